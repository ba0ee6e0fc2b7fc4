import type { DeviceNumber, DeviceNumberRecord } from './types';

export type { DeviceNumber, DeviceNumberRecord } from './types';

// A browser cannot read the phone's own number; the customer types it.
export const deviceNumber = {
  get: async (): Promise<DeviceNumberRecord> => {
    throw new Error('The phone number is not available in a browser');
  },
} satisfies DeviceNumber;
