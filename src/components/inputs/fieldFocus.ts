import { StyleSheet } from 'react-native';

import { ThemeColors } from '../../theme';

// Stands out at over 4.5:1 from the white and grey that fields sit on.
const FOCUS_COLOUR = ThemeColors.secondaryDark;

/**
 * How a focused text field shows its focus. Browsers would draw their outline box around the
 * bare text field, across the field's own line; the fields draw their focus on their line or
 * frame instead, the same on every platform.
 */
export const FieldFocusStyles = StyleSheet.create({
  /** On the text field: no outline box (a solid one of width 0 replaces the browser's). */
  field: { outlineStyle: 'solid', outlineWidth: 0 },
  /** A line under the field, thicker and coloured while it has focus; nothing below moves. */
  underline: { borderBottomWidth: 1, marginBottom: 1 },
  underlineFocused: { borderBottomWidth: 2, marginBottom: 0, borderBottomColor: FOCUS_COLOUR },
  /** The frame of a boxed field (2 wide, in the box's own colour) takes the colour. */
  frameFocused: { borderColor: FOCUS_COLOUR },
});
