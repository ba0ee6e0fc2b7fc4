import { DeliveryOption, PaymentMethod } from '../../../../api/generated/graphql';
import { emptyOutletCart } from '../../../../stores/mixCart/template';
import type { OutletCart, OutletStoreCart } from '../../../../stores/mixCart/types';
import { useAppStore } from '../../../../stores/useAppStore';
import { useMainOrderStore } from '../../../../stores/useMainOrderStore';
import { useMixCartStore } from '../../../../stores/useMixCartStore';
import { line } from '../../../../test-utils/cartBuilders';
import type { TestResolvers } from '../../../../test-utils/graphqlTestClient';
import { loseAnswerOf } from '../../../../test-utils/lostAnswer';
import { act, fireEvent, screen, waitFor } from '../../../../test-utils/render';
import { OutletCartDetailsScreen } from '../../OutletCartDetailsScreen';
import { openRoutes, renderCheckoutTree } from '../__fixtures__/checkoutTree';

const HOME = { id: '', name: '', address: '1 Jalan Ampang', latitude: 3.1, longitude: 101.7 };

const store = (id: string, checked: boolean, menuItems = [line(`${id}-a`)]): OutletStoreCart => ({
  id,
  name: `Store ${id}`,
  deliveryOption: [DeliveryOption.Delivery, DeliveryOption.Pickup, DeliveryOption.DineIn],
  menuItems,
  checked,
});

function fillOutlet(stores: OutletStoreCart[], fields: Partial<OutletCart> = {}) {
  const empty = emptyOutletCart();
  const subtotal = stores
    .filter((entry) => entry.checked)
    .flatMap((entry) => entry.menuItems)
    .reduce((sum, entry) => sum + entry.totalPrice, 0);
  const outlet: OutletCart = {
    ...empty,
    id: 'ou1',
    name: 'Food Court',
    friendlyPath: 'food-court',
    address: '5 Jalan Court',
    deliveryOption: DeliveryOption.Pickup,
    delivery: { ...empty.delivery, place: HOME, serviceLoading: false },
    stores,
    food: stores.flatMap((entry) => entry.menuItems),
    price: { ...empty.price, subtotal },
    discount: null,
    ...fields,
  };
  useMixCartStore.setState({ outlets: [outlet] });
}

const mainOrder = {
  __typename: 'MainOrder',
  id: 'mo2',
  orderable: {
    __typename: 'MixOrder',
    id: 'mx1',
    store: { __typename: 'Outlet', id: 'ou1', name: 'Food Court' },
  },
};

function server(answer: () => unknown, ongoing: () => unknown = () => []) {
  const sent: Record<string, unknown>[] = [];
  const resolvers: TestResolvers = {
    Query: {
      storesByOutlets: () => [
        { id: 's1', active: true },
        { id: 's2', active: true },
      ],
      mainOrders: () => ongoing(),
    },
    Mutation: {
      createMixOrder: (_: unknown, { input }: { input: Record<string, unknown> }) => {
        sent.push(input);
        return answer();
      },
    },
  };
  return { sent, resolvers };
}

async function renderOutletCart(
  resolvers?: TestResolvers,
  links?: Parameters<typeof renderCheckoutTree>[0]['links'],
) {
  renderCheckoutTree({
    screens: { OutletCartDetails: OutletCartDetailsScreen },
    initial: 'OutletCartDetails',
    params: { outletId: 'ou1' },
    resolvers,
    links,
  });
  await act(async () => {});
}

const checkoutButton = () => screen.getAllByRole('button', { name: 'Checkout' })[0]!;

beforeEach(() => {
  useMainOrderStore.setState({ mainOrders: [] });
  useMixCartStore.setState({ outlets: [] });
  useAppStore.setState({ deliveryOption: DeliveryOption.Pickup, mixinPromo: null });
});

test('orders only the checked store and, with GrabPay, opens the mix order', async () => {
  fillOutlet([store('s1', true, [line('a', 2, 10), line('b', 1, 5)]), store('s2', false)], {
    discount: { code: 'FIRST_ORDER', message: '' },
  });
  const { sent, resolvers } = server(() => ({
    checkoutSessionId: null,
    mixOrder: { id: 'mx1', mainOrder },
    errors: null,
  }));
  await renderOutletCart(resolvers);

  // Subtotal 25 less the first-order RM 5; GrabPay adds no fee.
  expect(await screen.findByText('RM 20.00')).toBeOnTheScreen();
  fireEvent.press(checkoutButton());

  expect(await screen.findByText('MixOrder {"id":"mx1"}')).toBeOnTheScreen();
  expect(sent).toEqual([
    expect.objectContaining({
      outletId: 'ou1',
      deliveryOption: DeliveryOption.Pickup,
      paymentMethod: PaymentMethod.Grabpay,
      discountCode: '',
      consumerWheelPrizeId: '',
      storeOrdersAttributes: [
        {
          storeId: 's1',
          menuItems: [
            { id: 'a', remark: '', menuOptionItemIds: ['1'] },
            { id: 'a', remark: '', menuOptionItemIds: ['1'] },
            { id: 'b', remark: '', menuOptionItemIds: ['1'] },
          ],
        },
      ],
    }),
  ]);
  expect(useMixCartStore.getState().outlets).toEqual([]);
  expect(useMainOrderStore.getState().mainOrders.map((entry) => entry.id)).toEqual(['mo2']);
  expect(openRoutes()).toEqual(['Tabs', 'OrderStack>MixOrder']);
});

