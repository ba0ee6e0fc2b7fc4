import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OrderState, type MainOrderFragmentFragment } from '../../../api/generated/graphql';
import { ListCard } from '../../../components/ListCard';
import { useOpenMainOrder } from '../../../components/ongoingOrders/useOpenMainOrder';
import { FontStyles, ThemeColors } from '../../../theme';
import { datetimeFormatter } from '../../../utils/formatters';
import { formatPrice } from '../../../utils/money';
import { historyStateLabel } from './historyRules';

export type MainOrderListCardProps = { mainOrder: MainOrderFragmentFragment };

function MainOrderListCardComponent({ mainOrder }: MainOrderListCardProps) {
  const order = mainOrder.orderable;
  const handlePress = useOpenMainOrder(mainOrder);

  return (
    <ListCard onPress={handlePress}>
      <View style={styles.left}>
        <Text style={[FontStyles.lg, FontStyles.semibold, styles.store]} numberOfLines={1}>
          {order.store.name}
        </Text>
        <Text style={[FontStyles.sm, styles.time]}>{datetimeFormatter(order.acceptedTime)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[FontStyles.lg, FontStyles.semibold, styles.price]}>
          {formatPrice(order.finalPrice)}
        </Text>
        <Text
          style={[
            FontStyles.sm,
            order.state === OrderState.Cancelled ? styles.cancelled : styles.done,
          ]}
        >
          {historyStateLabel(order.state)}
        </Text>
      </View>
    </ListCard>
  );
}

// A row depends on its entry alone; the cache keeps unchanged entries the same object.
export const MainOrderListCard = memo(MainOrderListCardComponent);

const styles = StyleSheet.create({
  left: { flex: 1, marginRight: 12 },
  store: { color: ThemeColors.black },
  time: { color: ThemeColors.gray, marginTop: 4 },
  right: { alignItems: 'flex-end' },
  price: { color: ThemeColors.secondaryDark },
  done: { color: ThemeColors.success, marginTop: 4 },
  cancelled: { color: ThemeColors.error, marginTop: 4 },
});
