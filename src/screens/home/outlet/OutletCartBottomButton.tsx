import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MemoizedBottomButton } from '../../../components/buttons/BottomButton';
import { FontStyles, ThemeColors } from '../../../theme';
import { formatPrice } from '../../../utils/money';

export type OutletCartBottomButtonProps = {
  onPress: () => void;
  totalFoodCount: number;
  totalPrice: number;
};

/** "View Cart" of a Mix & Match cart: the units in a ringed badge and the lines' total. */
function OutletCartBottomButton({
  onPress,
  totalFoodCount,
  totalPrice,
}: OutletCartBottomButtonProps) {
  const title = useMemo(
    () => (
      <View style={styles.title}>
        <View style={styles.left}>
          <Text style={[FontStyles.lg, FontStyles.semibold, styles.text]}>View Cart</Text>
          <View style={styles.badge}>
            <Text style={[FontStyles.sm, FontStyles.bold, styles.text]}>{totalFoodCount}</Text>
          </View>
        </View>
        <Text style={[FontStyles.lg, FontStyles.semibold, styles.text]}>
          {formatPrice(totalPrice)}
        </Text>
      </View>
    ),
    [totalFoodCount, totalPrice],
  );
  return <MemoizedBottomButton title={title} onPress={onPress} />;
}

export const MemoizedOutletCartBottomButton = memo(OutletCartBottomButton);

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
    borderWidth: 1.5,
    borderColor: ThemeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
