/*
 * Draws one cart line as a pressable row with a second, smaller pressable around the count. Both
 * lead to the same `onPress` with the same line, and the flag tells the caller which part was
 * touched. The row changes nothing itself: count, price and note are shown as the line holds them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CartLine } from '../../stores/cart/types';
import { FontStyles, Spacing, ThemeColors } from '../../theme';
import { formatAmount } from '../../utils/money';

export type CartFoodItemProps = {
  foodItem: CartLine;
  /**
   * Leaves out the divider, which otherwise separates this row from the next.
   */
  isLast?: boolean;
  disabled?: boolean;
  /** For rows inside dialogs. */
  noHorizontalPadding?: boolean;
  /** Opens the line's editor (`useLineEditor`); `editCount` when the count was pressed. */
  onPress: (line: CartLine, editCount: boolean) => void;
};

/** One cart line: count, name, picks, note and price; pressing it opens the line's editor. */
export function CartFoodItem({
  foodItem,
  isLast = false,
  disabled = false,
  noHorizontalPadding = false,
  onPress,
}: CartFoodItemProps) {
  // A disabled row gets no ripple, so it gives no sign of reacting to a touch.
  const ripple = disabled ? undefined : { color: ThemeColors.fadedGray };
  const openEditor = (editCount: boolean) => onPress(foodItem, editCount);

  // Joins the items of all option groups into one list in group order: groups of 2 and 1 items
  // give three text lines. An item's id may turn up in more than one group, so the keys below add
  // the index to stay unique.
  const picks = foodItem.optionAndItems.flatMap((group) => group.items);

  // The innermost pressable takes the touch, so pressing the count reports `true` once and does
  // not also report `false` from the row. `totalPrice` is printed without multiplying by the
  // count.
  return (
    <Pressable
      onPress={() => openEditor(false)}
      disabled={disabled}
      android_ripple={ripple}
      role="button"
      aria-disabled={disabled}
      style={[
        styles.row,
        noHorizontalPadding ? null : styles.sides,
        isLast ? null : styles.divider,
      ]}
    >
      <View style={styles.left}>
        <Pressable
          onPress={() => openEditor(true)}
          disabled={disabled}
          android_ripple={ripple}
          // A touch shortcut inside the row's own button: readers reach the editor by the row.
          accessible={false}
          focusable={false}
          hitSlop={8}
        >
          <Text style={[styles.count, FontStyles.bold]}>{`${foodItem.count}x`}</Text>
        </Pressable>
        <View style={styles.details}>
          <Text style={FontStyles.bold} numberOfLines={2}>
            {foodItem.name}
          </Text>
          {picks.map((item, index) => (
            <Text key={`${item.id}-${index}`} style={styles.pick} numberOfLines={1}>
              {item.name}
            </Text>
          ))}
          {foodItem.remark !== '' && (
            <Text style={styles.pick} numberOfLines={3}>{`Notes: ${foodItem.remark}`}</Text>
          )}
          <Text style={[styles.edit, FontStyles.semibold]}>Edit</Text>
        </View>
      </View>
      <Text style={FontStyles.semibold}>{formatAmount(foodItem.totalPrice)}</Text>
    </Pressable>
  );
}

/**
 * The minimum width of the count keeps the names of neighbouring rows aligned when one shows "2x"
 * and another "12x".
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingVertical: Spacing.lg,
    backgroundColor: ThemeColors.white,
  },
  sides: { paddingHorizontal: Spacing.lg },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.fadedGray,
  },
  left: { flex: 1, flexDirection: 'row', marginRight: 12 },
  count: { color: ThemeColors.primaryDark, minWidth: 32 },
  details: { flex: 1, gap: 2 },
  pick: { color: ThemeColors.gray },
  edit: { color: ThemeColors.primaryDark, marginTop: 4 },
});
