import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { FontStyles, ThemeColors } from '../../../theme';

export type DialogTextInputProps = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'maxLength' | 'autoCapitalize' | 'accessibilityLabel'
>;

const FOCUS_DELAY_MS = 200;

/** The text field of a cart dialog; it takes the focus shortly after the dialog shows it. */
export function DialogTextInput(props: DialogTextInputProps) {
  const input = useRef<TextInputInstance>(null);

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
      style={[FontStyles.lg, styles.field]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    color: ThemeColors.black,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.fadedGray,
  },
});
