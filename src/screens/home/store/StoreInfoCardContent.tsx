/*
 * Draws a store's distance, rating and closed state on a card, and holds the open state of the
 * details sheet drawn next to it. The store facts and the sheet's content component arrive as
 * props, so nothing here reads the cart. Pressing the link opens the sheet, and both the sheet and
 * its content get a callback that shuts it again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { CardContainer } from '../../../components/containers/CardContainer';
import { FontStyles, Spacing, ThemeColors } from '../../../theme';
import type { StoreDetailsProps } from './StoreDetails';
import { StoreDetailsSheet } from './StoreDetailsSheet';
import type { StoreSummary } from './types';

export type StoreInfoCardContentProps = {
  /**
   * Just the three fields drawn here, so a caller may pass an object that lacks the rest of a
   * store summary.
   */
  store: Pick<StoreSummary, 'distanceToDeliveryDestination' | 'averageRating' | 'active'>;
  /** The card's full height, margins included, after each layout. */
  onLayoutMeasured: (height: number) => void;
  /** What the details sheet shows. */
  Details: ComponentType<StoreDetailsProps>;
};

/** A store's distance, rating and "Closed", with the link that opens its details. */
export function StoreInfoCardContent({
  store,
  onLayoutMeasured,
  Details,
}: StoreInfoCardContentProps) {
  const [detailsOpen, setDetailsOpen] = useState(false);
  // Null and 0 both leave their part out. The ternaries end in null because `0 && ...` would hand
  // React Native a bare 0 outside a Text, which it refuses. A distance of 1.234 reads "1.23 km", a
  // rating of 4.67 reads "4.7".
  const { distanceToDeliveryDestination: distance, averageRating: rating, active } = store;

  // Layout heights leave out a view's own margins, so the wrapper is measured rather than the
  // card: the card's margins then count.
  return (
    <View onLayout={(event) => onLayoutMeasured(event.nativeEvent.layout.height)}>
      <CardContainer style={styles.card}>
        {/* The page's floating store name lies over this line. */}
        <View style={styles.nameLine} />
        <View style={styles.facts}>
          {distance ? (
            <View style={styles.fact}>
              <Ionicons name="location-sharp" size={14} color={ThemeColors.gray} />
              <Text style={styles.muted}>{`${distance.toFixed(2)} km`}</Text>
            </View>
          ) : null}
          {rating ? (
            <View style={styles.fact}>
              <Text style={styles.muted}>•</Text>
              <Ionicons name="star" size={14} color={ThemeColors.yellow} />
              <Text style={styles.muted}>{rating.toFixed(1)}</Text>
            </View>
          ) : null}
        </View>
        {!active && <Text style={[FontStyles.semibold, styles.closed]}>Closed</Text>}
        <Pressable
          onPress={() => setDetailsOpen(true)}
          accessibilityRole="link"
          hitSlop={8}
          style={styles.link}
        >
          <Text style={styles.linkText}>Store Details</Text>
        </Pressable>
      </CardContainer>
      <StoreDetailsSheet
        isVisible={detailsOpen}
        onClose={() => setDetailsOpen(false)}
        title="Store Details"
      >
        <Details onClose={() => setDetailsOpen(false)} />
      </StoreDetailsSheet>
    </View>
  );
}

/**
 * The empty name line takes 30 + 14 = 44 points on iOS and 30 + 4 = 34 elsewhere; changing it
 * moves the facts relative to the floating name.
 */
const styles = StyleSheet.create({
  card: { padding: Spacing.lg },
  nameLine: { height: 30, marginBottom: Platform.OS === 'ios' ? 14 : 4 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  muted: { color: ThemeColors.gray },
  closed: { color: ThemeColors.error, marginTop: 4 },
  link: { alignSelf: 'flex-start', marginTop: 8 },
  linkText: { color: ThemeColors.black, textDecorationLine: 'underline' },
});
