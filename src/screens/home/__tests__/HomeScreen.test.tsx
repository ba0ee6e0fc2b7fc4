/*
 * Exercises the home screen as the tabs route, with the real address screen beside it so that
 * choosing a place can be followed from press to new request. Resolvers answer from variables that
 * tests reassign, and `outletRequests` collects the coordinates asked for. The location flag, the
 * place in AsyncStorage and the stored carts are the other inputs, and they are reset before each
 * test. Destinations outside these two screens are probes, whose text carries the route name and
 * its params.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../../../constants/settings';
import { StorageKeys } from '../../../constants/storageKeys';
import { emptyStoreCart } from '../../../stores/cart/template';
import type { StoreCart } from '../../../stores/cart/types';
import { useCartStore } from '../../../stores/useCartStore';
import { act, fireEvent, screen, within } from '../../../test-utils/render';
import { KLCC, mockGeolocation, resetLocation } from '../__fixtures__/geolocation';
import { renderHomeTree } from '../__fixtures__/homeTree';
import { AddressScreen } from '../AddressScreen';
import { HomeScreen } from '../HomeScreen';

jest.mock(
  '../../../providers/geolocation/GeolocationProvider',
  () => require('../__fixtures__/geolocation').geolocationProviderMock,
);
// The slot and the banner have their own tests; here they stand aside.
jest.mock('../../../components/wheel/WheelOfPrizeContainer', () => ({
  WheelOfPrizeContainer: () => null,
}));
jest.mock('../../../components/ongoingOrders/OngoingMainOrdersContainer', () => ({
  OngoingMainOrdersContainer: () => null,
}));

type Coordinates = { latitude: number; longitude: number };

/**
 * The distances are picked for the two display cases: 2.345 is shown rounded to two decimals, 0 is
 * not shown.
 */
const OUTLETS = [
  { id: 'o1', name: 'Pelu Bangsar', image: '', friendlyPath: 'pelu-bangsar', distance: 2.345 },
  { id: 'o2', name: 'Pelu Cheras', image: '', friendlyPath: 'pelu-cheras', distance: 0 },
];

let outletRequests: Coordinates[] = [];
/**
 * The resolver reads this when a request arrives, so a change made in the middle of a test applies
 * to the next request without a new render.
 */
let outlets: typeof OUTLETS = OUTLETS;
let promoBanner = 'https://pictures.test/promo.jpg';

async function renderHome() {
  renderHomeTree({
    tabs: HomeScreen,
    screens: { Address: AddressScreen },
    resolvers: {
      Query: {
        outlets: (_: unknown, args: Coordinates) => {
          outletRequests.push(args);
          return outlets.map((outlet) => ({ __typename: 'Outlet', ...outlet }));
        },
        promoBanner: () => promoBanner,
        savedPlaces: () => [],
      },
    },
  });
  await act(async () => {});
}

/**
 * Starts from the empty template and sets just the store id, which keeps the carts distinct from
 * one another.
 */
const cart = (id: string): StoreCart => ({
  ...emptyStoreCart(),
  store: { ...emptyStoreCart().store, id },
});

beforeEach(async () => {
  outletRequests = [];
  outlets = OUTLETS;
  promoBanner = 'https://pictures.test/promo.jpg';
  // The cart store lives at module level and keeps its state between tests, so carts left by one
  // test would show in the badge of the next.
  useCartStore.setState({ storedCarts: [] });
  await resetLocation();
});

test('"Geolocating" shows, and nothing is asked, until a delivery place is known', async () => {
  await resetLocation(false);
  await renderHome();
  expect(screen.getByText('Geolocating')).toBeOnTheScreen();
  expect(screen.getByLabelText('Finding your place')).toBeOnTheScreen();
  expect(outletRequests).toEqual([]);

  // Place and coordinates were in storage from the start; flipping the flag is what lets the
  // screen use them, and it does so with a single request.
  await act(async () => mockGeolocation.setState({ hasNewAddress: true }));
  expect(await screen.findByText('Pelu Bangsar')).toBeOnTheScreen();
  expect(screen.queryByText('Geolocating')).toBeNull();
  expect(screen.getByText(KLCC.address)).toBeOnTheScreen();
  expect(outletRequests).toEqual([{ latitude: KLCC.latitude, longitude: KLCC.longitude }]);
});

test('without location permission the stored label shows before a place is known', async () => {
  await resetLocation(false, { ...KLCC, id: '7', name: 'Office' });
  // Has to follow resetLocation, which sets the permission back to 'granted'. The place has both a
  // name and an address, and the label expected is its name, 'Office'.
  mockGeolocation.setState({ permission: 'denied' });
  await renderHome();
  expect(await screen.findByText('Office')).toBeOnTheScreen();
  expect(screen.getByText('Geolocating')).toBeOnTheScreen();
});

test('the outlets under "Mix & Match" below the promo banner; distance only when not 0', async () => {
  await renderHome();
  expect(await screen.findByText('Mix & Match')).toBeOnTheScreen();
  expect(screen.getByLabelText('Promotion')).toBeOnTheScreen();
  expect(screen.getByText('2.35 km')).toBeOnTheScreen();
  expect(screen.queryByText('0.00 km')).toBeNull();

  // The second outlet is pressed, so the probe must carry o2 and not simply the first entry. The
  // text is matched whole, which makes key order count as well as the values.
  fireEvent.press(screen.getByText('Pelu Cheras'));
  expect(
    await screen.findByText(
      `Outlet ${JSON.stringify({ outlet: { __typename: 'Outlet', ...OUTLETS[1] } })}`,
    ),
  ).toBeOnTheScreen();
});

