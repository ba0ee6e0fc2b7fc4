import { getHash, startOtpListener } from 'react-native-otp-verify';

import type { SmsCodeReader, StopListening } from './types';

export type { SmsCodeReader, StopListening } from './types';

// Android's SMS Retriever. The library has no iOS side and fails as soon as it is loaded there,
// so iOS takes index.ios.ts instead.
export const smsCode = {
  getHashes: () => getHash(),
  listen: async (onMessage): Promise<StopListening> => {
    const subscription = await startOtpListener((text: string) => onMessage(String(text ?? '')));
    return () => subscription.remove();
  },
} satisfies SmsCodeReader;
