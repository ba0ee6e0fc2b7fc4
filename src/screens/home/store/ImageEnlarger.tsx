/*
 * Lays a transparent pressable over a banner and, when there is a picture, shows an expand icon
 * that fades as the page scrolls. One flag, `hasImage`, governs the press, the accessibility props
 * and the icon together, so they can't disagree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { controlA11y, DECORATIVE } from '../../../components/a11y';
import { goTo } from '../../../navigators/navigation';
import { StoreFoodBannerHeight, ThemeColors } from '../../../theme';
import type { StoreAnimations } from './storeAnimation';

export type ImageEnlargerProps = {
  /** The picture under the press area; without one the area does nothing. */
  image?: string | null;
  navigation: Parameters<typeof goTo>[0];
  animations: StoreAnimations;
};

const AREA_HEIGHT = StoreFoodBannerHeight - 18;

/** A transparent press area over a page's banner that opens the picture full screen. */
function ImageEnlarger({ image, navigation, animations }: ImageEnlargerProps) {
  // Built once by the lazy initializer, so a different `animations` object passed later has no
  // effect. The icon is opaque at scroll 0, at half opacity halfway, and gone from
  // `StoreFoodBannerHeight - 100` on; clamping holds the end values outside that range.
  const [iconOpacity] = useState(() =>
    animations.y.interpolate({
      inputRange: [0, StoreFoodBannerHeight - 100],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
  );
  // Null, undefined and "" all count as no picture.
  const hasImage = typeof image === 'string' && image !== '';

  return (
    <Pressable
      disabled={!hasImage}
      onPress={() => {
        // The test also narrows `image` to a string for the route's parameter.
        if (hasImage) goTo(navigation, 'ImageEnlarger', { imageSource: image });
      }}
      {...(hasImage ? controlA11y('button', 'Enlarge picture') : DECORATIVE)}
      style={styles.area}
    >
      {hasImage && (
        <Animated.View style={[styles.icon, { opacity: iconOpacity }]}>
          <View style={styles.backdrop} />
          <Ionicons name="expand" size={22} color={ThemeColors.white} />
        </Animated.View>
      )}
    </Pressable>
  );
}

export const MemoizedImageEnlarger = memo(ImageEnlarger);

const styles = StyleSheet.create({
  area: { width: '100%', height: AREA_HEIGHT },
  icon: {
    position: 'absolute',
    right: 14,
    bottom: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: ThemeColors.black, opacity: 0.6 },
});
