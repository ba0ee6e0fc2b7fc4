import { DeliveryOption, DeliveryService, PaymentMethod } from '../../../../api/generated/graphql';
import { StorageKeys } from '../../../../constants/storageKeys';
import { emitPageStart, resetWebViewMock } from '../../../../platform/webView/mock';
import { emptyPlace } from '../../../../stores/cart/template';
import type { StoreCart } from '../../../../stores/cart/types';
import { useAppStore } from '../../../../stores/useAppStore';
import { useCartStore } from '../../../../stores/useCartStore';
import { useMainOrderStore } from '../../../../stores/useMainOrderStore';
import { fakeStoreCart, fillCart, group, line } from '../../../../test-utils/cartBuilders';
import type { TestResolvers } from '../../../../test-utils/graphqlTestClient';
import { loseAnswerOf } from '../../../../test-utils/lostAnswer';
import { act, fireEvent, screen, waitFor } from '../../../../test-utils/render';
import { setStorageItem } from '../../../../utils/storage';
import { CartDetailsScreen } from '../../CartDetailsScreen';
import { PAID_WITHOUT_ORDER_MESSAGE, StripeCheckoutScreen } from '../../StripeCheckoutScreen';
import { checkoutNavigation, openRoutes, renderCheckoutTree } from '../__fixtures__/checkoutTree';
import { ORDER_FAILED_MESSAGE, ORDER_UNCONFIRMED_MESSAGE } from '../useOrderCheckout';

const HOME = { id: 'p1', name: 'Home', address: '1 Jalan Ampang', latitude: 3.1, longitude: 101.7 };

/** The Nasi Place cart with the given fields, current and stored. */
function fillNasiCart(fields: Partial<StoreCart> = {}): StoreCart {
  return fillCart({
    ...fakeStoreCart({
      store: {
        id: 'st1',
        name: 'Nasi Place',
        friendlyPath: 'nasi-place',
        deliveryOption: [DeliveryOption.Delivery, DeliveryOption.Pickup, DeliveryOption.DineIn],
        deliveryServices: [DeliveryService.Pandago],
        place: { ...emptyPlace(), address: '9 Jalan Kitchen' },
      },
      delivery: { place: HOME, serviceLoading: false },
      food: [
        line('m1', 3, 10, { key: 'k1', optionAndItems: [group('size', 's1'), group('add', 'a1')] }),
      ],
      paymentMethod: PaymentMethod.Grabpay,
    }),
    ...fields,
  });
}

const mainOrder = {
  __typename: 'MainOrder',
  id: 'mo1',
  orderable: { __typename: 'Order', id: 'o1', store: { id: 'st1', name: 'Nasi Place' } },
};

type OrderInput = Record<string, unknown>;

function server(
  answer: (input: OrderInput) => unknown,
  previewFee = 4,
  {
    previewError = '',
    ongoing = () => [] as unknown[],
  }: { previewError?: string; ongoing?: () => unknown } = {},
) {
  const sent: OrderInput[] = [];
  const resolvers: TestResolvers = {
    Query: {
      previewPandago: () => ({
        id: 'pd',
        deliveryPrice: previewFee,
        deliveryEta: '',
        error: previewError,
      }),
      previewLalamove: () => ({ id: 'll', deliveryPrice: 6, deliveryEta: '', error: '' }),
      mainOrders: () => ongoing(),
    },
    Mutation: {
      createOrder: (_: unknown, { input }: { input: OrderInput }) => {
        sent.push(input);
        return answer(input);
      },
    },
  };
  return { sent, resolvers };
}

async function renderCart(
  resolvers: TestResolvers,
  links?: Parameters<typeof renderCheckoutTree>[0]['links'],
) {
  renderCheckoutTree({
    screens: { CartDetails: CartDetailsScreen, StripeCheckout: StripeCheckoutScreen },
    initial: 'CartDetails',
    params: {},
    resolvers,
    links,
  });
  await act(async () => {});
}

const checkoutButton = () => screen.getAllByRole('button', { name: 'Checkout' })[0]!;

beforeEach(async () => {
  useMainOrderStore.setState({ mainOrders: [] });
  useAppStore.setState({ deliveryOption: DeliveryOption.Pickup });
  await setStorageItem(StorageKeys.destination.currentPlace, HOME);
});

