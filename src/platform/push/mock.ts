import type { OrderFeed, Push, PushMessage } from './types';

export type { FollowedOrder, OrderFeed, Push, PushMessage, Unsubscribe } from './types';

type Listener = (message: PushMessage) => void;

const foreground = new Set<Listener>();
const opened = new Set<Listener>();

export const push = {
  requestPermission: jest.fn(async () => true),
  getToken: jest.fn(async (): Promise<string | null> => 'push-token'),
  onForegroundMessage: jest.fn((listener: Listener) => {
    foreground.add(listener);
    return () => foreground.delete(listener);
  }),
  onMessageOpenedApp: jest.fn((listener: Listener) => {
    opened.add(listener);
    return () => opened.delete(listener);
  }),
  getInitialMessage: jest.fn(async (): Promise<PushMessage | null> => null),
  followOrders: jest.fn((_feed: OrderFeed) => () => {}),
} satisfies Push;

export const registerBackgroundMessageHandler = jest.fn();

/** Delivers a message to the listeners of the app in front. */
export const emitForegroundMessage = (message: PushMessage): void =>
  foreground.forEach((listener) => listener(message));

/** Delivers a message with which the customer opens the app from the background. */
export const emitOpenedMessage = (message: PushMessage): void =>
  opened.forEach((listener) => listener(message));

/** Forgets listeners and restores the default answers between tests. */
export const resetPushMock = (): void => {
  foreground.clear();
  opened.clear();
  push.requestPermission.mockReset().mockImplementation(async () => true);
  push.getToken.mockReset().mockImplementation(async () => 'push-token');
  push.getInitialMessage.mockReset().mockImplementation(async () => null);
  push.followOrders.mockReset().mockImplementation(() => () => {});
};
