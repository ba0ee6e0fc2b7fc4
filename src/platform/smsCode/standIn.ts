import type { SmsCodeReader, StopListening } from './types';

// Where no reader exists (iOS offers the code above the keyboard itself; a browser cannot read
// messages): no hash goes with the code request and the code is typed.
export const smsCode = {
  getHashes: async () => [],
  listen: async (): Promise<StopListening> => () => {},
} satisfies SmsCodeReader;
