import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MemoizedBottomButton } from '../../../components/buttons/BottomButton';
import type { CartLine } from '../../../stores/cart/types';
import { FontStyles, ThemeColors } from '../../../theme';
import { formatPrice } from '../../../utils/money';

export type StoreCartBarProps = {
  food: readonly CartLine[];
  onPress: () => void;
};

/** "View Cart" with the number of units and the lines' total, once the cart has lines. */
export function StoreCartBar({ food, onPress }: StoreCartBarProps) {
  const count = food.reduce((sum, line) => sum + line.count, 0);
  const total = food.reduce((sum, line) => sum + line.totalPrice, 0);

  const title = useMemo(
    () => (
      <View style={styles.title}>
        <View style={styles.left}>
          <Text style={[FontStyles.lg, FontStyles.semibold, styles.text]}>View Cart</Text>
          <View style={styles.badge}>
            <Text style={[FontStyles.sm, FontStyles.bold, styles.badgeText]}>{count}</Text>
          </View>
        </View>
        <Text style={[FontStyles.lg, FontStyles.semibold, styles.text]}>{formatPrice(total)}</Text>
      </View>
    ),
    [count, total],
  );

  if (food.length === 0) return null;
  return <MemoizedBottomButton title={title} onPress={onPress} />;
}

const styles = StyleSheet.create({
  title: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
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
    backgroundColor: ThemeColors.white,
  },
  badgeText: { color: ThemeColors.primary },
});
