import type { Animated } from 'react-native';

import { StoreFoodBannerHeight } from '../../../theme/shared';

/** The page's vertical scroll offset, driven by its scroll view. */
export type StoreAnimations = { y: Animated.Value };

type Range = {
  inputRange: number[];
  outputRange: number[];
  extrapolateLeft: 'clamp' | 'extend';
  extrapolateRight: 'clamp';
};

const clamped = (inputRange: number[], outputRange: number[]): Range => ({
  inputRange,
  outputRange,
  extrapolateLeft: 'clamp',
  extrapolateRight: 'clamp',
});

/** How far the floating store name moves right to clear the back button. */
export const NAME_SHIFT_X = 34;

/**
 * The ranges of the sticky header's fade and drop and of the floating name's path, which comes
 * to rest in the sticky header's empty band. Pulling the page down moves the name with it.
 */
export function storeAnimationRanges(os: string, statusBarHeight: number) {
  const banner = StoreFoodBannerHeight;
  const android = os === 'android';
  const fadeStart = android ? 50 : 80;
  const fadeEnd = android ? 20 : 50;
  const rest = banner - statusBarHeight - (android ? 5 : 45);
  return {
    opacity: clamped([banner - fadeStart, banner - fadeEnd], [0, 1]),
    headerTranslateY: clamped([banner - 101, banner - 100], [-banner, 0]),
    translateX: clamped([0, rest], [0, NAME_SHIFT_X]),
    translateY: { ...clamped([0, rest], [0, -rest]), extrapolateLeft: 'extend' as const },
  };
}

/** The banner fades out and rises at half the scrolling speed. */
export function bannerRanges(banner: number = StoreFoodBannerHeight) {
  return {
    opacity: clamped([0, 1.5 * banner], [1, 0]),
    translateY: clamped([0, 2 * banner], [0, -banner]),
  };
}
