/*
 * Tests the order history screen inside real navigators, with a resolver standing in for the
 * server. `renderOrders` mounts the screen, serves slices of a history the test supplies, and
 * hands back the page requests and the ids held in the Apollo cache. Tests then drive the list
 * through its end and refresh events, or write to the cache directly, and compare requests, cached
 * ids and visible rows.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RefreshControl } from 'react-native';

import { OrderState } from '../../../api/generated/graphql';
import { ORDERS_STATES } from '../../../constants/orders';
import { useMainOrderStore } from '../../../stores/useMainOrderStore';
import { mainOrderFixture } from '../../../test-utils/mainOrders';
import { act, fireEvent, renderWithProviders, screen } from '../../../test-utils/render';
import { RouteProbe } from '../../../test-utils/RouteProbe';
import { insertMainOrder, readMainOrders } from '../../../utils/mainOrdersCache';
import { OrdersScreen } from '../OrdersScreen';

const Main = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Orders = createNativeStackNavigator();

/**
 * Orders is the initial tab, so the screen under test mounts at once, while Home is a probe that
 * prints its route name and params.
 */
const TabsScreen = () => (
  <Tabs.Navigator initialRouteName="Orders">
    <Tabs.Screen name="Home" component={RouteProbe} />
    <Tabs.Screen name="Orders" component={OrdersScreen as never} />
  </Tabs.Navigator>
);
const OrderStack = () => (
  <Orders.Navigator>
    <Orders.Screen name="Order" component={RouteProbe} />
    <Orders.Screen name="MixOrder" component={RouteProbe} />
  </Orders.Navigator>
);

type Page = { states: string[]; offsetAttributes: { limit: number; offset: number } };

/** The server's history: `history()` is read at each request, so a test may change it. */
function renderOrders(history: () => ReturnType<typeof mainOrderFixture>[]) {
  // Filled by the resolver in request order, and only for queries with the history's states, so
  // its length counts history requests.
  const pages: Page['offsetAttributes'][] = [];
  const view = renderWithProviders(
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="Tabs" component={TabsScreen} />
      <Main.Screen name="OrderStack" component={OrderStack} />
    </Main.Navigator>,
    {
      resolvers: {
        Query: {
          mainOrders: (_: unknown, { states, offsetAttributes }: Page) => {
            // The joined strings compare order as well as content: the same states in another
            // order would get an empty list and go unrecorded.
            if (states.join() !== ORDERS_STATES.join()) return [];
            pages.push(offsetAttributes);
            const { limit, offset } = offsetAttributes;
            // An offset at or past the end yields an empty array, which is how a test reaches the
            // page that adds nothing.
            return history().slice(offset, offset + limit);
          },
        },
      },
    },
  );
  // Reads the cache at each call, so call it after the awaited step whose result is wanted.
  const cachedIds = () => readMainOrders(view.client.cache).map((entry) => entry.id);
  return { pages, cachedIds, client: view.client };
}

/**
 * Takes a count and a first number: `finished(2, 5)` gives h5 and h6.
 */
const finished = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) =>
    mainOrderFixture(`h${from + index}`, { state: OrderState.Finished }),
  );
/**
 * Both bounds are included, unlike `finished`, which takes a count: `ids(10, 12)` gives h10, h11
 * and h12.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `h${from + index}`);

const list = () => screen.getByTestId('order-history');
/**
 * Fires the list's end event by hand; the async `act` lets the request and the renders it causes
 * settle before the next assertion.
 */
const reachEnd = () => act(async () => fireEvent(list(), 'endReached'));

// The store lives at module level and outlasts a test, so orders left by one test would otherwise
// reach the next.
beforeEach(() => useMainOrderStore.setState({ mainOrders: [] }));

test('pages of ten merge behind the held rows until a page adds nothing', async () => {
  const { pages, cachedIds } = renderOrders(() => finished(15));
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(await screen.findByText('Store h1')).toBeOnTheScreen();
  expect(cachedIds()).toEqual(ids(1, 10));

  await reachEnd();
  expect(cachedIds()).toEqual(ids(1, 15));
  // The second page held five rows instead of ten, yet the loader stays: a short page does not
  // count as the end.
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

  await reachEnd();
  // The third offset is 15, the number of rows held, and not 20, two full pages.
  expect(pages).toEqual([
    { limit: 10, offset: 0 },
    { limit: 10, offset: 10 },
    { limit: 10, offset: 15 },
  ]);
  expect(cachedIds()).toEqual(ids(1, 15));
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('a pull asks the server again and puts the newest order first', async () => {
  let history = finished(12);
  const { pages, cachedIds } = renderOrders(() => history);
  await screen.findByText('Store h1');
  // The first call adds h11 and h12, the second adds nothing and so removes the loader that the
  // refresh must bring back.
  await reachEnd();
  await reachEnd();
  expect(screen.queryByLabelText('Loading')).toBeNull();

  history = [mainOrderFixture('new', { state: OrderState.Cancelled }), ...history];
  await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));

  expect(pages.at(-1)).toEqual({ limit: 10, offset: 0 });
  // The refreshed page is new and h1 to h9; h10 to h12 are no longer in it but stay behind it from
  // the earlier pages.
  expect(cachedIds()).toEqual(['new', ...ids(1, 9), ...ids(10, 12)]);
  expect(screen.getByText('Store new')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  // The refresh added a row, so the end is no longer known.
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
});

test('a row shows the store, time, price and state, and opens its own order screen', async () => {
  renderOrders(() => [
    mainOrderFixture('c1', { state: OrderState.Cancelled, storeName: 'Nasi Lemak Corner' }),
    mainOrderFixture('m1', { state: OrderState.Finished, mix: true, finalPrice: 31.2 }),
  ]);
  expect(await screen.findByText('Nasi Lemak Corner')).toBeOnTheScreen();
  expect(screen.getAllByText('1 May 2024, 12:55 PM')).toHaveLength(2);
  expect(screen.getByText('RM 31.20')).toBeOnTheScreen();
  expect(screen.getByText('Cancelled')).toHaveStyle({ color: 'red' });
  expect(screen.getByText('Delivered')).toHaveStyle({ color: '#11A75B' });

  fireEvent.press(screen.getByText('RM 31.20'));
  // The mix entry opens MixOrder with the id `m1-o`, the order's own id, and not the entry's id
  // `m1`.
  expect(await screen.findByText('MixOrder {"id":"m1-o"}')).toBeOnTheScreen();
});

test('a finished order put into the cache stands first at once, without a request', async () => {
  const { pages, client } = renderOrders(() => finished(2));
  await screen.findByText('Store h1');

  await act(async () =>
    insertMainOrder(client.cache, mainOrderFixture('pushed', { state: OrderState.Finished })),
  );
  expect(await screen.findByText('Store pushed')).toBeOnTheScreen();
  expect(screen.getAllByText(/^Store /).map((row) => row.props.children)).toEqual([
    'Store pushed',
    'Store h1',
    'Store h2',
  ]);
  // Still the single request of the first load, so the new row came from the cache alone.
  expect(pages).toHaveLength(1);
});

test('without past orders the empty state leads to the Home tab, with no footer loader', async () => {
  renderOrders(() => []);
  expect(await screen.findByText('No orders yet')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  fireEvent.press(screen.getByText('Click here to explore our stores'));
  expect(await screen.findByText('Home {}')).toBeOnTheScreen();
});
