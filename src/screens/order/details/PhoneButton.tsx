import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { phoneCall } from '../../../platform/phoneCall';
import { AndroidRippleEffect, ThemeColors } from '../../../theme';

export type PhoneButtonProps = { phoneNumber: string; accessibilityLabel: string };

/** A square button that calls the number at once. */
export function PhoneButton({ phoneNumber, accessibilityLabel }: PhoneButtonProps) {
  return (
    <Pressable
      onPress={() => phoneCall.call(phoneNumber)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      android_ripple={AndroidRippleEffect}
      style={styles.button}
    >
      <Ionicons name="call" size={22} color={ThemeColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.secondary,
    overflow: 'hidden',
  },
});
