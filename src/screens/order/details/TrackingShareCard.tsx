import { StyleSheet, Text, View } from 'react-native';

import { CardContainer } from '../../../components/containers/CardContainer';
import { FontStyles, Spacing, ThemeColors } from '../../../theme';
import { shareTracking } from './shareTracking';
import { SquareIconButton } from './SquareIconButton';

export type TrackingShareCardProps = { orderCode: string; storeName: string; trackingLink: string };

/** Offers the courier's tracking link to other apps. */
export function TrackingShareCard({ orderCode, storeName, trackingLink }: TrackingShareCardProps) {
  return (
    <CardContainer noMarginBottom style={styles.card}>
      <View style={styles.texts}>
        <Text style={[FontStyles.lg, FontStyles.bold, styles.title]}>Share Delivery Tracking</Text>
        <Text numberOfLines={1} style={[FontStyles.sm, styles.subtitle]}>
          You can share the link if order for others
        </Text>
      </View>
      <SquareIconButton
        icon="share-social"
        color={ThemeColors.primary}
        onPress={() => shareTracking(orderCode, storeName, trackingLink)}
        accessibilityLabel="Share"
      />
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: Spacing.lg, gap: 12 },
  texts: { flex: 1 },
  title: { color: ThemeColors.black },
  subtitle: { color: ThemeColors.gray, marginTop: 4 },
});
