import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeColors } from '../../theme';

export type SafeAreaContainerProps = {
  children?: ReactNode;
  noTop?: boolean;
  noBottom?: boolean;
  /** The grey content background instead of the brand colour. */
  normalBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Keeps its content out of the unsafe areas: always the sides, the top and bottom unless told. */
export function SafeAreaContainer({
  children,
  noTop = false,
  noBottom = false,
  normalBackground = false,
  style,
  testID,
}: SafeAreaContainerProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.container,
        {
          backgroundColor: normalBackground ? ThemeColors.bgColor : ThemeColors.primary,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingTop: noTop ? 0 : insets.top,
          paddingBottom: noBottom ? 0 : insets.bottom,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
