import type { ApolloClient } from '@apollo/client';

import {
  GetMainOrderDocument,
  GetOngoingMainOrdersDocument,
  type MainOrderFragmentFragment,
} from '../../api/generated/graphql';
import { ONGOING_MAIN_ORDERS_VARIABLES } from '../../constants/orders';
import type { FollowedOrder, OrderFeed } from '../../platform/push';
import { useMainOrderStore, type MainOrderEntry } from '../../stores/useMainOrderStore';

const followed = ({
  id,
  orderable,
}: MainOrderEntry | MainOrderFragmentFragment): FollowedOrder => ({
  mainOrderId: id,
  orderType: orderable.__typename ?? 'Order',
  orderId: orderable.id,
  orderCode: orderable.orderCode,
  state: orderable.state,
  deliveryOption: orderable.deliveryOption,
});

/**
 * The customer's orders as the server and the ongoing list hold them, for a device that gets
 * no push messages. Answers come from the network and also refresh the cache, so an open order
 * screen already holds the new state when the message about it arrives.
 */
export function createOrderFeed(client: ApolloClient): OrderFeed {
  return {
    held: () => useMainOrderStore.getState().mainOrders.map(followed),
    left: () => useMainOrderStore.getState().leftOrders.map(followed),
    forgetLeft: (ids) => useMainOrderStore.getState().forgetLeftOrders(ids),
    fetchOngoing: async () => {
      const { data } = await client.query({
        query: GetOngoingMainOrdersDocument,
        variables: ONGOING_MAIN_ORDERS_VARIABLES,
        fetchPolicy: 'network-only',
      });
      return (data?.mainOrders ?? []).map(followed);
    },
    fetchOne: async (mainOrderId) => {
      const { data } = await client.query({
        query: GetMainOrderDocument,
        variables: { id: mainOrderId },
        fetchPolicy: 'network-only',
      });
      return data?.mainOrder ? followed(data.mainOrder) : null;
    },
  };
}
