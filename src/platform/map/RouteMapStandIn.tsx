import { StyleSheet, Text, View } from 'react-native';

import { FontStyles, Spacing, ThemeColors } from '../../theme';
import type { RouteMapProps } from './types';

/** Where no map can be drawn: the addresses the map would join. */
export function RouteMapStandIn({ addresses, style }: RouteMapProps) {
  return (
    <View testID="route-map" style={[styles.box, style]}>
      {addresses.map(({ title, address }) => (
        <View key={title} style={styles.entry}>
          <Text style={[FontStyles.bold, styles.title]}>{title}</Text>
          <Text numberOfLines={2} style={styles.address}>
            {address}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    justifyContent: 'center',
    gap: 16,
    padding: Spacing.lg,
    backgroundColor: ThemeColors.bgColor,
  },
  entry: { gap: 4 },
  title: { color: ThemeColors.secondaryDark },
  address: { color: ThemeColors.black },
});
