import type { DeliveryOption } from '../data/seed';

export type OrderState =
  | 'unfulfilled'
  | 'accepted'
  | 'readied'
  | 'collected'
  | 'finished'
  | 'cancelled';

export const ORDER_STATES: readonly OrderState[] = [
  'accepted',
  'cancelled',
  'collected',
  'finished',
  'readied',
  'unfulfilled',
];

/** The step the kitchen and the courier take by themselves; self-collect orders wait at readied. */
export function autoNext(option: DeliveryOption, state: OrderState): OrderState | null {
  if (state === 'accepted') return 'readied';
  if (state === 'readied') return option === 'delivery' ? 'collected' : null;
  if (state === 'collected') return 'finished';
  return null;
}

/** The step the demo control takes: also pays an unpaid order and collects a readied one. */
export function manualNext(option: DeliveryOption, state: OrderState): OrderState | null {
  if (state === 'unfulfilled') return 'accepted';
  if (state === 'readied' && option !== 'delivery') return 'finished';
  return autoNext(option, state);
}

export interface Step {
  state: OrderState;
  at: number;
}

/**
 * The automatic steps due by `now`, each `periodMs` after the one before; a period of 0 turns the
 * clock off so that only the demo control moves orders.
 */
export function stepsDue(
  option: DeliveryOption,
  state: OrderState,
  since: number,
  now: number,
  periodMs: number,
): Step[] {
  const steps: Step[] = [];
  if (periodMs <= 0) return steps;
  let current = state;
  let at = since;
  for (let next = autoNext(option, current); next; next = autoNext(option, current)) {
    if (now < at + periodMs) break;
    at += periodMs;
    current = next;
    steps.push({ state: next, at });
  }
  return steps;
}

/** The state of a self-collect mix order, from its store orders. */
export function mixStateOf(states: OrderState[]): OrderState {
  const live = states.filter((s) => s !== 'cancelled');
  if (live.length === 0) return 'cancelled';
  if (live.every((s) => s === 'finished')) return 'finished';
  if (live.some((s) => s === 'unfulfilled')) return 'unfulfilled';
  if (live.every((s) => s === 'readied' || s === 'finished')) return 'readied';
  return 'accepted';
}
