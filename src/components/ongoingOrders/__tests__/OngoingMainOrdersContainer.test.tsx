import type { ApolloCache } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { DeliveryOption, OrderState } from '../../../api/generated/graphql';
import { emitForegroundMessage, resetPushMock } from '../../../platform/push/mock';
import { FcmProvider } from '../../../providers/fcm/FcmProvider';
import { useMainOrderStore } from '../../../stores/useMainOrderStore';
import { mainOrderFixture } from '../../../test-utils/mainOrders';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  userEvent,
  waitFor,
} from '../../../test-utils/render';
import { RouteProbe } from '../../../test-utils/RouteProbe';
import { readMainOrders } from '../../../utils/mainOrdersCache';
import { OngoingMainOrdersContainer } from '../OngoingMainOrdersContainer';

const Main = createNativeStackNavigator();
const Orders = createNativeStackNavigator();

function HomeTab() {
  return (
    <>
      <Text>Home content</Text>
      <OngoingMainOrdersContainer />
    </>
  );
}

const OrderStack = () => (
  <Orders.Navigator>
    <Orders.Screen name="OngoingOrders" component={RouteProbe} />
    <Orders.Screen name="Order" component={RouteProbe} />
    <Orders.Screen name="MixOrder" component={RouteProbe} />
  </Orders.Navigator>
);

type Listener = (state: AppStateStatus) => void;
const listeners = new Set<Listener>();
const emitAppState = (state: AppStateStatus) =>
  act(async () => listeners.forEach((listener) => listener(state)));

beforeEach(() => {
  listeners.clear();
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    return { remove: () => listeners.delete(listener as Listener) };
  });
  useMainOrderStore.setState({ mainOrders: [] });
  resetPushMock();
});

let cache: ApolloCache;

function renderBanner(answers: unknown[][], mainOrder?: (id: string) => unknown) {
  const requests: unknown[] = [];
  const { client } = renderWithProviders(
    <FcmProvider>
      <Main.Navigator>
        <Main.Screen name="Tabs" component={HomeTab} />
        <Main.Screen name="OrderStack" component={OrderStack} />
      </Main.Navigator>
    </FcmProvider>,
    {
      resolvers: {
        Query: {
          mainOrders: (_: unknown, args: unknown) => {
            requests.push(args);
            return answers[Math.min(requests.length, answers.length) - 1];
          },
          mainOrder: (_: unknown, { id }: { id: string }) => mainOrder?.(id) ?? null,
        },
      },
    },
  );
  cache = client.cache;
  return requests;
}

const storeIds = () => useMainOrderStore.getState().mainOrders.map((entry) => entry.id);

test('no ongoing order takes no room, and the stale list in the store is replaced', async () => {
  useMainOrderStore.setState({ mainOrders: [mainOrderFixture('old')] });
  const requests = renderBanner([[]]);
  await act(async () => {});

  expect(requests).toEqual([
    {
      states: [OrderState.Accepted, OrderState.Readied, OrderState.Collected],
      offsetAttributes: { limit: 20, offset: 0 },
    },
  ]);
  expect(storeIds()).toEqual([]);
  expect(screen.getByText('Home content')).toBeOnTheScreen();
  expect(screen.queryByText(/Ongoing order/)).toBeNull();
});

test('one mix order is its own card and opens MixOrder with the orderable id', async () => {
  renderBanner([[mainOrderFixture('m1', { mix: true, deliveryOption: DeliveryOption.Delivery })]]);

  expect(await screen.findByText('Pm1')).toBeOnTheScreen();
  expect(screen.getByText('Ongoing order')).toBeOnTheScreen();
  expect(screen.getByText('Preparing')).toBeOnTheScreen();
  expect(screen.getByText('Est. time: Pending')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Pm1'));
  expect(await screen.findByText('MixOrder {"id":"m1-o"}')).toBeOnTheScreen();
});

test('a single-store order opens Order', async () => {
  renderBanner([[mainOrderFixture('a1', { state: OrderState.Readied })]]);
  expect(await screen.findByText('Ready to collect')).toBeOnTheScreen();
  expect(screen.getByText('Est. time: 1:15 - 1:25')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Pa1'));
  expect(await screen.findByText('Order {"id":"a1-o"}')).toBeOnTheScreen();
});

test('two orders read as a count that opens the list', async () => {
  renderBanner([[mainOrderFixture('a1'), mainOrderFixture('a2', { mix: true })]]);
  expect(await screen.findByText('2 orders')).toBeOnTheScreen();
  expect(screen.getByText('Ongoing orders')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('2 orders'));
  expect(await screen.findByText('OngoingOrders {}')).toBeOnTheScreen();
});

test('a return to the foreground asks again and the answer replaces the list', async () => {
  const requests = renderBanner([
    [mainOrderFixture('a1'), mainOrderFixture('a2')],
    [mainOrderFixture('a2')],
  ]);
  expect(await screen.findByText('2 orders')).toBeOnTheScreen();

  await emitAppState('background');
  expect(requests).toHaveLength(1);
  await emitAppState('active');

  expect(await screen.findByText('Pa2')).toBeOnTheScreen();
  expect(requests).toHaveLength(2);
  expect(storeIds()).toEqual(['a2']);
});

test('a push message that removes the last order empties the banner without a request', async () => {
  const requests = renderBanner([[mainOrderFixture('a1')]]);
  expect(await screen.findByText('Pa1')).toBeOnTheScreen();

  act(() => useMainOrderStore.getState().removeMainOrders(['a1']));
  expect(screen.queryByText('Pa1')).toBeNull();
  expect(requests).toHaveLength(1);
});

test.each([OrderState.Finished, OrderState.Cancelled])(
  'an order that a push message %s stays out of the banner once it is written into the cache',
  async (state) => {
    const requests = renderBanner([[mainOrderFixture('a1')]], (id) =>
      mainOrderFixture(id, { state }),
    );
    expect(await screen.findByText('Pa1')).toBeOnTheScreen();

    act(() =>
      emitForegroundMessage({
        notification: { title: 'Order Pa1', body: 'News' },
        data: { type: 'order_state_updated', mainOrderId: 'a1', state },
      }),
    );
    await waitFor(() => expect(readMainOrders(cache)).toHaveLength(1));
    await userEvent.press(screen.getByText('Ok'));

    expect(storeIds()).toEqual([]);
    expect(screen.queryByText('Pa1')).toBeNull();
    expect(requests).toHaveLength(1);
  },
);

test('an answer that still lists an ended order keeps it out of the store', async () => {
  renderBanner([[mainOrderFixture('a1', { state: OrderState.Finished }), mainOrderFixture('a2')]]);
  expect(await screen.findByText('Pa2')).toBeOnTheScreen();
  expect(storeIds()).toEqual(['a2']);
});

test('an order listed in a state without a label stays, as a card with an empty badge', async () => {
  renderBanner([
    [
      mainOrderFixture('a1', { state: OrderState.Unfulfilled }),
      mainOrderFixture('a2', { state: OrderState.Cancelled }),
    ],
  ]);
  expect(await screen.findByText('Pa1')).toBeOnTheScreen();
  expect(storeIds()).toEqual(['a1']);
  expect(screen.getByText('Ongoing order')).toBeOnTheScreen();
  expect(screen.getByTestId('ongoing-order-state')).toHaveTextContent(/^$/);
});
