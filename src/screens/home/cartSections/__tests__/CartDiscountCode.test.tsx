import { DeliveryOption, Platform } from '../../../../api/generated/graphql';
import type { DiscountInfo } from '../../../../stores/cart/types';
import { useAppStore } from '../../../../stores/useAppStore';
import { useCartStore } from '../../../../stores/useCartStore';
import { cartLine, fakeStoreCart, fillCart } from '../../../../test-utils/cartBuilders';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '../../../../test-utils/render';
import { CartDiscountCode } from '../CartDiscountCode';

type Args = {
  discountCode: string;
  subtotal: number;
  storeFriendlyPath: string;
  deliveryOption: DeliveryOption;
  platform: Platform | null;
};

const VALID: Record<string, number> = { SAVE5: 5, HALF: 12.5 };

/** A server that applies the codes of VALID and refuses every other one. */
function serve(refusal = 'Code is expired') {
  const requests: Args[] = [];
  const resolvers = {
    Query: {
      applyDiscountCode: (_: unknown, args: Args) => {
        requests.push(args);
        const amount = VALID[args.discountCode];
        return amount === undefined
          ? { id: 'r', message: refusal, appliedAmount: 0 }
          : { id: 'r', message: 'Code is applied', appliedAmount: amount };
      },
    },
  };
  return { requests, resolvers };
}

function fillDiscountCart(discount: DiscountInfo, promo = 0) {
  const cart = fakeStoreCart({
    store: { id: 's1', friendlyPath: 'nasi-lemak' },
    food: [
      cartLine({ id: 'm1', name: 'Nasi', count: 2, totalPrice: 20 }),
      cartLine({ id: 'm2', name: 'Teh', totalPrice: 4.5 }),
    ],
    discount,
  });
  fillCart({ ...cart, price: { ...cart.price, promo } }, []);
}

const cart = () => useCartStore.getState().currentCart;
const snackbar = () => screen.getByTestId('snackbar');
const codeButton = () => screen.getByRole('button', { name: /discount code$/ });

test.each([
  ['', 'Enter discount code'],
  ['SAVE5', 'SAVE5, discount code'],
])('the code button showing "%s" is named "%s", its shown text first', async (code, name) => {
  fillDiscountCart({ code, message: '' });
  renderWithProviders(<CartDiscountCode />, { resolvers: serve().resolvers });
  expect(await screen.findByRole('button', { name })).toBeOnTheScreen();
});

async function enterCode(code: string) {
  fireEvent.press(codeButton());
  fireEvent.changeText(await screen.findByLabelText('Discount code'), code);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  });
}

beforeEach(() => {
  useAppStore.setState({ deliveryOption: DeliveryOption.Pickup });
});

test('a confirmed code that applies is stored with its amount and announced', async () => {
  fillDiscountCart({ code: '', message: '' });
  const { requests, resolvers } = serve();
  renderWithProviders(<CartDiscountCode />, { resolvers });
  expect(requests).toHaveLength(0);

  await enterCode('SAVE5');

  await waitFor(() =>
    expect(cart().discount).toEqual({ code: 'SAVE5', message: 'Code is applied' }),
  );
  expect(requests).toEqual([
    {
      discountCode: 'SAVE5',
      subtotal: 24.5,
      storeFriendlyPath: 'nasi-lemak',
      deliveryOption: DeliveryOption.Pickup,
      platform: Platform.Ios,
    },
  ]);
  expect(cart().price.promo).toBe(5);
  expect(snackbar()).toHaveTextContent('SAVE5 is applied', { exact: false });
  expect(await screen.findByLabelText('Discount code applied')).toBeOnTheScreen();
  expect(screen.getByText('SAVE5')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByText('Enter Discount Code')).toBeNull());
});

test('a refused code is kept with the server message and no promo', async () => {
  fillDiscountCart({ code: 'SAVE5', message: 'Code is applied' }, 5);
  const { resolvers } = serve('Minimum spend is RM 30');
  renderWithProviders(<CartDiscountCode />, { resolvers });
  await screen.findByLabelText('Discount code applied');

  await enterCode('NOPE');

  await waitFor(() =>
    expect(cart().discount).toEqual({ code: 'NOPE', message: 'Minimum spend is RM 30' }),
  );
  expect(cart().price.promo).toBe(0);
  expect(snackbar()).toHaveTextContent('Minimum spend is RM 30', { exact: false });
  expect(await screen.findByLabelText('Discount code not applied')).toBeOnTheScreen();
});

