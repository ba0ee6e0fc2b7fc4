/*
 * Shows who delivers an order and where to. `hasOrderEnded` and the booking's optional fields
 * decide between a rider's name, a waiting text and a final text, and whether the rider can be
 * called. The addresses come from the order, whereas rider, instructions and tracking link come
 * from the booking. The tracking share is a card of its own below the first one.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { pictureA11y } from '../../../components/a11y';
import { FadeAnimView } from '../../../components/animation/FadeAnimView';
import { CardContainer } from '../../../components/containers/CardContainer';
import { FontStyles, Radius, Spacing, ThemeColors } from '../../../theme';
import { courierLogo } from './courierLogos';
import { OrderAddress } from './OrderAddress';
import { hasOrderEnded } from './orderRules';
import { PhoneButton } from './PhoneButton';
import { TrackingShareCard } from './TrackingShareCard';
import type { AnyOrderData, DeliveryBookingData } from './types';

export type OrderDeliveryCardProps = {
  order: AnyOrderData;
  deliveryBooking: DeliveryBookingData;
};

/** The courier and rider, the two addresses, the rider's instructions and the tracking share. */
export function OrderDeliveryCard({ order, deliveryBooking }: OrderDeliveryCardProps) {
  // Used twice below: it picks the text for a missing rider and hides the call button.
  const ended = hasOrderEnded(order);
  const { riderName, riderVehicleNo, riderPhoneNumber, instructions, trackingLink } =
    deliveryBooking;
  // May be missing for an integration; the row then starts with the rider texts.
  const logo = courierLogo(deliveryBooking.integration);

  // The default is the rider's name, which also stays visible after the order has ended.
  let riderLine = (
    <Text numberOfLines={1} style={[FontStyles.bold, styles.rider]}>
      {riderName}
    </Text>
  );
  // Covers an empty name as well as null. An ended order gets a still text, since no rider will
  // come any more; a running one gets the pulsing text.
  if (!riderName) {
    riderLine = ended ? (
      <Text style={[FontStyles.bold, styles.rider]}>No rider found</Text>
    ) : (
      <FadeAnimView fromValue={0.5} toValue={1} duration={1000} easing="linear">
        <Text style={[FontStyles.bold, styles.rider]}>Assigning rider ...</Text>
      </FadeAnimView>
    );
  }

  // The fragment lets both cards be direct children of the caller's layout. The vehicle line uses
  // `||`, so an empty number also falls back to 'Delivery Rider'. The phone button needs both a
  // number and a running order.
  return (
    <>
      <CardContainer noMarginBottom style={styles.card}>
        <View style={styles.courierRow}>
          {logo ? (
            <Image source={logo} style={styles.logo} contentFit="contain" {...pictureA11y()} />
          ) : null}
          <View style={styles.riderTexts}>
            {riderLine}
            <Text style={styles.vehicle}>{riderVehicleNo || 'Delivery Rider'}</Text>
          </View>
          {riderPhoneNumber && !ended ? (
            <PhoneButton phoneNumber={riderPhoneNumber} accessibilityLabel="Call rider" />
          ) : null}
        </View>
        <Text style={[FontStyles.bold, styles.heading]}>Addresses</Text>
        <OrderAddress title="Store" address={order.store.address} color={ThemeColors.error} />
        <OrderAddress title="Destination" address={order.address} color={ThemeColors.primaryDark} />
        {instructions ? (
          <>
            <Text style={[FontStyles.bold, styles.heading]}>Instruction for rider</Text>
            <Text numberOfLines={3} style={styles.instructions}>
              {instructions}
            </Text>
          </>
        ) : null}
      </CardContainer>
      {trackingLink ? (
        <TrackingShareCard
          orderCode={order.orderCode}
          storeName={order.store.name}
          trackingLink={trackingLink}
        />
      ) : null}
    </>
  );
}

/**
 * `riderTexts` takes the free width, which pushes the phone button to the right edge and lets a
 * long rider name shorten instead of moving it.
 */
const styles = StyleSheet.create({
  card: { padding: Spacing.lg },
  courierRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 50, height: 50, borderRadius: 8 },
  riderTexts: { flex: 1 },
  rider: { color: ThemeColors.black },
  vehicle: { color: ThemeColors.gray, marginTop: 2 },
  heading: { marginTop: 16, color: ThemeColors.black },
  instructions: {
    marginTop: 8,
    padding: Spacing.md,
    borderRadius: Radius.md,
    backgroundColor: ThemeColors.primaryLight,
    color: ThemeColors.black,
  },
});
