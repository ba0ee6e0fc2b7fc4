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
  addMainOrders: (list: MainOrderEntry[]) => void;
  removeMainOrders: (ids: string[]) => void;
  replaceMainOrders: (list: MainOrderEntry[]) => void;
  updateMainOrder: (id: string | null | undefined, state: OrderState | null | undefined) => void;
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

/** The customer's ongoing main orders, in memory only. */
export const useMainOrderStore = create<MainOrderState>()((set) => ({
  mainOrders: [],
  addMainOrders: (list) =>
    set(({ mainOrders }) => ({ mainOrders: prependMainOrders(mainOrders, list) })),
  removeMainOrders: (ids) =>
    set(({ mainOrders }) => ({
      mainOrders: mainOrders.filter((entry) => !ids.includes(entry.id)),
    })),
  replaceMainOrders: (list) => set({ mainOrders: [...list] }),
  updateMainOrder: (id, state) =>
    set(({ mainOrders }) => ({ mainOrders: withMainOrderState(mainOrders, id, state) })),
}));
