import { startOrderPoller } from './orderPoller';
import type { Push, PushMessage, Unsubscribe } from './types';

export type { FollowedOrder, OrderFeed, Push, PushMessage, Unsubscribe } from './types';

type Listener = (message: PushMessage) => void;

const foreground = new Set<Listener>();
let stopFollowing: Unsubscribe | null = null;

function onPageVisible(listener: () => void): Unsubscribe {
  if (typeof document === 'undefined') return () => {};
  const handle = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', handle);
  return () => document.removeEventListener('visibilitychange', handle);
}

// A browser gets no push messages: no permission and no token. In their place the customer's
// ongoing orders are asked for from the server, and each change arrives as the message a phone
// would get, through the same listeners.
export const push = {
  requestPermission: async () => false,
  getToken: async () => null,
  onForegroundMessage: (listener) => {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  onMessageOpenedApp: () => () => {},
  getInitialMessage: async () => null,
  followOrders: (feed) => {
    stopFollowing?.();
    const stop = startOrderPoller({
      feed,
      emit: (message) => foreground.forEach((listener) => listener(message)),
      onVisible: onPageVisible,
    });
    stopFollowing = stop;
    return () => {
      stop();
      if (stopFollowing === stop) stopFollowing = null;
    };
  },
} satisfies Push;

export function registerBackgroundMessageHandler(): void {}
