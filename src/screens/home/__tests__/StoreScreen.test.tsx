import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, ScrollView, Text } from 'react-native';

import { ConsumerWheelPrizeState } from '../../../api/generated/graphql';
import type { WheelOfPrizeContainerProps } from '../../../components/wheel/WheelOfPrizeContainer';
import { StorageKeys } from '../../../constants/storageKeys';
import type { HomeStackParamList, HomeStackScreenProps } from '../../../navigators/types';
import { emptyStoreCart } from '../../../stores/cart/template';
import type { CartLine } from '../../../stores/cart/types';
import { useCartStore } from '../../../stores/useCartStore';
import { cartLine, fakeStoreCart } from '../../../test-utils/cartBuilders';
import { act, fireEvent, renderWithProviders, screen, within } from '../../../test-utils/render';
import { ThemeColors } from '../../../theme';
import { StoreScreen } from '../StoreScreen';

// The wheel slot is its own part; here it only hands the page the prize a test gives it.
const wheel: { prize: unknown } = { prize: null };
jest.mock('../../../components/wheel/WheelOfPrizeContainer', () => ({
  WheelOfPrizeContainer: ({ onLoaded }: WheelOfPrizeContainerProps) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(() => {
      if (wheel.prize) onLoaded?.(wheel.prize as never);
    }, [onLoaded]);
    return null;
  },
}));

const Stack = createNativeStackNavigator<HomeStackParamList>();
const navigationRef = createNavigationContainerRef<HomeStackParamList>();

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const fromList = { id: 's1', banner: 'b.jpg', friendlyPath: 'kedai%20ali' };
let openWith: HomeStackParamList['Store'] = fromList;

function Start({ navigation }: HomeStackScreenProps<'Cart'>) {
  return (
    <Pressable onPress={() => navigation.navigate('Store', openWith)}>
      <Text>Open store</Text>
    </Pressable>
  );
}

const item = (id: string, name: string, extra: object = {}) => ({
  id,
  name,
  image: `${id}.jpg`,
  description: '',
  priceWithTax: 10,
  priceWithPromo: 8,
  withPromo: false,
  availableStatus: 'available',
  ...extra,
});

const store = (extra: object = {}) => ({
  id: 's1',
  name: 'Kedai Ali',
  address: '1 Jalan Ampang',
  latitude: 3.1,
  longitude: 101.6,
  phoneNumber: '0312345678',
  active: true,
  averageRating: 4.5,
  deliveryOption: ['delivery', 'pickup'],
  deliveryServices: ['lalamove'],
  menuSection: {
    id: 'm1',
    menuCategories: [
      {
        id: 'c1',
        name: 'Rice',
        availableStatus: 'available',
        menuItems: [
          item('i1', 'Nasi Lemak', { description: 'With sambal', withPromo: true }),
          item('i2', 'Nasi Goreng', { availableStatus: 'unavailable', description: '   ' }),
        ],
      },
      {
        id: 'c2',
        name: 'Drinks',
        availableStatus: 'unavailable',
        menuItems: [item('i3', 'Teh Tarik')],
      },
    ],
  },
  ...extra,
});

const line = (id: string, count: number, totalPrice: number, name = 'Nasi Lemak'): CartLine =>
  cartLine({ id, name, image: `${id}.jpg`, count, totalPrice });

const storedCart = (food: CartLine[]) =>
  fakeStoreCart({ store: { id: 's1', name: 'Kedai Ali' }, food });

type Request = { friendlyPath: string; coordinates: number[] | null };

function renderStore(answer: object | null = store()) {
  const requests: Request[] = [];
  const resolvers = {
    Query: {
      store: (_: unknown, { friendlyPath }: { friendlyPath: string }) =>
        answer && { ...answer, friendlyPath },
    },
    Store: {
      distanceToDeliveryDestination: (
        parent: { friendlyPath: string },
        { coordinates }: { coordinates: number[] | null },
      ) => {
        requests.push({ friendlyPath: parent.friendlyPath, coordinates });
        return 1.234;
      },
    },
  };
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Cart" component={Start} />
        <Stack.Screen name="Store" component={StoreScreen} />
        <Stack.Screen name="FoodItem" component={Probe} />
        <Stack.Screen name="CartDetails" component={Probe} />
        <Stack.Screen name="ImageEnlarger" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { resolvers, withoutNavigation: true },
  );
  fireEvent.press(screen.getByText('Open store'));
  return requests;
}

