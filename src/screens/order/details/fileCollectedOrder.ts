import type { ApolloCache } from '@apollo/client';

import type { MainOrderFragmentFragment, OrderState } from '../../../api/generated/graphql';
import { ORDERS_STATES } from '../../../constants/orders';
import { useMainOrderStore } from '../../../stores/useMainOrderStore';
import { insertEndedMainOrder } from '../../../utils/mainOrdersCache';

/**
 * A collection the customer made here ended the order: it heads the history and leaves the
 * ongoing orders at once, its end heard, so that nothing tells it again as news.
 */
export function fileCollectedOrder(
  cache: ApolloCache,
  state: OrderState | null | undefined,
  mainOrder: MainOrderFragmentFragment,
): void {
  insertEndedMainOrder(cache, state, mainOrder);
  if (state && ORDERS_STATES.includes(state)) {
    useMainOrderStore.getState().removeMainOrders([mainOrder.id]);
  }
}
