import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { checkboxA11y } from '../../../components/a11y';
import type { CartLine } from '../../../stores/cart/types';
import { FontStyles, Spacing, ThemeColors } from '../../../theme';
import { formatAmount } from '../../../utils/money';
import { isChosen, isCompulsory, isRowUnavailable } from './pickRules';
import type { MenuOptionData, MenuOptionItemData, PickedOption } from './types';

export type FoodOptionCardProps = {
  food: CartLine;
  option: MenuOptionData;
  itemOption: MenuOptionItemData;
  /**
   * Carries the name beside the id because the page stores both in the line's picks.
   */
  onPress: (optionId: string, picked: PickedOption) => void;
};

/** One choice of an option group; rows of a group that must be taken whole pick themselves. */
function FoodOptionCard({ food, option, itemOption, onPress }: FoodOptionCardProps) {
  const chosen = isChosen(food.optionAndItems, option.id, itemOption.id);
  const unavailable = isRowUnavailable(option, itemOption);
  const compulsory = isCompulsory(option);
  const shown = useRef(false);
  const price = `+ ${formatAmount(itemOption.priceWithTax)}`;
  // The name reads what the row shows, in its order, so the row can be found by its text.
  const name = [itemOption.name, price, unavailable && 'Unavailable'].filter(Boolean).join(' ');

  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    if (compulsory && !unavailable && !chosen) {
      onPress(option.id, { itemId: itemOption.id, itemName: itemOption.name });
    }
  }, [compulsory, unavailable, chosen, onPress, option.id, itemOption.id, itemOption.name]);

  return (
    <Pressable
      onPress={() => onPress(option.id, { itemId: itemOption.id, itemName: itemOption.name })}
      disabled={unavailable || compulsory}
      {...checkboxA11y(chosen, name, unavailable || compulsory)}
      android_ripple={unavailable || compulsory ? undefined : { color: ThemeColors.bgColor }}
      style={[styles.row, unavailable ? styles.faded : null]}
    >
      <Ionicons
        name={chosen ? 'checkmark-circle' : 'ellipse-outline'}
        size={22}
        color={chosen ? ThemeColors.success : ThemeColors.fadedGray}
      />
      <Text numberOfLines={1} style={[styles.name, chosen ? FontStyles.bold : null]}>
        {itemOption.name}
      </Text>
      {/* Price and "Unavailable" in one text, the line break (and a space) between them in the
          outer text: two words also where the texts of the row's parts are trimmed and joined. */}
      <Text style={styles.right}>
        {price}
        {unavailable && ' \n'}
        {unavailable && <Text style={[styles.unavailable, FontStyles.sm]}>Unavailable</Text>}
      </Text>
    </Pressable>
  );
}

/**
 * `food` is a new object after a pick, count step or note change, so the rows redraw then; they
 * are skipped when only the error marks of the groups change.
 */
export const MemoizedFoodOptionCard = memo(FoodOptionCard);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.lg,
    backgroundColor: ThemeColors.white,
  },
  faded: { opacity: 0.5 },
  name: { flex: 1, color: ThemeColors.black },
  right: { textAlign: 'right' },
  unavailable: { color: ThemeColors.error },
});
