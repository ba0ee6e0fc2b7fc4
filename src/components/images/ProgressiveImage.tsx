import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';
import { StyleSheet } from 'react-native';

import { PlaceholderImage, Radius } from '../../theme';
import { pictureA11y } from '../a11y';
import { FadeAnimView } from '../animation/FadeAnimView';

export type ProgressiveImageProps = {
  /** The picture's address; the placeholder stands in when it is empty or absent. */
  source?: string | null;
  /** Milliseconds of the fade-in; 0 shows the picture at once. */
  duration?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** What the picture shows (a store's or item's name); without one it is decorative. */
  name?: string | null;
};

/** A cached remote picture that fades in once. */
export function ProgressiveImage({
  source,
  duration = 300,
  style,
  testID,
  name,
}: ProgressiveImageProps) {
  const picture = (
    <Image
      testID={testID}
      {...pictureA11y(name)}
      source={source ? { uri: source } : PlaceholderImage}
      cachePolicy="memory-disk"
      contentFit="cover"
      style={style ?? styles.image}
    />
  );
  if (duration <= 0) return picture;
  return (
    <FadeAnimView duration={duration} fadeInOnly>
      {picture}
    </FadeAnimView>
  );
}

const styles = StyleSheet.create({
  image: { width: 120, height: 120, borderRadius: Radius.md },
});
