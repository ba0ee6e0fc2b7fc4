/*
 * Draws a small box with a pin, a title and an address; the caller's colour paints both pin and
 * title, while the address stays black.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FontStyles, Radius, Spacing, ThemeColors } from '../../../theme';

export type OrderAddressProps = {
  title: string;
  /**
   * Null or undefined renders as an empty text, so the box and its title stay in place. Longer
   * addresses are cut after two lines.
   */
  address?: string | null;
  color: string;
};

/** A titled address box with a pin in the given colour. */
export function OrderAddress({ title, address, color }: OrderAddressProps) {
  return (
    <View style={styles.box}>
      <View style={styles.heading}>
        <Ionicons name="location-sharp" size={18} color={color} />
        <Text style={[FontStyles.bold, { color }]}>{title}</Text>
      </View>
      <Text numberOfLines={2} style={styles.address}>
        {address ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: ThemeColors.bgColor,
    borderRadius: Radius.md,
    padding: Spacing.md,
    marginTop: 8,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  address: { color: ThemeColors.black },
});
