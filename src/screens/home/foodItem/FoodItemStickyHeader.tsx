import { memo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FontStyles, Spacing, StoreFoodBannerHeight, ThemeColors } from '../../../theme';
import { StickyBar } from '../store/StickyBar';
import type { StoreAnimations } from '../store/storeAnimation';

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
  const [opacity] = useState(() =>
    animations.y.interpolate({
      inputRange: [StoreFoodBannerHeight - 50, StoreFoodBannerHeight - 20],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  );
  return (
    <StickyBar pointerEvents="none" animatedStyle={{ opacity }} onHeightMeasured={onHeightMeasured}>
      <Text numberOfLines={1} style={[styles.name, FontStyles.lg, FontStyles.bold]}>
        {itemName}
      </Text>
    </StickyBar>
  );
}

export const MemoizedFoodItemStickyHeader = memo(FoodItemStickyHeader);

const styles = StyleSheet.create({
  // Clear of the back button that the header draws at the left.
  name: {
    color: ThemeColors.black,
    paddingVertical: Spacing.lg,
    paddingLeft: 64,
    paddingRight: 16,
  },
});
