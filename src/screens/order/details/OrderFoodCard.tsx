/*
 * Wraps the food lines of a single-store order in a titled card and leaves their drawing to
 * `OrderFoodLines`, which the mix order card uses too.
 */
import { StyleSheet, Text } from 'react-native';

import { CardContainer } from '../../../components/containers/CardContainer';
import { FontStyles, Spacing, ThemeColors } from '../../../theme';
import { OrderFoodLines } from './OrderFoodLines';
import type { OrderData } from './types';

/**
 * Takes the single-store order type, because the lines are read straight from the order and not
 * from its store orders.
 */
export type OrderFoodCardProps = { order: OrderData };

/** What was ordered from the store. */
export function OrderFoodCard({ order }: OrderFoodCardProps) {
  return (
    <CardContainer noMarginBottom style={styles.card}>
      <Text style={[FontStyles.xl, FontStyles.bold, styles.title]}>Food</Text>
      <OrderFoodLines lines={order.orderMenuItemsWithCount} />
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.lg },
  title: { color: ThemeColors.black, marginBottom: 4 },
});
