import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ThemeColors } from '../theme';

/** The widest the app is drawn: a wide browser window shows it in a centred column. */
export const PHONE_COLUMN_MAX_WIDTH = 480;

/** The width the app is drawn at in a window of `windowWidth`. */
export function columnWidth(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, PHONE_COLUMN_MAX_WIDTH) : windowWidth;
}

/** The app's drawing width, following the window. */
export function useColumnWidth(): number {
  return columnWidth(useWindowDimensions().width);
}

export type PhoneColumnProps = {
  children: ReactNode;
  /** The app's root: the area beside the column gets the neutral background. */
  root?: boolean;
};

/**
 * On the web, holds its content in a centred column of phone width; dialogs and sheets wrap
 * their content in one too, so they stay over the app. Phones draw the content as it is.
 */
export function PhoneColumn({ children, root = false }: PhoneColumnProps) {
  if (Platform.OS !== 'web') return children;
  return (
    <View style={[styles.frame, root && styles.page]}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center' },
  page: { backgroundColor: ThemeColors.fadedGray },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
