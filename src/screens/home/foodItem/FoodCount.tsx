import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontStyles, Spacing, ThemeColors } from '../../../theme';

export type FoodCountProps = {
  count?: number;
  onChange: (count: number) => void;
};

/** The count stepper; its buttons act on touch, not on release. */
function FoodCount({ count = 1, onChange }: FoodCountProps) {
  const atZero = count <= 0;
  return (
    <View style={styles.row}>
      <Pressable
        onPressIn={() => {
          if (!atZero) onChange(count - 1);
        }}
        accessibilityRole="button"
        accessibilityLabel="Fewer"
        accessibilityState={{ disabled: atZero }}
        hitSlop={8}
        style={atZero ? styles.faded : null}
      >
        <Ionicons name="remove-circle-outline" size={36} color={ThemeColors.primary} />
      </Pressable>
      <Text style={[styles.count, FontStyles.xl, FontStyles.bold]} accessibilityLabel="Count">
        {count}
      </Text>
      <Pressable
        onPressIn={() => onChange(count + 1)}
        accessibilityRole="button"
        accessibilityLabel="More"
        hitSlop={8}
      >
        <Ionicons name="add-circle-outline" size={36} color={ThemeColors.primary} />
      </Pressable>
    </View>
  );
}

export const MemoizedFoodCount = memo(FoodCount);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    marginTop: 8,
    paddingVertical: Spacing.lg,
    backgroundColor: ThemeColors.white,
  },
  faded: { opacity: 0.3 },
  count: { minWidth: 40, textAlign: 'center', color: ThemeColors.black },
});
