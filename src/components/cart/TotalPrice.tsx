import { StyleSheet, Text, View } from 'react-native';

import { FontStyles, Spacing, ThemeColors } from '../../theme';
import { formatPrice } from '../../utils/money';

export type TotalPriceProps = {
  totalPrice: number;
};

/** The total above the Checkout buttons. */
export function TotalPrice({ totalPrice }: TotalPriceProps) {
  return (
    <View style={styles.row}>
      <Text style={[FontStyles.bold, FontStyles.lg]}>Total</Text>
      <Text style={[FontStyles.bold, FontStyles.lg]}>{formatPrice(totalPrice)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.lg,
    backgroundColor: ThemeColors.white,
  },
});