test('promoBanner "" means no banner; the heading and the outlets still show', async () => {
  // Set before rendering, because the banner is asked for once the screen mounts.
  promoBanner = '';
  await renderHome();
  expect(await screen.findByText('Mix & Match')).toBeOnTheScreen();
  expect(screen.getByText('Pelu Bangsar')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Promotion')).toBeNull();
});

test('the promo banner opens the store search with the preset text', async () => {
  await renderHome();
  fireEvent.press(await screen.findByLabelText('Promotion'));
  expect(
    await screen.findByText(
      `SearchStore ${JSON.stringify({ store: settings.promoBannerSearchText })}`,
    ),
  ).toBeOnTheScreen();
});

test('the search field opens the store search without params', async () => {
  await renderHome();
  fireEvent.press(screen.getByText('Search for a store ...'));
  expect(await screen.findByText('SearchStore {}')).toBeOnTheScreen();
});

test.each([
  [0, null],
  [3, '3'],
])('with %p stored carts the cart badge reads %p', async (count, badge) => {
  // Each cart gets its own id: a count of 3 gives s0, s1 and s2 and the badge '3', while 0 gives
  // an empty list.
  useCartStore.setState({ storedCarts: Array.from({ length: count }, (_, i) => cart(`s${i}`)) });
  await renderHome();
  const button = screen.getByRole('button', { name: 'Cart' });
  // Looks for any digit inside the button, so a badge reading '0' would fail the test too.
  if (badge === null) expect(within(button).queryByText(/\d/)).toBeNull();
  else expect(within(button).getByText(badge)).toBeOnTheScreen();
  fireEvent.press(button);
  expect(await screen.findByText('Cart {}')).toBeOnTheScreen();
});

test('no outlet near the place: another address is chosen and the outlets are asked for it', async () => {
  outlets = [];
  const moved = { id: '', name: '', address: 'Mid Valley', latitude: 3.118, longitude: 101.677 };
  // Written after the reset in beforeEach, which would otherwise clear it. The address screen
  // offers this recent place for choosing.
  await AsyncStorage.setItem(StorageKeys.destination.recentPlaces, JSON.stringify([moved]));
  await renderHome();
  expect(await screen.findByText('Stores not found')).toBeOnTheScreen();

  // Replaced before the new place is chosen, so the first request was answered empty and the one
  // for Mid Valley finds both outlets.
  outlets = OUTLETS;
  fireEvent.press(screen.getByText('Click here to try another delivery address'));
  fireEvent.press(await screen.findByText('Mid Valley'));

  expect(await screen.findByText('Pelu Bangsar')).toBeOnTheScreen();
  expect(outletRequests.at(-1)).toEqual({ latitude: 3.118, longitude: 101.677 });
  expect(screen.getByText('Mid Valley')).toBeOnTheScreen();
  // When nothing is stored, the empty string makes JSON.parse throw, so a missing place fails the
  // test instead of comparing as some default.
  expect(
    JSON.parse((await AsyncStorage.getItem(StorageKeys.destination.currentPlace)) ?? ''),
  ).toEqual(moved);
  // A place chosen here is not this run's found place.
  expect(mockGeolocation.getState().hasNewAddress).toBe(true);
});

test('a place chosen on the Address screen ends "Geolocating"; it offers adding a saved place', async () => {
  // The flag is off but KLCC is still stored, so the screen waits although storage holds a place.
  await resetLocation(false);
  const moved = { id: '', name: '', address: 'Mid Valley', latitude: 3.118, longitude: 101.677 };
  await AsyncStorage.setItem(StorageKeys.destination.recentPlaces, JSON.stringify([moved]));
  await renderHome();
  expect(screen.getByText('Geolocating')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Deliver to'));
  fireEvent.press(await screen.findByText('Mid Valley'));

  expect(await screen.findByText('Pelu Bangsar')).toBeOnTheScreen();
  expect(screen.queryByText('Geolocating')).toBeNull();
  // The test never turns the flag on itself. Among the mocked controls `obtainedAddress` is the
  // one that changes it, so true here means that choosing a place went through that control.
  expect(mockGeolocation.getState().hasNewAddress).toBe(true);
  // Checks that the chosen coordinates were asked for, without fixing how many requests were made
  // or in which order.
  expect(outletRequests).toContainEqual({ latitude: 3.118, longitude: 101.677 });

  // Second visit to the address screen, this time through the saved places. The resolver returns
  // none, so adding one is the way on, and the editor opens with `savedPlace` null for a new
  // entry.
  fireEvent.press(screen.getByText('Deliver to'));
  fireEvent.press(await screen.findByText('Select from saved locations'));
  fireEvent.press(await screen.findByText('Add location'));
  expect(
    await screen.findByText(`EditSavedPlace ${JSON.stringify({ savedPlace: null })}`),
  ).toBeOnTheScreen();
});
