import { create } from 'zustand';

import type { MainOrderFragmentFragment, OrderState } from '../api/generated/graphql';

type WithOptionalState<O> = O extends unknown
  ? Omit<O, 'state'> & { state: OrderState | null }
  : never;

/**
 * An ongoing main order as the banner holds it. A push message may name a state the app does
 * not follow ("unfulfilled"), which leaves the entry without one.
 */
export type MainOrderEntry = Omit<MainOrderFragmentFragment, 'orderable'> & {
  orderable: WithOptionalState<MainOrderFragmentFragment['orderable']>;
};

type MainOrderState = {
  mainOrders: MainOrderEntry[];
  /**
   * Entries a new ongoing list left out, as they were last held: nobody has heard how they
   * ended yet. Where no push message tells it, the order follower asks for each once.
   */
  leftOrders: MainOrderEntry[];
  addMainOrders: (list: MainOrderEntry[]) => void;
  /** The orders have been heard of (their end told): they leave both lists. */
  removeMainOrders: (ids: string[]) => void;
  replaceMainOrders: (list: MainOrderEntry[]) => void;
  updateMainOrder: (id: string | null | undefined, state: OrderState | null | undefined) => void;
  /** The left orders named have been asked for. */
  forgetLeftOrders: (ids: string[]) => void;
  /** Another customer: nothing held, nothing left to ask for. */
  clearMainOrders: () => void;
};

/** The given entries first, then the held ones; each id stands once, at its first place. */
export function prependMainOrders(
  held: readonly MainOrderEntry[],
  list: readonly MainOrderEntry[],
): MainOrderEntry[] {
  const seen = new Set<string>();
  return [...list, ...held].filter((entry) => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
}

/** A new list in which the entry `id` has `state`; the same list when no entry has that id. */
export function withMainOrderState(
  held: MainOrderEntry[],
  id: string | null | undefined,
  state: OrderState | null | undefined,
): MainOrderEntry[] {
  if (!id || !held.some((entry) => entry.id === id)) return held;
  return held.map((entry) =>
    entry.id === id
      ? ({ ...entry, orderable: { ...entry.orderable, state: state ?? null } } as MainOrderEntry)
      : entry,
  );
}

/**
 * The left orders after `list` replaced `held`: those left before and those `list` drops, each
 * once, but none that `list` holds again.
 */
export function leftOutOrders(
  left: readonly MainOrderEntry[],
  held: readonly MainOrderEntry[],
  list: readonly MainOrderEntry[],
): MainOrderEntry[] {
  const listed = new Set(list.map((entry) => entry.id));
  const dropped = held.filter((entry) => !listed.has(entry.id));
  return prependMainOrders(dropped, left).filter((entry) => !listed.has(entry.id));
}

const without = (list: MainOrderEntry[], ids: readonly string[]) =>
  list.some((entry) => ids.includes(entry.id))
    ? list.filter((entry) => !ids.includes(entry.id))
    : list;

/** The customer's ongoing main orders, in memory only. */
export const useMainOrderStore = create<MainOrderState>()((set) => ({
  mainOrders: [],
  leftOrders: [],
  addMainOrders: (list) =>
    set(({ mainOrders }) => ({ mainOrders: prependMainOrders(mainOrders, list) })),
  removeMainOrders: (ids) =>
    set(({ mainOrders, leftOrders }) => ({
      mainOrders: mainOrders.filter((entry) => !ids.includes(entry.id)),
      leftOrders: without(leftOrders, ids),
    })),
  replaceMainOrders: (list) =>
    set(({ mainOrders, leftOrders }) => ({
      mainOrders: [...list],
      leftOrders: leftOutOrders(leftOrders, mainOrders, list),
    })),
  updateMainOrder: (id, state) =>
    set(({ mainOrders }) => ({ mainOrders: withMainOrderState(mainOrders, id, state) })),
  forgetLeftOrders: (ids) => set(({ leftOrders }) => ({ leftOrders: without(leftOrders, ids) })),
  clearMainOrders: () => set({ mainOrders: [], leftOrders: [] }),
}));
