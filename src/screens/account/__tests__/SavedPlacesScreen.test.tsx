import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GetSavedPlacesDocument } from '../../../api/generated/graphql';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../test-utils/render';
import { EditSavedPlaceScreen } from '../EditSavedPlaceScreen';
import { SavedPlacesScreen } from '../SavedPlacesScreen';

const Stack = createNativeStackNavigator();

const home = {
  id: 'p1',
  name: 'Home',
  address: '1 Jalan Ampang, KL',
  latitude: 3.1,
  longitude: 101.7,
};
const work = {
  id: 'p2',
  name: 'Work',
  address: '2 Jalan Tun Razak, KL',
  latitude: 3.2,
  longitude: 101.6,
};

type RemoveAnswer = () => unknown;

function renderPlaces(removeAnswer: RemoveAnswer, places = [home, work]) {
  const requests = { savedPlaces: 0, removePlace: [] as string[] };
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="SavedPlaces" component={SavedPlacesScreen as never} />
      <Stack.Screen name="EditSavedPlace" component={EditSavedPlaceScreen as never} />
    </Stack.Navigator>,
    {
      resolvers: {
        Query: {
          savedPlaces: () => {
            requests.savedPlaces += 1;
            return places;
          },
        },
        Mutation: {
          removePlace: (_: unknown, { id }: { id: string }) => {
            requests.removePlace.push(id);
            return removeAnswer();
          },
        },
      },
    },
  );
  return { requests, ...view };
}

/** The titles the native stack's headers were given, bottom route first. */
const headerTitles = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig').map(
    (node) => node.props.title as string,
  );

async function openRemoval(name: string) {
  fireEvent(await screen.findByText(name), 'longPress');
  return screen.findByText('Are you sure to remove this?');
}

test.each([
  ['the place', { savedPlace: home, errors: null }],
  ['no place and no errors', { savedPlace: null, errors: null }],
  ['no place and an empty error list', { savedPlace: null, errors: [] }],
])(
  'a confirmed removal answered with %s leaves every cached list at once, without a new request',
  async (_case, removed) => {
    let answer: (value: unknown) => void = () => {};
    const { requests, client } = renderPlaces(() => new Promise((resolve) => (answer = resolve)));
    await openRemoval('Home');
    expect(screen.getByText('Remove saved location')).toBeOnTheScreen();
    // The chosen place is shown in the dialog too, without a chevron, and takes no press.
    expect(screen.getAllByText('1 Jalan Ampang, KL')).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    await act(async () => answer(removed));

    expect(requests.removePlace).toEqual(['p1']);
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByText('Work')).toBeOnTheScreen();
    expect(requests.savedPlaces).toBe(1);
    expect(client.cache.readQuery({ query: GetSavedPlacesDocument })?.savedPlaces).toEqual([
      expect.objectContaining({ id: 'p2' }),
    ]);
    expect(client.cache.extract()).not.toHaveProperty(['SavedPlace:p1']);
  },
);

test('a refused removal keeps the place and tells why in an error snackbar', async () => {
  renderPlaces(() => ({ savedPlace: null, errors: [{ path: 'id', detail: 'Place is in use' }] }));
  await openRemoval('Work');
  await act(async () => fireEvent.press(screen.getByText('Confirm')));

  expect(await screen.findByText('Place is in use')).toBeOnTheScreen();
  expect(screen.getAllByText('Work')).toHaveLength(1);
});

test('a removal without an answer leaves the dialog open to try again', async () => {
  const { requests } = renderPlaces(() => {
    throw new Error('server down');
  });
  await openRemoval('Work');
  await act(async () => fireEvent.press(screen.getByText('Confirm')));
  expect(screen.getByText('Are you sure to remove this?')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Confirm')));
  expect(requests.removePlace).toEqual(['p2', 'p2']);
});

test.each([
  ['"Add location"', 'Add location', 'Add Saved Location', ''],
  ['a saved place', 'Home', 'Edit Saved Location', 'Home'],
])('%s opens the edit screen titled as such', async (_case, row, title, name) => {
  renderPlaces(() => null);
  fireEvent.press(await screen.findByText(row));
  await waitFor(() => expect(headerTitles()).toEqual(['SavedPlaces', title]));
  if (name) expect(screen.getByDisplayValue(name)).toBeOnTheScreen();
});

test('with no saved places only the "Add location" row shows', async () => {
  const { requests } = renderPlaces(() => null, []);
  await act(async () => {});
  expect(requests.savedPlaces).toBe(1);
  expect(screen.getByText('Add location')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});