test.each([
  ['a still valid stored code is checked quietly', 'SAVE5', 'Code is applied', null, 5],
  [
    'a stored code now refused says why and loses its promo',
    'OLD',
    'Code is applied',
    'Code is expired',
    0,
  ],
])('%s', async (_, code, storedMessage, shown, promo) => {
  fillDiscountCart({ code, message: storedMessage }, 5);
  const { requests, resolvers } = serve();
  renderWithProviders(<CartDiscountCode />, { resolvers });

  await waitFor(() => expect(requests).toHaveLength(1));
  await waitFor(() => expect(cart().price.promo).toBe(promo));
  expect(requests[0].discountCode).toBe(code);
  if (shown) expect(snackbar()).toHaveTextContent(shown, { exact: false });
  else expect(screen.queryByText(`${code} is applied`)).toBeNull();
});

test('confirming the stored code again announces it again', async () => {
  fillDiscountCart({ code: 'SAVE5', message: 'Code is applied' }, 5);
  const { requests, resolvers } = serve();
  renderWithProviders(<CartDiscountCode />, { resolvers });
  await screen.findByLabelText('Discount code applied');
  expect(screen.queryByText('SAVE5 is applied')).toBeNull();

  fireEvent.press(codeButton());
  expect(await screen.findByLabelText('Discount code')).toHaveDisplayValue('SAVE5');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  });

  await waitFor(() => expect(snackbar()).toHaveTextContent('SAVE5 is applied', { exact: false }));
  expect(requests).toHaveLength(2);
});

test('an emptied field cannot be confirmed, and the field takes at most 10 capitals', async () => {
  fillDiscountCart({ code: '', message: '' });
  renderWithProviders(<CartDiscountCode />, { resolvers: serve().resolvers });
  fireEvent.press(codeButton());
  const input = await screen.findByLabelText('Discount code');

  expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  expect(input.props.maxLength).toBe(10);
  expect(input.props.autoCapitalize).toBe('characters');
});

test('a request that fails leaves the cart and the open dialog as they were', async () => {
  fillDiscountCart({ code: '', message: '' });
  const resolvers = {
    Query: {
      applyDiscountCode: () => {
        throw new Error('Server down');
      },
    },
  };
  renderWithProviders(<CartDiscountCode />, { resolvers });

  await enterCode('SAVE5');

  await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());
  expect(screen.getByText('Enter Discount Code')).toBeOnTheScreen();
  expect(cart().discount).toEqual({ code: '', message: '' });
  expect(screen.queryByLabelText(/Discount code (not )?applied/)).toBeNull();
});

test('while a check runs: the heading spinner, Confirm disabled with its spinner, one check', async () => {
  fillDiscountCart({ code: '', message: '' });
  const requests: Args[] = [];
  let answer: (value: unknown) => void = () => {};
  const resolvers = {
    Query: {
      applyDiscountCode: (_: unknown, args: Args) => {
        requests.push(args);
        return new Promise((resolve) => {
          answer = resolve;
        });
      },
    },
  };
  renderWithProviders(<CartDiscountCode />, { resolvers });

  await enterCode('SAVE5');
  await waitFor(() => expect(requests).toHaveLength(1));
  expect(screen.getByLabelText('Checking discount code')).toBeOnTheScreen();
  const confirm = screen.getByRole('button', { name: 'Confirm' });
  expect(confirm).toBeDisabled();
  await act(async () => {
    fireEvent.press(confirm);
  });
  expect(requests).toHaveLength(1);

  await act(async () => answer({ id: 'r', message: 'Code is applied', appliedAmount: 5 }));
  expect(await screen.findByLabelText('Discount code applied')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Checking discount code')).toBeNull();
  expect(cart().price.promo).toBe(5);
});

test('the check follows the option the cart shows: the store lacks the app option', async () => {
  useAppStore.setState({ deliveryOption: DeliveryOption.Delivery });
  fillDiscountCart({ code: '', message: '' });
  useCartStore.setState((state) => ({
    currentCart: {
      ...state.currentCart,
      store: { ...state.currentCart.store, deliveryOption: [DeliveryOption.DineIn] },
    },
  }));
  const { requests, resolvers } = serve();
  renderWithProviders(<CartDiscountCode />, { resolvers });

  await enterCode('SAVE5');
  await waitFor(() => expect(requests).toHaveLength(1));
  expect(requests[0]?.deliveryOption).toBe(DeliveryOption.DineIn);
});
