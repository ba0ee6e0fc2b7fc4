/*
 * Reads the stored recent places once on mount and lists them as pressable cards, passing the
 * pressed place to the host unchanged. It renders nothing while the read is pending, when the list
 * is empty or when the read fails.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Place } from '../../providers/geolocation/types';
import { FontStyles, ThemeColors } from '../../theme';
import { ListCard } from '../ListCard';
import { readRecentPlaces } from './recentPlaces';

export type RecentLocationsContainerProps = {
  onChosen: (place: Place) => void;
};

/** The three most recent searched places, read once when the picker shows. */
export function RecentLocationsContainer({ onChosen }: RecentLocationsContainerProps) {
  const [places, setPlaces] = useState<Place[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup lowers it so that a late read does not set
    // state after unmounting.
    let active = true;
    readRecentPlaces()
      .catch(() => [])
      .then((stored) => {
        if (active) setPlaces(stored);
      });
    return () => {
      active = false;
    };
  }, []);

  if (places.length === 0) return null;
  // The index is part of the key because two entries may share an address and differ only in
  // position.
  return (
    <View style={styles.container}>
      <Text style={[styles.heading, FontStyles.lg, FontStyles.bold]}>Recent Addresses</Text>
      {places.map((place, index) => (
        <ListCard
          key={`${index}-${place.address}`}
          paddingSize="small"
          onPress={() => onChosen(place)}
        >
          <Text numberOfLines={1} style={[styles.address, FontStyles.lg]}>
            {place.address}
          </Text>
        </ListCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 16 },
  heading: { color: ThemeColors.black, marginHorizontal: 16, marginBottom: 8 },
  address: { flex: 1, color: ThemeColors.secondaryDark },
});
