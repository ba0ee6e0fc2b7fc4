/*
 * Draws a stateless text button for a header; a press runs the callback it was last given, so the
 * owner must set it again when that callback changes.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { FontStyles, ThemeColors } from '../../theme';

export type HeaderRightProps = { text: string; onPress: () => void };

/** A white text action at the right of a route's header. */
export function HeaderRight({ text, onPress }: HeaderRightProps) {
  // Borderless lets the Android ripple spread past the button's bounds.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      android_ripple={{ color: ThemeColors.primaryLight, borderless: true }}
      style={styles.button}
    >
      <Text style={[FontStyles.lg, FontStyles.semibold, styles.text]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, paddingVertical: 4 },
  text: { color: ThemeColors.white },
});
