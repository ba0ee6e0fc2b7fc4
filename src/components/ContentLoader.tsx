import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ThemeColors } from '../theme';
import { DECORATIVE, LOADING_NAME } from './a11y';

export type ContentLoaderProps = {
  height?: number;
  color?: string;
};

function ContentLoaderComponent({
  height = 100,
  color = ThemeColors.secondary,
}: ContentLoaderProps) {
  return (
    <View style={[styles.box, { height }]} accessible role="progressbar" aria-label={LOADING_NAME}>
      <ActivityIndicator size={30} color={color} {...DECORATIVE} />
    </View>
  );
}

export const ContentLoader = memo(ContentLoaderComponent);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
