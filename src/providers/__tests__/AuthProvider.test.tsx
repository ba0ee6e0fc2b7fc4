/*
 * Drives AuthProvider through a small probe component and checks the session wherever it leaves a
 * trace: the text on screen, secure storage, readJwt, the profile flag in the app store and the
 * Apollo cache. A test renders with renderAuth, which waits until the restore is over, and then
 * acts through the shared auth variable that the probe fills. Storage, token and flag outlive a
 * render, so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GraphQLError } from 'graphql';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createAppLinks } from '../../api/client';
import { GetSavedPlacesDocument, MeDocument, Platform } from '../../api/generated/graphql';
import { secureStore } from '../../platform/secureStore';
import { resetSecureStoreMock } from '../../platform/secureStore/mock';
import { changeInOtherTab } from '../../platform/tabSync/mock';
import { useAppStore } from '../../stores/useAppStore';
import { createTestClient } from '../../test-utils/graphqlTestClient';
import { act, renderWithProviders, screen, waitFor } from '../../test-utils/render';
import { forgetJwtForNewLaunch, readJwt } from '../../utils/jwt';
import {
  AuthProvider,
  LOG_OUT_FAILED,
  SESSION_ENDED,
  SIGN_IN_FAILED,
  useAuth,
  type AuthMutations,
} from '../auth/AuthProvider';

/**
 * The tests read and write secure storage directly, so this must equal the key under which the
 * token is really kept.
 */
const KEY = 'pelu.consumer_mobile.jwt';
const variables = {
  phoneNumber: '+60123456789',
  phoneCode: '1234',
  registrationId: 'push-token',
  platform: Platform.Android,
};

/**
 * Filled by the effect in Probe, so it can be used only after a render.
 */
let auth: AuthMutations;
function Probe() {
  const { jwtState, authMutations } = useAuth();
  useEffect(() => {
    auth = authMutations;
  }, [authMutations]);
  // This text must not contain "signed": renderAuth waits for that word to know that the stored
  // token has been looked up.
  if (jwtState.loadingJwt) return <Text>restoring</Text>;
  return <Text>{jwtState.userJwt ? `signed in ${jwtState.userJwt}` : 'signed out'}</Text>;
}

function loginAnswer(login: unknown) {
  return { Mutation: { login: () => login } };
}

/**
 * Resolves once the probe shows "signed in" or "signed out", so no test acts while the restore
 * still runs.
 */
async function renderAuth(
  resolvers?: Parameters<typeof createTestClient>[0]['resolvers'],
  links?: Parameters<typeof createTestClient>[0]['links'],
) {
  const client = createTestClient({ resolvers, links });
  const view = renderWithProviders(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
    { client },
  );
  await screen.findByText(/signed/);
  // Returns the client itself with unmount added, so that one value serves both for cache reads
  // and for restart.
  return Object.assign(client, { unmount: view.unmount });
}

/** Closes the app and opens it again on the same phone. */
async function restart(view: { unmount: () => void }) {
  view.unmount();
  // The token is also readable outside the component tree (readJwt), so unmounting alone would not
  // imitate a new launch. The render that follows has no resolvers: what it shows has to come from
  // storage.
  forgetJwtForNewLaunch();
  await renderAuth();
}

async function logIn() {
  const onError = jest.fn();
  const setLoading = jest.fn();
  // Waits for the whole log-in, so the calls recorded by both mocks are complete when they are
  // returned.
  await act(() => auth.logIn(variables, onError, setLoading));
  return { onError, setLoading };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStoreMock();
  forgetJwtForNewLaunch();
  useAppStore.setState({ hasNameAndEmail: false });
});

