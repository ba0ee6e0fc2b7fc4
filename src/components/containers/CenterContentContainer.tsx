import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontStyles, SpacingStyles, ThemeColors } from '../../theme';

export type CenterContentContainerProps = {
  children?: ReactNode;
  title?: string;
  subtitle?: string;
};

/** The brand-coloured frame of the sign-in and set-up screens, its column centred vertically. */
export function CenterContentContainer({ children, title, subtitle }: CenterContentContainerProps) {
  return (
    <View style={[styles.frame, SpacingStyles.paddingHorizontal]}>
      {!!title && (
        <Text accessibilityRole="header" style={[styles.title, FontStyles.xxl, FontStyles.bold]}>
          {title}
        </Text>
      )}
      {!!subtitle && <Text style={[styles.subtitle, FontStyles.lg]}>{subtitle}</Text>}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', backgroundColor: ThemeColors.primary },
  title: { color: ThemeColors.white, marginBottom: 8 },
  subtitle: { color: ThemeColors.primaryLight, marginBottom: 24 },
});
