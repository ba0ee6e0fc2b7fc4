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
  /** The banner's height; the store and menu-item pages' by default. */
  bannerHeight?: number;
  testID?: string;
};

/** A full-screen page frame with a banner picture at the top that fades and rises on scroll. */
export function StoreFoodHeader({
  banner,
  animation,
  children,
  bannerHeight = StoreFoodBannerHeight,
  testID = 'store-banner',
}: StoreFoodHeaderProps) {
  const [style] = useState(() => {
    const ranges = bannerRanges(bannerHeight);
    return {
      opacity: animation.y.interpolate(ranges.opacity),
      transform: [{ translateY: animation.y.interpolate(ranges.translateY) }],
    };
  });

  return (
    <View style={styles.frame}>
      <StatusBar animated barStyle="dark-content" />
      <Animated.View style={[styles.banner, { height: bannerHeight }, style]}>
        {banner !== undefined && (
          <ProgressiveImage
            testID={testID}
            source={banner}
            duration={0}
            style={[styles.picture, { height: bannerHeight }]}
          />
        )}
      </Animated.View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: ThemeColors.bgColor },
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
  picture: { width: '100%' },
});
