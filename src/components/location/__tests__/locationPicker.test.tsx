/*
 * Renders the location picker and the edit form with a test GraphQL client, a stubbed `fetch` in
 * place of Google's service, and AsyncStorage. The picker tests press or search for a place, then
 * read storage to see what was kept and whether the host was told. The form tests record the
 * mutation inputs and compare the Apollo cache before and after a save. Both groups share the
 * search helper, and storage is emptied before each test because it outlives a single one.
 */
import { ApolloLink } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { GetSavedPlacesDocument } from '../../../api/generated/graphql';
import type { Place } from '../../../providers/geolocation/types';
import { createTestClient, type TestResolvers } from '../../../test-utils/graphqlTestClient';
import { act, fireEvent, renderWithProviders, screen } from '../../../test-utils/render';
import { EditLocationContainer } from '../EditLocationContainer';
import { LocationsContainer } from '../LocationsContainer';
import type { SavedPlace } from '../types';

/**
 * The keys are written out here, so seeding and checking do not go through the storage helpers
 * under test.
 */
const RECENT = 'pelu.consumer_mobile.destination.recent_places';
const CURRENT = 'pelu.consumer_mobile.destination.current_place';

// Google's Places service, answered through a stubbed global fetch.
const PLACES = [
  { placeId: 'klcc', description: 'KLCC, Kuala Lumpur, Malaysia', lat: 3.1579, lng: 101.7116 },
  { placeId: 'mid', description: 'Mid Valley Megamall, Kuala Lumpur', lat: 3.1185, lng: 101.6773 },
  { placeId: 'lost', description: 'KL Sentral (no details)', lat: 0, lng: 0 },
];
/**
 * Kept so that the global can be put back once the tests have run.
 */
