import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';

import { FontStyles, ThemeColors } from '../../theme';
import { CODE_LENGTH, codeDigits } from './phoneRules';

export type CodeBoxesProps = {
  code: string;
  /** Receives the digits kept of every change. */
  onChange: (code: string) => void;
  disabled?: boolean;
  /**
   * The code shown was refused: the next digit typed starts a new code, and deleting clears
   * the boxes, so a new code never has to be typed over the old one digit by digit.
   */
  refused?: boolean;
};

const BOXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/**
 * Four one-digit boxes over one invisible field, so typing, deleting and the system's code
 * suggestion all work as in one field; only digits are kept.
 */
export function CodeBoxes({ code, onChange, disabled = false, refused = false }: CodeBoxesProps) {
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInputInstance>(null);

  // Locking the field while a code is sent may take its focus; typing goes on once it unlocks.
  useEffect(() => {
    if (!disabled) field.current?.focus();
  }, [disabled]);

  const colour = disabled ? ThemeColors.fadedGray : ThemeColors.secondaryDark;
  const current = Math.min(code.length, CODE_LENGTH - 1);

  return (
    <View style={styles.row}>
      {BOXES.map((index) => (
        <View
          key={index}
          style={[
            styles.box,
            { borderBottomColor: colour },
            focused && !disabled && index === current && styles.current,
          ]}
        >
          <Text style={[styles.digit, FontStyles.xxl, FontStyles.semibold, { color: colour }]}>
            {code[index] ?? ''}
          </Text>
        </View>
      ))}
      <TextInput
        ref={field}
        // A refused code stays in the boxes but not in the field, so what is typed next is new.
        value={refused ? '' : code}
        onChangeText={(text) => onChange(codeDigits(text))}
        onKeyPress={({ nativeEvent }) => {
          if (refused && nativeEvent.key === 'Backspace') onChange('');
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        editable={!disabled}
        autoFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        // Android's SMS code autofill; browsers know the standard name.
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        maxLength={CODE_LENGTH}
        caretHidden
        accessibilityLabel="One-time code"
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  box: { width: '20%', alignItems: 'center', borderBottomWidth: 1, paddingVertical: 8 },
  current: { borderBottomWidth: 3 },
  digit: { minHeight: 32, textAlign: 'center' },
  // Lies over the boxes, so a tap on any box focuses it.
  field: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
