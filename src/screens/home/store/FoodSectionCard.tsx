import { memo } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { CartLine } from '../../../stores/cart/types';
import { FontStyles, Spacing, ThemeColors } from '../../../theme';
import { MemoizedFoodCard } from './FoodCard';
import { isSectionUnavailable } from './menuRules';
import type { StoreMenuCategory, StoreMenuItem } from './types';

export type FoodSectionCardProps = {
  /** The section's position on the page. */
  index: number;
  food: readonly CartLine[];
  storeActive: boolean;
  menuCateogry: StoreMenuCategory;
  onItemPressed: (id: string, item: StoreMenuItem) => void;
  /** The header alone (name and note), not the items. */
  onSectionHeightMeasured: (event: LayoutChangeEvent, index: number) => void;
  onItemHeightMeasured: (event: LayoutChangeEvent, index: number, itemIndex: number) => void;
};

/** One menu category: its header and its items, each reporting its height. */
function FoodSectionCard({
  index,
  food,
  storeActive,
  menuCateogry,
  onItemPressed,
  onSectionHeightMeasured,
  onItemHeightMeasured,
}: FoodSectionCardProps) {
  const unavailable = isSectionUnavailable(menuCateogry, storeActive);

  return (
    <View>
      <View style={styles.header} onLayout={(event) => onSectionHeightMeasured(event, index)}>
        <Text accessibilityRole="header" style={[FontStyles.xl, FontStyles.bold]}>
          {menuCateogry.name}
        </Text>
        {unavailable && <Text style={styles.unavailable}>Unavailable</Text>}
      </View>
      {menuCateogry.menuItems.map((item, itemIndex) => (
        <View
          key={`section${menuCateogry.id}-item${item.id}`}
          onLayout={(event) => onItemHeightMeasured(event, index, itemIndex)}
        >
          <MemoizedFoodCard
            item={item}
            food={food}
            unavailableOverride={unavailable}
            onPress={onItemPressed}
          />
        </View>
      ))}
    </View>
  );
}

export const MemoizedFoodSectionCard = memo(FoodSectionCard);

const styles = StyleSheet.create({
  header: { paddingHorizontal: Spacing.lg, paddingTop: 20, paddingBottom: 8 },
  unavailable: { color: ThemeColors.error, marginTop: 2 },
});
