import { DeliveryOption, OrderState } from '../../../api/generated/graphql';

type Stateful = { state: OrderState | null | undefined };
type WithOption = { deliveryOption: DeliveryOption };

export const BOOKING_POLL_INTERVAL_MS = 20000;

export const isDeliveryOrder = (order: WithOption): boolean =>
  order.deliveryOption === DeliveryOption.Delivery;

/** Finished and cancelled orders change no more; unfulfilled ones are not treated as ended. */
export const hasOrderEnded = (order: Stateful): boolean =>
  order.state === OrderState.Finished || order.state === OrderState.Cancelled;

/** What a new answer of the order does to the booking poll. */
export function bookingPollStep(order: Stateful & WithOption): 'start' | 'stop' | 'keep' {
  if (hasOrderEnded(order)) return 'stop';
  return isDeliveryOrder(order) ? 'start' : 'keep';
}

/** A pickup or dine-in order (or store order) that the customer can now collect. */
export const canCollect = (order: Stateful, delivery: boolean): boolean =>
  !delivery && order.state === OrderState.Readied;

/** A finished order that has not been rated yet. */
export const canRate = (order: Stateful & { rating?: unknown }): boolean =>
  order.state === OrderState.Finished && !order.rating;

/**
 * The key of an order's entry in the ongoing main orders: it changes when the entry's state
 * changes, appears or leaves the list.
 */
export function mainOrderEntryKey(
  mainOrders: readonly {
    orderable: { __typename: string; id: string; state: OrderState | null };
  }[],
  typename: 'Order' | 'MixOrder',
  id: string,
): string {
  const entry = mainOrders.find(
    ({ orderable }) => orderable.__typename === typename && orderable.id === id,
  );
  return entry ? `listed:${entry.orderable.state ?? ''}` : 'absent';
}
