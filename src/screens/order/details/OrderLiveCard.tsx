import { StyleSheet, Text } from 'react-native';

import { FadeAnimView } from '../../../components/animation/FadeAnimView';
import { CardContainer } from '../../../components/containers/CardContainer';
import { FontStyles, Spacing, ThemeColors } from '../../../theme';
import { liveEstimate, stateDescription } from '../../../utils/orderSteps';
import type { AnyOrderData, DeliveryBookingData } from './types';

export type OrderLiveCardProps = {
  order: AnyOrderData;
  deliveryBooking?: DeliveryBookingData | null;
};

/** The current estimate and a pulsing line on what is happening now. */
export function OrderLiveCard({ order, deliveryBooking }: OrderLiveCardProps) {
  const { title, value } = liveEstimate(order, deliveryBooking);
  const line = stateDescription(order);
  return (
    <CardContainer noMarginBottom style={styles.card}>
      <Text style={[FontStyles.sm, styles.title]}>{title}</Text>
      <Text style={[FontStyles.xxl, FontStyles.bold, styles.value]}>{value}</Text>
      {line !== undefined && (
        <FadeAnimView key={line} fromValue={0.3} toValue={1} duration={1000} easing="linear">
          <Text style={styles.line}>{line}</Text>
        </FadeAnimView>
      )}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.lg, alignItems: 'center' },
  title: { color: ThemeColors.gray, textAlign: 'center' },
  value: { color: ThemeColors.black, textAlign: 'center', marginTop: 4 },
  line: { marginTop: 8, color: ThemeColors.secondaryDark, textAlign: 'center' },
});
