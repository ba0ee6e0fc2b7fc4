import { DeliveryOption, OrderState } from '../api/generated/graphql';

/** Payment processing fee in ringgit, added for every payment method but GrabPay. */
export const PAYMENT_FEE = 1.1;

/** States of the order history (their order matters: the cache compares the lists). */
export const ORDERS_STATES: OrderState[] = [OrderState.Finished, OrderState.Cancelled];

/** States of the ongoing-orders list. */
export const ONGOING_ORDERS_STATES: OrderState[] = [
  OrderState.Accepted,
  OrderState.Readied,
  OrderState.Collected,
];

export const MAX_ONGOING_ORDERS = 20;

/** The one request of the ongoing-orders list: its states, the first 20. */
export const ONGOING_MAIN_ORDERS_VARIABLES = {
  states: ONGOING_ORDERS_STATES,
  limit: MAX_ONGOING_ORDERS,
  offset: 0,
};

export const TABS = ['Delivery', 'Pickup', 'Dine In'] as const;

export const tabIndexToDeliveryOptionMapping: Readonly<Record<number, DeliveryOption>> = {
  0: DeliveryOption.Delivery,
  1: DeliveryOption.Pickup,
  2: DeliveryOption.DineIn,
};

export const deliveryOptionToTabIndexMapping: Readonly<Record<DeliveryOption, number>> = {
  [DeliveryOption.Delivery]: 0,
  [DeliveryOption.Pickup]: 1,
  [DeliveryOption.DineIn]: 2,
};
