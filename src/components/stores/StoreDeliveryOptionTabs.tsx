import { StyleSheet, View } from 'react-native';

import type { DeliveryOption } from '../../api/generated/graphql';
import {
  deliveryOptionToTabIndexMapping,
  TABS,
  tabIndexToDeliveryOptionMapping,
} from '../../constants/orders';
import { useAppStore } from '../../stores/useAppStore';
import { ShadowStyles, ThemeColors } from '../../theme';
import { Tabs } from '../tabs/Tabs';

export type StoreDeliveryOptionTabsProps = {
  /** The tab to select; without it the tab of the app's delivery option, followed as it changes. */
  initialIndex?: number;
  /** Tabs not shown; the others keep their indices. */
  disabledIndices?: readonly number[];
  /** Called after a press, once the app's delivery option is set. */
  handleChange?: (option: DeliveryOption) => void;
};

/** The tab a delivery-option row selects. */
export function selectedDeliveryTab(
  initialIndex: number | undefined,
  globalOption: DeliveryOption,
): number {
  return initialIndex ?? deliveryOptionToTabIndexMapping[globalOption];
}

/** "Delivery", "Pickup", "Dine In", bound to the app's one delivery-option choice. */
export function StoreDeliveryOptionTabs({
  initialIndex,
  disabledIndices,
  handleChange,
}: StoreDeliveryOptionTabsProps) {
  const deliveryOption = useAppStore((state) => state.deliveryOption);
  const setDeliveryOption = useAppStore((state) => state.setDeliveryOption);
  const index = selectedDeliveryTab(initialIndex, deliveryOption);

  const press = (tab: number) => {
    const option = tabIndexToDeliveryOptionMapping[tab];
    if (!option) return;
    setDeliveryOption(option);
    handleChange?.(option);
  };

  return (
    <View style={[styles.bar, ShadowStyles.shadow]}>
      <Tabs
        tabs={TABS}
        initialIndex={index}
        externalIndexChanged={index}
        disabledIndices={disabledIndices}
        onPress={press}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: ThemeColors.white, paddingVertical: 10 },
});
