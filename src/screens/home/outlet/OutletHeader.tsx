import { useState, type ReactNode } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';

import { ProgressiveImage } from '../../../components/images/ProgressiveImage';
import { OutletBannerHeight, ThemeColors } from '../../../theme';
import type { StoreAnimations } from '../store/storeAnimation';
import { outletBannerRanges } from './outletRules';

export type OutletHeaderProps = {
  /** The banner's address; null or "" shows the placeholder, leaving it out shows no picture. */
  banner?: string | null;
  animation: StoreAnimations;
  children?: ReactNode;
};

/** The outlet page's frame: the banner behind the body, fading and rising as the list scrolls. */
export function OutletHeader({ banner, animation, children }: OutletHeaderProps) {
  const [style] = useState(() => {
    const ranges = outletBannerRanges();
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
            testID="outlet-banner"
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
  banner: { position: 'absolute', top: 0, left: 0, right: 0, height: OutletBannerHeight },
  picture: { width: '100%', height: OutletBannerHeight },
});