const realFetch = global.fetch;
beforeAll(() => {
  // Answers both kinds of request by the end of the path: autocomplete returns predictions,
  // anything else is treated as a details request.
  global.fetch = jest.fn(async (address: string) => {
    const url = new URL(address);
    const input = (url.searchParams.get('input') ?? '').toLowerCase();
    // A case-insensitive substring match: "mid valley" finds only the `mid` entry, while "kuala"
    // would find both `klcc` and `mid`.
    const found = PLACES.filter((place) => place.description.toLowerCase().includes(input));
    // Without a `place_id` in the address the lookup compares with null and finds nothing.
    const place = PLACES.find((entry) => entry.placeId === url.searchParams.get('place_id'));
    // The `lost` entry can be suggested but has no details, which gives the tests a pick that
    // never gets coordinates.
    const body = url.pathname.endsWith('/autocomplete/json')
      ? {
          status: found.length ? 'OK' : 'ZERO_RESULTS',
          predictions: found.map((entry) => ({
            place_id: entry.placeId,
            description: entry.description,
          })),
        }
      : place && place.placeId !== 'lost'
        ? { status: 'OK', result: { geometry: { location: { lat: place.lat, lng: place.lng } } } }
        : { status: 'NOT_FOUND' };
    // The HTTP status is 200 in every case; a failure shows only in the `status` of the body.
    return { ok: true, status: 200, json: async () => body };
  }) as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

/**
 * All saved places share one position, so tests tell them apart by id, name and address.
 */
const savedPlace = (id: string, name: string, address: string): SavedPlace => ({
  __typename: 'SavedPlace',
  id,
  name,
  address,
  latitude: 3.1,
  longitude: 101.6,
});
const HOME = savedPlace('1', 'Home', '1 Jalan Ampang, Kuala Lumpur');
const WORK = savedPlace('2', 'Work', '8 Jalan Sultan Ismail, Kuala Lumpur');

const recent = (address: string): Place => ({
  id: '',
  name: '',
  address,
  latitude: 3,
  longitude: 101,
});

/**
 * An absent key reads as null, so `toBeNull` on the result proves that nothing was written.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/**
 * Goes the whole way from typing to a finished pick. `findByText` has to wait, as suggestions come
 * only after the typing pause.
 */
async function searchAndPick(text: string, description: string) {
  fireEvent.changeText(screen.getByLabelText('Search for delivery destination'), text);
  fireEvent.press(await screen.findByText(description));
  // Lets the details request and the promises behind it settle before the caller checks anything.
  await act(async () => {});
}

beforeEach(() => AsyncStorage.clear());

describe('LocationsContainer', () => {
  const Stack = createNativeStackNavigator();

  // The resolvers are merged one level deep: a caller that passes its own `Query` replaces the
  // default one with its saved places entirely.
  function renderPicker(resolvers: TestResolvers = {}) {
    const onChosen = jest.fn();
    const handleAddAddress = jest.fn();
    const view = renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="EnterLocation">
          {() => <LocationsContainer onChosen={onChosen} handleAddAddress={handleAddAddress} />}
        </Stack.Screen>
      </Stack.Navigator>,
      { resolvers: { Query: { savedPlaces: () => [HOME, WORK] }, ...resolvers } },
    );
    return { ...view, onChosen, handleAddAddress };
  }

  it('a recent place pressed becomes the current place; the recent list stays as it was', async () => {
    const list = [recent('A street'), recent('B street'), recent('C street')];
    await AsyncStorage.setItem(RECENT, JSON.stringify(list));
    const { onChosen } = renderPicker();

    expect(await screen.findByText('Recent Addresses')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('B street'));
    // `onChosen` runs only after the storage write resolves, so the expectations must wait for it.
    await act(async () => {});

    expect(onChosen).toHaveBeenCalledTimes(1);
    // Called without arguments: the host is told that a place was stored, not which one.
    expect(onChosen).toHaveBeenCalledWith();
    expect(await stored(CURRENT)).toEqual(list[1]);
    // Pressing "B street" does not move it to the front; only searched places change this list.
    expect(await stored(RECENT)).toEqual(list);
  });

  it('without recent places there is no "Recent Addresses" heading', async () => {
    renderPicker();
    await screen.findByLabelText('Search for delivery destination');
    // Lets the storage read finish; otherwise the heading would be missing simply because the read
    // is still pending.
    await act(async () => {});
    expect(screen.queryByText('Recent Addresses')).toBeNull();
  });

  it('a searched place becomes the current place and goes first among the recent places', async () => {
    // Three places are stored, so the list is full and the new one must push out "C street".
    await AsyncStorage.setItem(
      RECENT,
      JSON.stringify([recent('A street'), recent('B street'), recent('C street')]),
    );
    const { onChosen } = renderPicker();
    await searchAndPick('klcc', 'KLCC, Kuala Lumpur, Malaysia');

    const picked = {
      id: '',
      name: '',
      address: 'KLCC, Kuala Lumpur, Malaysia',
      latitude: 3.1579,
      longitude: 101.7116,
    };
    expect(onChosen).toHaveBeenCalledTimes(1);
    expect(await stored(CURRENT)).toEqual(picked);
    expect((await stored(RECENT)).map((place: Place) => place.address)).toEqual([
      'KLCC, Kuala Lumpur, Malaysia',
      'A street',
      'B street',
    ]);
  });

  it('a pick whose details do not arrive changes nothing', async () => {
    const { onChosen } = renderPicker();
    await searchAndPick('sentral', 'KL Sentral (no details)');
    // Without coordinates the search field never reports a place, so neither the host nor storage
    // is reached.
    expect(onChosen).not.toHaveBeenCalled();
    expect(await stored(CURRENT)).toBeNull();
  });

  it('a saved place confirmed in the dialog becomes the current place; the selection lasts', async () => {
    const { onChosen } = renderPicker();
    fireEvent.press(screen.getByText('Select from saved locations'));
    expect(await screen.findByText('Saved Locations')).toBeOnTheScreen();
    const confirm = await screen.findByRole('button', { name: 'Confirm' });
    // Nothing is selected yet, so there is nothing to confirm.
    expect(confirm).toBeDisabled();

    fireEvent.press(await screen.findByText('Work'));
    // Closing without confirming must keep "Work" selected for the next opening.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByText('Select from saved locations'));
    // The pattern matches only the start, because the row's accessible name goes on with the
    // address.
    expect(await screen.findByRole('radio', { name: /^Work/ })).toBeChecked();
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    await act(async () => {});

    expect(onChosen).toHaveBeenCalledTimes(1);
    expect(await stored(CURRENT)).toEqual(WORK);
    // A saved place is written as the current one only and is not filed among the recent places.
    expect(await stored(RECENT)).toBeNull();
  });

  it('"Add location" in the dialog closes it and asks the host to add a place', async () => {
    const { handleAddAddress } = renderPicker();
    fireEvent.press(screen.getByText('Select from saved locations'));
    fireEvent.press(await screen.findByText('Add location'));
    expect(handleAddAddress).toHaveBeenCalledTimes(1);
    // `queryByText` looks once and does not retry, so the dialog gets 300 ms of real time to
    // disappear first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('Saved Locations')).toBeNull();
  });
});

describe('EditLocationContainer', () => {
  const Stack = createNativeStackNavigator();
  type SaveInput = {
    id?: string;
    name: string;
    address: string;
    latitude: number;
    longitude: number;
  };

  // Renders the form with both mutations answered by `answer`, and returns the inputs they
  // received together with the client, whose cache the tests seed and read.
  function renderForm({
    savedPlace,
    answer,
    links = [],
  }: {
    savedPlace?: SavedPlace;
    answer: (input: SaveInput) => unknown;
    links?: ApolloLink[];
  }) {
    const inputs: SaveInput[] = [];
    // Serves creating and updating alike; an `id` in the recorded input tells a change from a new
    // place.
    const respond = (_: unknown, { input }: { input: SaveInput }) => {
      inputs.push(input);
      return answer(input);
    };
    const client = createTestClient({
      links,
      resolvers: { Mutation: { savePlace: respond, updatePlace: respond } },
    });
    // The history starts at index 1, with the list screen beneath the form, so going back has a
    // screen to land on. Setting that history takes a `NavigationContainer` of its own, hence
    // `withoutNavigation`.
    renderWithProviders(
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'SavedPlaces' }, { name: 'Edit' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="SavedPlaces">{() => <Text>Saved places list</Text>}</Stack.Screen>
          <Stack.Screen name="Edit">
            {() => <EditLocationContainer savedPlace={savedPlace} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { client, withoutNavigation: true },
    );
    return { inputs, client };
  }

  // Gives null when the cache holds no list, which keeps "never fetched" apart from an empty list.
  const cachedNames = (client: ReturnType<typeof createTestClient>) =>
    client.cache
      .readQuery({ query: GetSavedPlacesDocument })
      ?.savedPlaces.map((place) => place.name) ?? null;
  // A function, so each use looks the field up again in the current tree.
  const nameField = () => screen.getByLabelText('Name');
  const saveButton = () => screen.getByRole('button', { name: 'Save' });

  async function pickAndName(name: string) {
    await searchAndPick('klcc', 'KLCC, Kuala Lumpur, Malaysia');
    fireEvent.changeText(nameField(), name);
  }

  it('saves a new place with its name trimmed, puts it first in the cached list, and goes back', async () => {
    const { inputs, client } = renderForm({
      answer: (input) => ({ savedPlace: { id: '9', ...input }, errors: null }),
    });
    // The list must be in the cache beforehand, as there is otherwise nothing for the save to
    // extend.
    client.cache.writeQuery({ query: GetSavedPlacesDocument, data: { savedPlaces: [HOME, WORK] } });

    await pickAndName('  Office  ');
    expect(screen.getByText('Address')).toBeOnTheScreen();
    fireEvent.press(saveButton());

    // The text of the list screen shows that the form has gone back.
    expect(await screen.findByText('Saved places list')).toBeOnTheScreen();
    expect(inputs).toEqual([
      {
        name: 'Office',
        address: 'KLCC, Kuala Lumpur, Malaysia',
        latitude: 3.1579,
        longitude: 101.7116,
      },
    ]);
    expect(cachedNames(client)).toEqual(['Office', 'Home', 'Work']);
  });

  it('a save while the list was never fetched writes no list', async () => {
    const { client } = renderForm({
      answer: (input) => ({ savedPlace: { id: '9', ...input }, errors: null }),
    });
    await pickAndName('Office');
    fireEvent.press(saveButton());
    await screen.findByText('Saved places list');
    // A list written here would hold just "Office" and pass for the complete one, although the
    // other places were never loaded.
    expect(cachedNames(client)).toBeNull();
  });

  it('a refused save shows the name error under the field and any other in a snackbar', async () => {
    // Two errors at once check the split: `name` belongs to the field, `address` goes to the
    // snackbar.
    const { client } = renderForm({
      answer: () => ({
        savedPlace: null,
        errors: [
          { path: 'address', detail: 'We do not deliver there yet' },
          { path: 'name', detail: 'Name has already been taken' },
        ],
      }),
    });
    client.cache.writeQuery({ query: GetSavedPlacesDocument, data: { savedPlaces: [HOME] } });
    await pickAndName('Home');
    fireEvent.press(saveButton());

    expect(await screen.findByText('Name has already been taken')).toBeOnTheScreen();
    expect(screen.getByText('We do not deliver there yet')).toBeOnTheScreen();
    // The refused place must not reach the cached list, and the button must work again for another
    // try.
    expect(cachedNames(client)).toEqual(['Home']);
    expect(saveButton()).toBeEnabled();

    // Editing the name removes its error at once, without a new save.
    fireEvent.changeText(nameField(), 'Home 2');
    expect(screen.queryByText('Name has already been taken')).toBeNull();
  });

  it('a save without an answer stops the spinner and keeps the form', async () => {
    // Counts the operations that reach the link, which never passes them on, so `answer` plays no
    // part in this test.
    let sent = 0;
    const offline = new ApolloLink(() => {
      sent += 1;
      return new Observable((observer) => {
        // Failing from a timer instead of at once leaves a moment in which the saving state can be
        // observed.
        setTimeout(() => observer.error(new Error('Network request failed')), 0);
      });
    });
    renderForm({ answer: () => null, links: [offline] });
    await pickAndName('Office');
    fireEvent.press(saveButton());
    // The second press falls while the first save is running and must not send another; `sent`
    // stays at 1.
    fireEvent.press(saveButton());
    expect(saveButton()).toBeDisabled();
    expect(nameField()).toHaveProp('editable', false);

    // Ten milliseconds outlast the 0 ms timer, so the failure has been handled by the time of the
    // checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(sent).toBe(1);
    expect(saveButton()).toBeEnabled();
    expect(nameField()).toHaveDisplayValue('Office');
    // The raw network message must not be shown to the customer.
    expect(screen.queryByText(/Network request failed/)).toBeNull();
  });

  it('changes a saved place; another address picked empties the name', async () => {
    const { inputs, client } = renderForm({
      savedPlace: HOME,
      // The input is spread last, so the answer keeps the id of `HOME` and takes the new name,
      // address and position.
      answer: (input) => ({ savedPlace: { ...HOME, ...input }, errors: null }),
    });
    client.cache.writeQuery({ query: GetSavedPlacesDocument, data: { savedPlaces: [HOME, WORK] } });
    expect(nameField()).toHaveDisplayValue('Home');
    expect(screen.getByText(HOME.address)).toBeOnTheScreen();

    // Pressing the shown address brings the search field back.
    fireEvent.press(screen.getByText(HOME.address));
    await searchAndPick('mid valley', 'Mid Valley Megamall, Kuala Lumpur');
    expect(nameField()).toHaveDisplayValue('');
    fireEvent.changeText(nameField(), ' Mall ');
    fireEvent.press(saveButton());

    expect(await screen.findByText('Saved places list')).toBeOnTheScreen();
    expect(inputs).toEqual([
      {
        id: '1',
        name: 'Mall',
        address: 'Mid Valley Megamall, Kuala Lumpur',
        latitude: 3.1185,
        longitude: 101.6773,
      },
    ]);
    // The changed place keeps its position: "Mall" stands where "Home" stood, unlike a new place,
    // which goes first.
    expect(cachedNames(client)).toEqual(['Mall', 'Work']);
  });
});
