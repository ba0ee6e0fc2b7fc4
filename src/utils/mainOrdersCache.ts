import type { ApolloCache } from '@apollo/client';

import {
  GetMainOrdersDocument,
  type GetMainOrdersQuery,
  type GetMainOrdersQueryVariables,
  type MainOrderFragmentFragment,
  type OrderState,
} from '../api/generated/graphql';
import { ORDERS_STATES } from '../constants/orders';

// The cached history is keyed by `states` alone, whatever pages (limit, offset) filled it.
const historyVariables = { states: ORDERS_STATES } as GetMainOrdersQueryVariables;

/** The cached order history, without asking the server; empty when none is cached yet. */
export function readMainOrders(cache: ApolloCache): MainOrderFragmentFragment[] {
  const data = cache.readQuery({ query: GetMainOrdersDocument, variables: historyVariables });
  return data?.mainOrders ?? [];
}

/** Writes the history through the field's merge rule, as if the server had answered it. */
export function writeMainOrders(cache: ApolloCache, data: GetMainOrdersQuery): void {
  cache.writeQuery({ query: GetMainOrdersDocument, variables: historyVariables, data });
}

/** Puts a newly finished or cancelled main order at the head of the history, once. */
export function insertMainOrder(cache: ApolloCache, mainOrder: MainOrderFragmentFragment): void {
  const held = readMainOrders(cache);
  if (held.some((entry) => entry.id === mainOrder.id)) return;
  writeMainOrders(cache, { mainOrders: [mainOrder, ...held] });
}

/** Files a main order into the history only when its order's `state` is finished or cancelled. */
export function insertEndedMainOrder(
  cache: ApolloCache,
  state: OrderState | null | undefined,
  mainOrder: MainOrderFragmentFragment,
): void {
  if (state && ORDERS_STATES.includes(state)) insertMainOrder(cache, mainOrder);
}
