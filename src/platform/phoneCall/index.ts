import { Linking, Platform } from 'react-native';
import RNImmediatePhoneCall from 'react-native-immediate-phone-call';

import { dialableNumber } from './dialableNumber';
import type { PhoneCall } from './types';

export type { PhoneCall } from './types';

// Only Android starts a call without the dialler; iOS always asks, so it goes through tel:.
export const phoneCall = {
  call: (phoneNumber) => {
    const number = dialableNumber(phoneNumber);
    if (!number) return;
    if (Platform.OS === 'android') {
      try {
        RNImmediatePhoneCall.immediatePhoneCall(number);
      } catch {
        Linking.openURL(`tel:${number}`).catch(() => undefined);
      }
      return;
    }
    Linking.openURL(`tel:${number}`).catch(() => undefined);
  },
} satisfies PhoneCall;
