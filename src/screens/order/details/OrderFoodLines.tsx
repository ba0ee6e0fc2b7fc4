/*
 * Renders ordered items as rows of count, name with details and remark, and price. It returns a
 * fragment without a container, so the calling card supplies the padding and the heading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontStyles, Spacing, ThemeColors } from '../../../theme';
import { formatAmount } from '../../../utils/money';
import type { OrderLineData } from './types';

/**
 * Readonly, as the lines are only mapped over and never sorted or changed here.
 */
export type OrderFoodLinesProps = { lines: readonly OrderLineData[] };

/** Ordered lines in the server's order, with a rule between two lines. */
export function OrderFoodLines({ lines }: OrderFoodLinesProps) {
  // The rule goes under each line but the last: with three lines, indexes 0 and 1 are below 2 and
  // get it, index 2 does not, and a single line has none. An empty list renders nothing. The price
  // is formatted as it comes, with no multiplication by the count.
  return (
    <>
      {lines.map((line, index) => (
        <View
          key={line.id}
          style={[styles.line, index < lines.length - 1 && styles.rule]}
          testID="order-food-line"
        >
          <Text style={[FontStyles.bold, styles.count]}>{`${line.count}x`}</Text>
          <View style={styles.texts}>
            <Text numberOfLines={2} style={[FontStyles.semibold, styles.name]}>
              {line.item.name}
            </Text>
            {line.item.details.map((detail) => (
              <Text key={detail.id} style={[FontStyles.sm, styles.detail]}>
                {detail.name}
              </Text>
            ))}
            {line.item.remark ? (
              <Text numberOfLines={3} style={[FontStyles.sm, styles.remark]}>
                {`Notes: ${line.item.remark}`}
              </Text>
            ) : null}
          </View>
          <Text style={styles.price}>{formatAmount(line.item.price)}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * The fixed width of `count` keeps the names aligned under each other whether the count reads 1x
 * or 12x.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: Spacing.md, gap: 8 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ThemeColors.fadedGray },
  count: { width: 32, color: ThemeColors.secondaryDark },
  texts: { flex: 1 },
  name: { color: ThemeColors.black },
  detail: { color: ThemeColors.gray, marginTop: 2 },
  remark: { color: ThemeColors.gray, marginTop: 4, fontStyle: 'italic' },
  price: { color: ThemeColors.black },
});
