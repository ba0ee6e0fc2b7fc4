import type { PhoneCall } from './types';

export type { PhoneCall } from './types';

export const phoneCall = {
  call: jest.fn<void, [string]>(),
} satisfies PhoneCall;
