/*
 * Draws a white button with a border, where one colour, chosen from `disabled`, is used for the
 * border, the spinner and the title. While loading, the spinner joins the title and does not
 * replace it.
 */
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

export type SecondaryButtonProps = PassThroughProps & {
  /**
   * Text only, since it is always wrapped in a `Text`; a ready element is not accepted here.
   */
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
  ...passThrough
}: SecondaryButtonProps) {
  // Disabling swaps this colour and does not fade the whole button, so the white fill stays solid.
  const colour = disabled ? ThemeColors.fadedGray : ThemeColors.black;
  // The button's own props follow the spread ones and so take precedence. The state is announced
  // through `aria-disabled` and `aria-busy`, as the spinner itself is hidden from readers.
  return (
    <Pressable
      {...passThrough}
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
    borderRadius: Radius.md,
    paddingVertical: 14,
    paddingHorizontal: Spacing.lg,
    overflow: 'hidden',
  },
  spinner: { marginRight: 8 },
  title: { textAlign: 'center' },
});
