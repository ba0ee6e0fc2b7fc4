/** A push message as the app reads it: the shown texts and the data values that are texts. */
export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

export type Unsubscribe = () => void;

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
};