describe('AuthProvider', () => {
  it('signs in at start with a stored token, without any request', async () => {
    // Stored before the render, because the provider looks for a token only once, as it mounts.
    await secureStore.setItem(KEY, 'stored-token');
    const login = jest.fn();
    await renderAuth({ Mutation: { login } });
    expect(screen.getByText('signed in stored-token')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  // The flag needs both fields: an empty e-mail counts as missing, just as a null name does.
  it.each([
    ['a complete profile', { name: 'Aisyah', email: 'a@example.my' }, true],
    ['a profile without an e-mail', { name: 'Aisyah', email: '' }, false],
    ['a profile without a name', { name: null, email: 'a@example.my' }, false],
  ])('logs in with %s', async (_case, profile, complete) => {
    await renderAuth(
      loginAnswer({ jwt: 'new-token', me: { id: '1', phoneNumber: '+60123456789', ...profile } }),
    );
    const { onError, setLoading } = await logIn();

    expect(screen.getByText('signed in new-token')).toBeTruthy();
    expect(useAppStore.getState().hasNameAndEmail).toBe(complete);
    await expect(secureStore.getItem(KEY)).resolves.toBe('new-token');
    expect(readJwt()).toBe('new-token');
    expect(onError).not.toHaveBeenCalled();
    // After a success the provider never reports false, so the one call is true. The session
    // change replaces the sign-in step instead.
    expect(setLoading.mock.calls).toEqual([[true]]);
  });

  it('sends the variables unchanged', async () => {
    const login = jest.fn(() => ({ jwt: 't', me: { id: '1', name: 'A', email: 'a@b.my' } }));
    await renderAuth({ Mutation: { login } });
    await logIn();
    // A resolver gets parent, arguments, context and info, and only the arguments matter here.
    // Platform.Android is sent as its value, "android".
    expect(login).toHaveBeenCalledWith(
      expect.anything(),
      { input: { ...variables, platform: 'android' } },
      expect.anything(),
      expect.anything(),
    );
  });

  // The last item is the message expected in onError. Null means that the callback must stay
  // silent, because the answer gave no reason or there was no answer.
  it.each([
    [
      'the server refuses the code',
      loginAnswer({ jwt: null, errors: [{ path: 'phoneCode', detail: 'Wrong code' }] }),
      'Wrong code',
    ],
    ['the answer holds neither token nor errors', loginAnswer({ jwt: null, errors: null }), null],
    [
      'the request fails',
      {
        Mutation: {
          login: () => {
            throw new Error('server down');
          },
        },
      },
      null,
    ],
  ])('stays signed out when %s', async (_case, resolvers, message) => {
    await renderAuth(resolvers);
    const { onError, setLoading } = await logIn();

    expect(screen.getByText('signed out')).toBeTruthy();
    // Unlike a success, each of these outcomes ends with false, so the customer can try again.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    if (message) expect(onError).toHaveBeenCalledWith(message);
    else expect(onError).not.toHaveBeenCalled();
    await expect(secureStore.getItem(KEY)).resolves.toBeNull();
  });

  it('changes nothing of the session when the token cannot be stored, and says so', async () => {
    const view = await renderAuth(
      loginAnswer({ jwt: 't', me: { id: '1', name: 'A', email: 'a@b.my' } }),
    );
    // Only the next write fails. The server accepts the log-in, so the failure falls between its
    // answer and the change of session, when flag and state must still be untouched.
    jest.mocked(secureStore.setItem).mockRejectedValueOnce(new Error('keystore full'));
    const { onError, setLoading } = await logIn();

    expect(screen.getByText('signed out')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(SIGN_IN_FAILED);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(useAppStore.getState().hasNameAndEmail).toBe(false);
    expect(readJwt()).toBeNull();

    await restart(view);
    expect(screen.getByText('signed out')).toBeTruthy();
  });

  // The number tells how many removals in a row fail. AuthProvider calls clearJwt once per
  // log-out, so the second try happens inside clearJwt: 1 failure still ends the session, 2 keep
  // it.
  it.each([
    ['once, then the second try works', 1, 'signed out'],
    ['on both tries', 2, 'signed in t1'],
  ])(
    'logs out when removing the token fails %s, and never leaves a stored token behind',
    async (_case, failures, afterRestart) => {
      const view = await renderAuth(
        loginAnswer({ jwt: 't1', me: { id: '1', name: 'A', email: 'a@b.my' } }),
      );
      await logIn();
      for (let i = 0; i < failures; i += 1) {
        jest.mocked(secureStore.removeItem).mockRejectedValueOnce(new Error('keystore locked'));
      }
      await act(() => auth.logOut());

      // Two failures use up both tries. Screen, flag and readJwt must then agree that the customer
      // is still signed in, since the token left in storage would sign them in at the next launch
      // anyway.
      const loggedOut = failures < 2;
      expect(screen.getByText(loggedOut ? 'signed out' : 'signed in t1')).toBeTruthy();
      expect(useAppStore.getState().hasNameAndEmail).toBe(!loggedOut);
      expect(readJwt()).toBe(loggedOut ? null : 't1');
      if (loggedOut) expect(screen.queryByText(LOG_OUT_FAILED)).toBeNull();
      else expect(screen.getByText(LOG_OUT_FAILED)).toBeTruthy();

      await restart(view);
      expect(screen.getByText(afterRestart)).toBeTruthy();
    },
  );

  it('logs out with a message when an answer says the session has ended', async () => {
    // The resolver reads this on each call, so one client can accept the session first and refuse
    // it later.
    let refused = false;
    // Runs with the links of createAppLinks, so that the UNAUTHENTICATED code can reach the
    // listener AuthProvider registers with onSessionExpired.
    const client = await renderAuth(
      {
        Query: {
          me: () => {
            if (refused)
              throw new GraphQLError('Please sign in again', {
                extensions: { code: 'UNAUTHENTICATED' },
              });
            return { id: '1', name: 'A', email: 'a@b.my' };
          },
        },
        Mutation: {
          login: () => ({ jwt: 't1', me: { id: '1', name: 'A', email: 'a@b.my' } }),
        },
      },
      createAppLinks(),
    );
    await logIn();
    expect(screen.getByText('signed in t1')).toBeTruthy();

    refused = true;
    await act(async () => {
      // The fetch policy sends the query past the cache to the resolver. Its rejection is dropped,
      // because only the effect on the session is of interest.
      await client.query({ query: MeDocument, fetchPolicy: 'network-only' }).catch(() => {});
    });

    // The message is raised by an effect that runs after the session has ended, so the two texts
    // may arrive in separate renders and each is awaited.
    expect(await screen.findByText('signed out')).toBeTruthy();
    expect(await screen.findByText(SESSION_ENDED)).toBeTruthy();
    await expect(secureStore.getItem(KEY)).resolves.toBeNull();
    expect(useAppStore.getState().hasNameAndEmail).toBe(false);
  });

  it('logs out: forgets the token, the profile flag and every cached answer of the account', async () => {
    const client = await renderAuth(
      loginAnswer({ jwt: 't1', me: { id: '1', name: 'A', email: 'a@b.my' } }),
    );
    await logIn();
    // Two answers of the account are put in the cache by hand. After the log-out readQuery must
    // give null for both, which it does when the cache can no longer fill a query.
    client.writeQuery({
      query: MeDocument,
      data: { me: { __typename: 'Profile', id: '1', name: 'A', email: 'a@b.my' } },
    });
    client.writeQuery({
      query: GetSavedPlacesDocument,
      data: {
        savedPlaces: [
          {
            __typename: 'SavedPlace',
            id: 'p1',
            name: 'Home',
            address: '1 Jalan Ampang',
            latitude: 3.1,
            longitude: 101.7,
          },
        ],
      },
    });

    await act(() => auth.logOut());

    await waitFor(() => expect(screen.getByText('signed out')).toBeTruthy());
    expect(readJwt()).toBeNull();
    await expect(secureStore.getItem(KEY)).resolves.toBeNull();
    expect(useAppStore.getState().hasNameAndEmail).toBe(false);
    expect(client.readQuery({ query: MeDocument })).toBeNull();
    expect(client.readQuery({ query: GetSavedPlacesDocument })).toBeNull();
  });

  it.each([
    ['removed the token', null, 'signed out'],
    ['changed something else', 't1', 'signed in t1'],
  ])('follows another tab that %s', async (_case, left, shown) => {
    await renderAuth(loginAnswer({ jwt: 't1', me: { id: '1', name: 'A', email: 'a@b.my' } }));
    await logIn();
    // Removed directly from storage, so the provider learns of it only through the signal sent
    // next.
    if (left === null) await secureStore.removeItem(KEY);

    // The signal alone does not end a session: the provider then checks whether a token is still
    // stored. In the second case "t1" is still there, so the customer stays signed in.
    await act(async () => changeInOtherTab(left === null ? null : 'pelu.consumer_mobile.global'));

    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    if (left === null) expect(useAppStore.getState().hasNameAndEmail).toBe(false);
  });
});
