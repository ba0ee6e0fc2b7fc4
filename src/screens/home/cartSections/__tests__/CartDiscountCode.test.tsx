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
    expect(cart().discount).toEqual({
      code: 'SAVE5',
      message: 'Code is applied',
      subtotal: 24.5,
      deliveryOption: DeliveryOption.Pickup,
    }),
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
    expect(cart().discount).toMatchObject({ code: 'NOPE', message: 'Minimum spend is RM 30' }),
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

describe('the stored code follows the cart', () => {
  /** SAVE8 takes RM 8 off from a RM 40 spend; the server says why below it. */
  function serveMinimum() {
    const requests: Args[] = [];
    const held: (() => void)[] = [];
    let hold = false;
    const answerFor = (args: Args) =>
      args.subtotal >= 40
        ? { id: 'r', message: 'Code is applied', appliedAmount: 8 }
        : { id: 'r', message: 'Minimum spend is RM 40', appliedAmount: 0 };
    const resolvers = {
      Query: {
        applyDiscountCode: (_: unknown, args: Args) => {
          requests.push(args);
          if (!hold) return answerFor(args);
          return new Promise((resolve) => held.push(() => resolve(answerFor(args))));
        },
      },
    };
    const release = async () => {
      await act(async () => held.splice(0).forEach((answer) => answer()));
    };
    return { requests, resolvers, release, holdAnswers: () => (hold = true) };
  }

  /** A RM 40 cart (two lines) whose SAVE8 was applied for it on pickup. */
  function fillAppliedCart() {
    const applied = {
      code: 'SAVE8',
      message: 'Code is applied',
      subtotal: 40,
      deliveryOption: DeliveryOption.Pickup,
    };
    fillCart(
      {
        ...fakeStoreCart({
          store: { id: 's1', friendlyPath: 'nasi-lemak' },
          food: [
            cartLine({ id: 'm1', key: 'k1', count: 3, totalPrice: 30 }),
            cartLine({ id: 'm2', key: 'k2', totalPrice: 10 }),
          ],
          discount: applied,
        }),
        price: { tax: 0, deliveryFee: 0, promo: 8, paymentFee: 0 },
      },
      [],
    );
  }

  /** The editor's write: the line with `key` now holds `count` units of RM 10. */
  const editLine = (key: string, count: number) =>
    act(async () => {
      const oldFood = cart().food.find((food) => food.key === key)!;
      useCartStore.getState().setFood({
        edit: true,
        oldFood,
        newFood: { ...oldFood, count, totalPrice: count * 10 },
      });
    });

  test('a line edited below the minimum: checked again, refused, the promo is gone', async () => {
    fillAppliedCart();
    const { requests, resolvers } = serveMinimum();
    renderWithProviders(<CartDiscountCode />, { resolvers });
    await screen.findByLabelText('Discount code applied');

    await editLine('k1', 2);

    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1]).toMatchObject({ discountCode: 'SAVE8', subtotal: 30 });
    await waitFor(() => expect(cart().price.promo).toBe(0));
    expect(cart().discount).toEqual({
      code: 'SAVE8',
      message: 'Minimum spend is RM 40',
      subtotal: 30,
      deliveryOption: DeliveryOption.Pickup,
    });
    expect(snackbar()).toHaveTextContent('Minimum spend is RM 40', { exact: false });
    expect(await screen.findByLabelText('Discount code not applied')).toBeOnTheScreen();

    // Back up to the minimum: applied again, for the new subtotal.
    await editLine('k1', 3);
    await waitFor(() => expect(cart().price.promo).toBe(8));
    expect(requests.map((request) => request.subtotal)).toEqual([40, 30, 40]);
    expect(cart().discount.subtotal).toBe(40);
  });

  test('a change of the delivery option checks the code again for the new option', async () => {
    fillAppliedCart();
    useCartStore.setState((state) => ({
      currentCart: {
        ...state.currentCart,
        store: {
          ...state.currentCart.store,
          deliveryOption: [DeliveryOption.Pickup, DeliveryOption.DineIn],
        },
      },
    }));
    const { requests, resolvers } = serveMinimum();
    renderWithProviders(<CartDiscountCode />, { resolvers });
    await waitFor(() => expect(requests).toHaveLength(1));

    await act(async () => useAppStore.setState({ deliveryOption: DeliveryOption.DineIn }));

    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1]).toMatchObject({ subtotal: 40, deliveryOption: DeliveryOption.DineIn });
    await waitFor(() => expect(cart().discount.deliveryOption).toBe(DeliveryOption.DineIn));
  });

  test('changes during a check wait for it, then one check for the cart as it stands', async () => {
    fillAppliedCart();
    const { requests, resolvers, release, holdAnswers } = serveMinimum();
    holdAnswers();
    renderWithProviders(<CartDiscountCode />, { resolvers });
    await waitFor(() => expect(requests).toHaveLength(1));

    await editLine('k1', 1);
    await editLine('k2', 2);
    expect(requests).toHaveLength(1);

    await release();
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1]?.subtotal).toBe(30);
    // The first answer was for RM 40: it does not hold for the RM 30 cart.
    expect(cart().discount.subtotal).toBe(40);

    await release();
    await waitFor(() => expect(cart().discount.subtotal).toBe(30));
    expect(cart().price.promo).toBe(0);
    expect(requests).toHaveLength(2);
  });

  test('a re-check that fails is not repeated until the cart changes again', async () => {
    fillAppliedCart();
    let calls = 0;
    const resolvers = {
      Query: {
        applyDiscountCode: () => {
          calls += 1;
          throw new Error('Server down');
        },
      },
    };
    renderWithProviders(<CartDiscountCode />, { resolvers });
    await waitFor(() => expect(calls).toBe(1));

    await editLine('k1', 2);
    await waitFor(() => expect(calls).toBe(2));
    await waitFor(() => expect(screen.queryByLabelText('Checking discount code')).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(calls).toBe(2);
    // The cart keeps what the last answer gave, for the subtotal it gave it for.
    expect(cart().discount.subtotal).toBe(40);
  });
});
