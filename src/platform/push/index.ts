import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { OrderFeed, Push, PushMessage } from './types';

export type { FollowedOrder, OrderFeed, Push, PushMessage, Unsubscribe } from './types';

/**
 * A build without a Firebase configuration has no default app, and every messaging call
 * throws; such a build simply runs without push messages.
 */
function withMessaging<T>(run: (messaging: Messaging) => T, fallback: T): T {
  let messaging: Messaging;
  try {
    messaging = getMessaging();
  } catch {
    return fallback;
  }
  return run(messaging);
}

function toPushMessage(message: RemoteMessage | null): PushMessage | null {
  if (!message) return null;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  const { title, body } = message.notification ?? {};
  return { notification: { title, body }, data };
}

// Android 13 and later show notifications only with this runtime permission; Firebase's own
// request answers "authorised" on Android without asking.
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

async function requestAndroidNotifications(): Promise<boolean> {
  if (Number(Platform.Version) < ANDROID_NOTIFICATION_PERMISSION_API) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

const noop = () => {};

export const push = {
  requestPermission: async () => {
    if (Platform.OS === 'android') return requestAndroidNotifications();
    const status = await withMessaging<Promise<number>>(
      (messaging) => requestPermission(messaging),
      Promise.resolve(AuthorizationStatus.DENIED),
    );
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  getToken: async () => {
    const token = await withMessaging<Promise<string | null>>(
      (messaging) => getToken(messaging),
      Promise.resolve(null),
    );
    return token || null;
  },
  onForegroundMessage: (listener) =>
    withMessaging(
      (messaging) =>
        onMessage(messaging, (message) => {
          const read = toPushMessage(message);
          if (read) listener(read);
        }),
      noop,
    ),
  onMessageOpenedApp: (listener) =>
    withMessaging(
      (messaging) =>
        onNotificationOpenedApp(messaging, (message) => {
          const read = toPushMessage(message);
          if (read) listener(read);
        }),
      noop,
    ),
  getInitialMessage: async () =>
    toPushMessage(
      await withMessaging<Promise<RemoteMessage | null>>(
        (messaging) => getInitialNotification(messaging),
        Promise.resolve(null),
      ),
    ),
  // Phones hear of every change through push messages.
  followOrders: (_feed: OrderFeed) => noop,
} satisfies Push;

/**
 * A message that arrives while the app is in the background is acted on only when the customer
 * opens it, so the background handler does nothing and finishes at once.
 */
export function registerBackgroundMessageHandler(): void {
  withMessaging((messaging) => setBackgroundMessageHandler(messaging, async () => {}), undefined);
}
