import { Linking } from 'react-native';

import { dialableNumber } from './dialableNumber';
import type { PhoneCall } from './types';

export type { PhoneCall } from './types';

// A browser hands tel: to whatever the computer uses for calls, if anything.
export const phoneCall = {
  call: (phoneNumber) => {
    const number = dialableNumber(phoneNumber);
    if (number) Linking.openURL(`tel:${number}`).catch(() => undefined);
  },
} satisfies PhoneCall;
