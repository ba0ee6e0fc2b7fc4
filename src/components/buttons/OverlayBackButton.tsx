import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { AndroidRippleEffect, ThemeColors } from '../../theme';

export type OverlayBackButtonProps = { onPress?: () => void };

/** The back control of headers drawn over a banner picture. */
export function OverlayBackButton({ onPress }: OverlayBackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      android_ripple={{ ...AndroidRippleEffect, color: ThemeColors.white, borderless: true }}
      style={styles.circle}
    >
      <Ionicons name="chevron-back" size={26} color={ThemeColors.white} />
    </Pressable>
  );
}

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
