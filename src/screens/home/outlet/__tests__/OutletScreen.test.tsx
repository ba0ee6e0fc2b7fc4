/*
 * Renders OutletScreen in a real native stack, with GraphQL resolvers standing in for the server,
 * and checks three things: what the screen shows, what it writes to the Mix & Match cart store and
 * what it asks for. A tree is built by outletTree, answered by outletServer, and its requests for
 * stores are recorded in storesCalls. The app store and the cart store are module-level and
 * outlive a test, so beforeEach puts them back first. Tests that need a filled cart set it before
 * rendering.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { DeliveryOption } from '../../../../api/generated/graphql';
import type { HomeStackParamList } from '../../../../navigators/types';
import { emptyOutletCart } from '../../../../stores/mixCart/template';
import type { OutletCart } from '../../../../stores/mixCart/types';
import { useAppStore } from '../../../../stores/useAppStore';
import { useMixCartStore } from '../../../../stores/useMixCartStore';
import { cartLine } from '../../../../test-utils/cartBuilders';
import { createTestClient } from '../../../../test-utils/graphqlTestClient';
import { fireEvent, renderWithProviders, screen, waitFor } from '../../../../test-utils/render';
import { resetLocation } from '../../__fixtures__/geolocation';
import { OutletScreen } from '../../OutletScreen';

// Jest lifts this call above the imports, so the factory has to require the fixture itself; an
// imported binding would not be ready yet.
jest.mock(
  '../../../../providers/geolocation/GeolocationProvider',
  () => require('../../__fixtures__/geolocation').geolocationProviderMock,
);

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Stands in for the pages the screen navigates to and prints the route name with its params. Tests
 * find that exact string, so the key order of the params matters.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Carries no address: the registered cart has an empty one until the outlet query answers. The
 * friendlyPath must equal the one the outlet resolver knows, or the answer is null.
 */
const outletParam = {
  __typename: 'Outlet' as const,
  id: 'o1',
  name: 'Food Court One',
  image: 'https://example.test/o1.jpg',
  friendlyPath: 'food-court-one',
  distance: 1.2,
};

/**
 * `extra` is spread last, so it overrides the defaults. The screen rounds what it gets here: 4.25
 * shows as "4.3" and 1.5 as "1.50 km".
 */
const store = (id: string, name: string, extra: object = {}) => ({
  id,
  name,
  friendlyPath: `${id}-path`,
  banner: `https://example.test/${id}-banner.jpg`,
  image: '',
  distance: 1.5,
  active: true,
  averageRating: 4.25,
  ratingsCount: 8,
  categories: [{ id: 'c1', name: 'Noodles' }],
  ongoingPromos: [],
  ...extra,
});

/**
 * Rice House differs from Noodle Bar in being inactive and having a rating of 0. That leaves one
 * "Closed" and one "4.3" on the page, which getByText needs, since it throws on several matches.
 */
const storesByOption: Record<string, ReturnType<typeof store>[]> = {
  [DeliveryOption.Delivery]: [
    store('s1', 'Noodle Bar'),
    store('s2', 'Rice House', { active: false, averageRating: 0 }),
  ],
  [DeliveryOption.Pickup]: [store('s3', 'Pickup Corner')],
};

/**
 * `totalPrice` is for the whole line, not for one unit: two units at 13.5 add 13.5 to the cart
 * total, not 27.
 */
const line = (id: string, count: number, totalPrice: number) =>
  cartLine({ id, name: id, count, totalPrice });

function outletCart(id: string, fields: Partial<OutletCart> = {}): OutletCart {
  return { ...emptyOutletCart(), id, name: id, ...fields };
}

