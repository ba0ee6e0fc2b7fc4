import { Animated, StyleSheet } from 'react-native';

import type { DeliveryOption } from '../../../api/generated/graphql';
import { Tabs } from '../../../components/tabs/Tabs';
import {
  deliveryOptionToTabIndexMapping,
  TABS,
  tabIndexToDeliveryOptionMapping,
} from '../../../constants/orders';
import { useAppStore } from '../../../stores/useAppStore';
import { OutletBannerHeight, ShadowStyles, ThemeColors } from '../../../theme';
import { useStoreAnimation } from '../store/useStoreAnimation';

export type OutletStickyHeaderProps = {
  animations: { y: Animated.Value; translateY: Animated.AnimatedInterpolation<number> };
  onHeightMeasured: (height: number) => void;
  handleChange: (option: DeliveryOption) => void;
  onTabChanged: (index: number) => void;
};

/** The white top bar that drops in on scroll, the name strip and the delivery-option tabs. */
export function OutletStickyHeader({
  animations,
  onHeightMeasured,
  handleChange,
  onTabChanged,
}: OutletStickyHeaderProps) {
  const { opacity, headerTranslateY } = useStoreAnimation(animations);
  const deliveryOption = useAppStore((state) => state.deliveryOption);
  const index = deliveryOptionToTabIndexMapping[deliveryOption];

  const onPress = (tab: number) => {
    const option = tabIndexToDeliveryOptionMapping[tab];
    if (!option) return;
    useAppStore.getState().setDeliveryOption(option);
    handleChange(option);
    onTabChanged(tab);
  };

  const shift = { transform: [{ translateY: animations.translateY }] };
  return (
    <>
      <Animated.View style={[styles.nameStrip, shift]} />
      <Animated.View style={[styles.tabBar, ShadowStyles.shadow, shift]}>
        <Tabs tabs={TABS} initialIndex={index} externalIndexChanged={index} onPress={onPress} />
      </Animated.View>
      <Animated.View
        onLayout={(event) => onHeightMeasured(event.nativeEvent.layout.height)}
        style={[styles.topBar, { opacity, transform: [{ translateY: headerTranslateY }] }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    zIndex: 3,
    backgroundColor: ThemeColors.white,
  },
  nameStrip: {
    position: 'absolute',
    top: OutletBannerHeight,
    left: 0,
    right: 0,
    height: 45,
    zIndex: 1,
    backgroundColor: ThemeColors.white,
  },
  tabBar: {
    position: 'absolute',
    top: OutletBannerHeight + 45,
    left: 0,
    right: 0,
    zIndex: 1,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.fadedGray,
    backgroundColor: ThemeColors.white,
  },
});
