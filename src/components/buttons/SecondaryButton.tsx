import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { AndroidRippleEffect, FontStyles, ShadowStyles, ThemeColors } from '../../theme';
import { DECORATIVE } from '../a11y';

export type SecondaryButtonProps = {
  title: string;
  onPress?: () => void;
  /** Shows a spinner; presses still go through, so pass `disabled` too to block them. */
  loading?: boolean;
  disabled?: boolean;
};

/** The outlined button of the brand-coloured sign-in and set-up screens. */
export function SecondaryButton({
  title,
  onPress,
  loading = false,
  disabled = false,
}: SecondaryButtonProps) {
  const colour = disabled ? ThemeColors.fadedGray : ThemeColors.black;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-disabled={disabled}
      aria-busy={loading}
      android_ripple={AndroidRippleEffect}
      style={[styles.button, ShadowStyles.shadow, { borderColor: colour }]}
    >
      {loading && (
        <ActivityIndicator size={20} color={colour} style={styles.spinner} {...DECORATIVE} />
      )}
      <Text style={[styles.title, FontStyles.semibold, FontStyles.lg, { color: colour }]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.white,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  spinner: { marginRight: 8 },
  title: { textAlign: 'center' },
});
