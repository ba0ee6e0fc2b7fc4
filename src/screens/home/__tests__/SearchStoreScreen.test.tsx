/*
 * Exercises the store search from an empty box to results, covering suggestions, recorded searches
 * and the preset text of the promo banner. Resolvers log suggestion queries in `previews` and
 * result queries in `storeRequests`, so tests can tell which of the two an action caused. The
 * result resolver builds the store name from its arguments, which makes the text on screen proof
 * of both the search string and the delivery option used. Recent searches are seeded and read back
 * through AsyncStorage, which beforeEach clears.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { RefreshControl } from 'react-native';

import { DeliveryOption } from '../../../api/generated/graphql';
import { settings } from '../../../constants/settings';
import { StorageKeys } from '../../../constants/storageKeys';
import { useAppStore } from '../../../stores/useAppStore';
import { act, fireEvent, screen } from '../../../test-utils/render';
import { resetLocation } from '../__fixtures__/geolocation';
import { renderHomeTree } from '../__fixtures__/homeTree';
import { storeEntry } from '../__fixtures__/stores';
import { SearchStoreScreen } from '../SearchStoreScreen';

jest.mock(
  '../../../providers/geolocation/GeolocationProvider',
  () => require('../__fixtures__/geolocation').geolocationProviderMock,
);

type PreviewArgs = { searchString: string; latitude: number; longitude: number };
type StoresArgs = { searchString: string; deliveryOption: DeliveryOption };

let previews: PreviewArgs[] = [];
let storeRequests: StoresArgs[] = [];
let categories: { id: string; name: string; popular: boolean }[] = [];

/**
 * Two popular categories and one that is not, so both the chips and the rows have something to
 * show.
 */
const CATEGORIES = [
  { id: 'c1', name: 'Western', popular: true },
  { id: 'c2', name: 'Malay', popular: false },
  { id: 'c3', name: 'Desserts', popular: true },
];

async function renderSearch(params?: { store?: string }) {
  renderHomeTree({
    screens: { SearchStore: SearchStoreScreen },
    initial: 'SearchStore',
    params,
    resolvers: {
      Query: {
        categories: () => categories,
        // Returns both stores whatever was typed, so the tests choose by name. Their option lists
        // differ on purpose: one has a first option to take over, the other has none.
        storesPreview: (_: unknown, args: PreviewArgs) => {
          previews.push(args);
          return [
            { id: 's1', name: 'Kenny Rogers', deliveryOption: ['pickup', 'dine_in'] },
            { id: 's2', name: 'Kedai Kopi', deliveryOption: [] },
          ];
        },
        stores: (_: unknown, args: StoresArgs) => {
          storeRequests.push(args);
          // The name echoes the request: 'laksa' under Delivery comes back as 'laksa (delivery)'.
          // The text 'nothing' is reserved for the empty answer.
          return args.searchString === 'nothing'
            ? []
            : [storeEntry('s1', { name: `${args.searchString} (${args.deliveryOption})` })];
        },
      },
    },
  });
  await act(async () => {});
}

/**
 * Queried anew at each use, so the helpers work with the box as currently rendered.
 */
const box = () => screen.getByLabelText('Search for a store ...');
const type = (text: string) => fireEvent.changeText(box(), text);
const submit = () => fireEvent(box(), 'submitEditing');
/**
 * Gives null when no search was ever recorded, which keeps an absent key apart from an empty list.
 */
const storedSearches = async () =>
  JSON.parse((await AsyncStorage.getItem(StorageKeys.store.searches)) ?? 'null');

beforeEach(async () => {
  previews = [];
  storeRequests = [];
  categories = CATEGORIES;
  useAppStore.setState({ deliveryOption: DeliveryOption.Delivery });
  await resetLocation();
});

test('nothing typed: recent searches, popular categories as chips, the others as rows', async () => {
  // Seeded before rendering, because the screen reads the recent searches when it opens.
  await AsyncStorage.setItem(StorageKeys.store.searches, JSON.stringify(['Kopi', 'Nasi']));
  await renderSearch();
  expect(await screen.findByText('Recent searches')).toBeOnTheScreen();
  expect(screen.getByText('Kopi')).toBeOnTheScreen();
  expect(screen.getByText('Popular categories')).toBeOnTheScreen();
  expect(screen.getByText('All categories')).toBeOnTheScreen();
  // A popular category shows only as a chip.
  expect(screen.getAllByText('Western')).toHaveLength(1);

  fireEvent.press(screen.getByText('Malay'));
  expect(
    await screen.findByText(`Category ${JSON.stringify({ id: 'c2', name: 'Malay' })}`),
  ).toBeOnTheScreen();
});

test('without popular categories the heading still shows; no recent searches, no heading', async () => {
  categories = [{ id: 'c2', name: 'Malay', popular: false }];
  await renderSearch();
  expect(await screen.findByText('Popular categories')).toBeOnTheScreen();
  expect(screen.queryByText('Recent searches')).toBeNull();
  fireEvent.press(screen.getByText('Malay'));
  expect(await screen.findByText(/^Category /)).toBeOnTheScreen();
});

