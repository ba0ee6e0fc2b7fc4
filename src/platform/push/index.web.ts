import type { Push } from './types';

export type { Push, PushMessage, Unsubscribe } from './types';

// A browser build has no push messages: no permission, no token, no messages.
export const push = {
  requestPermission: async () => false,
  getToken: async () => null,
  onForegroundMessage: () => () => {},
  onMessageOpenedApp: () => () => {},
  getInitialMessage: async () => null,
} satisfies Push;

export function registerBackgroundMessageHandler(): void {}
