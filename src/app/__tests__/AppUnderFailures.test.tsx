/*
 * Runs the whole app, with its real request links, against a schema-backed server while a part of
 * its surroundings is slow or fails: a token read that hangs, a location lookup that times out, a
 * token the server refuses. Each test prepares the stored token and the mocks first, then renders
 * and reads the screen, the captured requests or the stores. The setup before each test resets the
 * storage, platform mocks and remembered token they share.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { location } from '../../platform/location';
import { resetLocationMock } from '../../platform/location/mock';
import { push } from '../../platform/push';
import { resetPushMock } from '../../platform/push/mock';
import { secureStore } from '../../platform/secureStore';
import { resetSecureStoreMock } from '../../platform/secureStore/mock';
import { SESSION_ENDED } from '../../providers/auth/AuthProvider';
import { reverseGeocode } from '../../services/google/geocoding';
import { useAppStore } from '../../stores/useAppStore';
import { useNavigatorStore } from '../../stores/useNavigatorStore';
import { mockAppState } from '../../test-utils/appState';
import type { CapturedOperation, TestResolvers } from '../../test-utils/graphqlTestClient';
import { forgetJwtForNewLaunch } from '../../utils/jwt';
import { App } from '../App';

// The app's own links in front of the schema-backed server, recording what each request carries.
const mockServer: { resolvers: TestResolvers; operations: CapturedOperation[] } = {
  resolvers: {},
  operations: [],
};
// Jest allows a lifted factory to refer to outer variables whose names start with `mock`, hence
// the name `mockServer`.
jest.mock('../../api/client', () => {
  const actual = jest.requireActual('../../api/client');
  const testClient = jest.requireActual('../../test-utils/graphqlTestClient');
  return {
    ...actual,
    // Runs when App mounts, so resolvers have to be in place before render.
    makeGraphqlClient: () => {
      const capture = testClient.createCapturingLink();
      mockServer.operations = capture.operations;
      // The capturing link comes after the app's links and so records the headers they have set,
      // Authorization included.
      return testClient.createTestClient({
        resolvers: mockServer.resolvers,
        links: [...actual.createAppLinks(), capture.link],
      });
    },
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../services/google/geocoding', () => ({
  ...jest.requireActual('../../services/google/geocoding'),
  reverseGeocode: jest.fn(),
}));

const JWT_KEY = 'pelu.consumer_mobile.jwt';
/**
 * Puts the app past sign-in and profile setup. It must run before render, as the token is read at
 * launch.
 */
const signedInAndSetUp = async () => {
  await secureStore.setItem(JWT_KEY, 'stored-token');
  useAppStore.setState({ hasNameAndEmail: true });
};

let appState: ReturnType<typeof mockAppState>;

beforeEach(async () => {
  appState = mockAppState();
  await AsyncStorage.clear();
  resetSecureStoreMock();
  resetLocationMock();
  resetPushMock();
  // The token is also held in module state, which outlives a test; forgetting it makes the next
  // render read the secure store as a fresh launch would.
  forgetJwtForNewLaunch();
  useNavigatorStore.getState().clearOpenAppNavigator();
  // The reset removes the implementation along with the calls, so the default address is set again
  // right after it.
  jest.mocked(reverseGeocode).mockReset().mockResolvedValue({ formattedAddress: 'Jalan Ampang' });
  // A new object for every test, so the resolver one test replaces does not reach the next.
  mockServer.resolvers = {
    Query: {
      me: () => ({ id: '1', name: 'Aisyah', email: 'a@example.my' }),
      outlets: () => [
        {
          __typename: 'Outlet',
          id: 'o1',
          name: 'Pelu Bangsar',
          image: '',
          friendlyPath: 'b',
          distance: 1,
        },
      ],
      mainOrders: () => [],
    },
  };
});

test('a push message that opens the app asks for its order with the stored token', async () => {
  await signedInAndSetUp();
  // The empty function satisfies the type checker, which does not see that the promise callback
  // assigns `release` at once.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds back just the next read of the store, so the push message is handled while the token is
  // still unknown.
  jest.mocked(secureStore.getItem).mockImplementationOnce(async () => {
    await held;
    return 'stored-token';
  });
  jest.mocked(push.getInitialMessage).mockResolvedValueOnce({
    data: {
      type: 'order_state_updated',
      mainOrderId: 'mo1',
      orderType: 'Order',
      orderId: 'o1',
      state: 'readied',
    },
  });

  render(<App />);
  await act(async () => {});
  // With the token read pending, no request may have left: one sent now would go without its
  // token.
  expect(mockServer.operations.map((operation) => operation.operationName)).toEqual([]);

  await act(async () => release());
  await waitFor(() =>
    expect(mockServer.operations.map((operation) => operation.operationName)).toContain(
      'GetMainOrder',
    ),
  );
  // The wait above guarantees at least one captured request, so this loop cannot pass on an empty
  // list.
  for (const operation of mockServer.operations) {
    expect(operation.headers.Authorization).toBe('Bearer stored-token');
  }
});

test.each<[string, () => Promise<void>]>([
  [
    'the app comes back to the foreground',
    async () => {
      await appState.emit('background');
      await appState.emit('active');
    },
  ],
  [
    'the Home tab gains focus again',
    async () => {
      // Each tab's own queries answer on focus; they settle before the next press.
      const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      fireEvent.press(screen.getByText('Order History'));
      await settle();
      fireEvent.press(screen.getByText('Home'));
      await settle();
    },
  ],
])(
  'with location granted, a failed first lookup is tried again when %s, and the outlets show',
  async (_case, retry) => {
    await signedInAndSetUp();
    // Only the first lookup fails; the one made by the retry falls back to the mock's usual
    // answer.
    jest.mocked(location.getCurrentPosition).mockRejectedValueOnce(new Error('timeout'));

    render(<App />);
    expect(await screen.findByText('Geolocating')).toBeOnTheScreen();
    // Lets pending promises settle, so the missing outlet below means the lookup failed, not that
    // it is still running.
    await act(async () => {});
    expect(screen.queryByText('Pelu Bangsar')).toBeNull();

    await retry();

    expect(await screen.findByText('Pelu Bangsar')).toBeOnTheScreen();
    expect(screen.queryByText('Geolocating')).toBeNull();
    // One failed lookup and one retry: a higher count would mean the app keeps asking by itself.
    expect(location.getCurrentPosition).toHaveBeenCalledTimes(2);
  },
);

test('a token the server no longer takes leads from the Home tab back to sign-in', async () => {
  await signedInAndSetUp();
  // The error code is what the session link looks for. The request carried the stored token, which
  // is still the current one, so the listeners are told and the session ends.
  mockServer.resolvers.Query!.mainOrders = () => {
    throw new GraphQLError('Please sign in again', { extensions: { code: 'UNAUTHENTICATED' } });
  };

  render(<App />);

  expect(await screen.findByText('Taste The World On Your Plate')).toBeOnTheScreen();
  expect(screen.getByText(SESSION_ENDED)).toBeOnTheScreen();
  // Ending the session must clear the stored token and the profile flag too, or the next launch
  // would start as signed in.
  await expect(secureStore.getItem(JWT_KEY)).resolves.toBeNull();
  expect(useAppStore.getState().hasNameAndEmail).toBe(false);
});
