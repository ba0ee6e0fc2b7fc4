/*
 * Draws the top block of the menu-item page: name, price, an optional promo price and an optional
 * description. It holds no state. Its one output is its own laid-out height, which the page keeps
 * for working out how far to scroll to an option group.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontStyles, Spacing, ThemeColors } from '../../../theme';
import { formatAmount, formatPrice } from '../../../utils/money';
import type { MenuItemData } from './types';

export type FoodHeaderProps = {
  item: Pick<
    MenuItemData,
    'name' | 'description' | 'priceWithTax' | 'priceWithPromo' | 'withPromo'
  >;
  /**
   * Called after each layout of the box, padding included, so a name wrapping to a second line or
   * a description appearing with a later answer corrects the height.
   */
  onHeaderHeightMeasured: (height: number) => void;
};

/** The item's name, prices and description above its option groups. */
function FoodHeader({ item, onHeaderHeightMeasured }: FoodHeaderProps) {
  // Trimming serves only the test: a description of spaces counts as none and leaves no empty gap,
  // while ' Spicy ' is shown as it came.
  const description = item.description?.trim() ? item.description : null;
  return (
    <View
      style={styles.box}
      onLayout={(event) => onHeaderHeightMeasured(event.nativeEvent.layout.height)}
    >
      <Text numberOfLines={2} style={[styles.name, FontStyles.xl, FontStyles.bold]}>
        {item.name}
      </Text>
      <View style={styles.prices}>
        <Text style={[FontStyles.lg, item.withPromo ? styles.struck : null]}>
          {formatPrice(item.priceWithTax)}
        </Text>
        {item.withPromo && (
          <Text style={[styles.promo, FontStyles.lg, FontStyles.bold]}>
            {formatAmount(item.priceWithPromo)}
          </Text>
        )}
      </View>
      {description !== null && (
        <Text numberOfLines={4} style={styles.description}>
          {description}
        </Text>
      )}
    </View>
  );
}

/**
 * The page redraws on picks and count steps, but `item` and the callback keep their identity then,
 * so this block is skipped.
 */
export const MemoizedFoodHeader = memo(FoodHeader);

const styles = StyleSheet.create({
  box: { backgroundColor: ThemeColors.white, padding: Spacing.lg, gap: 6 },
  name: { color: ThemeColors.black },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  struck: { textDecorationLine: 'line-through', color: ThemeColors.gray },
  promo: { color: ThemeColors.primary },
  description: { color: ThemeColors.gray },
});
