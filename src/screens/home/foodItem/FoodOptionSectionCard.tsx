/*
 * Draws one option group: a header with its name and pick rule, then a row for each choice.
 * Presses pass straight through to the page, which owns the picks and decides which groups are
 * marked as wrong. The header and the rows report their heights separately, and the page uses
 * these to scroll to a group that fails its rule.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CartLine } from '../../../stores/cart/types';
import { FontStyles, Spacing, ThemeColors } from '../../../theme';
import { MemoizedFoodOptionCard } from './FoodOptionCard';
import { isUnavailable, pickRuleText } from './pickRules';
import type { MenuOptionData, PickedOption } from './types';

export type FoodOptionSectionCardProps = {
  /**
   * The group's position in the item's `menuOptions`. The error list, the height reports and the
   * page's scrolling share this numbering, so it must not be replaced by a filtered or sorted
   * position.
   */
  index: number;
  /**
   * Worked out by the page when the bottom button is pressed, so a mark stays after the pick is
   * corrected until the next press.
   */
  errorSectionIndices: readonly number[];
  food: CartLine;
  menuOption: MenuOptionData;
  onItemOptionPressed: (optionId: string, picked: PickedOption) => void;
  /**
   * The height of the header alone, without the rows below it.
   */
  onSectionHeightMeasured: (index: number, height: number) => void;
  /**
   * `itemIndex` counts from 0 within the group, so the pair of indices names one row.
   */
  onItemHeightMeasured: (index: number, itemIndex: number, height: number) => void;
};

/** One option group: its name and pick rule, then its choices. */
function FoodOptionSectionCard({
  index,
  errorSectionIndices,
  food,
  menuOption,
  onItemOptionPressed,
  onSectionHeightMeasured,
  onItemHeightMeasured,
}: FoodOptionSectionCardProps) {
  const marked = errorSectionIndices.includes(index);
  // The layout handler sits on the header rather than on the card, as the rows report for
  // themselves; the plain view around each row is there to measure it.
  return (
    <View style={styles.card}>
      <View
        style={styles.header}
        onLayout={(event) => onSectionHeightMeasured(index, event.nativeEvent.layout.height)}
      >
        <Text style={[styles.name, FontStyles.lg, FontStyles.bold]}>{menuOption.name}</Text>
        <View style={styles.rule}>
          {marked && (
            <Ionicons
              name="close-circle"
              size={16}
              color={ThemeColors.error}
              accessibilityLabel="Not picked as asked"
            />
          )}
          <Text style={marked ? styles.error : styles.grey}>{pickRuleText(menuOption)}</Text>
        </View>
        {isUnavailable(menuOption) && <Text style={styles.error}>Unavailable</Text>}
      </View>
      {menuOption.itemOptions.map((itemOption, itemIndex) => (
        <View
          key={itemOption.id}
          onLayout={(event) =>
            onItemHeightMeasured(index, itemIndex, event.nativeEvent.layout.height)
          }
        >
          <MemoizedFoodOptionCard
            food={food}
            option={menuOption}
            itemOption={itemOption}
            onPress={onItemOptionPressed}
          />
        </View>
      ))}
    </View>
  );
}

export const MemoizedFoodOptionSectionCard = memo(FoodOptionSectionCard);

const styles = StyleSheet.create({
  card: { marginTop: 8, backgroundColor: ThemeColors.white },
  header: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg, paddingBottom: 4, gap: 2 },
  name: { color: ThemeColors.black },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grey: { color: ThemeColors.gray },
  error: { color: ThemeColors.error },
});