/** The server's answers; `firstOrder` is read at each request, so a test may change it. */
function outletServer(server: { firstOrder: boolean }) {
  // Returned by reference, so a test holding this array also sees requests made after rendering.
  const storesCalls: { deliveryOption: string; latitude: number }[] = [];
  const resolvers = {
    Query: {
      mixMobileFirstOrder: () => server.firstOrder,
      outlet: (_: unknown, { friendlyPath }: { friendlyPath: string }) =>
        friendlyPath === 'food-court-one'
          ? { id: 'o1', name: 'Food Court One', address: '1 Jalan Court' }
          : null,
    },
    Outlet: {
      stores: (_: unknown, args: { deliveryOption: string; latitude: number }) => {
        storesCalls.push(args);
        return storesByOption[args.deliveryOption] ?? [];
      },
    },
  };
  return { resolvers, storesCalls };
}

/**
 * The first screen listed is the initial route, so a render opens on the outlet page. Being a
 * function, it gives each render its own element tree.
 */
const outletTree = () => (
  <Stack.Navigator>
    <Stack.Screen name="Outlet" component={OutletScreen} initialParams={{ outlet: outletParam }} />
    <Stack.Screen name="OutletStore" component={Probe} />
    <Stack.Screen name="OutletCartDetails" component={Probe} />
  </Stack.Navigator>
);

function renderOutlet(firstOrder = false) {
  const { resolvers, storesCalls } = outletServer({ firstOrder });
  renderWithProviders(outletTree(), { resolvers });
  return { storesCalls };
}

// The tab test switches the delivery option to Pickup and several tests leave carts behind;
// without this reset the next test would start from them.
beforeEach(async () => {
  await resetLocation();
  useAppStore.setState({ deliveryOption: DeliveryOption.Delivery });
  useMixCartStore.setState({ outlets: [] });
});

test('registers the outlet cart at once, then lists the stores of the delivery option', async () => {
  const { storesCalls } = renderOutlet(true);

  // Read synchronously after rendering, before an answer can arrive: the cart is registered from
  // the route param alone, hence the empty address below.
  const registered = useMixCartStore.getState().getOutlet('o1');
  expect(registered).toMatchObject({
    id: 'o1',
    name: 'Food Court One',
    friendlyPath: 'food-court-one',
  });
  expect(registered.address).toBe('');
  expect(screen.queryByText('View Cart')).toBeNull();

  expect(await screen.findByText('Noodle Bar')).toBeOnTheScreen();
  expect(screen.getByText('Rice House')).toBeOnTheScreen();
  expect(screen.getByText('Closed')).toBeOnTheScreen();
  expect(screen.getByText('4.3')).toBeOnTheScreen();
  expect(screen.getAllByText('1.50 km')).toHaveLength(2);
  expect(storesCalls[0]).toMatchObject({ deliveryOption: 'delivery', latitude: 3.1579 });
  // Address and discount come from server answers and reach the cart after the list may already be
  // showing, so the check is retried until both are there.
  await waitFor(() =>
    expect(useMixCartStore.getState().getOutlet('o1')).toMatchObject({
      address: '1 Jalan Court',
      discount: { code: 'FIRST_ORDER', message: 'First Order' },
    }),
  );
});

test('a customer without the first order offer gets no discount', async () => {
  renderOutlet(false);
  expect(await screen.findByText('Noodle Bar')).toBeOnTheScreen();
  // The address marks that the outlet answer has been written to the cart; the discount is read
  // after that, not while the request is still open.
  await waitFor(() =>
    expect(useMixCartStore.getState().getOutlet('o1').address).toBe('1 Jalan Court'),
  );
  expect(useMixCartStore.getState().getOutlet('o1').discount).toBeNull();
});