describe('suggestions', () => {
  test("a suggestion takes the store's first option and shows its results", async () => {
    await renderSearch();
    await screen.findByText('All categories');
    type('ken');
    // The options of this store are pickup and dine_in, in that order, so the app-wide option
    // moves from Delivery to Pickup and the results are asked for with it.
    fireEvent.press(await screen.findByText('Kenny Rogers'));

    expect(await screen.findByText('Kenny Rogers (pickup)')).toBeOnTheScreen();
    expect(useAppStore.getState().deliveryOption).toBe(DeliveryOption.Pickup);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Pickup');
    expect(storeRequests.at(-1)).toMatchObject({
      searchString: 'Kenny Rogers',
      deliveryOption: DeliveryOption.Pickup,
    });
    expect(box()).toHaveDisplayValue('Kenny Rogers');
  });

  test("a store without options leaves the app's option as it was", async () => {
    await renderSearch();
    await screen.findByText('All categories');
    type('ked');
    // With an empty option list there is no first entry to take, so the search runs with the
    // Delivery set in beforeEach.
    fireEvent.press(await screen.findByText('Kedai Kopi'));
    expect(await screen.findByText('Kedai Kopi (delivery)')).toBeOnTheScreen();
    expect(useAppStore.getState().deliveryOption).toBe(DeliveryOption.Delivery);
  });

  test('a submission within the pause asks for no suggestion', async () => {
    await renderSearch();
    await screen.findByText('All categories');
    type('laksa');
    submit();
    expect(await screen.findByText('laksa (delivery)')).toBeOnTheScreen();
    // Waits in real time, past the 300 ms typing pause, so a suggestion query still pending after
    // the submission would have fired and been recorded by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(previews).toEqual([]);
  });

  test('without a stored place no suggestion is ever asked for', async () => {
    // The flag stays true while storage is empty, so it is the missing place alone that prevents
    // the query. The wait below again outlasts the pause.
    await resetLocation(true, null);
    await renderSearch();
    await screen.findByText('All categories');
    type('ken');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(previews).toEqual([]);
  });
});

test('a submitted text shows its results, is recorded, and clearing the box brings the categories back', async () => {
  await AsyncStorage.setItem(StorageKeys.store.searches, JSON.stringify(['Kopi']));
  await renderSearch();
  await screen.findByText('Recent searches');
  type('laksa');
  submit();
  expect(await screen.findByText('laksa (delivery)')).toBeOnTheScreen();
  expect(screen.queryByText('All categories')).toBeNull();
  // The newest search goes to the front: 'laksa' joins the seeded 'Kopi'.
  expect(await storedSearches()).toEqual(['laksa', 'Kopi']);

  type('');
  expect(screen.queryByText('laksa (delivery)')).toBeNull();
  expect(screen.getByText('All categories')).toBeOnTheScreen();
  // The recent searches shown are those read when the screen opened.
  expect(screen.queryByText('laksa')).toBeNull();

  type('Kopi');
  submit();
  await screen.findByText('Kopi (delivery)');
  // A text already in the list is neither added twice nor moved to the front; 'Kopi' stays second.
  expect(await storedSearches()).toEqual(['laksa', 'Kopi']);
});

test('an empty box submits nothing', async () => {
  await renderSearch();
  await screen.findByText('All categories');
  submit();
  // Gives a wrongly started request the chance to reach the resolver before the empty list is
  // checked.
  await act(async () => {});
  expect(storeRequests).toEqual([]);
  expect(screen.getByText('All categories')).toBeOnTheScreen();
});

test('opened from the promo banner it searches the preset text at once and records it', async () => {
  await renderSearch({ store: settings.promoBannerSearchText });
  // Taken from the settings rather than written out, so the test follows a change of the preset
  // text.
  const preset = settings.promoBannerSearchText;
  expect(await screen.findByText(`${preset} (delivery)`)).toBeOnTheScreen();
  expect(box()).toHaveDisplayValue(preset);
  expect(await storedSearches()).toEqual([preset]);
});

test('any other preset text is ignored', async () => {
  // The param is compared with the preset text, so an arbitrary string neither fills the box nor
  // starts a search.
  await renderSearch({ store: 'Something else' });
  expect(await screen.findByText('All categories')).toBeOnTheScreen();
  expect(box()).toHaveDisplayValue('');
  expect(storeRequests).toEqual([]);
});

test('results: "Stores not found" once answered empty; a pull without a place stops at once', async () => {
  await renderSearch();
  await screen.findByText('All categories');
  type('nothing');
  submit();
  expect(await screen.findByText('Stores not found')).toBeOnTheScreen();

  // Turns the flag off while the results are open; KLCC is stored again by default. The pull must
  // then end with the spinner off and the count still at the 1 request made by the submission.
  await act(async () => resetLocation(false));
  const refresh = screen.UNSAFE_getByType(RefreshControl);
  // Calls the handler directly, since the test renderer has no pull gesture to perform.
  await act(async () => refresh.props.onRefresh());
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(storeRequests).toHaveLength(1);
});
