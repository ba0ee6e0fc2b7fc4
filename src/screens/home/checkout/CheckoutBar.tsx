import { useCallback, useMemo } from 'react';

import { DeliveryOption, type DeliveryService } from '../../../api/generated/graphql';
import { MemoizedBottomButton } from '../../../components/buttons/BottomButton';
import { TotalPrice } from '../../../components/cart/TotalPrice';
import { checkoutButtonState } from './checkoutButton';
import { ConfirmDeliveryDialog } from './ConfirmDeliveryDialog';
import type { OrderCheckout } from './useOrderCheckout';

export type CheckoutBarProps = {
  checkout: OrderCheckout;
  totalPrice: number;
  deliveryOption: DeliveryOption;
  delivery: { service: DeliveryService | null; serviceLoading: boolean; error?: string };
  deliveryFee: number;
  /** Outlet carts only: whether any store is checked. */
  anyStoreChecked?: boolean;
  placeName: string;
  placeAddress: string;
  /** Opens the delivery-place chooser. */
  onChangePlace: () => void;
};

/**
 * The "Checkout" button of a cart screen with the total above it: pickup and dine-in orders
 * are sent at once, a delivery order after the customer confirms the place.
 */
export function CheckoutBar({
  checkout,
  totalPrice,
  deliveryOption,
  delivery,
  deliveryFee,
  anyStoreChecked,
  placeName,
  placeAddress,
  onChangePlace,
}: CheckoutBarProps) {
  const button = checkoutButtonState({
    sending: checkout.sending,
    deliveryOption,
    delivery,
    deliveryFee,
    anyStoreChecked,
  });
  const isDelivery = deliveryOption === DeliveryOption.Delivery;
  const { openDialog, submit } = checkout;
  // The bar is memoised: its element and handlers change only with what they show or do.
  const total = useMemo(() => <TotalPrice totalPrice={totalPrice} />, [totalPrice]);
  const send = useCallback(() => void submit(), [submit]);

  return (
    <>
      <MemoizedBottomButton
        title="Checkout"
        topElement={total}
        loading={button.loading}
        disabled={button.disabled}
        onPress={isDelivery ? openDialog : send}
      />
      <ConfirmDeliveryDialog
        isVisible={checkout.dialogOpen}
        name={placeName}
        address={placeAddress}
        busy={checkout.sending || delivery.serviceLoading}
        blocked={button.disabled}
        onClose={checkout.closeDialog}
        onConfirm={send}
        onChangePlace={onChangePlace}
      />
    </>
  );
}
