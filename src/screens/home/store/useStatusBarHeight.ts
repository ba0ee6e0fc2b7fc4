import { useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The status bar's height when the page first draws (Android reports it; elsewhere the inset). */
export function useStatusBarHeight(): number {
  const insets = useSafeAreaInsets();
  const [height] = useState(() =>
    Platform.OS === 'android' ? (StatusBar.currentHeight ?? insets.top) : insets.top,
  );
  return height;
}
