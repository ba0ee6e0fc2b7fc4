import { Pressable, StyleSheet, Text } from 'react-native';

import { FontStyles, ShadowStyles, Spacing, ThemeColors } from '../../../theme';

export type SearchChipProps = {
  label: string;
  onPress: () => void;
  shadow?: boolean;
};

/** A rounded text chip of the search screen (recent searches, popular categories). */
export function SearchChip({ label, onPress, shadow = false }: SearchChipProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      android_ripple={{ color: ThemeColors.primary }}
      style={[styles.chip, shadow ? ShadowStyles.shadow : styles.clip]}
    >
      <Text style={[FontStyles.sm, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: ThemeColors.primaryLight,
    borderRadius: 16,
    paddingHorizontal: Spacing.md,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  // Clipping keeps the ripple inside the rounded corners; it would cut a shadow off.
  clip: { overflow: 'hidden' },
  label: { color: ThemeColors.primaryDark },
});
