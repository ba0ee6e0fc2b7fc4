import { memo, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { FontStyles, ShadowStyles, StoreFoodBannerHeight, ThemeColors } from '../../../theme';
import type { StoreAnimations } from '../store/storeAnimation';
import { useStatusBarHeight } from '../store/useStatusBarHeight';

export type FoodItemStickyHeaderProps = {
  animations: StoreAnimations;
  onHeightMeasured: (height: number) => void;
  itemName: string;
};

/** The name bar that fades in over the page once the banner has scrolled away. */
function FoodItemStickyHeader({
  animations,
  onHeightMeasured,
  itemName,
}: FoodItemStickyHeaderProps) {
  const statusBarHeight = useStatusBarHeight();
  const [opacity] = useState(() =>
    animations.y.interpolate({
      inputRange: [StoreFoodBannerHeight - 50, StoreFoodBannerHeight - 20],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  );
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.bar, ShadowStyles.shadow, { paddingTop: statusBarHeight, opacity }]}
      onLayout={(event) => onHeightMeasured(event.nativeEvent.layout.height)}
    >
      <Text numberOfLines={1} style={[styles.name, FontStyles.lg, FontStyles.bold]}>
        {itemName}
      </Text>
    </Animated.View>
  );
}

export const MemoizedFoodItemStickyHeader = memo(FoodItemStickyHeader);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: ThemeColors.white,
  },
  // Clear of the back button that the header draws at the left.
  name: { color: ThemeColors.black, paddingVertical: 16, paddingLeft: 64, paddingRight: 16 },
});
