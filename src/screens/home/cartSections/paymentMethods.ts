import type { ImageSourcePropType } from 'react-native';

import { PaymentMethod } from '../../../api/generated/graphql';

export type PaymentMethodChoice = {
  name: string;
  description: string;
  image: ImageSourcePropType;
  method: PaymentMethod;
};

export const paymentMethodChoices: readonly PaymentMethodChoice[] = [
  {
    name: 'GrabPay',
    description: 'No processing fee',
    image: require('./assets/grabpay.png'),
    method: PaymentMethod.Grabpay,
  },
  {
    name: 'FPX',
    description: '+RM 1.10 processing fee ',
    image: require('./assets/fpx.png'),
    method: PaymentMethod.Fpx,
  },
  {
    name: 'Card',
    description: '+RM 1.10 processing fee ',
    image: require('./assets/card.png'),
    method: PaymentMethod.Card,
  },
];

/** The choice of a method; an unknown stored value falls back to the first choice. */
export const paymentMethodChoice = (method: PaymentMethod): PaymentMethodChoice =>
  paymentMethodChoices.find((choice) => choice.method === method) ?? paymentMethodChoices[0];
