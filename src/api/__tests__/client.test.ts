import { readJwt } from '../../utils/jwt';
import { makeGraphqlClient } from '../client';
import { GetOrderStateDocument, MeDocument, OrderState } from '../generated/graphql';

jest.mock('../../utils/jwt', () => ({ readJwt: jest.fn(() => null) }));

const token = readJwt as jest.MockedFunction<typeof readJwt>;

type Sent = { headers: Record<string, string>; body: { query: string } };

function stubServer(answer: () => unknown) {
  const sent: Sent[] = [];
  const fetchMock = jest.fn(async (_uri: string, init: RequestInit) => {
    sent.push({
      headers: init.headers as Record<string, string>,
      body: JSON.parse(String(init.body)),
    });
    return new Response(JSON.stringify({ data: answer() }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return sent;
}

const me = (id: string) => ({ me: { __typename: 'Profile', id, name: 'A', email: 'a@b.my' } });

describe('makeGraphqlClient', () => {
  it('sends the token held at each request, across log-out and log-in', async () => {
    const sent = stubServer(() => me('1'));
    const client = makeGraphqlClient();
    const ask = () => client.query({ query: MeDocument, fetchPolicy: 'network-only' });

    token.mockReturnValue('first');
    await ask();
    token.mockReturnValue(null);
    await ask();
    token.mockReturnValue('second');
    await ask();

    expect(sent.map((request) => request.headers.authorization ?? null)).toEqual([
      'Bearer first',
      null,
      'Bearer second',
    ]);
    expect(sent[0].body.query).toContain('__typename');
  });

  it('passes an order state the app does not know through unchanged', async () => {
    stubServer(() => ({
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
    }));
    const { data } = await makeGraphqlClient().query({
      query: GetOrderStateDocument,
      variables: { id: '5' },
    });
    expect(data?.order?.state).toBe('refunded');
    expect(Object.values(OrderState)).not.toContain('refunded');
  });
});
