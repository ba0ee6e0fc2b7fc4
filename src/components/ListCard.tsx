import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Spacing, ThemeColors } from '../theme';

export type ListCardProps = {
  children?: ReactNode;
  onPress?: () => void;
  /** Called when the row is held for 300 ms. */
  onLongPress?: () => void;
  disabled?: boolean;
  paddingSize?: 'large' | 'small';
  noHorizontalPadding?: boolean;
};

/** A pressable full-width row; its first item sits at the left, its last at the right. */
export function ListCard({
  children,
  onPress,
  onLongPress,
  disabled = false,
  paddingSize = 'large',
  noHorizontalPadding = false,
}: ListCardProps) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={300}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      android_ripple={{ color: ThemeColors.fadedGray }}
      style={[
        styles.row,
        paddingSize === 'small' ? styles.small : styles.large,
        noHorizontalPadding ? null : styles.sides,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ThemeColors.white,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.bgColor,
  },
  large: { paddingVertical: 24 },
  small: { paddingVertical: Spacing.lg },
  sides: { paddingHorizontal: Spacing.lg },
});
