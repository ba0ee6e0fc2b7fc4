import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '../../theme';

export type MainContainerProps = { children?: ReactNode };

/** The standard screen frame: a brand-coloured backdrop around the grey content area. */
export function MainContainer({ children }: MainContainerProps) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: ThemeColors.primary },
  content: { flex: 1, backgroundColor: ThemeColors.bgColor, overflow: 'hidden' },
});
