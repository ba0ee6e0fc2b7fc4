import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import { FontStyles, Spacing, ThemeColors } from '../../../theme';

export type FoodCountProps = {
  count?: number;
  /** +1 or -1 per press; the owner applies it to the count it holds now. */
  onStep: (step: 1 | -1) => void;
};

// The web build's Pressable waits 50 ms before a press-in by default and drops a click that is
// released sooner; phones have no such delay. Its prop is not in the phone's typings.
const NO_PRESS_IN_DELAY = { delayPressIn: 0 } as Partial<PressableProps>;

/** The count stepper; its buttons act on touch, not on release, however short the touch. */
function FoodCount({ count = 1, onStep }: FoodCountProps) {
  const atZero = count <= 0;
  return (
    <View style={styles.row}>
      <Pressable
        onPressIn={() => {
          if (!atZero) onStep(-1);
        }}
        {...NO_PRESS_IN_DELAY}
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
        onPressIn={() => onStep(1)}
        {...NO_PRESS_IN_DELAY}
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
