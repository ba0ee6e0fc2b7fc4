/*
 * Draws a filled button whose colour follows `variant`, with an optional spinner beside the title.
 * `loading` and `disabled` are independent: the first changes only what is shown and announced,
 * the second blocks presses and fades the button.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import {
  AndroidRippleEffect,
  FontStyles,
  Radius,
  ShadowStyles,
  Spacing,
  ThemeColors,
} from '../../theme';
import { DECORATIVE } from '../a11y';
import type { PassThroughProps } from '../passThroughProps';

/** The fill of the button: the brand colour, or the secondary colour. */
export type ButtonVariant = 'primary' | 'secondary';

export type PrimaryButtonProps = PassThroughProps & {
  /** A text, or a ready element shown as it is. */
  title: string | ReactElement;
  onPress?: () => void;
  /** Shows a spinner; presses still go through, so pass `disabled` too to block them. */
  loading?: boolean;
  disabled?: boolean;
  /**
   * Sets the fill only; the title and spinner colours do not depend on it.
   */
  variant?: ButtonVariant;
};

export function PrimaryButton({
  title,
  onPress,
  loading = false,
  disabled = false,
  variant = 'primary',
  ...passThrough
}: PrimaryButtonProps) {
  const fill = variant === 'primary' ? ThemeColors.primary : ThemeColors.secondary;
  // The pass-through props come first, so the button's own role, state and style win over anything
  // spread in. The spinner is hidden from screen readers, and `aria-busy` carries the loading
  // state instead. A title given as an element gets none of the text styles and must bring its
  // own.
  return (
    <Pressable
      {...passThrough}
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

/**
 * `overflow` keeps the ripple inside the rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.md,
    paddingVertical: 14,
    paddingHorizontal: Spacing.lg,
    overflow: 'hidden',
  },
  disabled: { opacity: 0.5 },
  spinner: { marginRight: 8 },
  title: { color: ThemeColors.white, textAlign: 'center' },
});
