/*
 * Draws a chevron that calls `onPress` and is announced as "Back". Passed-through props are spread
 * after the role and label, so they can replace those, but before the touch margin, ripple and
 * style, which they cannot change.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { AndroidRippleEffect, ThemeColors } from '../../theme';
import type { PassThroughProps } from '../passThroughProps';

export type NavBackButtonProps = PassThroughProps & { onPress?: () => void };

/** The back control of stack headers. */
export function NavBackButton({ onPress, ...passThrough }: NavBackButtonProps) {
  // `hitSlop` adds 8 on each side, so the 26-point icon answers touches over about 42 points.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      {...passThrough}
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
