import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Dimensions, StyleSheet, TextInput, View } from 'react-native';

import { FontStyles, Radius, ThemeColors } from '../../theme';
import type { PassThroughProps } from '../passThroughProps';
import { columnWidth } from '../PhoneColumn';
import { ClearButton } from './ClearButton';
import { FieldFocusStyles } from './fieldFocus';

// Measured once at start; the header leaves 70 for its back button.
const MAX_WIDTH = columnWidth(Dimensions.get('window').width) - 70;

/** The pass-through props go to the text field. */
export type InputSearchProps = PassThroughProps & {
  placeholder?: string;
  /** Shown when first drawn and again whenever it changes. */
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  onSubmit?: (text: string) => void;
};

/** The search box of a header. */
export function InputSearch({
  placeholder,
  defaultValue = '',
  onChangeText,
  onSubmit,
  ...passThrough
}: InputSearchProps) {
  const [text, setText] = useState(defaultValue);
  const [focused, setFocused] = useState(false);
  const [lastDefault, setLastDefault] = useState(defaultValue);

  if (defaultValue !== lastDefault) {
    setLastDefault(defaultValue);
    setText(defaultValue);
  }

  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  return (
    <View style={[styles.box, focused && FieldFocusStyles.frameFocused]}>
      <Ionicons name="search" size={20} color={ThemeColors.gray} />
      <TextInput
        value={text}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={() => onSubmit?.(text)}
        placeholder={placeholder}
        placeholderTextColor={ThemeColors.fadedGray}
        accessibilityLabel={placeholder ?? 'Search'}
        {...passThrough}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.field, FontStyles.lg, FieldFocusStyles.field]}
      />
      {focused && text !== '' && <ClearButton onPress={() => change('')} size={24} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: MAX_WIDTH,
    backgroundColor: ThemeColors.bgColor,
    borderRadius: Radius.md,
    borderWidth: 2,
    borderColor: ThemeColors.bgColor,
    paddingHorizontal: 8,
  },
  field: { flex: 1, paddingVertical: 6, marginHorizontal: 8, color: ThemeColors.primaryDark },
});
