import { useState } from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';

import { columnWidth } from '../../components/PhoneColumn';
import type { HomeStackScreenProps } from '../../navigators/types';
import { ThemeColors } from '../../theme';
import { ZoomableImage } from './store/LazyZoomableImage';

// The app is held upright, so the window is measured once.
const WINDOW = Dimensions.get('window');
const WIDTH = columnWidth(WINDOW.width);

/** A picture full screen on black, to pinch, zoom and pan. */
export function ImageEnlargerScreen({ route }: HomeStackScreenProps<'ImageEnlarger'>) {
  const [height, setHeight] = useState(0);

  return (
    <View style={styles.screen}>
      <StatusBar animated barStyle="light-content" />
      <ZoomableImage
        source={route.params.imageSource}
        cropWidth={WIDTH}
        cropHeight={WINDOW.height}
        imageWidth={WIDTH}
        imageHeight={height}
        onLoad={({ width, height: natural }) => {
          if (width > 0) setHeight((natural / width) * WIDTH);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.black },
});
