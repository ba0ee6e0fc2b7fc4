import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AndroidRippleEffect, Radius, ThemeColors } from '../../../theme';

export type SquareIconButtonProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  color: string;
  onPress: () => void;
  accessibilityLabel: string;
};

/** A square button of one colour holding a white icon. */
export function SquareIconButton({
  icon,
  color,
  onPress,
  accessibilityLabel,
}: SquareIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      android_ripple={AndroidRippleEffect}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Ionicons name={icon} size={22} color={ThemeColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: Radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
