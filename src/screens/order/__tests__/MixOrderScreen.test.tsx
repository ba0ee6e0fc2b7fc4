import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DeliveryOption, OrderState, PaymentMethod } from '../../../api/generated/graphql';
import type { OrderStackParamList } from '../../../navigators/types';
import { useMainOrderStore } from '../../../stores/useMainOrderStore';
import { mainOrderFixture } from '../../../test-utils/mainOrders';
import { act, fireEvent, renderWithProviders, screen } from '../../../test-utils/render';
import { readMainOrders } from '../../../utils/mainOrdersCache';
import { MixOrderScreen } from '../MixOrderScreen';

const Stack = createNativeStackNavigator<OrderStackParamList>();

const storeOrder = (
  id: string,
  name: string,
  state: OrderState,
  cancelMessage: string | null = null,
) => ({
  id,
  state,
  cancelMessage,
  store: { __typename: 'Store', id: `s${id}`, name },
  orderMenuItemsWithCount: [],
});

const mixOrder = (storeOrders: ReturnType<typeof storeOrder>[]) => ({
  __typename: 'MixOrder',
  id: '9',
  orderCode: 'M9',
  orderId: 'MIX-9',
  state: OrderState.Readied,
  acceptedTime: '2024-03-05T04:00:00Z',
  deliveryOption: DeliveryOption.Pickup,
  paymentMethod: PaymentMethod.Fpx,
  cutlery: false,
  finalPrice: 40,
  store: { __typename: 'Outlet', id: 'o1', name: 'Food Court KL', image: '', address: 'KL' },
  storeOrders,
  deliveryBooking: null,
});

const answerFor = (mixOrderState: OrderState) => ({
  storeOrder: {
    id: 'x',
    state: OrderState.Finished,
    mixOrder: {
      id: '9',
      state: mixOrderState,
      mainOrder: {
        id: 'm9',
        orderable: {
          ...mixOrder([]),
          state: mixOrderState,
          store: { __typename: 'Outlet', id: 'o1', name: 'Food Court KL' },
        },
      },
    },
  },
  errors: null,
});

test('collects store order by store order; the history gains the main order only when all are done', async () => {
  let current = mixOrder([
    storeOrder('a', 'Satay Stall', OrderState.Readied),
    storeOrder('b', 'Roti Stall', OrderState.Accepted),
    storeOrder('c', 'Cendol Stall', OrderState.Cancelled, 'Sold out'),
  ]);
  const collected: string[] = [];
  const collectStoreOrder = (_: unknown, { id }: { id: string }) => {
    collected.push(id);
    return answerFor(collected.length === 1 ? OrderState.Readied : OrderState.Finished);
  };
  useMainOrderStore.setState({ mainOrders: [mainOrderFixture('m9', { mix: true })] });
  const { client } = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="MixOrder" component={MixOrderScreen} initialParams={{ id: '9' }} />
    </Stack.Navigator>,
    { resolvers: { Query: { mixOrder: () => current }, Mutation: { collectStoreOrder } } },
  );

  expect(await screen.findByText('Satay Stall')).toBeOnTheScreen();
  expect(screen.getByText('Sold out')).toBeOnTheScreen();
  expect(screen.getByText('Fpx')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Call store')).toBeNull();
  expect(screen.queryByText('Download receipt')).toBeNull();
  expect(screen.getAllByText('Collect')).toHaveLength(1);

  current = mixOrder([
    storeOrder('a', 'Satay Stall', OrderState.Finished),
    storeOrder('b', 'Roti Stall', OrderState.Readied),
  ]);
  fireEvent.press(screen.getByText('Collect'));
  fireEvent.press(await screen.findByText('Confirm'));
  expect(await screen.findByText('Food collected')).toBeOnTheScreen();
  expect(collected).toEqual(['a']);
  expect(readMainOrders(client.cache)).toEqual([]);
  expect(useMainOrderStore.getState().mainOrders).toHaveLength(1);

  // The refetched mix order now offers the second store order.
  fireEvent.press(await screen.findByText('Collect'));
  fireEvent.press(await screen.findByText('Confirm'));
  await screen.findByText('Food collected');
  await screen.findByText('Roti Stall');
  expect(collected).toEqual(['a', 'b']);
  expect(readMainOrders(client.cache).map((entry) => entry.id)).toEqual(['m9']);
  expect(useMainOrderStore.getState().mainOrders).toEqual([]);
});

test('a mix order that ended unpaid reads "Cancelled" in words, without an order time', async () => {
  const unpaid = {
    ...mixOrder([storeOrder('a', 'Satay Stall', OrderState.Cancelled)]),
    state: OrderState.Cancelled,
    acceptedTime: null,
  };
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="MixOrder" component={MixOrderScreen} initialParams={{ id: '9' }} />
    </Stack.Navigator>,
    { resolvers: { Query: { mixOrder: () => unpaid } } },
  );
  expect(await screen.findByText('Payment was not completed.')).toBeOnTheScreen();
  expect(screen.queryByText('ORDER_CANCELLED')).toBeNull();
  expect(screen.queryByText(/^Ordered time:/)).toBeNull();
});

test('another mix order opened on the open screen does not keep the open "Collect" dialog', async () => {
  const first = mixOrder([storeOrder('a', 'Satay Stall', OrderState.Readied)]);
  const second = {
    ...mixOrder([storeOrder('d', 'Laksa Stall', OrderState.Readied)]),
    id: '10',
    orderCode: 'M10',
  };
  const collected: string[] = [];
  const collectStoreOrder = (_: unknown, { id }: { id: string }) => {
    collected.push(id);
    return answerFor(OrderState.Readied);
  };
  const navigation = createNavigationContainerRef<OrderStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="MixOrder" component={MixOrderScreen} initialParams={{ id: '9' }} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      withoutNavigation: true,
      resolvers: {
        Query: { mixOrder: (_: unknown, { id }: { id: string }) => (id === '10' ? second : first) },
        Mutation: { collectStoreOrder },
      },
    },
  );
  fireEvent.press(await screen.findByText('Collect'));
  expect(await screen.findByText('Have you collected your food?')).toBeOnTheScreen();

  // A push message opens the other mix order on this screen.
  await act(async () => navigation.navigate('MixOrder', { id: '10' }, { pop: true }));
  expect(await screen.findByText('Laksa Stall')).toBeOnTheScreen();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  expect(screen.queryByText('Have you collected your food?')).toBeNull();

  // Its own collection asks for its own store order.
  fireEvent.press(screen.getByText('Collect'));
  fireEvent.press(await screen.findByText('Confirm'));
  await screen.findByText('Food collected');
  expect(collected).toEqual(['d']);
});
