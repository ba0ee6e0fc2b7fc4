/*
 * Lists an order's amounts as label and amount rows. `priceRows` decides which rows exist, their
 * order and their look; this card only turns each look into a style.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardContainer } from '../../../components/containers/CardContainer';
import { FontStyles, Spacing, ThemeColors } from '../../../theme';
import { priceRows, type PriceRow } from './priceRows';
import type { AnyOrderData } from './types';

export type OrderPriceCardProps = { order: AnyOrderData };

/**
 * Typed as a record over all looks, so a look added to `PriceRow` fails to compile until it has a
 * colour here.
 */
const colours: Record<PriceRow['look'], string> = {
  plain: ThemeColors.black,
  grey: ThemeColors.gray,
  primary: ThemeColors.primary,
  total: ThemeColors.black,
};

/** The order's amounts as the server computed them. */
export function OrderPriceCard({ order }: OrderPriceCardProps) {
  return (
    <CardContainer style={styles.card}>
      <Text style={[FontStyles.xl, FontStyles.bold, styles.title]}>Prices (RM)</Text>
      {priceRows(order).map((row) => {
        // Plain and total share the same black, so the total stands out through its size, weight
        // and the line above it.
        const total = row.look === 'total';
        // React Native flattens nested style arrays and ignores `false`, so other rows simply get
        // their colour.
        const text = [{ color: colours[row.look] }, total && [FontStyles.xl, FontStyles.bold]];
        return (
          <View key={row.key} style={[styles.row, total && styles.totalRow]} testID="price-row">
            <Text style={[styles.label, text]}>{row.label}</Text>
            <Text style={text}>{row.amount}</Text>
          </View>
        );
      })}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.lg },
  title: { color: ThemeColors.black, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4, gap: 8 },
  totalRow: {
    marginTop: 8,
    paddingTop: Spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeColors.fadedGray,
  },
  label: { flex: 1 },
});
