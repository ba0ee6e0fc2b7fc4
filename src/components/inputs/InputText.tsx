import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { FontStyles, ThemeColors } from '../../theme';
import type { PassThroughProps } from '../passThroughProps';
import { ClearButton } from './ClearButton';
import { FieldFocusStyles } from './fieldFocus';
import { InputIcon, type InputIconSpec } from './InputIcon';

/** The pass-through props go to the text field. */
export type InputTextProps = PassThroughProps & {
  label?: string;
  hideLabel?: boolean;
  placeholder?: string;
  /** Read when the field is first drawn only. */
  defaultValue?: string;
  /** Called on every change, on clear, and with the unchanged text on entering and leaving. */
  onChangeText?: (text: string) => void;
  errorMessage?: string;
  inputIcon?: InputIconSpec;
  autoFocus?: boolean;
  disabled?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
};

/** A labelled text field. Entering or leaving it reports the text, so callers clear its error. */
export function InputText({
  label,
  hideLabel = false,
  placeholder,
  defaultValue = '',
  onChangeText,
  errorMessage,
  inputIcon,
  autoFocus = false,
  disabled = false,
  secureTextEntry = false,
  keyboardType = 'default',
  ...passThrough
}: InputTextProps) {
  const [text, setText] = useState(defaultValue);
  const [showClear, setShowClear] = useState(false);
  const [focused, setFocused] = useState(false);

  const change = (next: string) => {
    setText(next);
    setShowClear(next !== '');
    onChangeText?.(next);
  };
  const focus = () => {
    setFocused(true);
    setShowClear(text !== '');
    onChangeText?.(text);
  };
  const blur = () => {
    setFocused(false);
    setShowClear(false);
    onChangeText?.(text);
  };
  const clear = () => {
    setText('');
    setShowClear(false);
    onChangeText?.('');
  };

  return (
    <View style={styles.container}>
      {!hideLabel && !!label && <Text style={[styles.label, FontStyles.sm]}>{label}</Text>}
      <View
        style={[
          styles.row,
          FieldFocusStyles.underline,
          focused && FieldFocusStyles.underlineFocused,
        ]}
      >
        {inputIcon && (
          <View style={styles.icon}>
            <InputIcon {...inputIcon} size={20} color={ThemeColors.black} />
          </View>
        )}
        <TextInput
          value={text}
          onChangeText={change}
          onFocus={focus}
          onBlur={blur}
          placeholder={placeholder}
          placeholderTextColor={ThemeColors.fadedGray}
          accessibilityLabel={label ?? placeholder}
          {...passThrough}
          autoFocus={autoFocus}
          editable={!disabled}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.field, FontStyles.lg, FieldFocusStyles.field, disabled && styles.disabled]}
        />
        {showClear && <ClearButton onPress={clear} size={20} />}
      </View>
      {!!errorMessage && <Text style={[styles.error, FontStyles.sm]}>{errorMessage}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 16 },
  label: { color: ThemeColors.black, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomColor: ThemeColors.fadedGray,
  },
  icon: { marginRight: 8 },
  field: { flex: 1, paddingVertical: 8, color: ThemeColors.black },
  disabled: { color: ThemeColors.fadedGray },
  error: { color: ThemeColors.error, marginTop: 4 },
});
