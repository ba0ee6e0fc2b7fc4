/*
 * Draws a tinted box with a pin, a title and a single place, which is either the saved name or the
 * address. The optional texts default to an empty string, and that same empty string is what
 * leaves them out when drawing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontStyles, Radius, Spacing, ThemeColors } from '../../theme';

export type CartLocationProps = {
  title: string;
  /**
   * Required even when `name` is given, though it is then not shown.
   */
  address: string;
  onPress?: () => void;
  /** A saved place's name, shown in place of the address when given. */
  name?: string;
  /** A line under the place, such as the distance. */
  note?: string;
  /**
   * Without this the box keeps a 12-point gap above it.
   */
  noMarginTop?: boolean;
};

/** A titled box that shows one place. */
export function CartLocation({
  title,
  address,
  onPress,
  name = '',
  note = '',
  noMarginTop = false,
}: CartLocationProps) {
  // With the name "Home" the box reads "Home" and the address is not drawn; with an empty name the
  // address takes its place, cut to two lines. The note is an extra line and replaces neither.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      android_ripple={{ color: ThemeColors.white }}
      style={[styles.box, !noMarginTop && styles.gap]}
    >
      <View style={styles.heading}>
        <Ionicons name="location-sharp" size={18} color={ThemeColors.secondaryDark} />
        <Text style={[FontStyles.semibold, styles.title]}>{title}</Text>
      </View>
      <Text numberOfLines={2} style={styles.place}>
        {name !== '' ? name : address}
      </Text>
      {note !== '' && <Text style={[FontStyles.bold, styles.note]}>{note}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: ThemeColors.primaryLight,
    borderRadius: Radius.md,
    padding: Spacing.md,
    overflow: 'hidden',
  },
  gap: { marginTop: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  title: { color: ThemeColors.secondaryDark },
  place: { color: ThemeColors.black },
  note: { color: ThemeColors.primaryDark, marginTop: 4 },
});
