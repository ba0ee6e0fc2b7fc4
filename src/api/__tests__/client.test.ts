import { secureStore } from '../../platform/secureStore';
import { resetSecureStoreMock } from '../../platform/secureStore/mock';
import { clearJwt, forgetJwtForNewLaunch, restoreJwt, storeJwt } from '../../utils/jwt';
import { makeGraphqlClient } from '../client';
import {
  EditProfileDocument,
  GetMainOrdersDocument,
  GetOrderStateDocument,
  MeDocument,
  OrderState,
} from '../generated/graphql';
import { onSessionExpired } from '../sessionExpiry';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from '../timeout';

const KEY = 'pelu.consumer_mobile.jwt';

type Sent = { headers: Record<string, string>; body: { query: string }; signal?: AbortSignal };

function stubServer(answer: () => unknown) {
  const sent: Sent[] = [];
  const fetchMock = jest.fn(async (_uri: string, init: RequestInit) => {
    sent.push({
      headers: init.headers as Record<string, string>,
      body: JSON.parse(String(init.body)),
      signal: init.signal ?? undefined,
    });
    return new Response(JSON.stringify(answer()), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return sent;
}

const me = (id: string) => ({
  data: { me: { __typename: 'Profile', id, name: 'A', email: 'a@b.my' } },
});
const authorization = (sent: Sent[]) => sent.map((request) => request.headers.authorization);
const askMe = (client: ReturnType<typeof makeGraphqlClient>) =>
  client.query({ query: MeDocument, fetchPolicy: 'network-only' });

beforeEach(() => {
  resetSecureStoreMock();
  forgetJwtForNewLaunch();
});

describe('makeGraphqlClient', () => {
  it('holds a request made at launch until the stored token is read, then sends it', async () => {
    await secureStore.setItem(KEY, 'stored');
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.mocked(secureStore.getItem).mockImplementationOnce(async () => {
      await held;
      return 'stored';
    });
    const sent = stubServer(() => me('1'));
    const client = makeGraphqlClient();

    const answer = askMe(client);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent).toHaveLength(0);

    release();
    await answer;
    await expect(restoreJwt()).resolves.toBe('stored');
    expect(authorization(sent)).toEqual(['Bearer stored']);
    // The session's restore shares the one read.
    expect(secureStore.getItem).toHaveBeenCalledTimes(1);
  });

  it('sends the token held at each request, across log-out and log-in', async () => {
    const sent = stubServer(() => me('1'));
    const client = makeGraphqlClient();

    await storeJwt('first');
    await askMe(client);
    await clearJwt();
    await askMe(client);
    await storeJwt('second');
    await askMe(client);

    expect(authorization(sent)).toEqual(['Bearer first', undefined, 'Bearer second']);
    expect(sent[0]!.body.query).toContain('__typename');
  });

  it('passes an order state the app does not know through unchanged', async () => {
    stubServer(() => ({
      data: {
        order: {
          __typename: 'Order',
          id: '5',
          orderCode: 'A1',
          acceptedTime: null,
          finalPrice: 10,
          deliveryOption: 'pickup',
          state: 'refunded',
          store: { __typename: 'Store', id: '1', name: 'S' },
          deliveryBooking: null,
        },
      },
    }));
    const { data } = await makeGraphqlClient().query({
      query: GetOrderStateDocument,
      variables: { id: '5' },
    });
    expect(data?.order?.state).toBe('refunded');
    expect(Object.values(OrderState)).not.toContain('refunded');
  });

  it('fails a request that has no answer after 30 s, and aborts its fetch', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      global.fetch = jest.fn((_uri: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        return new Promise<Response>(() => {});
      }) as unknown as typeof fetch;
      const client = makeGraphqlClient();
      const save = client.mutate({
        mutation: EditProfileDocument,
        variables: { name: 'A', email: 'a@b.my', phoneNumber: '+60123' },
      });
      const outcome = save.then(
        () => 'answered',
        (error: unknown) => error,
      );

      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBeInstanceOf(RequestTimeoutError);
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a dead session', () => {
  const unauthenticated = {
    data: null,
    errors: [{ message: 'Please sign in again', extensions: { code: 'UNAUTHENTICATED' } }],
  };
  const refusedSave = {
    data: {
      updateProfile: {
        __typename: 'UpdateProfilePayload',
        me: null,
        errors: [{ __typename: 'Error', path: 'base', detail: 'Please sign in again' }],
      },
    },
  };
  const fieldError = {
    data: {
      updateProfile: {
        __typename: 'UpdateProfilePayload',
        me: null,
        errors: [{ __typename: 'Error', path: 'email', detail: 'Email is invalid' }],
      },
    },
  };
  const history = (client: ReturnType<typeof makeGraphqlClient>) =>
    client.query({
      query: GetMainOrdersDocument,
      variables: { states: [OrderState.Finished], offset: 0, limit: 10 },
      fetchPolicy: 'network-only',
    });
  const save = (client: ReturnType<typeof makeGraphqlClient>) =>
    client.mutate({
      mutation: EditProfileDocument,
      variables: { name: 'A', email: 'a@', phoneNumber: '+60123' },
    });

  it.each([
    ['a signed-in query refused as unauthenticated', unauthenticated, history, 'jwt-1', 1],
    ['a mutation answered "Please sign in again"', refusedSave, save, 'jwt-1', 1],
    ['a mutation with an error of one field', fieldError, save, 'jwt-1', 0],
    ['a refusal of a request sent signed out', unauthenticated, history, null, 0],
  ])('%s', async (_case, answer, send, token, ended) => {
    stubServer(() => answer);
    if (token) await storeJwt(token);
    const listener = jest.fn();
    const stop = onSessionExpired(listener);
    await send(makeGraphqlClient()).catch(() => {});
    stop();
    expect(listener).toHaveBeenCalledTimes(ended);
  });

  it('does not end a newer session with the answer of a request sent before it', async () => {
    let answer: (response: Response) => void = () => {};
    global.fetch = jest.fn(
      () => new Promise<Response>((resolve) => (answer = resolve)),
    ) as unknown as typeof fetch;
    await storeJwt('old');
    const listener = jest.fn();
    const stop = onSessionExpired(listener);
    const sent = history(makeGraphqlClient()).catch(() => {});
    await new Promise((resolve) => setTimeout(resolve, 10));

    await storeJwt('new');
    answer(new Response(JSON.stringify(unauthenticated), { status: 200 }));
    await sent;
    stop();
    expect(listener).not.toHaveBeenCalled();
  });
});
