import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import { smsCode as standIn } from './standIn';
import type { SmsCodeReader, StopListening } from './types';

export type { SmsCodeReader, StopListening } from './types';

const MESSAGE_EVENT = 'onSmsMessage';

type NativeSmsRetriever = {
  getHashes(): Promise<unknown[]>;
  start(): Promise<void>;
  stop(): void;
  addListener(
    event: typeof MESSAGE_EVENT,
    listener: (event: { message?: unknown }) => void,
  ): { remove(): void };
};

// Android's SMS Retriever through the app's own module (modules/sms-retriever). iOS offers the
// code above the keyboard itself, and a build without the module reads no codes: both type it.
const nativeModule = (): NativeSmsRetriever | null =>
  Platform.OS === 'android'
    ? requireOptionalNativeModule<NativeSmsRetriever>('SmsRetriever')
    : null;

// The native receiver is shared, so it is let go only when the last listener stops.
let listeners = 0;

async function listenNative(
  native: NativeSmsRetriever,
  onMessage: (text: string) => void,
): Promise<StopListening> {
  const subscription = native.addListener(MESSAGE_EVENT, ({ message }) => {
    if (typeof message === 'string') onMessage(message);
  });
  try {
    await native.start();
  } catch (error) {
    subscription.remove();
    throw error;
  }
  listeners += 1;
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    subscription.remove();
    listeners -= 1;
    if (listeners === 0) native.stop();
  };
}

export const smsCode = {
  getHashes: async () => {
    const native = nativeModule();
    if (!native) return standIn.getHashes();
    const hashes = await native.getHashes();
    return hashes.filter((hash): hash is string => typeof hash === 'string' && hash !== '');
  },
  listen: (onMessage) => {
    const native = nativeModule();
    return native ? listenNative(native, onMessage) : standIn.listen();
  },
} satisfies SmsCodeReader;
