import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The wheel dialog's bottom row: 20 from the sides, 40 above the system bars. */
export function WheelBottomArea({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return <View style={[styles.area, { bottom: 40 + bottom }]}>{children}</View>;
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 20, right: 20, alignItems: 'stretch' },
});
