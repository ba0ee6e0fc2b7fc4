/*
 * Tests the store info card and its details sheet together, from cart state and a mocked GraphQL
 * answer to the text on screen. Most tests go through renderCard, which fills the cart store and
 * then renders, and openDetails, which presses the link and waits out the animation. The sheet's
 * animation is tested on its own with fake timers and the JS driver.
 */
import { StyleSheet, Text } from 'react-native';

import { emptyStoreCart } from '../../../../stores/cart/template';
import type { StoreInfo } from '../../../../stores/cart/types';
import { useCartStore } from '../../../../stores/useCartStore';
import {
  act,
  fireEvent,
  render,
  renderWithProviders,
  screen,
  within,
} from '../../../../test-utils/render';
import { StoreDetailsSheet } from '../StoreDetailsSheet';
import { MemoizedStoreInfoCard } from '../StoreInfoCard';

// The test of the sheet's way in and out drives it on the JS side, to watch it frame by frame.
const mockDriver = { native: true };
// A getter is evaluated at each read, so a test can switch the driver by changing mockDriver. The
// "mock" prefix matters as well: Jest moves this call above the imports and restricts which outer
// names its factory may use.
jest.mock('../../../../components/animation/nativeDriver', () => ({
  get canUseNativeDriver() {
    return mockDriver.native;
  },
}));

/**
 * A complete answer whose fields a test can override, since `extra` is spread last. Monday has two
 * spans, to cover a day with a break, and five weekdays have none.
 */
const details = (extra: object = {}) => ({
  id: 's1',
  description: 'Home-style Malay food',
  categories: [
    { id: 'a', name: 'Malay' },
    { id: 'b', name: 'Rice' },
  ],
  ongoingPromos: [{ id: 'p', name: '10% off' }],
  ratings: [
    { id: 'r1', rate: 5 },
    { id: 'r2', rate: 5 },
    { id: 'r3', rate: 4 },
  ],
  menuSection: {
    id: 'm1',
    openingHours: [
      { id: 'h1', day: 'Monday', open: '1000', close: '1400' },
      { id: 'h2', day: 'Monday', open: '1700', close: '2200' },
      { id: 'h3', day: 'Friday', open: '0930', close: '2200' },
    ],
  },
  ...extra,
});

/**
 * Lays the given fields over an empty store and sets the cart before rendering, because the card
 * reads its store from there. The resolver notes the path of each store query in `asked`, so a
 * test can check what was requested.
 */
function renderCard(store: Partial<StoreInfo>, answer: object = details()) {
  const base = emptyStoreCart();
  useCartStore.setState({
    currentCart: { ...base, store: { ...base.store, ...store } },
    storedCarts: [],
  });
  const asked: string[] = [];
  const heights: number[] = [];
  renderWithProviders(<MemoizedStoreInfoCard onLayoutMeasured={(h) => heights.push(h)} />, {
    resolvers: {
      Query: {
        store: (_: unknown, { friendlyPath }: { friendlyPath: string }) => {
          asked.push(friendlyPath);
          return answer;
        },
      },
    },
  });
  return { asked, heights };
}

