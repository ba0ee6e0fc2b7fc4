import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Pressable } from 'react-native';

import { AndroidRippleEffect, ThemeColors } from '../../theme';

export type ClearButtonProps = { onPress: () => void; size: number };

// In a browser the field loses focus on pointer-down, which hides this button before a click
// could land; acting on press-in there clears the field first.
const pressProp = Platform.OS === 'web' ? 'onPressIn' : 'onPress';

/** The circled cross that empties a field. */
export function ClearButton({ onPress, size }: ClearButtonProps) {
  return (
    <Pressable
      {...{ [pressProp]: onPress }}
      accessibilityRole="button"
      accessibilityLabel="Clear"
      hitSlop={8}
      android_ripple={{ ...AndroidRippleEffect, borderless: true }}
    >
      <Ionicons name="close-circle" size={size} color={ThemeColors.fadedGray} />
    </Pressable>
  );
}
