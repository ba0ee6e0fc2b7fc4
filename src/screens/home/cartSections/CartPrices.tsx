import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DeliveryOption } from '../../../api/generated/graphql';
import { CardContainer } from '../../../components/containers/CardContainer';
import type { CartLine } from '../../../stores/cart/types';
import type { OutletStoreCart } from '../../../stores/mixCart/types';
import { FontStyles, Spacing, ThemeColors } from '../../../theme';
import { mixinBreakdown, priceRows, type MixinPromoTiers } from './prices';

export type CartPricesProps = {
  /** The outlet cart's stores; empty for a single-store cart. */
  stores?: readonly OutletStoreCart[];
  food: readonly CartLine[];
  discountCode: string;
  wheelPrize: { wheelName?: string; value: number; minSpend: number };
  price: { deliveryFee: number; promo: number; paymentFee: number };
  /** The Mix & Match tiers; absent for a single-store cart. */
  mixinPromo?: MixinPromoTiers;
  /** Receives the Mix & Match discount and the first-order amount whenever either changes. */
  setMixinDiscount?: (mixinDiscount: number, promo: number) => void;
  /** The option the screen's total follows, so the rows add up to it. */
  deliveryOption: DeliveryOption;
};

const NO_STORES: readonly OutletStoreCart[] = [];

export function CartPrices({
  stores = NO_STORES,
  food,
  discountCode,
  wheelPrize,
  price,
  mixinPromo,
  setMixinDiscount,
  deliveryOption,
}: CartPricesProps) {
  const input = { food, stores, discountCode, mixinPromo, wheelPrize, price, deliveryOption };
  const { mixinDiscount, firstOrder } = mixinBreakdown(input);
  const rows = priceRows(input);

  const writeBack = useEffectEvent((discount: number, promo: number) =>
    setMixinDiscount?.(discount, promo),
  );
  useEffect(() => {
    writeBack(mixinDiscount, firstOrder);
  }, [mixinDiscount, firstOrder]);

  return (
    <CardContainer style={styles.card}>
      <Text style={[FontStyles.lg, FontStyles.bold, styles.heading]}>Prices (RM)</Text>
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={[FontStyles.lg, styles.label, row.deduction && styles.deduction]}>
            {row.label}
          </Text>
          <Text style={[FontStyles.lg, row.deduction && styles.deduction]}>{row.amount}</Text>
        </View>
      ))}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.lg },
  heading: { color: ThemeColors.black, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  label: { flex: 1, marginRight: 8, color: ThemeColors.black },
  deduction: { color: ThemeColors.primary },
});