test('pickup with GrabPay: sent at once, the order opens, the cart is dropped', async () => {
  fillNasiCart({ price: { tax: 0, deliveryFee: 7, promo: 0, paymentFee: 0 } });
  const { sent, resolvers } = server(() => ({
    checkoutSessionId: null,
    order: { id: 'o1', mainOrder },
    errors: null,
  }));
  await renderCart(resolvers);

  expect(screen.getByText('RM 30.00')).toBeOnTheScreen();
  fireEvent.press(checkoutButton());

  expect(await screen.findByText('Order {"id":"o1"}')).toBeOnTheScreen();
  expect(sent).toEqual([
    expect.objectContaining({
      storeId: 'st1',
      deliveryOption: DeliveryOption.Pickup,
      deliveryService: DeliveryService.Pandago,
      paymentMethod: PaymentMethod.Grabpay,
      consumerWheelPrizeId: '',
      discountCode: '',
      address: '1 Jalan Ampang',
      latitude: 3.1,
      longitude: 101.7,
      menuItems: Array(3).fill({ id: 'm1', remark: '', menuOptionItemIds: ['s1', 'a1'] }),
    }),
  ]);
  expect(useCartStore.getState().storedCarts).toEqual([]);
  expect(useMainOrderStore.getState().mainOrders.map((entry) => entry.id)).toEqual(['mo1']);
  expect(openRoutes()).toEqual(['Tabs', 'OrderStack>Order']);
});

test('delivery with card: the address is confirmed, then the hosted checkout opens', async () => {
  useAppStore.setState({ deliveryOption: DeliveryOption.Delivery });
  fillNasiCart({ paymentMethod: PaymentMethod.Card });
  const { sent, resolvers } = server(() => ({
    checkoutSessionId: 'cs_9',
    order: null,
    errors: null,
  }));
  await renderCart(resolvers);

  await waitFor(() => expect(checkoutButton()).toBeEnabled());
  fireEvent.press(checkoutButton());
  expect(await screen.findByText('Confirm delivery address')).toBeOnTheScreen();
  expect(screen.getAllByText('Home').length).toBeGreaterThan(0);
  fireEvent.press(screen.getAllByRole('button', { name: 'Checkout' }).at(-1)!);

  expect(await screen.findByText('web view html')).toBeOnTheScreen();
  expect(openRoutes()).toEqual(['Tabs', 'HomeStack>Store>CartDetails>StripeCheckout']);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    deliveryOption: DeliveryOption.Delivery,
    paymentMethod: PaymentMethod.Card,
  });
  expect(useCartStore.getState().storedCarts.map((cart) => cart.store.id)).toEqual(['st1']);
  // The closed dialog fades out.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

test('delivery where the chosen courier has no fee: "Checkout" stays disabled', async () => {
  useAppStore.setState({ deliveryOption: DeliveryOption.Delivery });
  fillNasiCart();
  const { sent, resolvers } = server(() => null, 0);
  await renderCart(resolvers);

  await waitFor(() =>
    expect(useCartStore.getState().currentCart.delivery.serviceLoading).toBe(false),
  );
  expect(checkoutButton()).toBeDisabled();
  fireEvent.press(checkoutButton());
  expect(sent).toEqual([]);
});

test('a server error shows its first detail; the cart stays and may be sent again', async () => {
  fillNasiCart();
  const { sent, resolvers } = server(() => ({
    checkoutSessionId: null,
    order: null,
    errors: [
      { path: 'store', detail: 'Store is closed now' },
      { path: 'x', detail: 'Other' },
    ],
  }));
  await renderCart(resolvers);

  fireEvent.press(checkoutButton());
  expect(await screen.findByText('Store is closed now')).toBeOnTheScreen();
  expect(screen.queryByText('Other')).toBeNull();
  expect(useCartStore.getState().storedCarts).toHaveLength(1);
  await waitFor(() => expect(checkoutButton()).toBeEnabled());
  fireEvent.press(checkoutButton());
  await waitFor(() => expect(sent).toHaveLength(2));
  await waitFor(() => expect(checkoutButton()).toBeEnabled());
});

test('leaving the cart screen closes its message', async () => {
  fillNasiCart();
  const { resolvers } = server(() => ({
    checkoutSessionId: null,
    order: null,
    errors: [{ path: 'store', detail: 'Store is closed now' }],
  }));
  await renderCart(resolvers);

  fireEvent.press(checkoutButton());
  expect(await screen.findByText('Store is closed now')).toBeOnTheScreen();
  await act(async () => checkoutNavigation.goBack());
  await waitFor(() => expect(screen.queryByText('Store is closed now')).toBeNull());
});

