import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { AndroidRippleEffect, FontStyles, ShadowStyles, ThemeColors } from '../../theme';
import { DECORATIVE } from '../a11y';

export type PrimaryButtonProps = {
  /** A text, or a ready element shown as it is. */
  title: string | ReactElement;
  onPress?: () => void;
  /** Shows a spinner; presses still go through, so pass `disabled` too to block them. */
  loading?: boolean;
  disabled?: boolean;
  /** "primary", or any other value for the secondary fill. */
  variant?: string;
};

export function PrimaryButton({
  title,
  onPress,
  loading = false,
  disabled = false,
  variant = 'primary',
}: PrimaryButtonProps) {
  const fill = variant === 'primary' ? ThemeColors.primary : ThemeColors.secondary;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-disabled={disabled}
      aria-busy={loading}
      android_ripple={AndroidRippleEffect}
      style={[
        styles.button,
        ShadowStyles.shadow,
        { backgroundColor: fill },
        disabled && styles.disabled,
      ]}
    >
      {loading && (
        <ActivityIndicator
          size={20}
          color={disabled ? ThemeColors.bgColor : ThemeColors.black}
          style={styles.spinner}
          {...DECORATIVE}
        />
      )}
      {typeof title === 'string' ? (
        <Text style={[styles.title, FontStyles.semibold, FontStyles.lg]}>{title}</Text>
      ) : (
        title
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  disabled: { opacity: 0.5 },
  spinner: { marginRight: 8 },
  title: { color: ThemeColors.white, textAlign: 'center' },
});
