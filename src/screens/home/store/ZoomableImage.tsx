import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { pictureA11y } from '../../../components/a11y';
import { clampPan, clampZoom, MIN_ZOOM } from './zoomRules';

export type ZoomableImageProps = {
  source: string;
  cropWidth: number;
  cropHeight: number;
  imageWidth: number;
  imageHeight: number;
  /** The picture's natural size, once it has loaded. */
  onLoad: (size: { width: number; height: number }) => void;
};

type ZoomValues = { scale: Animated.Value; x: Animated.Value; y: Animated.Value };
type Size = { width: number; height: number };

/** Pinch to zoom, pan while zoomed, double tap to reset; the picture's edges stay in the area. */
function createZoomGesture(values: ZoomValues, picture: Size, crop: Size) {
  // Where the last gesture left the picture, and where the running one has it now.
  let rest = { scale: MIN_ZOOM, x: 0, y: 0 };
  let live = { ...rest };
  const apply = (scale: number, x: number, y: number) => {
    const shift = clampPan({ x, y }, picture, crop, scale);
    live = { scale, ...shift };
    values.scale.setValue(scale);
    values.x.setValue(shift.x);
    values.y.setValue(shift.y);
  };
  const settle = () => {
    rest = { ...live };
  };
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => apply(clampZoom(rest.scale * event.scale), live.x, live.y))
    .onEnd(settle);
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onUpdate((event) =>
      apply(live.scale, rest.x + event.translationX, rest.y + event.translationY),
    )
    .onEnd(settle);
  const reset = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => {
      apply(MIN_ZOOM, 0, 0);
      settle();
    });
  return Gesture.Simultaneous(pinch, pan, reset);
}

/** A picture in a crop area that pinches to zoom, pans while zoomed and resets on double tap. */
export function ZoomableImage({
  source,
  cropWidth,
  cropHeight,
  imageWidth,
  imageHeight,
  onLoad,
}: ZoomableImageProps) {
  const [values] = useState(() => ({
    scale: new Animated.Value(MIN_ZOOM),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  const gesture = useMemo(
    () =>
      createZoomGesture(
        values,
        { width: imageWidth, height: imageHeight },
        { width: cropWidth, height: cropHeight },
      ),
    [values, imageWidth, imageHeight, cropWidth, cropHeight],
  );

  return (
    <GestureHandlerRootView style={{ width: cropWidth, height: cropHeight }}>
      <GestureDetector gesture={gesture}>
        <View style={styles.crop} collapsable={false}>
          <Animated.View
            style={{
              transform: [
                { translateX: values.x },
                { translateY: values.y },
                { scale: values.scale },
              ],
            }}
          >
            <Image
              testID="enlarged-image"
              {...pictureA11y('Enlarged picture')}
              source={{ uri: source }}
              contentFit="contain"
              // Some image loaders wait for a non-zero size before they load at all.
              style={
                imageHeight > 0
                  ? { width: imageWidth, height: imageHeight }
                  : [styles.unloaded, { width: imageWidth }]
              }
              onLoad={(event) => onLoad(event.source)}
            />
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  unloaded: { height: 1, opacity: 0 },
  crop: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