test('an answer with neither a payment, an order nor an error says so; the cart stays', async () => {
  fillNasiCart();
  const { resolvers } = server(() => ({ checkoutSessionId: null, order: null, errors: null }));
  await renderCart(resolvers);

  fireEvent.press(checkoutButton());
  expect(await screen.findByText(ORDER_FAILED_MESSAGE)).toBeOnTheScreen();
  await waitFor(() => expect(checkoutButton()).toBeEnabled());
  expect(useCartStore.getState().storedCarts).toHaveLength(1);
});

describe('an order request whose answer is lost', () => {
  const placed = {
    __typename: 'MainOrder',
    id: 'mo9',
    orderable: { __typename: 'Order', id: 'o9', store: { id: 'st1', name: 'Nasi Place' } },
  };
  const otherStore = {
    __typename: 'MainOrder',
    id: 'mo8',
    orderable: { __typename: 'Order', id: 'o8', store: { id: 'st2', name: 'Roti' } },
  };

  test('the order reached the server: it is found, opened, and never sent twice', async () => {
    fillNasiCart();
    let created = false;
    const { sent, resolvers } = server(
      () => {
        created = true;
        return { checkoutSessionId: null, order: { id: 'o9', mainOrder: placed }, errors: null };
      },
      4,
      { ongoing: () => (created ? [placed, otherStore] : [otherStore]) },
    );
    await renderCart(resolvers, [loseAnswerOf('CreateOrder')]);

    fireEvent.press(checkoutButton());
    expect(await screen.findByText('Order {"id":"o9"}')).toBeOnTheScreen();
    expect(sent).toHaveLength(1);
    expect(useCartStore.getState().storedCarts).toEqual([]);
    expect(useMainOrderStore.getState().mainOrders.map((entry) => entry.id)).toEqual(['mo9']);
    expect(openRoutes()).toEqual(['Tabs', 'OrderStack>Order']);
  });

  test('the request never got there: a message, and Checkout only once the check is done', async () => {
    fillNasiCart();
    let checks = 0;
    let release: () => void = () => {};
    const { sent, resolvers } = server(() => null, 4, {
      ongoing: () => {
        checks += 1;
        if (checks === 1) return [otherStore];
        return new Promise((resolve) => {
          release = () => resolve([otherStore]);
        });
      },
    });
    await renderCart(resolvers, [loseAnswerOf('CreateOrder', { reaches: false })]);

    fireEvent.press(checkoutButton());
    await waitFor(() => expect(checks).toBe(2));
    expect(checkoutButton()).toBeDisabled();
    await act(async () => release());

    expect(await screen.findByText(ORDER_UNCONFIRMED_MESSAGE)).toBeOnTheScreen();
    await waitFor(() => expect(checkoutButton()).toBeEnabled());
    expect(sent).toEqual([]);
    expect(useCartStore.getState().storedCarts).toHaveLength(1);
  });

  test('without the orders from before the attempt nothing is taken as created', async () => {
    fillNasiCart();
    let checks = 0;
    const { resolvers } = server(() => null, 4, {
      ongoing: () => {
        checks += 1;
        if (checks === 1) throw new Error('offline');
        return [placed];
      },
    });
    await renderCart(resolvers, [loseAnswerOf('CreateOrder')]);

    fireEvent.press(checkoutButton());
    expect(await screen.findByText(ORDER_UNCONFIRMED_MESSAGE)).toBeOnTheScreen();
    expect(useCartStore.getState().storedCarts).toHaveLength(1);
    expect(openRoutes()).toEqual(['Tabs', 'HomeStack>Store>CartDetails']);
  });
});

test('a courier that refuses disables Checkout whatever its price', async () => {
  useAppStore.setState({ deliveryOption: DeliveryOption.Delivery });
  fillNasiCart();
  const { sent, resolvers } = server(() => null, 9, { previewError: 'Out of range' });
  await renderCart(resolvers);

  expect((await screen.findAllByText('Out of range')).length).toBeGreaterThan(0);
  await waitFor(() =>
    expect(useCartStore.getState().currentCart.delivery.serviceLoading).toBe(false),
  );
  expect(checkoutButton()).toBeDisabled();
  fireEvent.press(checkoutButton());
  expect(screen.queryByText('Confirm delivery address')).toBeNull();
  expect(sent).toEqual([]);
});

