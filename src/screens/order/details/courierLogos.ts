import type { ImageSourcePropType } from 'react-native';

import { DeliveryService } from '../../../api/generated/graphql';

// The same courier pictures as the cart's courier previews.
const logos: Readonly<Record<string, ImageSourcePropType>> = {
  [DeliveryService.Pandago]: require('../../home/cartSections/assets/pandago.png'),
  [DeliveryService.Lalamove]: require('../../home/cartSections/assets/lalamove.png'),
};

export const courierLogo = (
  integration: DeliveryService | string | null | undefined,
): ImageSourcePropType | undefined =>
  integration && Object.hasOwn(logos, integration) ? logos[integration] : undefined;
