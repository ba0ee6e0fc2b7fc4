import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { AndroidRippleEffect, FontStyles, ThemeColors } from '../../theme';
import { DECORATIVE, LOADING_NAME } from '../a11y';

export type WheelSpinButtonProps = {
  /** The wheel's centre, from its top left corner: the button sits on the hub. */
  centre: number;
  spinText: string;
  canSpin: boolean;
  loading: boolean;
  onPress: () => void;
};

const SIZE = 75;

export function WheelSpinButton({
  centre,
  spinText,
  canSpin,
  loading,
  onPress,
}: WheelSpinButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-busy={loading}
      aria-label={loading ? LOADING_NAME : undefined}
      android_ripple={canSpin ? AndroidRippleEffect : undefined}
      style={[styles.button, { top: centre - SIZE / 2, left: centre - SIZE / 2 }]}
    >
      {loading ? (
        <ActivityIndicator size={30} color={ThemeColors.primary} {...DECORATIVE} />
      ) : (
        <Text style={[styles.text, FontStyles.bold, FontStyles.lg]}>{spinText}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: ThemeColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: ThemeColors.primary,
  },
});
