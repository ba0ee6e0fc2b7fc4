import { useState, type ReactNode } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';

import { ProgressiveImage } from '../../../components/images/ProgressiveImage';
import { StoreFoodBannerHeight, ThemeColors } from '../../../theme';
import { bannerRanges, type StoreAnimations } from './storeAnimation';

export type StoreFoodHeaderProps = {
  /** The banner's address; null or "" shows the placeholder, leaving it out shows no picture. */
  banner?: string | null;
  animation: StoreAnimations;
  children?: ReactNode;
};

/** A full-screen page frame with a banner picture at the top that fades and rises on scroll. */
export function StoreFoodHeader({ banner, animation, children }: StoreFoodHeaderProps) {
  const [style] = useState(() => {
    const ranges = bannerRanges();
    return {
      opacity: animation.y.interpolate(ranges.opacity),
      transform: [{ translateY: animation.y.interpolate(ranges.translateY) }],
    };
  });

  return (
    <View style={styles.frame}>
      <StatusBar animated translucent barStyle="dark-content" backgroundColor="transparent" />
      <Animated.View style={[styles.banner, style]}>
        {banner !== undefined && (
          <ProgressiveImage
            testID="store-banner"
            source={banner}
            duration={0}
            style={styles.picture}
          />
        )}
      </Animated.View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: ThemeColors.bgColor },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, height: StoreFoodBannerHeight },
  picture: { width: '100%', height: StoreFoodBannerHeight },
});