test('a store without the app option: no delivery fee row, and the order is the store option', async () => {
  useAppStore.setState({ deliveryOption: DeliveryOption.Delivery });
  const cart = fillNasiCart({ price: { tax: 0, deliveryFee: 7, promo: 0, paymentFee: 0 } });
  useCartStore.setState({
    currentCart: { ...cart, store: { ...cart.store, deliveryOption: [DeliveryOption.Pickup] } },
  });
  const { sent, resolvers } = server(() => ({
    checkoutSessionId: null,
    order: { id: 'o1', mainOrder },
    errors: null,
  }));
  await renderCart(resolvers);

  expect(screen.queryByText('Delivery fee')).toBeNull();
  expect(screen.getByText('RM 30.00')).toBeOnTheScreen();
  fireEvent.press(checkoutButton());
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(sent[0]).toMatchObject({ deliveryOption: DeliveryOption.Pickup });
});

test('a delivery order placed: the closing courier section does not file the cart again', async () => {
  useAppStore.setState({ deliveryOption: DeliveryOption.Delivery });
  fillNasiCart();
  const { resolvers } = server(() => ({
    checkoutSessionId: null,
    order: { id: 'o1', mainOrder },
    errors: null,
  }));
  await renderCart(resolvers);

  await waitFor(() => expect(checkoutButton()).toBeEnabled());
  fireEvent.press(checkoutButton());
  await screen.findByText('Confirm delivery address');
  fireEvent.press(screen.getAllByRole('button', { name: 'Checkout' }).at(-1)!);
  expect(await screen.findByText('Order {"id":"o1"}')).toBeOnTheScreen();
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(useCartStore.getState().storedCarts).toEqual([]);
  expect(useCartStore.getState().currentCart.food).toEqual([]);
});

test('dine-in switches cutlery on; the wheel prize counts from its minimum spend', async () => {
  useAppStore.setState({ deliveryOption: DeliveryOption.DineIn });
  fillNasiCart({
    food: [line('m1', 1, 29.99)],
    wheelPrize: { id: 'wp1', wheelName: 'RM 3 off', minSpend: 30, value: 3 },
  });
  const { sent, resolvers } = server(() => null);
  await renderCart(resolvers);

  expect(useCartStore.getState().currentCart.cutlery).toBe(true);
  expect(screen.getByText('RM 29.99')).toBeOnTheScreen();
  const [held] = useCartStore.getState().currentCart.food;
  await act(async () => {
    useCartStore.getState().setFood({ edit: true, oldFood: held!, newFood: line('m1', 1, 30) });
  });
  expect(await screen.findByText('RM 27.00')).toBeOnTheScreen();

  fireEvent.press(checkoutButton());
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(sent[0]).toMatchObject({ consumerWheelPrizeId: 'wp1', cutlery: true });
  await waitFor(() => expect(checkoutButton()).toBeEnabled());
});

test('an empty cart offers the way back to its store', async () => {
  fillNasiCart({ food: [] });
  useCartStore.setState({ storedCarts: [] });
  renderCheckoutTree({
    screens: { CartDetails: CartDetailsScreen },
    initial: 'CartDetails',
    params: { banner: 'b.png' },
    below: 'Address',
  });
  fireEvent.press(await screen.findByText('Cart is empty'));
  expect(
    await screen.findByText('Store {"id":"st1","friendlyPath":"nasi-place","banner":"b.png"}'),
  ).toBeOnTheScreen();
});

test('a line dropped as unavailable at opening: the code is checked again before it counts', async () => {
  // SAVE8 was applied to the RM 40 cart; the dropped RM 10 dish takes it below its minimum.
  fillNasiCart({
    food: [line('m1', 3, 10, { key: 'k1' }), line('m2', 1, 10, { key: 'k2' })],
    discount: {
      code: 'SAVE8',
      message: 'Code is applied',
      subtotal: 40,
      deliveryOption: DeliveryOption.Pickup,
    },
    price: { tax: 0, deliveryFee: 0, promo: 8, paymentFee: 0 },
  });
  const checked: number[] = [];
  const answers: (() => void)[] = [];
  const { sent, resolvers } = server(() => null);
  resolvers.Query = {
    ...resolvers.Query,
    menuItems: (_: unknown, { ids }: { ids: string[] }) =>
      ids.map((id) => ({ id, availableStatus: id === 'm2' ? 'unavailable' : 'available' })),
    applyDiscountCode: (_: unknown, { subtotal }: { subtotal: number }) => {
      checked.push(subtotal);
      const answer =
        subtotal >= 40
          ? { id: 'r', message: 'Code is applied', appliedAmount: 8 }
          : { id: 'r', message: 'Minimum spend is RM 40', appliedAmount: 0 };
      return new Promise((resolve) => answers.push(() => resolve(answer)));
    },
  };
  await renderCart(resolvers);

  await waitFor(() => expect(useCartStore.getState().currentCart.food).toHaveLength(1));
  // Whatever the answers still on their way, RM 8 given for RM 40 is not taken off RM 30.
  expect(screen.getByText('RM 30.00')).toBeOnTheScreen();
  expect(screen.queryByText('Discount (SAVE8)')).toBeNull();

  for (let round = 0; round < 5; round += 1) {
    await act(async () => answers.splice(0).forEach((answer) => answer()));
  }
  expect(checked).toEqual([40, 30]);
  expect(await screen.findByText('Minimum spend is RM 40')).toBeOnTheScreen();
  expect(screen.getByText('RM 30.00')).toBeOnTheScreen();
  expect(useCartStore.getState().currentCart.price.promo).toBe(0);

  fireEvent.press(checkoutButton());
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(sent[0]).toMatchObject({ discountCode: 'SAVE8' });
  await waitFor(() => expect(checkoutButton()).toBeEnabled());
});

