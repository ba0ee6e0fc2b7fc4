import type { MainOrderFragmentFragment } from '../../../api/generated/graphql';

/** The cart an order came from: a store's cart, or the outlet cart of a mix order. */
export type OrderCart = { kind: 'store' | 'outlet'; id: string };

/** A mix order names its outlet as its store, so the outlet's id is that store's id. */
export function cartOfMainOrder(mainOrder: MainOrderFragmentFragment): OrderCart {
  const { orderable } = mainOrder;
  return orderable.__typename === 'MixOrder'
    ? { kind: 'outlet', id: orderable.store.id }
    : { kind: 'store', id: orderable.store.id };
}
