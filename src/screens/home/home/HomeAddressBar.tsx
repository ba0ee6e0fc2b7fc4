/*
 * Shows the place read from storage beside the cart button and fades the whole bar with the list's
 * scroll position. The label is local state filled by an asynchronous read, which runs again when
 * the address flag changes and through the focus hook. Until `showsPlaceLabel` accepts the
 * permission, flag and label, a spinner stands in for the text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFocus } from '../../../hooks/useFocus';
import { openInStack } from '../../../navigators/navigation';
import { useGeolocationProvider } from '../../../providers/geolocation/GeolocationProvider';
import { FontStyles, Spacing, ThemeColors } from '../../../theme';
import { readCurrentPlace } from '../../../utils/currentPlace';
import { HomeCart } from './HomeCart';
import { ADDRESS_BAR_OPACITY, placeLabel, showsPlaceLabel } from './homeHeader';

export type HomeAddressBarProps = {
  /** The home list's scroll position. */
  y: Animated.Value;
};

/** "Deliver to" and the current place; it opens the Address screen. */
export function HomeAddressBar({ y }: HomeAddressBarProps) {
  const navigation = useNavigation();
  const { permission, hasNewAddress } = useGeolocationProvider().geolocation;
  const [label, setLabel] = useState('');

  // With no place stored the label stays as it was.
  const refreshLabel = useCallback(() => {
    // The read finishes later, so the label is set in `then`. The `place &&` guard also keeps
    // `placeLabel` from being called without a place.
    void readCurrentPlace().then((place) => place && setLabel(placeLabel(place)));
  }, []);

  // `refreshLabel` keeps one identity through its empty dependency list, so after mounting only a
  // change of `hasNewAddress` runs this again.
  useEffect(() => {
    refreshLabel();
  }, [hasNewAddress, refreshLabel]);
  useFocus(refreshLabel, [refreshLabel]);

  // The fade is derived from the animated value itself, so scrolling needs no state update here.
  const opacity = y.interpolate(ADDRESS_BAR_OPACITY);

  return (
    <Animated.View style={[styles.bar, { opacity }]}>
      <Pressable
        onPress={() => openInStack(navigation, 'HomeStack', 'Address')}
        accessibilityRole="button"
        style={styles.place}
      >
        <View style={styles.row}>
          <Text style={[FontStyles.sm, FontStyles.semibold, styles.white]}>Deliver to</Text>
          <Ionicons name="chevron-forward" size={14} color={ThemeColors.white} />
        </View>
        {showsPlaceLabel(permission, hasNewAddress, label) ? (
          <Text numberOfLines={1} style={[FontStyles.lg, FontStyles.bold, styles.white]}>
            {label}
          </Text>
        ) : (
          <ActivityIndicator
            size="small"
            color={ThemeColors.white}
            accessibilityLabel="Finding your place"
            style={styles.spinner}
          />
        )}
      </Pressable>
      <HomeCart />
    </Animated.View>
  );
}

/**
 * `place` has `flex: 1`, so the pressable area takes the width that the cart button leaves.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.md,
  },
  place: { flex: 1, marginRight: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  white: { color: ThemeColors.white },
  spinner: { alignSelf: 'flex-start', marginTop: 2 },
});