/** Lets the page's requests answer inside act. */
async function answered() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const cart = () => useCartStore.getState().currentCart;
const row = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

beforeEach(async () => {
  wheel.prize = null;
  openWith = fromList;
  await AsyncStorage.clear();
  useCartStore.setState({ currentCart: emptyStoreCart(), storedCarts: [] });
});

test('shows the loader until the store answers, then the menu with its prices', async () => {
  renderStore();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

  await answered();
  expect(screen.getByText('Nasi Lemak')).toBeOnTheScreen();
  expect(screen.getByText('Kedai Ali')).toBeOnTheScreen();
  expect(
    screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children),
  ).toEqual(['Rice', 'Drinks']);
  expect(screen.getByText('With sambal')).toBeOnTheScreen();
  // A promotion strikes the normal price through and adds the promotional one.
  expect(within(row('Nasi Lemak')).getByText('RM 10.00')).toHaveStyle({
    textDecorationLine: 'line-through',
  });
  expect(within(row('Nasi Lemak')).getByText('RM 8.00')).toBeOnTheScreen();
  // A description of blanks is not shown; the plain price is not struck through.
  expect(within(row('Nasi Goreng')).getByText('RM 10.00')).not.toHaveStyle({
    textDecorationLine: 'line-through',
  });
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.queryByText('View Cart')).toBeNull();
});

