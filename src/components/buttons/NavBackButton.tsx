import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { AndroidRippleEffect, ThemeColors } from '../../theme';

export type NavBackButtonProps = { onPress?: () => void };

/** The back control of stack headers. */
export function NavBackButton({ onPress }: NavBackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      android_ripple={{ ...AndroidRippleEffect, borderless: true }}
      style={styles.button}
    >
      <Ionicons name="chevron-back" size={26} color={ThemeColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: -4 },
});
