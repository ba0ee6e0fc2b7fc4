import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FontStyles, ThemeColors } from '../../theme';
import { pictureA11y } from '../a11y';
import type { PassThroughProps } from '../passThroughProps';
import { ClearButton } from './ClearButton';
import { FieldFocusStyles } from './fieldFocus';

const MALAYSIA_FLAG = require('../assets/malaysia-flag.png');

/** The pass-through props go to the text field. */
export type InputPhoneProps = PassThroughProps & {
  /** A new non-empty value replaces the shown text; an empty one leaves it alone. */
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  disabled?: boolean;
  autoFocus?: boolean;
  /** Pass "" when there is no error. */
  errorMessage?: string;
};

/** The Malaysian mobile-number field; it holds the national number only, after "+60". */
export function InputPhone({
  value,
  defaultValue = '',
  onChangeText,
  placeholder,
  disabled = false,
  autoFocus = false,
  errorMessage = 'Please enter a valid phone number',
  ...passThrough
}: InputPhoneProps) {
  const [text, setText] = useState(value || defaultValue);
  const [focused, setFocused] = useState(false);
  const [lastValue, setLastValue] = useState(value);

  // Adopt a new outside number without reporting it back as typing.
  if (value !== lastValue) {
    setLastValue(value);
    if (value) setText(value);
  }

  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  const clear = () => change('');

  return (
    <View>
      <Text style={[styles.label, FontStyles.sm]}>Mobile Number</Text>
      <View
        style={[
          styles.row,
          FieldFocusStyles.underline,
          focused && FieldFocusStyles.underlineFocused,
        ]}
      >
        <Image source={MALAYSIA_FLAG} style={styles.flag} contentFit="cover" {...pictureA11y()} />
        <Text style={[styles.prefix, FontStyles.lg]}>+60</Text>
        <TextInput
          value={text}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={placeholder}
          placeholderTextColor={ThemeColors.fadedGray}
          accessibilityLabel="Mobile Number"
          {...passThrough}
          keyboardType="number-pad"
          autoCorrect={false}
          autoFocus={autoFocus}
          editable={!disabled}
          style={[styles.field, FontStyles.lg, FieldFocusStyles.field]}
        />
        {focused && text !== '' && <ClearButton onPress={clear} size={20} />}
      </View>
      <Text style={[styles.error, FontStyles.sm]}>{errorMessage}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: ThemeColors.black, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomColor: ThemeColors.black,
  },
  flag: { width: 25, height: 20 },
  prefix: { marginHorizontal: 8, color: ThemeColors.black },
  field: { flex: 1, paddingVertical: 8, color: ThemeColors.black },
  error: { color: ThemeColors.error, marginTop: 4 },
});
