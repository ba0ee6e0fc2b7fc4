import { isReference } from '@apollo/client';

import { ORDERS_STATES } from '../constants/orders';
import type { OrderState } from './generated/graphql';

/** Gives the identity of a list entry: a cache reference or an object with an `id`. */
export type MainOrderIdentity<T> = (entry: T) => unknown;

/** Inside the cache the entries are references (`{ __ref }`); outside, objects with an `id`. */
export function identifyMainOrder(entry: unknown): unknown {
  if (isReference(entry)) return entry.__ref;
  if (entry && typeof entry === 'object' && 'id' in entry) return entry.id;
  return entry;
}

function sameStates(
  states: readonly (OrderState | string)[] | null | undefined,
  expected: readonly OrderState[],
): boolean {
  return (
    !!states &&
    states.length === expected.length &&
    states.every((state, index) => state === expected[index])
  );
}

/**
 * The list to keep for `mainOrders` under one `states` key.
 *
 * Order history (`ORDERS_STATES`): a fetch-more page (`offset` > 0) or a cache write (`offset`
 * undefined) comes after the held entries it does not repeat, so each entry stands once, in its
 * newest place. A first page (`offset` 0: a refresh or a new first request) goes first instead,
 * followed by the held entries it does not contain, so a refresh shows the newest orders on top.
 *
 * Any other states (`ONGOING_ORDERS_STATES`, the ongoing list): the arriving list replaces the
 * held one.
 */
export function mergeMainOrders<T>(
  cached: readonly T[],
  arriving: readonly T[],
  states: readonly (OrderState | string)[] | null | undefined,
  offset?: number | null,
  identify: MainOrderIdentity<T> = identifyMainOrder,
): T[] {
  if (!sameStates(states, ORDERS_STATES)) return [...arriving];
  const arrivingIds = new Set(arriving.map(identify));
  const rest = cached.filter((entry) => !arrivingIds.has(identify(entry)));
  return offset === 0 ? [...arriving, ...rest] : [...rest, ...arriving];
}
