import type { MainOrderFragmentFragment } from '../../../api/generated/graphql';
import { cartOfMainOrder, type OrderCart } from './orderCart';

/** A placed order as the cart screens take it: the orderable's id and its main order. */
export type PlacedOrder = { id: string; mainOrder: MainOrderFragmentFragment };

/** The ids of the main orders of a list, to compare a later list against. */
export const mainOrderIds = (list: readonly MainOrderFragmentFragment[]): Set<string> =>
  new Set(list.map((mainOrder) => mainOrder.id));

/**
 * After an order request whose answer was lost: the newest main order of the same cart (the
 * store, or the outlet of a mix order) that was not among the orders before the attempt.
 * The lists come newest first, as the server pages them.
 */
export function findNewOrder(
  before: ReadonlySet<string>,
  after: readonly MainOrderFragmentFragment[],
  cart: OrderCart,
): PlacedOrder | null {
  const found = after.find((mainOrder) => {
    if (before.has(mainOrder.id)) return false;
    const origin = cartOfMainOrder(mainOrder);
    return origin.kind === cart.kind && origin.id === cart.id;
  });
  return found ? { id: found.orderable.id, mainOrder: found } : null;
}
