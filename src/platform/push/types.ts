/** A push message as the app reads it: the shown texts and the data values that are texts. */
export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

export type Unsubscribe = () => void;

/** A main order as the order feed reports it: what an order-state message names. */
export type FollowedOrder = {
  mainOrderId: string;
  /** "Order" or "MixOrder", the type name of the main order's orderable. */
  orderType: string;
  orderId: string;
  orderCode: string;
  state: string | null;
  /** Words the message for the order's kind: a delivery is not collected by the customer. */
  deliveryOption?: string | null;
};

/** Where a device without push messages learns of order changes: the app's server. */
export type OrderFeed = {
  /** The ongoing orders the app holds now; an empty list means there is nothing to follow. */
  held(): FollowedOrder[];
  /**
   * Orders that left the ongoing list the app holds (a refresh of it dropped them) before
   * anyone heard how they ended.
   */
  left(): FollowedOrder[];
  /** The left orders named have been asked for: they are not given again. */
  forgetLeft(mainOrderIds: string[]): void;
  /** The server's ongoing orders; rejects when the request fails. */
  fetchOngoing(): Promise<FollowedOrder[]>;
  /** One main order as the server has it now; null when the server does not know it. */
  fetchOne(mainOrderId: string): Promise<FollowedOrder | null>;
};

/** Firebase Cloud Messaging, as far as the app uses it. */
export type Push = {
  /** Asks the customer to allow notifications; true when allowed (also provisionally). */
  requestPermission(): Promise<boolean>;
  /** This device's push token, or null where there is none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in front. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages with which the customer brings the app back from the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message that started the app from a closed state, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  /**
   * Follows the signed-in customer's orders where no push message arrives (the browser): the
   * changes it finds arrive as order-state messages of `onForegroundMessage`. A device that
   * receives push messages ignores the feed. Called again, it follows only the newest feed.
   */
  followOrders(feed: OrderFeed): Unsubscribe;
};