test('the first-order offer is asked again at each opening: after the first order it is gone', async () => {
  // One object serves both openings: the resolver reads it at request time, so changing the field
  // below changes the next answer.
  const server = { firstOrder: true };
  // The client, and with it the cache, is shared by both renders. An offer answered from the cache
  // would still be true at the second opening.
  const client = createTestClient({ resolvers: outletServer(server).resolvers });
  const discount = () => useMixCartStore.getState().getOutlet('o1').discount;

  const first = renderWithProviders(outletTree(), { client });
  await waitFor(() => expect(discount()).toEqual({ code: 'FIRST_ORDER', message: 'First Order' }));
  first.unmount();

  // The customer's first Mix & Match order went through in between.
  server.firstOrder = false;
  renderWithProviders(outletTree(), { client });
  await waitFor(() => expect(discount()).toBeNull());
  expect(await screen.findByText('Noodle Bar')).toBeOnTheScreen();
  // Checked again once the stores are listed, so a discount written back by a later update would
  // be noticed.
  expect(discount()).toBeNull();
});

test('a tab press sets the option everywhere, on every Mix & Match cart, and asks for its stores', async () => {
  // o2 is not the outlet being opened; it is there to show that the option reaches the other carts
  // too.
  useMixCartStore.setState({ outlets: [outletCart('o1'), outletCart('o2')] });
  const { storesCalls } = renderOutlet();
  expect(await screen.findByText('Noodle Bar')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Pickup'));

  expect(useAppStore.getState().deliveryOption).toBe(DeliveryOption.Pickup);
  expect(useMixCartStore.getState().outlets.map((outlet) => outlet.deliveryOption)).toEqual([
    DeliveryOption.Pickup,
    DeliveryOption.Pickup,
  ]);
  expect(await screen.findByText('Pickup Corner')).toBeOnTheScreen();
  expect(screen.queryByText('Noodle Bar')).toBeNull();
  // The last call is the one to look at, because opening the page already asked for the delivery
  // stores.
  expect(storesCalls.at(-1)).toMatchObject({ deliveryOption: 'pickup' });
});

test('without a new address or a stored place the stores are not asked for', async () => {
  await resetLocation(true, null);
  const { storesCalls } = renderOutlet();
  await waitFor(() => expect(useMixCartStore.getState().getOutlet('o1').id).toBe('o1'));
  // A request that must not happen cannot be awaited, so the test leaves 50 ms in which a wrong
  // one would reach the resolver.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(storesCalls).toHaveLength(0);
  expect(screen.queryByText('Noodle Bar')).toBeNull();
});

test('the cart bar counts every line of the outlet; a store card shows its units; presses open the next pages', async () => {
  // The bar adds up `food`: 1 + 2 + 1 = 4 units and 10 + 13.5 + 4 = 27.50, with the unchecked
  // store s9 included. The card of s1 counts its own menuItems, 1 + 2 = 3. The server does not
  // list s9, so it has no card.
  useMixCartStore.setState({
    outlets: [
      outletCart('o1', {
        stores: [
          {
            id: 's1',
            name: 'Noodle Bar',
            deliveryOption: [],
            menuItems: [line('m1', 1, 10), line('m2', 2, 13.5)],
            checked: true,
          },
          {
            id: 's9',
            name: 'Elsewhere',
            deliveryOption: [],
            menuItems: [line('m9', 1, 4)],
            checked: false,
          },
        ],
        food: [line('m1', 1, 10), line('m2', 2, 13.5), line('m9', 1, 4)],
      }),
    ],
  });
  renderOutlet();

  expect(await screen.findByText('3x ')).toBeOnTheScreen();
  expect(screen.getByText('View Cart')).toBeOnTheScreen();
  expect(screen.getByText('4')).toBeOnTheScreen();
  expect(screen.getByText('RM 27.50')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('View Cart'));
  expect(await screen.findByText('OutletCartDetails {"outletId":"o1"}')).toBeOnTheScreen();
});

test('a store card opens the outlet store page, inactive stores too', async () => {
  renderOutlet();
  // Rice House is the store with `active: false`; its card shows "Closed" but still reacts to a
  // press.
  fireEvent.press(await screen.findByText('Rice House'));
  expect(
    await screen.findByText(
      'OutletStore {"outletId":"o1","id":"s2","banner":"https://example.test/s2-banner.jpg","friendlyPath":"s2-path"}',
    ),
  ).toBeOnTheScreen();
});
