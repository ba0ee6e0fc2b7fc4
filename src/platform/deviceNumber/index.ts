import { requireOptionalNativeModule } from 'expo';
import { PermissionsAndroid, Platform } from 'react-native';

import type { DeviceNumber, DeviceNumberRecord } from './types';

export type { DeviceNumber, DeviceNumberRecord } from './types';

type NativeDeviceNumber = { get(): Promise<{ mobileNumber?: unknown }> };

// The app's own module exists on Android only; elsewhere, and in a build without it, there is none.
const native =
  Platform.OS === 'android'
    ? requireOptionalNativeModule<NativeDeviceNumber>('DeviceNumber')
    : null;

// Android 8 reads the number with READ_PHONE_NUMBERS; older releases with READ_PHONE_STATE.
async function askPhonePermissions(): Promise<void> {
  const { PERMISSIONS, RESULTS } = PermissionsAndroid;
  const wanted = [PERMISSIONS.READ_PHONE_NUMBERS, PERMISSIONS.READ_PHONE_STATE];
  const answers = await PermissionsAndroid.requestMultiple(wanted);
  if (!wanted.some((permission) => answers[permission] === RESULTS.GRANTED)) {
    throw new Error('The phone number permission was refused');
  }
}

export const deviceNumber = {
  get: async (): Promise<DeviceNumberRecord> => {
    if (!native) throw new Error('The phone number is not available on this device');
    await askPhonePermissions();
    const { mobileNumber } = await native.get();
    if (typeof mobileNumber !== 'string' || mobileNumber === '') {
      throw new Error('The phone does not know its number');
    }
    return { mobileNumber };
  },
} satisfies DeviceNumber;