/** Opens the sheet and lets its way in end. */
async function openDetails() {
  fireEvent.press(screen.getByText('Store Details'));
  // Waits in real time, inside act so that state updates made when the animation ends are applied
  // before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

/**
 * The path is percent-encoded here on purpose: the sheet test expects the query to receive it
 * decoded, as "kedai ali".
 */
const kedai: Partial<StoreInfo> = {
  name: 'Kedai Ali',
  friendlyPath: 'kedai%20ali',
  averageRating: 4.67,
  distanceToDeliveryDestination: 1.234,
  place: { id: '', name: '', address: '1 Jalan Ampang', latitude: 3.1, longitude: 101.6 },
};

test('the info card shows distance and rating, and "Closed" only for a closed store', () => {
  renderCard({ ...kedai, active: false });
  expect(screen.getByText('1.23 km')).toBeOnTheScreen();
  expect(screen.getByText('4.7')).toBeOnTheScreen();
  expect(screen.getByText('Closed')).toBeOnTheScreen();
});

// The bullet is drawn with the rating, so its absence shows that the whole rating part was left
// out and not just its number.
test('a distance and a rating of 0 or none are not shown', () => {
  renderCard({ distanceToDeliveryDestination: 0, averageRating: null });
  expect(screen.queryByText(/km/)).toBeNull();
  expect(screen.queryByText('•')).toBeNull();
  expect(screen.queryByText('Closed')).toBeNull();
});

test('the details sheet shows the store, its ratings, opening hours and address', async () => {
  const { asked } = renderCard(kedai);
  await openDetails();

  // Waits for the query's answer; the checks after it can then read the screen directly.
  expect(await screen.findByText('Home-style Malay food')).toBeOnTheScreen();
  expect(asked).toEqual(['kedai ali']);
  expect(screen.getByText('Malay • Rice')).toBeOnTheScreen();
  expect(screen.getByText('10% off')).toBeOnTheScreen();
  expect(screen.getByText('Info')).toBeOnTheScreen();

  // Ratings 5, 5, 4 with an average of 4.67, shown on the card and in the sheet.
  expect(screen.getAllByText('4.7')).toHaveLength(2);
  expect(screen.getByText('/5')).toBeOnTheScreen();
  // An average of 4.67 gives five filled stars, not four.
  expect(screen.getAllByTestId('star-filled')).toHaveLength(5);
  expect(screen.getByText('3 ratings')).toBeOnTheScreen();
  expect(screen.getByLabelText('5 stars: 2')).toBeOnTheScreen();
  expect(screen.getByLabelText('4 stars: 1')).toBeOnTheScreen();
  expect(screen.getByLabelText('1 stars: 0')).toBeOnTheScreen();
  // One of the three ratings is a 4, so its bar is a third full; nobody gave a 3, so that bar is
  // empty but still drawn.
  expect(screen.getByTestId('rating-bar-4')).toHaveStyle({ width: `${(1 / 3) * 100}%` });
  expect(screen.getByTestId('rating-bar-3')).toHaveStyle({ width: '0%' });

  // Both Monday spans must stand in the same row, with times such as "1000" shown as "10:00".
  // Sunday has no entry in the answer and therefore reads "Closed".
  const monday = within(screen.getByLabelText('Monday'));
  expect(monday.getByText('10:00 - 14:00')).toBeOnTheScreen();
  expect(monday.getByText('17:00 - 22:00')).toBeOnTheScreen();
  expect(within(screen.getByLabelText('Friday')).getByText('09:30 - 22:00')).toBeOnTheScreen();
  expect(within(screen.getByLabelText('Sunday')).getByText('Closed')).toBeOnTheScreen();

  expect(screen.getByText('Address')).toBeOnTheScreen();
  expect(screen.getByText('1 Jalan Ampang')).toBeOnTheScreen();
  expect(screen.getByText('~ 1.23 km away')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(screen.queryByText('Opening hours')).toBeNull();
});

test('the sheet comes in fading upward and leaves fading downward, and only then goes', () => {
  jest.useFakeTimers();
  mockDriver.native = false;
  try {
    const sheet = (isVisible: boolean) => (
      <StoreDetailsSheet isVisible={isVisible} onClose={() => {}} title="Store Details">
        <Text>Details</Text>
      </StoreDetailsSheet>
    );
    // Looks the sheet up again on each call, so the style is the one of the current frame.
    const style = () => StyleSheet.flatten(screen.getByTestId('store-details-sheet').props.style);
    // Strictly between the end values, so neither a sheet that jumps to its end nor one that has
    // not started would pass.
    const midway = () => {
      const { opacity, transform } = style();
      expect(opacity).toBeGreaterThan(0);
      expect(opacity).toBeLessThan(1);
      expect(transform[0].translateY).toBeGreaterThan(0);
      expect(transform[0].translateY).toBeLessThan(40);
    };
    const { rerender } = render(sheet(false));
    expect(screen.queryByText('Details')).toBeNull();

    rerender(sheet(true));
    // 125 ms falls inside the animation, and the further 400 ms carry it past its end.
    act(() => jest.advanceTimersByTime(125));
    midway();
    act(() => jest.advanceTimersByTime(400));
    expect(style()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });

    rerender(sheet(false));
    act(() => jest.advanceTimersByTime(125));
    midway();
    // The content has to stay mounted while the sheet fades out, although isVisible is already
    // false; it goes once the animation is over.
    expect(screen.getByText('Details')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Details')).toBeNull();
  } finally {
    // Restored in finally, so that a failed expectation does not leave the JS driver and fake
    // timers on for the tests that follow.
    mockDriver.native = true;
    jest.useRealTimers();
  }
});

// The store keeps its average of 4.67 here, so the missing "/5" shows that an empty list of
// ratings is enough to drop the block. A description of spaces counts as none and takes its "Info"
// heading with it.
test('no ratings, a blank description and no distance leave their parts out', async () => {
  renderCard(
    { ...kedai, distanceToDeliveryDestination: null },
    details({ ratings: [], description: '  ' }),
  );
  await openDetails();

  expect(await screen.findByText('Opening hours')).toBeOnTheScreen();
  expect(screen.queryByText(/ratings/)).toBeNull();
  expect(screen.queryByText('/5')).toBeNull();
  expect(screen.queryByText('Info')).toBeNull();
  expect(screen.queryByText(/km away/)).toBeNull();
  // Monday and Friday have hours, which leaves five closed days; a sixth match would mean the card
  // calls the store itself closed.
  expect(screen.getAllByText('Closed')).toHaveLength(5);
});
