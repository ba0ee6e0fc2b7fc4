import { DeliveryOption, type DeliveryService } from '../../../api/generated/graphql';

export type CheckoutButtonInput = {
  sending: boolean;
  deliveryOption: DeliveryOption;
  delivery: { service: DeliveryService | null; serviceLoading: boolean; error?: string };
  deliveryFee: number;
  /** Outlet carts only: whether any store is checked. */
  anyStoreChecked?: boolean;
};

export type CheckoutButtonState = { loading: boolean; disabled: boolean };

/**
 * The "Checkout" button: busy while the order is sent or the chosen courier's preview loads;
 * blocked while a chosen courier cannot deliver (an error, whatever its price) or has no fee,
 * or no store is checked.
 */
export function checkoutButtonState({
  sending,
  deliveryOption,
  delivery,
  deliveryFee,
  anyStoreChecked = true,
}: CheckoutButtonInput): CheckoutButtonState {
  const isDelivery = deliveryOption === DeliveryOption.Delivery;
  if (sending || (isDelivery && delivery.serviceLoading)) return { loading: true, disabled: true };
  if (isDelivery && delivery.service && (deliveryFee === 0 || Boolean(delivery.error)))
    return { loading: false, disabled: true };
  return { loading: false, disabled: !anyStoreChecked };
}
