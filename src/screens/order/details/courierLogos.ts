import { DeliveryService } from '../../../api/generated/graphql';

// The same courier pictures as the cart's courier previews, as bundled assets (expo-image takes no
// source arrays, which React Native's own source type allows).
const logos: Readonly<Record<string, number>> = {
  [DeliveryService.Pandago]: require('../../home/cartSections/assets/pandago.png'),
  [DeliveryService.Lalamove]: require('../../home/cartSections/assets/lalamove.png'),
};

export const courierLogo = (
  integration: DeliveryService | string | null | undefined,
): number | undefined =>
  integration && Object.hasOwn(logos, integration) ? logos[integration] : undefined;
