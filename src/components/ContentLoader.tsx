import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ThemeColors } from '../theme';

export type ContentLoaderProps = {
  height?: number;
  color?: string;
};

function ContentLoaderComponent({
  height = 100,
  color = ThemeColors.secondary,
}: ContentLoaderProps) {
  return (
    <View
      style={[styles.box, { height }]}
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
    >
      <ActivityIndicator size={30} color={color} />
    </View>
  );
}

export const ContentLoader = memo(ContentLoaderComponent);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
