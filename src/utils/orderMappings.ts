import { ConsumerWheelPrizeState, OrderState } from '../api/generated/graphql';

// Maps, not object literals: a text from outside such as "constructor" must find nothing.
const ORDER_STATE_LABELS: ReadonlyMap<string, string> = new Map([
  [OrderState.Accepted, 'Preparing'],
  [OrderState.Readied, 'Ready to collect'],
  [OrderState.Collected, 'On the way'],
  [OrderState.Finished, 'Delivered'],
  [OrderState.Cancelled, 'Cancelled'],
]);

/** The customer's label of an order state; an unfulfilled or unknown state has none. */
export function orderStateMapping(
  state: OrderState | string | null | undefined,
): string | undefined {
  return state ? ORDER_STATE_LABELS.get(state) : undefined;
}

const PUSHED_ORDER_STATES: readonly OrderState[] = [
  OrderState.Accepted,
  OrderState.Readied,
  OrderState.Collected,
  OrderState.Finished,
  OrderState.Cancelled,
];

/** The order state named by a push message; any other text, "unfulfilled" included, gives none. */
export function orderStateStringToEnum(text: string | null | undefined): OrderState | undefined {
  return PUSHED_ORDER_STATES.find((state) => state === text);
}

const WHEEL_PRIZE_BADGES: ReadonlyMap<string, string> = new Map([
  [ConsumerWheelPrizeState.Unused, 'WON'],
  [ConsumerWheelPrizeState.Used, 'USED'],
  [ConsumerWheelPrizeState.Expired, 'EXPIRED'],
]);

/** The badge of a won wheel prize. */
export function wheelPrizeStateMapping(
  state: ConsumerWheelPrizeState | string | null | undefined,
): string | undefined {
  return state ? WHEEL_PRIZE_BADGES.get(state) : undefined;
}