test('a card payment opens the hosted checkout and keeps the whole cart', async () => {
  fillOutlet([store('s1', true), store('s2', false)], { paymentMethod: PaymentMethod.Card });
  const { resolvers } = server(() => ({
    checkoutSessionId: 'cs_mix',
    mixOrder: null,
    errors: null,
  }));
  await renderOutletCart(resolvers);

  // 10 and the 1.10 processing fee.
  expect(await screen.findByText('RM 11.10')).toBeOnTheScreen();
  fireEvent.press(checkoutButton());
  expect(
    await screen.findByText(
      'StripeCheckout {"checkoutSessionId":"cs_mix","cart":{"kind":"outlet","id":"ou1"}}',
    ),
  ).toBeOnTheScreen();
  expect(useMixCartStore.getState().outlets[0]!.stores.map((entry) => entry.id)).toEqual([
    's1',
    's2',
  ]);
});

test('unchecking every store disables "Checkout"; an unchecked store\'s lines ignore presses', async () => {
  fillOutlet([store('s1', true), store('s2', false)]);
  const { sent, resolvers } = server(() => null);
  await renderOutletCart(resolvers);

  expect(checkoutButton()).toBeEnabled();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Store s1' }));
  await waitFor(() => expect(checkoutButton()).toBeDisabled());
  fireEvent.press(checkoutButton());
  fireEvent.press(screen.getByText('Item s2-a'));
  expect(sent).toEqual([]);
  expect(openRoutes()).toEqual(['Tabs', 'HomeStack>Store>OutletCartDetails']);

  fireEvent.press(screen.getByRole('checkbox', { name: 'Store s2' }));
  fireEvent.press(await screen.findByText('Item s2-a'));
  expect(await screen.findByText(/^OutletFoodItem/)).toBeOnTheScreen();
});

test('pickup chosen on Home: the delivery-only store says so and stays out of the order', async () => {
  const deliveryOnly = {
    ...store('s1', true, [line('a', 1, 12)]),
    deliveryOption: [DeliveryOption.Delivery],
  };
  fillOutlet([deliveryOnly, store('s2', true, [line('b', 1, 8)])], {
    deliveryOption: DeliveryOption.Delivery,
  });
  // What Home's option tabs do: only the app's option changes there.
  useAppStore.setState({ deliveryOption: DeliveryOption.Delivery });
  useAppStore.getState().setDeliveryOption(DeliveryOption.Pickup);
  const { sent, resolvers } = server(() => null);
  await renderOutletCart(resolvers);

  expect(await screen.findByText('PICKUP is unavailable')).toBeOnTheScreen();
  expect(screen.getByRole('checkbox', { name: 'Store s1' })).not.toBeChecked();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Store s1' }));
  expect(screen.getByRole('checkbox', { name: 'Store s1' })).not.toBeChecked();
  // Only the other store counts.
  expect(screen.getAllByText('RM 8.00').length).toBeGreaterThan(0);
  expect(screen.queryByText('RM 20.00')).toBeNull();
  fireEvent.press(checkoutButton());
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(sent[0]!.storeOrdersAttributes).toEqual([expect.objectContaining({ storeId: 's2' })]);
});

test('a server error shows its first detail in a snackbar', async () => {
  fillOutlet([store('s1', true)]);
  const { resolvers } = server(() => ({
    checkoutSessionId: null,
    mixOrder: null,
    errors: [{ path: 'outlet', detail: 'Outlet is closed' }],
  }));
  await renderOutletCart(resolvers);

  fireEvent.press(checkoutButton());
  expect(await screen.findByText('Outlet is closed')).toBeOnTheScreen();
  expect(useMixCartStore.getState().outlets).toHaveLength(1);
  await waitFor(() => expect(checkoutButton()).toBeEnabled());
});

test('an empty outlet cart goes back when pressed', async () => {
  await renderOutletCart();
  fireEvent.press(await screen.findByText('Cart is empty'));
  expect(await screen.findByText(/^Store /)).toBeOnTheScreen();
});

test('a lost mix order answer: the new order of this outlet is found and opened, sent once', async () => {
  fillOutlet([store('s1', true), store('s2', true)]);
  let created = false;
  const otherOutlet = {
    ...mainOrder,
    id: 'mo7',
    orderable: {
      ...mainOrder.orderable,
      id: 'mx7',
      store: { ...mainOrder.orderable.store, id: 'ou2' },
    },
  };
  const { sent, resolvers } = server(
    () => {
      created = true;
      return { checkoutSessionId: null, mixOrder: { id: 'mx1', mainOrder }, errors: null };
    },
    // An order of another outlet placed meanwhile is not taken for this one.
    () => (created ? [otherOutlet, mainOrder] : []),
  );
  await renderOutletCart(resolvers, [loseAnswerOf('CreateMixOrder')]);

  fireEvent.press(checkoutButton());
  expect(await screen.findByText('MixOrder {"id":"mx1"}')).toBeOnTheScreen();
  expect(sent).toHaveLength(1);
  expect(useMixCartStore.getState().outlets).toEqual([]);
});
