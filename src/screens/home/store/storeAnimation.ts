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

/** Where the floating store name starts (just under the banner), and its one line's height. */
export const NAME_START_TOP = StoreFoodBannerHeight + 8;
export const NAME_LINE_HEIGHT = 24;

/** The sticky header's empty band under the status bar, in which the floating name rests. */
export const nameBandHeight = (os: string) => (os === 'ios' ? 100 : 60);

/**
 * The ranges of the sticky header's fade and drop and of the floating name's path, which comes
 * to rest in the sticky header's empty band. Pulling the page down moves the name with it.
 */
export function storeAnimationRanges(os: string, statusBarHeight: number) {
  const banner = StoreFoodBannerHeight;
  const android = os === 'android';
  const fadeStart = android ? 50 : 80;
  const fadeEnd = android ? 20 : 50;
  // The name rests inside the band: 53 under the status bar in iOS's tall band, 13 in the
  // others' (the web's too), clear of the tabs' top line.
  const rest = banner - statusBarHeight - (os === 'ios' ? 45 : 5);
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
