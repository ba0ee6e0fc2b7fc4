import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MainOrderEntry } from '../../stores/useMainOrderStore';
import { FontStyles, Radius, ThemeColors } from '../../theme';
import { orderStateMapping } from '../../utils/orderMappings';
import { FadeAnimView } from '../animation/FadeAnimView';
import { ListCard } from '../ListCard';
import { ongoingOrderEta } from './ongoingEta';
import { useOpenMainOrder } from './useOpenMainOrder';

export type OngoingMainOrderCardProps = {
  mainOrder: MainOrderEntry;
  paddingSize?: 'small' | 'large';
};

function OngoingMainOrderCardComponent({
  mainOrder,
  paddingSize = 'small',
}: OngoingMainOrderCardProps) {
  const order = mainOrder.orderable;
  const handlePress = useOpenMainOrder(mainOrder);

  return (
    <ListCard paddingSize={paddingSize} onPress={handlePress}>
      <View style={styles.details}>
        <Text style={[FontStyles.sm, styles.title]}>Ongoing order</Text>
        <View style={styles.codeRow}>
          <Text style={[FontStyles.xl, FontStyles.bold, styles.code]}>{order.orderCode}</Text>
          <FadeAnimView duration={500} fromValue={0.75} toValue={1} easing="sine">
            <Text
              testID="ongoing-order-state"
              style={[FontStyles.sm, FontStyles.bold, styles.badge]}
            >
              {orderStateMapping(order.state) ?? ''}
            </Text>
          </FadeAnimView>
        </View>
        <Text style={[FontStyles.sm, styles.eta]}>{`Est. time: ${ongoingOrderEta(order)}`}</Text>
      </View>
      <Ionicons name="chevron-forward" size={22} color={ThemeColors.fadedGray} />
    </ListCard>
  );
}

export const OngoingMainOrderCard = memo(OngoingMainOrderCardComponent);

const styles = StyleSheet.create({
  details: { flex: 1 },
  title: { color: ThemeColors.gray },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  code: { color: ThemeColors.primary, marginRight: 8 },
  badge: {
    color: ThemeColors.white,
    backgroundColor: ThemeColors.secondaryDark,
    borderRadius: Radius.md,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  eta: { color: ThemeColors.black },
});
