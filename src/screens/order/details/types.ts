import type {
  GetMixOrderDeliveryBookingQuery,
  GetMixOrderQuery,
  GetOrderDeliveryBookingQuery,
  GetOrderQuery,
} from '../../../api/generated/graphql';

/** A single-store order as the order screen loads it. */
export type OrderData = NonNullable<GetOrderQuery['order']>;

/** A Mix & Match order as the mix-order screen loads it. */
export type MixOrderData = NonNullable<GetMixOrderQuery['mixOrder']>;

/** Either kind of order; the cards tell them apart by `__typename`. */
export type AnyOrderData = OrderData | MixOrderData;

/** The courier booking of a delivery order, from either booking query. */
export type DeliveryBookingData =
  | NonNullable<NonNullable<GetOrderDeliveryBookingQuery['order']>['deliveryBooking']>
  | NonNullable<NonNullable<GetMixOrderDeliveryBookingQuery['mixOrder']>['deliveryBooking']>;

/** One ordered line, the same in both kinds of order. */
export type OrderLineData = OrderData['orderMenuItemsWithCount'][number];

/** One store's part of a Mix & Match order. */
export type StoreOrderData = MixOrderData['storeOrders'][number];
