import { requireOptionalNativeModule } from 'expo';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { dialableNumber } from './dialableNumber';
import type { PhoneCall } from './types';

export type { PhoneCall } from './types';

type NativePhoneCall = { call(phoneNumber: string): Promise<void> };

// Only Android starts a call without the dialler, through the app's own module; iOS always asks
// before calling, so it goes through tel:.
const nativeModule = (): NativePhoneCall | null =>
  Platform.OS === 'android' ? requireOptionalNativeModule<NativePhoneCall>('PhoneCall') : null;

const openDialler = (number: string): Promise<void> =>
  Linking.openURL(`tel:${number}`).catch(() => undefined);

/** Resolves false when the call could not start at once (no module, permission refused). */
async function callAtOnce(number: string): Promise<boolean> {
  const native = nativeModule();
  if (!native) return false;
  const { PERMISSIONS, RESULTS } = PermissionsAndroid;
  const answer = await PermissionsAndroid.request(PERMISSIONS.CALL_PHONE);
  if (answer !== RESULTS.GRANTED) return false;
  await native.call(number);
  return true;
}

export const phoneCall = {
  call: (phoneNumber) => {
    const number = dialableNumber(phoneNumber);
    if (!number) return;
    // Whatever stops the direct call (a refusal, no call app) leaves the customer the dialler.
    callAtOnce(number)
      .catch(() => false)
      .then((called) => (called ? undefined : openDialler(number)));
  },
} satisfies PhoneCall;
