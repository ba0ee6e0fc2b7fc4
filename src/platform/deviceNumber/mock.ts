import type { DeviceNumber, DeviceNumberRecord } from './types';

export type { DeviceNumber, DeviceNumberRecord } from './types';

const unavailable = async (): Promise<DeviceNumberRecord> => {
  throw new Error('The phone number is not available');
};

// By default the number cannot be had, as on iOS and the web; a test gives one when it needs it.
export const deviceNumber = {
  get: jest.fn(unavailable),
} satisfies DeviceNumber;

export const resetDeviceNumberMock = (): void => {
  deviceNumber.get.mockReset().mockImplementation(unavailable);
};
