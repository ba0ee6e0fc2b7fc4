/*
 * Exercises the category screen inside the home navigation tree, with the `stores` query answered
 * by a local resolver and app state events fired by hand. The defaults are restored before each
 * test, which may then change place, location flag or `answer` before it renders. The resolver
 * records its arguments in `requests` and takes its reply from `answer`, so a test can compare
 * what was asked with what is on screen. Navigation is checked through the probe text of the route
 * that opens.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { DeliveryOption } from '../../../api/generated/graphql';
import { useAppStore } from '../../../stores/useAppStore';
import { act, fireEvent, screen, userEvent, waitFor } from '../../../test-utils/render';
import { KLCC, mockGeolocation, resetLocation } from '../__fixtures__/geolocation';
import { renderHomeTree } from '../__fixtures__/homeTree';
import { storeEntry } from '../__fixtures__/stores';
import { CategoryScreen } from '../CategoryScreen';

// Jest hoists this call above the imports, so the factory loads the fixture with `require` instead
// of using an imported name. Both ways reach the same module instance, which lets
// `mockGeolocation` in a test drive the mocked hook.
jest.mock(
  '../../../providers/geolocation/GeolocationProvider',
  () => require('../__fixtures__/geolocation').geolocationProviderMock,
);

type StoresArgs = {
  latitude?: number;
  longitude?: number;
  searchString?: string | null;
  categoryId?: string | null;
  deliveryOption: DeliveryOption;
};

let requests: StoresArgs[] = [];
/**
 * Looked up at request time, so a test can replace it after the defaults are set and still affect
 * the query.
 */
let answer: (args: StoresArgs) => unknown[] = () => [];

async function renderCategory() {
  renderHomeTree({
    screens: { Category: CategoryScreen },
    initial: 'Category',
    params: { id: 'c1', name: 'Noodles' },
    resolvers: {
      Query: {
        stores: (_: unknown, args: StoresArgs) => {
          requests.push(args);
          return answer(args);
        },
      },
    },
  });
  // Lets effects and promises that are already due settle inside act, so a test expecting no
  // request does not pass merely because it looked too early.
  await act(async () => {});
}

type Listener = (state: AppStateStatus) => void;
const appStateListeners = new Set<Listener>();

beforeEach(async () => {
  requests = [];
  answer = () => [storeEntry('1', { name: 'Mee Bandung' })];
  useAppStore.setState({ deliveryOption: DeliveryOption.Delivery });
  appStateListeners.clear();
  // `jest.mocked` changes the type alone, so `addEventListener` has to be a mock function already.
  // Keeping the listeners in a set lets a test send 'background' or 'active' itself, and `remove`
  // takes out the same function that was added.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener as Listener);
    return { remove: () => appStateListeners.delete(listener as Listener) };
  });
  await resetLocation();
});

test('titled by the category, it lists the stores of the category around the stored place once', async () => {
  await renderCategory();
  expect(await screen.findByText('Mee Bandung')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByProps({ title: 'Noodles' })).toBeTruthy();
  // Mounting and gaining focus fall together: one request.
  expect(requests).toEqual([
    {
      latitude: KLCC.latitude,
      longitude: KLCC.longitude,
      searchString: null,
      categoryId: 'c1',
      deliveryOption: DeliveryOption.Delivery,
    },
  ]);
});

test.each([
  ['no delivery place is known yet', false, true],
  ['no current place is stored', true, false],
])('asks nothing and keeps the loader while %s', async (_case, hasNewAddress, stored) => {
  // Runs over the default reset. The first row gives the flag false with KLCC stored, the second
  // the flag true with empty storage; either one alone must hold the request back.
  await resetLocation(hasNewAddress, stored ? KLCC : null);
  await renderCategory();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(requests).toEqual([]);
});

test('the stores are asked for as soon as a delivery place turns known', async () => {
  // KLCC is stored even here, so the flag is the one thing missing and turning it on is enough to
  // start the request.
  await resetLocation(false);
  await renderCategory();
  expect(requests).toHaveLength(0);
  await act(async () => mockGeolocation.setState({ hasNewAddress: true }));
  expect(await screen.findByText('Mee Bandung')).toBeOnTheScreen();
  expect(requests).toHaveLength(1);
});

test('"Dine In" sets the app-wide option and asks the category again for it', async () => {
  // The reply depends on the option: Delivery gets an empty list and therefore the not-found text,
  // Dine In gets Kopi Corner.
  answer = ({ deliveryOption }) =>
    deliveryOption === DeliveryOption.DineIn ? [storeEntry('2', { name: 'Kopi Corner' })] : [];
  await renderCategory();
  expect(await screen.findByText('Stores not found')).toBeOnTheScreen();
  // The plain form: no hint and nothing to press.
  expect(screen.queryByText('Click here to try another delivery address')).toBeNull();
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Delivery');

  await userEvent.press(screen.getByText('Dine In'));
  expect(await screen.findByText('Kopi Corner')).toBeOnTheScreen();
  expect(useAppStore.getState().deliveryOption).toBe(DeliveryOption.DineIn);
  expect(requests.at(-1)).toMatchObject({
    categoryId: 'c1',
    deliveryOption: DeliveryOption.DineIn,
  });
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Dine In');
});

test('returning to the foreground asks again with the place stored at that moment', async () => {
  await renderCategory();
  await screen.findByText('Mee Bandung');
  const moved = { ...KLCC, latitude: 2.9, longitude: 101.5 };
  // The move is stored before any app state event. The count staying at 1 after 'background' shows
  // that neither the new place nor leaving the app asks again; 'active' then brings the second
  // request, with 2.9 and 101.5.
  await act(async () => resetLocation(true, moved));
  await act(async () => appStateListeners.forEach((listener) => listener('background')));
  expect(requests).toHaveLength(1);
  await act(async () => appStateListeners.forEach((listener) => listener('active')));
  await waitFor(() => expect(requests).toHaveLength(2));
  expect(requests[1]).toMatchObject({ latitude: 2.9, longitude: 101.5 });
});

test('a store row opens the store page with its id, banner and friendly path, closed or not', async () => {
  answer = () => [storeEntry('9', { name: 'Nasi Lemak Bangsar', active: false })];
  await renderCategory();
  expect(await screen.findByText('Closed')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Nasi Lemak Bangsar'));
  expect(
    await screen.findByText(
      `Store ${JSON.stringify({ id: '9', banner: 'https://pictures.test/9-banner.jpg', friendlyPath: 'store-9' })}`,
    ),
  ).toBeOnTheScreen();
});
