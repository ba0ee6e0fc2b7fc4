import { DeliveryOption, DeliveryService, PaymentMethod } from '../../../../api/generated/graphql';
import { StorageKeys } from '../../../../constants/storageKeys';
import { group, line } from '../../../../stores/__fixtures__/cartLines';
import { emptyStoreCart } from '../../../../stores/cart/template';
import type { StoreCart } from '../../../../stores/cart/types';
import { useAppStore } from '../../../../stores/useAppStore';
import { useCartStore } from '../../../../stores/useCartStore';
import { useMainOrderStore } from '../../../../stores/useMainOrderStore';
import type { TestResolvers } from '../../../../test-utils/graphqlTestClient';
import { act, fireEvent, screen, waitFor } from '../../../../test-utils/render';
import { setStorageItem } from '../../../../utils/storage';
import { CartDetailsScreen } from '../../CartDetailsScreen';
import { openRoutes, renderCheckoutTree } from '../__fixtures__/checkoutTree';

const HOME = { id: 'p1', name: 'Home', address: '1 Jalan Ampang', latitude: 3.1, longitude: 101.7 };

function fillCart(fields: Partial<StoreCart> = {}): StoreCart {
  const empty = emptyStoreCart();
  const cart: StoreCart = {
    ...empty,
    store: {
      ...empty.store,
      id: 'st1',
      name: 'Nasi Place',
      friendlyPath: 'nasi-place',
      deliveryOption: [DeliveryOption.Delivery, DeliveryOption.Pickup, DeliveryOption.DineIn],
      deliveryServices: [DeliveryService.Pandago],
      place: { ...empty.store.place, address: '9 Jalan Kitchen' },
    },
    delivery: { ...empty.delivery, place: HOME, serviceLoading: false },
    food: [
      line('m1', 3, 10, { key: 'k1', optionAndItems: [group('size', 's1'), group('add', 'a1')] }),
    ],
    paymentMethod: PaymentMethod.Grabpay,
    ...fields,
  };
  useCartStore.setState({ currentCart: cart, storedCarts: [cart] });
  return cart;
}

const mainOrder = {
  __typename: 'MainOrder',
  id: 'mo1',
  orderable: { __typename: 'Order', id: 'o1', store: { id: 'st1', name: 'Nasi Place' } },
};

type OrderInput = Record<string, unknown>;

function server(answer: (input: OrderInput) => unknown, previewFee = 4) {
  const sent: OrderInput[] = [];
  const resolvers: TestResolvers = {
    Query: {
      previewPandago: () => ({ id: 'pd', deliveryPrice: previewFee, deliveryEta: '', error: '' }),
      previewLalamove: () => ({ id: 'll', deliveryPrice: 6, deliveryEta: '', error: '' }),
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

async function renderCart(resolvers: TestResolvers) {
  renderCheckoutTree({
    screens: { CartDetails: CartDetailsScreen },
    initial: 'CartDetails',
    params: {},
    resolvers,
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
  fillCart({ price: { tax: 0, deliveryFee: 7, promo: 0, paymentFee: 0 } });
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
  fillCart({ paymentMethod: PaymentMethod.Card });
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

  expect(await screen.findByText('StripeCheckout {"checkoutSessionId":"cs_9","cart":{"kind":"store","id":"st1"}}')).toBeOnTheScreen();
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
  fillCart();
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
  fillCart();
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

test('a request without an answer stops the spinner and shows nothing', async () => {
  fillCart();
  const { resolvers } = server(() => {
    throw new Error('offline');
  });
  await renderCart(resolvers);

  fireEvent.press(checkoutButton());
  await waitFor(() => expect(checkoutButton()).toBeEnabled());
  expect(screen.getByText('Nasi Place', { exact: false })).toBeOnTheScreen();
  expect(useCartStore.getState().storedCarts).toHaveLength(1);
});

test('dine-in switches cutlery on; the wheel prize counts from its minimum spend', async () => {
  useAppStore.setState({ deliveryOption: DeliveryOption.DineIn });
  fillCart({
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
  fillCart({ food: [] });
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
