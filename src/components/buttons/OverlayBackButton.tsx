/*
 * Draws a white chevron on a dark, see-through disc, so it stays readable over a picture. A
 * caller's pass-through props can replace the "Back" label and the role, but not the ripple or the
 * style, which are set after them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { AndroidRippleEffect, ThemeColors } from '../../theme';
import type { PassThroughProps } from '../passThroughProps';

export type OverlayBackButtonProps = PassThroughProps & { onPress?: () => void };

/** The back control of headers drawn over a banner picture. */
export function OverlayBackButton({ onPress, ...passThrough }: OverlayBackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      {...passThrough}
      android_ripple={{ ...AndroidRippleEffect, color: ThemeColors.white, borderless: true }}
      style={styles.circle}
    >
      <Ionicons name="chevron-back" size={26} color={ThemeColors.white} />
    </Pressable>
  );
}

/**
 * A radius of half the 36-point side makes the circle. The opacity applies to the whole button,
 * chevron included. Nothing centres the icon sideways, so `paddingLeft` places it: 4 on the left
 * leaves about 6 on the right of a 26-point icon.
 */
const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: ThemeColors.black,
    opacity: 0.6,
    justifyContent: 'center',
    paddingLeft: 4,
  },
});
