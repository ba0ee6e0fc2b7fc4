/*
 * Runs generated GraphQL documents through a test client whose resolvers each test supplies, and
 * compares the answer with what the resolvers gave. A request leaves as document plus variables,
 * reaches the resolver as field arguments, and returns with type names and enum values in place.
 * The last test covers the opposite case, a query that asks for a field the schema lacks. Each
 * test builds its own client, so no cache is shared.
 */
import { gql } from '@apollo/client';

import { ORDERS_STATES } from '../../constants/orders';
import { createTestClient } from '../../test-utils/graphqlTestClient';
import {
  CreateOrderDocument,
  DeliveryOption,
  GetMainOrdersDocument,
  GetStoreDocument,
  OrderPlatform,
  PaymentMethod,
} from '../generated/graphql';

/**
 * Derives the inner ids from the outer one: 'm11' gives an orderable 'm11-o' with code 'Cm11'. The
 * store carries no type name, which the order list test relies on.
 */
const mainOrder = (id: string, __typename: 'Order' | 'MixOrder', store: string) => ({
  id,
  orderable: { __typename, id: `${id}-o`, orderCode: `C${id}`, store: { id: store, name: store } },
});

describe('documents against the schema', () => {
  it('reads a store with its menu and its distance from the given coordinates', async () => {
    const store = jest.fn(() => ({
      id: '7',
      name: 'Nasi Lemak Corner',
      deliveryOption: ['delivery', 'dine_in'],
      // As a function, this field receives its own arguments. Returning the sum proves that both
      // coordinates arrived: 3.1 and 101.6 must come back as 3.1 + 101.6.
      distanceToDeliveryDestination: ({ coordinates }: { coordinates: number[] }) =>
        coordinates[0] + coordinates[1],
      menuSection: {
        id: 'm',
        menuCategories: [{ id: 'c', name: 'Rice', menuItems: [{ id: 'i' }] }],
      },
    }));
    const client = createTestClient({ resolvers: { Query: { store } } });

    const { data } = await client.query({
      query: GetStoreDocument,
      variables: { friendlyPath: 'nasi-lemak', deliveryCoordinates: [3.1, 101.6] },
    });

    // The coordinates belong to the nested distance field, so the top-level resolver must see the
    // friendly path alone.
    expect(store).toHaveBeenCalledWith(
      {},
      { friendlyPath: 'nasi-lemak' },
      expect.anything(),
      expect.anything(),
    );
    // The resolver gives neither averageRating nor withPromo, yet both are expected in the answer,
    // as null and false.
    expect(data?.store).toMatchObject({
      __typename: 'Store',
      name: 'Nasi Lemak Corner',
      averageRating: null,
      deliveryOption: [DeliveryOption.Delivery, DeliveryOption.DineIn],
      distanceToDeliveryDestination: 3.1 + 101.6,
      menuSection: {
        menuCategories: [{ name: 'Rice', menuItems: [{ id: 'i', withPromo: false }] }],
      },
    });
  });

  it('sends an order and reads the created order with its main order', async () => {
    // The unused parameters give the mock a typed argument list, without which reading
    // `mock.calls[0][1]` below would not compile.
    const createOrder = jest.fn((_parent: unknown, _args: unknown) => ({
      checkoutSessionId: 'cs_1',
      order: { id: '11', store: { id: '7', name: 'S' }, mainOrder: mainOrder('m11', 'Order', '7') },
    }));
    const client = createTestClient({ resolvers: { Mutation: { createOrder } } });
    const unit = { id: 'item', remark: '', menuOptionItemIds: ['a', 'b'] };

    const { data } = await client.mutate({
      mutation: CreateOrderDocument,
      variables: {
        storeId: '7',
        paymentMethod: PaymentMethod.Grabpay,
        platform: OrderPlatform.Android,
        discountCode: '',
        consumerWheelPrizeId: '',
        menuItems: [unit, unit],
      },
    });

    // The document takes flat variables, while the resolver gets them nested under `input`, with
    // enums as their wire strings. Empty strings must arrive as they are, not be dropped.
    expect(createOrder.mock.calls[0][1]).toEqual({
      input: {
        storeId: '7',
        paymentMethod: 'grabpay',
        platform: 'android',
        discountCode: '',
        consumerWheelPrizeId: '',
        menuItems: [unit, unit],
      },
    });
    expect(data?.createOrder).toMatchObject({
      checkoutSessionId: 'cs_1',
      errors: null,
      order: {
        id: '11',
        mainOrder: { id: 'm11', orderable: { __typename: 'Order', id: 'm11-o' } },
      },
    });
  });

  it('tells an outlet order from a store order in the order list', async () => {
    // Only the orderable's type differs here; the store's type must then follow from it, Store
    // under Order and Outlet under MixOrder.
    const mainOrders = () => [mainOrder('1', 'Order', 's1'), mainOrder('2', 'MixOrder', 'outlet1')];
    const client = createTestClient({ resolvers: { Query: { mainOrders } } });

    const { data } = await client.query({
      query: GetMainOrdersDocument,
      variables: { states: ORDERS_STATES, limit: 10, offset: 0 },
    });

    expect(
      data?.mainOrders.map(({ orderable }) => [orderable.__typename, orderable.store.__typename]),
    ).toEqual([
      ['Order', 'Store'],
      ['MixOrder', 'Outlet'],
    ]);
  });

  it('refuses a document that does not fit the schema', async () => {
    const client = createTestClient({});
    // The rejection must name both the operation and the missing field, so a broken document can
    // be found from the message.
    await expect(
      client.query({ query: gql('query Broken { store(friendlyPath: "x") { id phone } }') }),
    ).rejects.toThrow('Broken does not fit the schema: Cannot query field "phone" on type "Store"');
  });
});
