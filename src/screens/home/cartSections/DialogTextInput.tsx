import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { FieldFocusStyles } from '../../../components/inputs/fieldFocus';
import { FontStyles, ThemeColors } from '../../../theme';

export type DialogTextInputProps = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'maxLength' | 'autoCapitalize' | 'accessibilityLabel'
>;

const FOCUS_DELAY_MS = 200;

/** The text field of a cart dialog; it takes the focus shortly after the dialog shows it. */
export function DialogTextInput(props: DialogTextInputProps) {
  const input = useRef<TextInputInstance>(null);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <TextInput
      ref={input}
      {...props}
      autoCorrect={false}
      placeholderTextColor={ThemeColors.fadedGray}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        FontStyles.lg,
        styles.field,
        FieldFocusStyles.field,
        FieldFocusStyles.underline,
        focused && FieldFocusStyles.underlineFocused,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    color: ThemeColors.black,
    paddingVertical: 8,
    borderBottomColor: ThemeColors.fadedGray,
  },
});