test('back from a paid checkout before its order is found: the cart cannot be sent again', async () => {
  fillNasiCart({ paymentMethod: PaymentMethod.Card });
  const { sent, resolvers } = server(() => ({
    checkoutSessionId: 'cs_9',
    order: null,
    errors: null,
  }));
  let answerLookup: (order: unknown) => void = () => {};
  resolvers.Query = {
    ...resolvers.Query,
    mainOrder: () => new Promise((resolve) => (answerLookup = resolve)),
  };
  resetWebViewMock();
  await renderCart(resolvers);

  fireEvent.press(checkoutButton());
  await screen.findByText('web view html');
  const origin = 'http://127.0.0.1:4000';
  await act(async () => {
    emitPageStart(`${origin}/demo/checkout/cs_9`);
    emitPageStart(`${origin}/demo/checkout/done?sc_checkout=success&sc_sid=cs_9&mainOrderId=mo1`);
  });
  // The customer goes back while the paid order is still looked up.
  await act(async () => checkoutNavigation.goBack());
  expect(await screen.findByText('Nasi Place')).toBeOnTheScreen();
  expect(checkoutButton()).toBeDisabled();
  fireEvent.press(checkoutButton());
  await act(async () => {});
  expect(sent).toHaveLength(1);

  await act(async () => answerLookup(mainOrder));
  expect(await screen.findByText('Cart is empty')).toBeOnTheScreen();
  expect(useCartStore.getState().storedCarts).toEqual([]);
  expect(useMainOrderStore.getState().mainOrders.map((entry) => entry.id)).toEqual(['mo1']);
  expect(sent).toHaveLength(1);
});

// Its fake clock is left last in the file: the persisted stores keep timers of their own.
test('paid by card, the order lookup always fails: cart gone, the notice stays, Order History', async () => {
  jest.useFakeTimers();
  try {
    useAppStore.setState({ deliveryOption: DeliveryOption.Delivery });
    fillNasiCart({ paymentMethod: PaymentMethod.Card });
    const { resolvers } = server(() => ({ checkoutSessionId: 'cs_9', order: null, errors: null }));
    resolvers.Query = {
      ...resolvers.Query,
      mainOrder: () => {
        throw new Error('offline');
      },
    };
    resetWebViewMock();
    await renderCart(resolvers);

    await waitFor(() => expect(checkoutButton()).toBeEnabled());
    fireEvent.press(checkoutButton());
    await screen.findByText('Confirm delivery address');
    fireEvent.press(screen.getAllByRole('button', { name: 'Checkout' }).at(-1)!);
    await screen.findByText('web view html');
    const origin = 'http://127.0.0.1:4000';
    await act(async () => {
      emitPageStart(`${origin}/demo/checkout/cs_9`);
      emitPageStart(`${origin}/demo/checkout/done?sc_checkout=success&sc_sid=cs_9&mainOrderId=m`);
    });
    for (let i = 0; i < 5; i += 1) await act(() => jest.advanceTimersByTimeAsync(2000));

    expect(screen.getByText(PAID_WITHOUT_ORDER_MESSAGE)).toBeOnTheScreen();
    expect(openRoutes()).toEqual(['Tabs']);
    expect(useCartStore.getState().storedCarts).toEqual([]);
    expect(useCartStore.getState().currentCart.food).toEqual([]);
  } finally {
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
  }
});
