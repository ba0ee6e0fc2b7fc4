import { StyleSheet, Text, View } from 'react-native';

import { CardContainer } from '../../../components/containers/CardContainer';
import { ProgressiveImage } from '../../../components/images/ProgressiveImage';
import { FontStyles, Radius, Spacing, ThemeColors } from '../../../theme';
import { datetimeFormatter } from '../../../utils/formatters';
import {
  capitalizeWords,
  deliveryOptionLabel,
  offersReceipt,
  storePhoneNumber,
} from './detailsRules';
import { OrderAddress } from './OrderAddress';
import { PhoneButton } from './PhoneButton';
import { ReceiptButton } from './ReceiptButton';
import type { AnyOrderData } from './types';

export type OrderDetailsCardProps = { order: AnyOrderData };

/** When and where the order was placed, its number, receipt and choices. */
export function OrderDetailsCard({ order }: OrderDetailsCardProps) {
  const phoneNumber = storePhoneNumber(order.store);
  const facts = [
    { title: 'Payment', value: capitalizeWords(order.paymentMethod) },
    { title: 'Collect by', value: deliveryOptionLabel(order.deliveryOption) },
    { title: 'Cutlery', value: order.cutlery ? 'Yes' : 'No' },
  ];
  return (
    <CardContainer noMarginBottom style={styles.card}>
      <Text style={[FontStyles.xl, FontStyles.bold, styles.title]}>Details</Text>
      {/* An order that ended before it was paid was never accepted: it has no time to show. */}
      {order.acceptedTime ? (
        <Text style={styles.time}>{`Ordered time: ${datetimeFormatter(order.acceptedTime)}`}</Text>
      ) : null}
      <View style={styles.storeRow}>
        <ProgressiveImage source={order.store.image} style={styles.image} />
        <View style={styles.storeTexts}>
          <Text numberOfLines={3} style={[FontStyles.lg, FontStyles.bold, styles.storeName]}>
            {order.store.name}
          </Text>
          <Text style={styles.orderId}>{`ID: ${order.orderId}`}</Text>
        </View>
        {phoneNumber ? (
          <PhoneButton phoneNumber={phoneNumber} accessibilityLabel="Call store" />
        ) : null}
      </View>
      {offersReceipt(order) ? <ReceiptButton id={order.id} orderId={order.orderId} /> : null}
      <OrderAddress
        title="Store Address"
        address={order.store.address}
        color={ThemeColors.secondaryDark}
      />
      <View style={styles.facts}>
        {facts.map(({ title, value }) => (
          <View key={title} style={styles.fact}>
            <Text style={[FontStyles.sm, styles.factTitle]}>{title}</Text>
            <Text style={[FontStyles.semibold, styles.factValue]}>{value}</Text>
          </View>
        ))}
      </View>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.lg },
  title: { color: ThemeColors.black },
  time: { color: ThemeColors.gray, marginTop: 4 },
  storeRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  image: { width: 70, height: 70, borderRadius: Radius.md },
  storeTexts: { flex: 1 },
  storeName: { color: ThemeColors.black },
  orderId: { color: ThemeColors.gray, marginTop: 4 },
  facts: { flexDirection: 'row', gap: 8, marginTop: 12 },
  fact: { flex: 1, padding: 8, borderRadius: 8, backgroundColor: ThemeColors.bgColor },
  factTitle: { color: ThemeColors.gray },
  factValue: { color: ThemeColors.black, marginTop: 2 },
});
