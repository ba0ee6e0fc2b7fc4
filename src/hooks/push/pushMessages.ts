import { OrderState } from '../../api/generated/graphql';
import type { PushMessage } from '../../platform/push';
import type { NavigationOptions } from '../../stores/useNavigatorStore';
import { orderStateStringToEnum } from '../../utils/orderMappings';

/** The kinds of push message the server sends (push kinds, not server enums). */
export enum NotificationType {
  OrderStateUpdated = 'order_state_updated',
  OrderRate = 'order_rate',
}

/** What a push message carries, each value a non-empty text or absent. */
export type PushData = {
  type?: string;
  mainOrderId?: string;
  state?: string;
  orderType?: string;
  orderId?: string;
};

const DATA_KEYS = ['type', 'mainOrderId', 'state', 'orderType', 'orderId'] as const;

/** Reads the data of a message; missing, empty or non-text values count as absent. */
export function readPushData(message: PushMessage | null | undefined): PushData {
  const data: PushData = {};
  const source: Record<string, unknown> = message?.data ?? {};
  for (const key of DATA_KEYS) {
    const value = source[key];
    if (typeof value === 'string' && value !== '') data[key] = value;
  }
  return data;
}

/** The screens of the order stack that show an orderable, by its type name. */
const ORDER_SCREENS: readonly string[] = ['Order', 'MixOrder'];

export const ORDER_STACK = 'OrderStack';

export type ForegroundPlan = {
  title: string;
  body: string;
  /** The ongoing entry to update, with the pushed state (none for one the app does not follow). */
  update?: { mainOrderId: string; state: OrderState | undefined };
  /** A finished or cancelled main order: leaves the ongoing list and heads the history. */
  finish?: { mainOrderId: string };
};

const ENDED_STATES: readonly (OrderState | undefined)[] = [
  OrderState.Finished,
  OrderState.Cancelled,
];

export const isEndedState = (state: OrderState | string | null | undefined): boolean =>
  ENDED_STATES.includes(state as OrderState);

/** What a message that arrives while the app is in front does; null when it is ignored. */
export function planForegroundMessage(
  message: PushMessage | null | undefined,
): ForegroundPlan | null {
  const data = readPushData(message);
  if (data.type !== NotificationType.OrderStateUpdated) return null;
  const plan: ForegroundPlan = {
    title: message?.notification?.title ?? '',
    body: message?.notification?.body ?? '',
  };
  // Without an id there is no entry to change; the customer still sees the message.
  if (!data.mainOrderId) return plan;
  const state = orderStateStringToEnum(data.state);
  if (isEndedState(state)) plan.finish = { mainOrderId: data.mainOrderId };
  else plan.update = { mainOrderId: data.mainOrderId, state };
  return plan;
}

export type OpenedOrderPlan = {
  mainOrderId: string;
  /** The screen to open; none when the message does not name one the app has. */
  target: NavigationOptions | null;
};

/** What an order-state message that opened the app does; null when it is ignored. */
export function planOpenedOrderMessage(
  message: PushMessage | null | undefined,
): OpenedOrderPlan | null {
  const data = readPushData(message);
  if (data.type !== NotificationType.OrderStateUpdated || !data.mainOrderId) return null;
  const knownScreen = !!data.orderType && ORDER_SCREENS.includes(data.orderType);
  return {
    mainOrderId: data.mainOrderId,
    target:
      knownScreen && data.orderId
        ? { screen: data.orderType ?? null, params: { id: data.orderId } }
        : null,
  };
}

/** The rating screen that a rating message opens; null when the message is ignored. */
export function planOpenedRateMessage(
  message: PushMessage | null | undefined,
): NavigationOptions | null {
  const data = readPushData(message);
  if (data.type !== NotificationType.OrderRate || !data.orderId) return null;
  return { screen: 'Order', params: { id: data.orderId, rate: true } };
}
