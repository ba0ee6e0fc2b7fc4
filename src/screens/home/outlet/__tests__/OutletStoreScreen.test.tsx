import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { HomeStackParamList } from '../../../../navigators/types';
import { emptyCurrentStore, emptyOutletCart } from '../../../../stores/mixCart/template';
import type { OutletCart } from '../../../../stores/mixCart/types';
import { useMixCartStore } from '../../../../stores/useMixCartStore';
import { cartLine } from '../../../../test-utils/cartBuilders';
import { fireEvent, renderWithProviders, screen, waitFor } from '../../../../test-utils/render';
import { KLCC, resetLocation, storeCurrentPlace } from '../../__fixtures__/geolocation';
import { OutletStoreScreen } from '../../OutletStoreScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const line = (id: string, count: number, totalPrice: number) =>
  cartLine({ id, name: `Line ${id}`, count, totalPrice });

function outletCart(id: string, fields: Partial<OutletCart> = {}): OutletCart {
  return { ...emptyOutletCart(), id, name: id, ...fields };
}

const seeded = () => [
  outletCart('o1', {
    stores: [
      { id: 'sA', name: 'A', deliveryOption: [], menuItems: [line('mA', 2, 12)], checked: true },
      { id: 'sB', name: 'B', deliveryOption: [], menuItems: [line('m1', 1, 8.5)], checked: true },
    ],
    food: [line('mA', 2, 12), line('m1', 1, 8.5)],
  }),
  outletCart('o2'),
];

const storeAnswer = {
  id: 'sB',
  name: 'Bean Bistro',
  active: true,
  address: '2 Jalan Bean',
  averageRating: 4.5,
  distanceToDeliveryDestination: 2.345,
  menuSection: {
    menuCategories: [
      {
        id: 'cat1',
        name: 'Mains',
        availableStatus: 'available',
        menuItems: [
          {
            id: 'm1',
            name: 'Fried Rice',
            image: 'rice.jpg',
            priceWithTax: 8.5,
            availableStatus: 'available',
          },
          {
            id: 'm2',
            name: 'Laksa',
            image: 'laksa.jpg',
            priceWithTax: 9,
            availableStatus: 'available',
          },
        ],
      },
    ],
  },
};

function renderPage(answer: object = storeAnswer) {
  const storeCalls: unknown[] = [];
  const result = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="OutletStore"
        component={OutletStoreScreen}
        initialParams={{ outletId: 'o1', id: 'sB', banner: 'b.jpg', friendlyPath: 'bean%20bistro' }}
      />
      <Stack.Screen name="OutletFoodItem" component={Probe} />
      <Stack.Screen name="OutletCartDetails" component={Probe} />
    </Stack.Navigator>,
    {
      resolvers: {
        Query: {
          wheelOfPrize: () => null,
          myWheelPrize: () => null,
          store: (_: unknown, args: { friendlyPath: string }) => {
            storeCalls.push(args.friendlyPath);
            return answer;
          },
        },
        Store: {
          distanceToDeliveryDestination: (_: unknown, args: { coordinates: number[] }) => {
            storeCalls.push(args.coordinates);
            return 2.345;
          },
        },
      },
    },
  );
  return { ...result, storeCalls };
}

beforeEach(async () => {
  await resetLocation();
  useMixCartStore.setState({ outlets: seeded(), currentStore: emptyCurrentStore() });
});

test('writes only the current store and every outlet cart’s place, and resets nothing on leaving', async () => {
  const { storeCalls, unmount } = renderPage();

  expect(await screen.findByText('Bean Bistro')).toBeOnTheScreen();
  expect(storeCalls).toEqual(['bean bistro', [KLCC.latitude, KLCC.longitude]]);
  await waitFor(() =>
    expect(useMixCartStore.getState().currentStore).toEqual({
      id: 'sB',
      name: 'Bean Bistro',
      friendlyPath: 'bean%20bistro',
      averageRating: 4.5,
      distanceToDeliveryDestination: 2.345,
      place: { address: '2 Jalan Bean' },
      active: true,
    }),
  );
  const expected = seeded().map((outlet) => ({
    ...outlet,
    delivery: { ...outlet.delivery, place: KLCC },
  }));
  expect(useMixCartStore.getState().outlets).toEqual(expected);

  unmount();
  expect(useMixCartStore.getState().outlets).toEqual(expected);
  expect(useMixCartStore.getState().currentStore.id).toBe('sB');
});