test('a path no store has shows "Stores not found" in place of the loader', async () => {
  renderStore(null);
  await answered();
  expect(screen.getByText('Stores not found')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('unavailable items and sections are disabled and say so', async () => {
  renderStore();
  await answered();

  expect(row('Nasi Lemak')).toBeEnabled();
  expect(row('Nasi Goreng')).toBeDisabled();
  // The unavailable category disables its items whatever their own status.
  expect(row('Teh Tarik')).toBeDisabled();
  expect(within(row('Teh Tarik')).getByText('Unavailable')).toBeOnTheScreen();
  // Two disabled items and the unavailable category's header.
  expect(screen.getAllByText('Unavailable')).toHaveLength(3);
});

test('a closed store disables every item and shows "Closed"', async () => {
  renderStore(store({ active: false }));
  await answered();

  expect(screen.getByText('Closed')).toBeOnTheScreen();
  expect(row('Nasi Lemak')).toBeDisabled();
  expect(screen.getAllByText('Unavailable')).toHaveLength(5);
});

test('a store without a menu shows no tabs and no sections', async () => {
  renderStore(store({ menuSection: { id: 'm1', menuCategories: [] } }));
  await answered();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
});

test('the page makes the store the cart and asks again with the stored place', async () => {
  await AsyncStorage.setItem(
    StorageKeys.destination.currentPlace,
    JSON.stringify({ id: '', name: '', address: 'KLCC', latitude: 3.15, longitude: 101.71 }),
  );
  const requests = renderStore();
  await answered();

  expect(cart().store).toMatchObject({
    id: 's1',
    name: 'Kedai Ali',
    friendlyPath: 'kedai%20ali',
    place: { id: '', name: '', address: '1 Jalan Ampang', latitude: 3.1, longitude: 101.6 },
    deliveryOption: ['delivery', 'pickup'],
    distanceToDeliveryDestination: 1.234,
    averageRating: 4.5,
    active: true,
  });
  expect(cart().delivery.place.address).toBe('KLCC');
  // First with the reset cart's place, then again once the stored place has landed.
  expect(requests).toEqual([
    { friendlyPath: 'kedai ali', coordinates: [0, 0] },
    { friendlyPath: 'kedai ali', coordinates: [3.15, 101.71] },
  ]);
});

test('a stored cart is swapped in with the store as the server gives it now', async () => {
  const old = storedCart([line('i1', 2, 20)]);
  const storedPlace = { id: '', name: '', address: 'Home', latitude: 3.2, longitude: 101.5 };
  useCartStore.setState({
    storedCarts: [
      {
        ...old,
        store: {
          ...old.store,
          active: true,
          distanceToDeliveryDestination: 9.99,
          averageRating: 3.1,
          deliveryOption: ['delivery'] as never,
          place: { id: '', name: '', address: 'Old Lot 5', latitude: 1, longitude: 1 },
        },
        delivery: { ...old.delivery, place: storedPlace },
      },
    ],
  });
  renderStore(store({ active: false, averageRating: 4.8, deliveryOption: ['pickup'] }));
  await answered();
  await answered();

  expect(cart().food).toHaveLength(1);
  expect(cart().delivery.place).toEqual(storedPlace);
  expect(cart().store).toMatchObject({
    active: false,
    distanceToDeliveryDestination: 1.234,
    averageRating: 4.8,
    deliveryOption: ['pickup'],
    place: { address: '1 Jalan Ampang', latitude: 3.1, longitude: 101.6 },
  });
  expect(screen.getByText('Closed')).toBeOnTheScreen();
  expect(screen.getByText('1.23 km')).toBeOnTheScreen();
  expect(screen.getByText('4.8')).toBeOnTheScreen();
  expect(screen.queryByText('9.99 km')).toBeNull();
});

test('closing the page resets the current cart and keeps the stored lines', async () => {
  useCartStore.setState({ storedCarts: [storedCart([line('i1', 2, 20)])] });
  renderStore();
  await answered();
  expect(cart().food).toHaveLength(1);

  await act(async () => navigationRef.goBack());
  expect(screen.getByText('Open store')).toBeOnTheScreen();
  expect(cart().store.id).toBe('');
  expect(cart().food).toEqual([]);
  expect(useCartStore.getState().storedCarts.map((stored) => stored.store.id)).toEqual(['s1']);
});

test('the stored cart comes back with "View Cart", its units and total, which opens the cart', async () => {
  useCartStore.setState({
    storedCarts: [storedCart([line('i1', 2, 20), line('i3', 1, 5.5, 'Teh Tarik')])],
  });
  renderStore();
  await answered();

  expect(screen.getByText('3')).toBeOnTheScreen();
  expect(screen.getByText('RM 25.50')).toBeOnTheScreen();
  // The card of an item in the cart shows how many the cart holds, in the primary colour.
  expect(screen.getByText('2x ')).toHaveStyle({ color: ThemeColors.primary });
  fireEvent.press(screen.getByText('View Cart'));
  expect(await screen.findByText('CartDetails {"banner":"b.jpg"}')).toBeOnTheScreen();
});

test('an item that the cart does not hold opens the editor for a new line', async () => {
  renderStore();
  await answered();
  fireEvent.press(screen.getByText('Nasi Lemak'));
  expect(
    await screen.findByText('FoodItem {"id":"i1","image":"i1.jpg","foodItem":null}'),
  ).toBeOnTheScreen();
});

test('an item held in two lines lists both; "Make New" opens a new line of it', async () => {
  const lines = [
    { ...line('i1', 1, 10), remark: 'no chilli' },
    { ...line('i1', 2, 20), image: 'other.jpg' },
  ];
  useCartStore.setState({ storedCarts: [storedCart(lines)] });
  renderStore();
  await answered();
  fireEvent.press(row('3x Nasi Lemak'));

  expect(await screen.findByText('Cart has this food')).toBeOnTheScreen();
  expect(screen.getByText('Notes: no chilli')).toBeOnTheScreen();
  expect(screen.getByText('1x')).toBeOnTheScreen();
  expect(screen.getByText('2x')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Make New' }));
  expect(
    await screen.findByText('FoodItem {"id":"i1","image":"i1.jpg","foodItem":null}'),
  ).toBeOnTheScreen();
});

describe('the held prize', () => {
  const applied = { id: 'p1', wheelName: 'CNY Wheel', value: 5, minSpend: 30 };
  const none = emptyStoreCart().wheelPrize;
  const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
  const { Unused, Used, Expired } = ConsumerWheelPrizeState;

  test.each<[string, ConsumerWheelPrizeState, number, object, object]>([
    ['unused, within its hour, goes into the cart', Unused, 10, none, applied],
    ['unused but past its hour stays out', Unused, 61, none, none],
    ['used clears the same prize from the stored cart', Used, 10, applied, none],
    ['expired clears the same prize from the stored cart', Expired, 10, applied, none],
    ['past its hour clears the same prize from the stored cart', Unused, 61, applied, none],
  ])('%s', async (_, state, age, held, expected) => {
    useCartStore.setState({
      storedCarts: [{ ...storedCart([line('i1', 1, 10)]), wheelPrize: held as never }],
    });
    wheel.prize = {
      id: 'p1',
      state,
      createdAt: minutesAgo(age),
      wheelPrize: {
        id: 'w',
        name: 'RM5',
        value: 5,
        minSpend: 30,
        wheelOfPrize: { id: 'c', name: 'CNY Wheel' },
      },
    };
    renderStore();
    await answered();
    expect(cart().food).toHaveLength(1);
    expect(cart().wheelPrize).toEqual(expected);
  });
});

test('the banner opens full screen', async () => {
  renderStore();
  await answered();
  fireEvent.press(screen.getByRole('button', { name: 'Enlarge picture' }));
  expect(await screen.findByText('ImageEnlarger {"imageSource":"b.jpg"}')).toBeOnTheScreen();
});

describe('the banner picture', () => {
  const picture = () => screen.getByTestId('store-banner').props.source;

  test('is the one the list gave', async () => {
    renderStore(store({ banner: 'answer.jpg' }));
    await answered();
    expect(picture()).toEqual([{ uri: 'b.jpg' }]);
  });

  test("comes with the store's answer when the page is opened by its address", async () => {
    // An address (or a reload) gives the store's path and nothing else.
    openWith = { friendlyPath: 'kedai%20ali' } as HomeStackParamList['Store'];
    renderStore(store({ banner: 'answer.jpg' }));
    expect(screen.queryByTestId('store-banner')).toBeNull();
    await answered();
    expect(picture()).toEqual([{ uri: 'answer.jpg' }]);

    fireEvent.press(screen.getByRole('button', { name: 'Enlarge picture' }));
    expect(await screen.findByText('ImageEnlarger {"imageSource":"answer.jpg"}')).toBeOnTheScreen();
  });
});

test('a category without items keeps its heading, and its tab scrolls there and stays chosen', async () => {
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  const category = (id: string, name: string, items: object[]) => ({
    id,
    name,
    availableStatus: 'available',
    menuItems: items,
  });
  const menuCategories = [
    category('c1', 'Rice', [item('i1', 'Nasi Lemak'), item('i2', 'Nasi Goreng')]),
    category('c9', 'Coming Soon', []),
    category('c2', 'Drinks', [item('i3', 'Teh Tarik')]),
  ];
  renderStore(store({ menuSection: { id: 'm1', menuCategories } }));
  await answered();
  expect(screen.getByRole('header', { name: 'Coming Soon' })).toBeOnTheScreen();

  // Headings 40 high, rows 100: the menu starts at 260 - 14 = 246 with nothing else measured.
  const measure = (element: object, height: number) =>
    fireEvent(element as never, 'layout', { nativeEvent: { layout: { height } } });
  for (const name of ['Rice', 'Coming Soon', 'Drinks']) {
    measure(screen.getByRole('header', { name }), 40);
  }
  for (const name of ['Nasi Lemak', 'Nasi Goreng', 'Teh Tarik']) measure(row(name), 100);

  scrollTo.mockClear();
  fireEvent.press(screen.getByRole('tab', { name: 'Coming Soon' }));
  expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 486, animated: true });

  const scrollPage = (y: number) =>
    fireEvent.scroll(screen.getByTestId('store-menu'), { nativeEvent: { contentOffset: { y } } });
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  scrollPage(490);
  expect(screen.getByRole('tab', { name: 'Coming Soon' })).toBeSelected();
  scrollPage(530);
  expect(screen.getByRole('tab', { name: 'Drinks' })).toBeSelected();
});
