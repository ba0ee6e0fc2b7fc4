import { ORDERS_STATES } from '../../constants/orders';
import { orderStateStringToEnum } from '../../utils/orderMappings';
import { orderUpdateText } from '../../utils/orderSteps';
import type { FollowedOrder, OrderFeed, PushMessage, Unsubscribe } from './types';

export const ORDER_POLL_INTERVAL_MS = 15_000;

/** The order-state message a phone would get for `order`, in the shape the app reads. */
export function orderStateMessage(order: FollowedOrder & { state: string }): PushMessage {
  return {
    notification: {
      title: `Order ${order.orderCode}`,
      body: orderUpdateText({ state: order.state, deliveryOption: order.deliveryOption }),
    },
    data: {
      type: 'order_state_updated',
      mainOrderId: order.mainOrderId,
      state: order.state,
      orderType: order.orderType,
      orderId: order.orderId,
    },
  };
}

/**
 * Asks the server about the orders the app holds and words a message for each one whose state
 * has changed. An order that left the server's ongoing list is asked for on its own, so that
 * its end (finished or cancelled) is told as well; so is, once, an order that a refresh of the
 * app's list dropped before its end was told. An order the server does not know, or a state the
 * app does not follow, gives no message. Rejects when the ongoing list fails.
 */
export async function pollOrderChanges(feed: OrderFeed): Promise<PushMessage[]> {
  const held = feed.held();
  const left = feed.left();
  if (held.length === 0 && left.length === 0) return [];
  const ongoing = new Map(
    (held.length > 0 ? await feed.fetchOngoing() : []).map(
      (order) => [order.mainOrderId, order] as const,
    ),
  );
  const messages: PushMessage[] = [];
  for (const entry of held) {
    const now =
      ongoing.get(entry.mainOrderId) ?? (await feed.fetchOne(entry.mainOrderId).catch(() => null));
    const state = now?.state;
    if (!now || !state || state === entry.state || !orderStateStringToEnum(state)) continue;
    messages.push(orderStateMessage({ ...now, state }));
  }
  messages.push(...(await leftOrderEnds(feed, left, new Set(held.map((e) => e.mainOrderId)))));
  return messages;
}

const hasEnded = (state: string | null | undefined): state is string =>
  ORDERS_STATES.some((ended) => ended === orderStateStringToEnum(state));

/**
 * The orders that left the ongoing list elsewhere (its refresh dropped them): each is asked for
 * once, and only its end is told. One whose request fails is asked again at the next poll.
 */
async function leftOrderEnds(
  feed: OrderFeed,
  left: readonly FollowedOrder[],
  held: ReadonlySet<string>,
): Promise<PushMessage[]> {
  const asked: string[] = [];
  const messages: PushMessage[] = [];
  for (const entry of left) {
    // Held again: followed as any held order.
    if (held.has(entry.mainOrderId)) {
      asked.push(entry.mainOrderId);
      continue;
    }
    let now: FollowedOrder | null;
    try {
      now = await feed.fetchOne(entry.mainOrderId);
    } catch {
      continue;
    }
    asked.push(entry.mainOrderId);
    const state = now?.state;
    if (now && hasEnded(state)) messages.push(orderStateMessage({ ...now, state }));
  }
  if (asked.length > 0) feed.forgetLeft(asked);
  return messages;
}

export type OrderPollerOptions = {
  feed: OrderFeed;
  emit: (message: PushMessage) => void;
  intervalMs?: number;
  /** Calls back each time the page becomes visible again. */
  onVisible: (listener: () => void) => Unsubscribe;
};

/**
 * Polls every `intervalMs` and whenever the page becomes visible, one poll at a time; after the
 * returned stop, nothing more is asked and nothing more is emitted. Failures wait for the next
 * poll.
 */
export function startOrderPoller({
  feed,
  emit,
  intervalMs = ORDER_POLL_INTERVAL_MS,
  onVisible,
}: OrderPollerOptions): Unsubscribe {
  let stopped = false;
  let running = false;

  const poll = async () => {
    if (stopped || running) return;
    running = true;
    try {
      const messages = await pollOrderChanges(feed);
      for (const message of messages) {
        if (stopped) break;
        try {
          emit(message);
        } catch {
          // A listener's fault must not keep the other messages back.
        }
      }
    } catch {
      // No answer: the next poll asks again.
    } finally {
      running = false;
    }
  };

  const timer = setInterval(() => void poll(), intervalMs);
  const stopVisible = onVisible(() => void poll());
  return () => {
    stopped = true;
    clearInterval(timer);
    stopVisible();
  };
}
