import { StyleSheet, View } from 'react-native';

import { DeliveryOption, type DeliveryService } from '../../../api/generated/graphql';
import { CartLocation } from '../../../components/cart/CartLocation';
import { StoreDeliveryOptionTabs } from '../../../components/stores/StoreDeliveryOptionTabs';
import { deliveryOptionToTabIndexMapping } from '../../../constants/orders';
import { useAppStore } from '../../../stores/useAppStore';
import { Spacing, ThemeColors } from '../../../theme';
import { CartDelivery } from './CartDelivery';
import { effectiveDeliveryOption, hiddenTabIndices, PREPARATION_NOTE } from './delivery';
import type { CartDeliveryRecord, CartDeliverySetters } from './deliveryTypes';

export type CartDeliveryOptionProps = CartDeliverySetters & {
  storeId?: string;
  outletId?: string;
  /** The options the cart offers. */
  deliveryOption: readonly DeliveryOption[];
  deliverToName: string;
  deliverToAddress: string;
  /** The kitchen's address, for pickup and dine-in. */
  sourceAddress: string;
  delivery: CartDeliveryRecord;
  deliveryFee: number;
  deliveryServices: readonly DeliveryService[];
  instruction: string;
  /** Given by the outlet cart, which applies a tab change to all its carts. */
  setDeliveryOption?: (option: DeliveryOption) => void;
};

/** The delivery-option tabs and, under them, the delivery panel or the kitchen's address. */
export function CartDeliveryOption({
  deliveryOption,
  deliverToName,
  deliverToAddress,
  sourceAddress,
  setDeliveryOption,
  ...panel
}: CartDeliveryOptionProps) {
  const appOption = useAppStore((state) => state.deliveryOption);
  const option = effectiveDeliveryOption(appOption, deliveryOption);

  return (
    <View style={styles.section}>
      <StoreDeliveryOptionTabs
        initialIndex={deliveryOptionToTabIndexMapping[option]}
        disabledIndices={hiddenTabIndices(deliveryOption)}
        handleChange={setDeliveryOption}
      />
      <View style={styles.panel}>
        {option === DeliveryOption.Delivery ? (
          <CartDelivery {...panel} name={deliverToName} address={deliverToAddress} />
        ) : (
          <CartLocation
            title={option === DeliveryOption.Pickup ? 'Self pick-up at' : 'Dine-in at'}
            address={sourceAddress}
            note={PREPARATION_NOTE}
            noMarginTop
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: ThemeColors.white },
  panel: { padding: Spacing.lg },
});
