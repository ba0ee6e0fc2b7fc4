import { requireOptionalNativeModule } from 'expo';
import { PermissionsAndroid, Platform } from 'react-native';

import type { DeviceNumber, DeviceNumberRecord } from './types';

export type { DeviceNumber, DeviceNumberRecord } from './types';

type NativeDeviceNumber = { get(): Promise<{ mobileNumber?: unknown }> };

// The app's own module exists on Android only; elsewhere, and in a build without it, there is none.
const nativeModule = (): NativeDeviceNumber | null =>
  Platform.OS === 'android'
    ? requireOptionalNativeModule<NativeDeviceNumber>('DeviceNumber')
    : null;

// Android 8 brought READ_PHONE_NUMBERS, and from Android 11 only it gives the number; Android 7
// reads it with READ_PHONE_STATE, which the app declares for Android 7 alone.
const FIRST_WITH_PHONE_NUMBERS = 26;

async function askPhonePermission(): Promise<void> {
  const { PERMISSIONS, RESULTS } = PermissionsAndroid;
  const wanted =
    Number(Platform.Version) >= FIRST_WITH_PHONE_NUMBERS
      ? PERMISSIONS.READ_PHONE_NUMBERS
      : PERMISSIONS.READ_PHONE_STATE;
  if ((await PermissionsAndroid.request(wanted)) !== RESULTS.GRANTED) {
    throw new Error('The phone number permission was refused');
  }
}

export const deviceNumber = {
  get: async (): Promise<DeviceNumberRecord> => {
    const native = nativeModule();
    if (!native) throw new Error('The phone number is not available on this device');
    await askPhonePermission();
    const { mobileNumber } = await native.get();
    if (typeof mobileNumber !== 'string' || mobileNumber === '') {
      throw new Error('The phone does not know its number');
    }
    return { mobileNumber };
  },
} satisfies DeviceNumber;
