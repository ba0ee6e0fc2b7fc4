/*
 * Runs the cart list against local resolvers and checks its requests, its cards and the removal of
 * a store. Stored carts decide which ids are asked for, the served stores supply the details, and
 * the recorded requests show what was sent. Carts and the delivery place must be seeded before
 * renderList is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../../../../navigators/types';
import { emptyStoreCart } from '../../../../stores/cart/template';
import type { CartLine, StoreCart } from '../../../../stores/cart/types';
import { useCartStore } from '../../../../stores/useCartStore';
import { cartLine, fakeStoreCart } from '../../../../test-utils/cartBuilders';
import { act, fireEvent, renderWithProviders, screen } from '../../../../test-utils/render';
import { RouteProbe } from '../../../../test-utils/RouteProbe';
import { CartScreen } from '../../CartScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * The id is derived from the count, so lines with different counts are different items.
 */
const line = (count: number): CartLine =>
  cartLine({ id: `item-${count}`, name: 'Item', count, totalPrice: count * 10 });
/**
 * Takes one count per line: cartOf('S1', 2, 1) holds two lines and three items.
 */
const cartOf = (storeId: string, ...counts: number[]): StoreCart =>
  fakeStoreCart({ store: { id: storeId }, food: counts.map(line) });

/**
 * One open and one closed store; km is not a field the page asks for but the source of the
 * distance resolver's answer.
 */
const servedStores = [
  {
    id: 'S1',
    name: 'Nasi Kandar',
    friendlyPath: 'nasi-kandar',
    banner: 'b1.png',
    active: true,
    km: 2.345,
  },
  {
    id: 'S2',
    name: 'Roti Corner',
    friendlyPath: 'roti-corner',
    banner: 'b2.png',
    active: false,
    km: 0.5,
  },
];

type Request = { ids: string[]; coordinates?: number[] | null };

/**
 * Returns the live request list, so later requests show up in the same array.
 */
function renderList() {
  const requests: Request[] = [];
  renderWithProviders(
    <Stack.Navigator initialRouteName="Cart">
      <Stack.Screen name="Address" component={RouteProbe} />
      <Stack.Screen name="Cart" component={CartScreen} />
      <Stack.Screen name="Store" component={RouteProbe} />
    </Stack.Navigator>,
    {
      resolvers: {
        Query: {
          storesByIds: (_: unknown, { ids }: Request) => {
            requests.push({ ids });
            return servedStores.filter((store) => ids.includes(store.id));
          },
        },
        Store: {
          distanceToDeliveryDestination: (
            store: { km: number },
            { coordinates }: { coordinates?: number[] | null },
          ) => {
            // Distances resolve after storesByIds has added its entry, so the last entry belongs
            // to the same request. Each served store writes the same coordinates there.
            requests[requests.length - 1].coordinates = coordinates;
            // Without coordinates there is nothing to measure from, so the distance is null.
            return coordinates ? store.km : null;
          },
        },
      },
    },
  );
  return requests;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  useCartStore.setState({ currentCart: emptyStoreCart(), storedCarts: [] });
});

test('without stored carts it asks with no ids and shows the empty cart', async () => {
  const requests = renderList();
  expect(await screen.findByText('Cart is empty')).toBeOnTheScreen();
  expect(screen.getByText('Click here to start adding some food')).toBeOnTheScreen();
  // No ids means no stores, so the distance resolver never runs and no coordinates are recorded.
  expect(requests).toEqual([{ ids: [] }]);
});

test('lists each stored store with its distance, item count and state, and opens its page', async () => {
  await AsyncStorage.setItem(
    'pelu.consumer_mobile.destination.current_place',
    JSON.stringify({ id: '', name: '', address: 'Jalan 1', latitude: 3.1, longitude: 101.6 }),
  );
  useCartStore.setState({ storedCarts: [cartOf('S1', 2, 1), cartOf('S2', 1)] });
  const requests = renderList();

  expect(await screen.findByText('Nasi Kandar')).toBeOnTheScreen();
  // A single request is expected: the stored place has to be read before the list asks, or an
  // entry without coordinates would come first.
  expect(requests).toEqual([{ ids: ['S1', 'S2'], coordinates: [3.1, 101.6] }]);
  expect(screen.getByText('2.35 km')).toBeOnTheScreen();
  expect(screen.getByText('3 items')).toBeOnTheScreen();
  expect(screen.getByText('1 item')).toBeOnTheScreen();
  // Only S2 is inactive, and the press below shows that a closed store still opens.
  expect(screen.getAllByText('Closed')).toHaveLength(1);

  fireEvent.press(screen.getByText('Roti Corner'));
  expect(
    await screen.findByText('Store {"id":"S2","friendlyPath":"roti-corner","banner":"b2.png"}'),
  ).toBeOnTheScreen();
});

test('a long press asks before removing a store cart; removing the last shows the empty cart', async () => {
  useCartStore.setState({ storedCarts: [cartOf('S1', 1)] });
  const requests = renderList();
  fireEvent(await screen.findByText('Nasi Kandar'), 'longPress');
  expect(
    await screen.findByText('Are you sure you want to remove this store from cart?'),
  ).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Close'));
  // Flushes pending updates, so the count below would reveal a removal wrongly caused by closing.
  await act(async () => {});
  expect(useCartStore.getState().storedCarts).toHaveLength(1);

  fireEvent(screen.getByText('Nasi Kandar'), 'longPress');
  fireEvent.press(await screen.findByText('Confirm'));
  expect(await screen.findByText('Cart is empty')).toBeOnTheScreen();
  expect(useCartStore.getState().storedCarts).toEqual([]);
  // Removing the last store makes the list ask again, now with no ids.
  expect(requests.at(-1)).toEqual({ ids: [] });
});