test.each([
  ['nothing stored', null],
  ['a stored place without coordinates', { address: 'Somewhere' }],
])(
  'with %s every outlet cart keeps its place and the store is asked at 0, 0',
  async (_, stored) => {
    await resetLocation(true, null);
    if (stored) await storeCurrentPlace(stored as never);
    const home = {
      id: 'h',
      name: 'Home',
      address: '5 Jalan Rumah',
      latitude: 3.2,
      longitude: 101.5,
    };
    useMixCartStore.setState({
      outlets: seeded().map((outlet, index) =>
        index === 0 ? { ...outlet, delivery: { ...outlet.delivery, place: home } } : outlet,
      ),
    });
    const { storeCalls } = renderPage();
    expect(await screen.findByText('Bean Bistro')).toBeOnTheScreen();
    expect(storeCalls).toContainEqual([0, 0]);
    expect(useMixCartStore.getState().outlets.map((outlet) => outlet.delivery.place)).toEqual([
      home,
      null,
    ]);
  },
);

test('a store without ratings keeps none: no rating on the card, no "0.0/5" in its details', async () => {
  // The details list a rating the store's average does not count yet.
  Object.assign(storeAnswer, { averageRating: null, ratings: [{ id: 'r1', rate: 4 }] });
  try {
    renderPage();
    expect(await screen.findByText('Bean Bistro')).toBeOnTheScreen();
    await waitFor(() => expect(useMixCartStore.getState().currentStore.id).toBe('sB'));
    expect(useMixCartStore.getState().currentStore.averageRating).toBeNull();
    expect(screen.getByText('2.35 km')).toBeOnTheScreen();
    expect(screen.queryByText('•')).toBeNull();

    fireEvent.press(screen.getByText('Store Details'));
    expect(await screen.findByText('Opening hours')).toBeOnTheScreen();
    expect(screen.getByText('1 ratings')).toBeOnTheScreen();
    expect(screen.queryByText('0.0')).toBeNull();
    expect(screen.getByText('4.0')).toBeOnTheScreen();
  } finally {
    Object.assign(storeAnswer, { averageRating: 4.5, ratings: [] });
  }
});

test('the bar counts the whole outlet; a held item opens "Cart has this food" for the outlet editor', async () => {
  renderPage();
  // Only the line of this card's own item counts on the card; the bar counts the whole outlet.
  expect(await screen.findByText('1x Fried Rice')).toBeOnTheScreen();
  expect(screen.getByText('Laksa')).toBeOnTheScreen();
  expect(screen.getByText('View Cart')).toBeOnTheScreen();
  expect(screen.getByText('3')).toBeOnTheScreen();
  expect(screen.getByText('RM 20.50')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('1x Fried Rice'));
  expect(await screen.findByText('Cart has this food')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Make New'));
  expect(await screen.findByText(/^OutletFoodItem /)).toHaveTextContent(
    /"id":"m1".*"outletId":"o1".*"store":\{.*"id":"sB"/,
  );
});

test('an item not in the cart opens the outlet editor for a new line', async () => {
  renderPage();
  fireEvent.press(await screen.findByText('Laksa'));
  expect(await screen.findByText(/^OutletFoodItem /)).toHaveTextContent(
    /"id":"m2".*"outletId":"o1".*"image":"laksa.jpg".*"foodItem":null/,
  );
});

test('the bar opens the outlet cart', async () => {
  renderPage();

  fireEvent.press(await screen.findByText('View Cart'));
  expect(await screen.findByText('OutletCartDetails {"outletId":"o1"}')).toBeOnTheScreen();
});

test('a category without items keeps its heading and its tab', async () => {
  const [mains] = storeAnswer.menuSection.menuCategories;
  const soon = { id: 'cat9', name: 'Coming Soon', availableStatus: 'available', menuItems: [] };
  const drinks = { ...mains!, id: 'cat2', name: 'Drinks' };
  renderPage({ ...storeAnswer, menuSection: { menuCategories: [mains, soon, drinks] } });

  expect(await screen.findByRole('header', { name: 'Coming Soon' })).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Drinks' })).toBeOnTheScreen();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? '')).toHaveLength(
    3,
  );
});
