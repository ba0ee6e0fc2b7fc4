import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontStyles, Spacing, ThemeColors } from '../../../theme';

export type ChipSectionProps = { title: string; children: ReactNode };

/** A titled section of the search page whose chips wrap onto as many rows as they need. */
export function ChipSection({ title, children }: ChipSectionProps) {
  return (
    <View style={styles.section}>
      <Text style={[FontStyles.lg, FontStyles.bold, styles.heading]}>{title}</Text>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
  heading: { color: ThemeColors.black, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
