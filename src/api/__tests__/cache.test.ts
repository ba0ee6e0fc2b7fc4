import { ONGOING_ORDERS_STATES, ORDERS_STATES } from '../../constants/orders';
import { createTestClient } from '../../test-utils/graphqlTestClient';
import {
  DeliveryOption,
  GetMainOrdersDocument,
  GetOngoingMainOrdersDocument,
  type GetMainOrdersQueryVariables,
  type OrderState,
} from '../generated/graphql';

type Args = { states: OrderState[]; offsetAttributes: { limit: number; offset: number } };

// The server holds main orders 1..n per list; each answer is the asked page of them.
function serverWith(history: number, ongoing: number) {
  const mainOrders = jest.fn((_parent: unknown, { states, offsetAttributes }: Args) => {
    const count = states[0] === ORDERS_STATES[0] ? history : ongoing;
    const prefix = states[0] === ORDERS_STATES[0] ? 'h' : 'o';
    return Array.from({ length: count }, (_, index) => ({
      id: `${prefix}${index + 1}`,
      orderable: { __typename: index % 2 ? 'MixOrder' : 'Order', id: `${prefix}-order-${index}` },
    })).slice(offsetAttributes.offset, offsetAttributes.offset + offsetAttributes.limit);
  });
  return createTestClient({ resolvers: { Query: { mainOrders } } });
}

const byStatesOnly = (states: OrderState[]) => ({ states }) as GetMainOrdersQueryVariables;

describe('the mainOrders cache', () => {
  it('finds the whole history by its states alone, whatever the pages were', async () => {
    const client = serverWith(25, 0);
    const page = (limit: number, offset: number) =>
      client.query({
        query: GetMainOrdersDocument,
        variables: { states: ORDERS_STATES, limit, offset },
        fetchPolicy: 'network-only',
      });
    await page(10, 0);
    await page(10, 10);
    await page(3, 20);

    const held = client.cache.readQuery({
      query: GetMainOrdersDocument,
      variables: byStatesOnly(ORDERS_STATES),
    });
    expect(held?.mainOrders.map((order) => order.id)).toEqual(
      Array.from({ length: 23 }, (_, index) => `h${index + 1}`),
    );
    expect(held?.mainOrders[1].orderable.__typename).toBe('MixOrder');
  });

  it('keeps the ongoing list apart and replaces it with each answer', async () => {
    const client = serverWith(3, 5);
    const ongoing = () =>
      client.query({
        query: GetOngoingMainOrdersDocument,
        variables: { states: ONGOING_ORDERS_STATES, limit: 20, offset: 0 },
        fetchPolicy: 'network-only',
      });
    await client.query({
      query: GetMainOrdersDocument,
      variables: { states: ORDERS_STATES, limit: 10, offset: 0 },
    });
    await ongoing();
    const read = (states: OrderState[]) =>
      client.cache
        .readQuery({ query: GetMainOrdersDocument, variables: byStatesOnly(states) })
        ?.mainOrders.map((order) => order.id);
    expect(read(ONGOING_ORDERS_STATES)).toHaveLength(5);

    client.cache.writeQuery({
      query: GetOngoingMainOrdersDocument,
      variables: byStatesOnly(ONGOING_ORDERS_STATES),
      data: {
        mainOrders: [
          {
            __typename: 'MainOrder',
            id: 'o2',
            orderable: {
              __typename: 'MixOrder',
              id: 'o-order-1',
              orderCode: '',
              state: ONGOING_ORDERS_STATES[0],
              deliveryOption: DeliveryOption.Pickup,
              finalPrice: 0,
              acceptedTime: null,
              store: { __typename: 'Outlet', id: '0', name: '' },
              deliveryBooking: null,
            },
          },
        ],
      },
    });
    expect(read(ONGOING_ORDERS_STATES)).toEqual(['o2']);
    expect(read(ORDERS_STATES)).toEqual(['h1', 'h2', 'h3']);
  });
});
