/*
 * Draws a menu category as a header followed by item cards, and passes presses and measured
 * heights up to the parent. The cart lines are reduced to a count per item id, so a card receives
 * just the values that concern it and its memo can skip it while they stay the same.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { CartLine } from '../../../stores/cart/types';
import { FontStyles, Spacing, ThemeColors } from '../../../theme';
import { MemoizedFoodCard } from './FoodCard';
import { countsInCart, isSectionUnavailable } from './menuRules';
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
  /**
   * `itemIndex` counts from 0 within the section. Items are cut from the end of the list, so an
   * item's index is the same whether or not all are drawn yet.
   */
  onItemHeightMeasured: (event: LayoutChangeEvent, index: number, itemIndex: number) => void;
  /** How many of the items to draw yet; all of them when not given. */
  shownItems?: number;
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
  shownItems,
}: FoodSectionCardProps) {
  // Shown as a note in the header and also handed to the cards as their override.
  const unavailable = isSectionUnavailable(menuCateogry, storeActive);
  // An item id missing from the map gives a count of 0 and `held` false.
  const counts = useMemo(() => countsInCart(food), [food]);

  return (
    <View>
      <View style={styles.header} onLayout={(event) => onSectionHeightMeasured(event, index)}>
        <Text accessibilityRole="header" style={[FontStyles.xl, FontStyles.bold]}>
          {menuCateogry.name}
        </Text>
        {unavailable && <Text style={styles.unavailable}>Unavailable</Text>}
      </View>
      {menuCateogry.menuItems.slice(0, shownItems).map((item, itemIndex) => (
        <View
          key={`section${menuCateogry.id}-item${item.id}`}
          onLayout={(event) => onItemHeightMeasured(event, index, itemIndex)}
        >
          <MemoizedFoodCard
            item={item}
            count={counts.get(item.id) ?? 0}
            held={counts.has(item.id)}
            unavailableOverride={unavailable}
            onPress={onItemPressed}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The comparison is shallow: a section is skipped only while `food`, the category and the
 * callbacks keep their identity between renders.
 */
export const MemoizedFoodSectionCard = memo(FoodSectionCard);

const styles = StyleSheet.create({
  header: { paddingHorizontal: Spacing.lg, paddingTop: 20, paddingBottom: 8 },
  unavailable: { color: ThemeColors.error, marginTop: 2 },
});
