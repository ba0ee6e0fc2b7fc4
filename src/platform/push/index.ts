import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

/**
 * A message that arrives while the app is in the background is acted on only when the customer
 * opens it, so the background handler does nothing and finishes at once.
 */
export function registerBackgroundMessageHandler(): void {
  setBackgroundMessageHandler(getMessaging(), async () => {});
}
