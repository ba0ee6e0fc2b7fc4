/*
 * Builds the content of a cart button, label and count badge on the left and formatted total on
 * the right, and hands it to the shared bottom button as its title. The ring option changes the
 * badge's look, not the figures.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MemoizedBottomButton } from '../../../components/buttons/BottomButton';
import { FontStyles, Spacing, ThemeColors } from '../../../theme';
import { formatPrice } from '../../../utils/money';

export type ViewCartButtonProps = {
  count: number;
  total: number;
  onPress: () => void;
  /** A white ring round the count (Mix & Match carts) in place of a filled white badge. */
  ringed?: boolean;
};

/** "View Cart" with the cart's units in a badge and its total. */
export function ViewCartButton({ count, total, onPress, ringed = false }: ViewCartButtonProps) {
  // Kept between drawings because a new element would count as a changed prop and defeat the
  // button's memo. Whatever the title draws from must be in the dependency list, or the button
  // would show old figures. The caller's onPress has to stay the same too for the button to be
  // skipped.
  const title = useMemo(
    () => (
      <View style={styles.title}>
        <View style={styles.left}>
          <Text style={[FontStyles.lg, FontStyles.semibold, styles.text]}>View Cart</Text>
          <View style={[styles.badge, ringed ? styles.ring : styles.filled]}>
            <Text
              style={[FontStyles.sm, FontStyles.bold, ringed ? styles.text : styles.filledText]}
            >
              {count}
            </Text>
          </View>
        </View>
        <Text style={[FontStyles.lg, FontStyles.semibold, styles.text]}>{formatPrice(total)}</Text>
      </View>
    ),
    [count, total, ringed],
  );
  return <MemoizedBottomButton title={title} onPress={onPress} />;
}

/**
 * One digit fits the 24-point minimum and gives a circle, as the radius is half the height; a
 * wider count stretches the badge into a pill.
 */
const styles = StyleSheet.create({
  title: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { color: ThemeColors.white },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: ThemeColors.white },
  filledText: { color: ThemeColors.primary },
  ring: { borderWidth: 1.5, borderColor: ThemeColors.white },
});
