/*
 * Draws one card for an order that spans several stores, with a group per store order. Each group
 * shows the store's name, a state badge, the food lines and, where `canCollect` allows it, a
 * Collect button. The card keeps no state: a press goes up through `handleCollect`, and
 * `collecting` comes back down to disable the buttons.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { CardContainer } from '../../../components/containers/CardContainer';
import { FontStyles, Spacing, ThemeColors } from '../../../theme';
import { orderStateMapping } from '../../../utils/orderMappings';
import { OrderFoodLines } from './OrderFoodLines';
import { canCollect } from './orderRules';
import type { MixOrderData } from './types';

export type MixOrderFoodCardProps = {
  mixOrder: MixOrderData;
  isDelivery: boolean;
  /**
   * One flag for the whole card: while it is true, the Collect buttons of all groups are disabled,
   * not just the pressed one.
   */
  collecting: boolean;
  /**
   * Receives the id of the single store order, not that of the mix order around it.
   */
  handleCollect: (storeOrderId: string) => void;
};

/** What was ordered, store by store, with each store order's state and its collection. */
export function MixOrderFoodCard({
  mixOrder,
  isDelivery,
  collecting,
  handleCollect,
}: MixOrderFoodCardProps) {
  // A state without a mapping leaves the badge text empty, and a null or empty cancel message adds
  // no second line.
  return (
    <CardContainer noMarginBottom style={styles.card}>
      <Text style={[FontStyles.xl, FontStyles.bold, styles.title]}>Food</Text>
      {mixOrder.storeOrders.map((storeOrder) => (
        <View key={storeOrder.id} style={styles.group}>
          <View style={styles.band}>
            <Text numberOfLines={2} style={[FontStyles.bold, styles.storeName]}>
              {storeOrder.store.name}
            </Text>
            <View style={styles.badge}>
              <Text style={[FontStyles.sm, FontStyles.semibold, styles.badgeText]}>
                {orderStateMapping(storeOrder.state) ?? ''}
              </Text>
              {storeOrder.cancelMessage ? (
                <Text style={[FontStyles.xs, styles.cancelMessage]}>
                  {storeOrder.cancelMessage}
                </Text>
              ) : null}
            </View>
          </View>
          <OrderFoodLines lines={storeOrder.orderMenuItemsWithCount} />
          {canCollect(storeOrder, isDelivery) ? (
            <PrimaryButton
              title="Collect"
              onPress={() => handleCollect(storeOrder.id)}
              disabled={collecting}
            />
          ) : null}
        </View>
      ))}
    </CardContainer>
  );
}

/**
 * The badge may take at most half of the band, so a long cancel message wraps and leaves room for
 * the store name.
 */
const styles = StyleSheet.create({
  card: { padding: Spacing.lg },
  title: { color: ThemeColors.black, marginBottom: 4 },
  group: { marginTop: 8 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: ThemeColors.bgColor,
  },
  storeName: { flex: 1, color: ThemeColors.black },
  badge: { alignItems: 'flex-end', maxWidth: '50%' },
  badgeText: { color: ThemeColors.secondaryDark },
  cancelMessage: { color: ThemeColors.error, marginTop: 2, textAlign: 'right' },
});
