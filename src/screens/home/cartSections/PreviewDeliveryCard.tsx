import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import type { DeliveryService } from '../../../api/generated/graphql';
import { pictureA11y } from '../../../components/a11y';
import { FontStyles, Radius, ThemeColors } from '../../../theme';
import { timeFormatter } from '../../../utils/formatters';
import { formatPrice } from '../../../utils/money';
import { courierLogos, courierName } from './delivery';

export type PreviewDeliveryCardProps = {
  service?: DeliveryService | null;
  deliveryFee: number;
  eta: string;
  error: string;
  loading: boolean;
};

/** One courier line: logo, name, and its fee and ETA, its error, or a spinner while it loads. */
export function PreviewDeliveryCard({
  service,
  deliveryFee,
  eta,
  error,
  loading,
}: PreviewDeliveryCardProps) {
  if (!service) return null;
  const time = timeFormatter(eta);
  const details = [deliveryFee !== 0 ? formatPrice(deliveryFee) : '', time ? `ETA ${time}` : '']
    .filter(Boolean)
    .join(' • ');
  return (
    <View style={[styles.row, loading && styles.loading]}>
      <Image source={courierLogos[service]} style={styles.logo} {...pictureA11y()} />
      <View style={styles.texts}>
        <Text style={[FontStyles.lg, FontStyles.bold, styles.name]}>{courierName(service)}</Text>
        {error ? (
          <Text style={[FontStyles.sm, styles.error]}>{error}</Text>
        ) : loading ? (
          <ActivityIndicator
            size="small"
            color={ThemeColors.primary}
            style={styles.spinner}
            accessibilityLabel={`${courierName(service)} loading`}
          />
        ) : (
          details !== '' && <Text style={[FontStyles.sm, styles.details]}>{details}</Text>
        )}
      </View>
      <Ionicons name="chevron-forward" size={20} color={ThemeColors.gray} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  loading: { opacity: 0.5 },
  logo: { width: 60, height: 60, borderRadius: Radius.md, marginRight: 12 },
  texts: { flex: 1 },
  name: { color: ThemeColors.black },
  error: { color: ThemeColors.error, marginTop: 2 },
  spinner: { alignSelf: 'flex-start', marginTop: 2 },
  details: { color: ThemeColors.gray, marginTop: 2 },
});
