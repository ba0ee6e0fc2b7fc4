import { useState } from 'react';
import { Platform } from 'react-native';

import { storeAnimationRanges, type StoreAnimations } from './storeAnimation';
import { useStatusBarHeight } from './useStatusBarHeight';

/** The sticky header's and the floating name's movement, computed once per component. */
export function useStoreAnimation({ y }: StoreAnimations) {
  const statusBarHeight = useStatusBarHeight();
  const [values] = useState(() => {
    const ranges = storeAnimationRanges(Platform.OS, statusBarHeight);
    return {
      opacity: y.interpolate(ranges.opacity),
      headerTranslateY: y.interpolate(ranges.headerTranslateY),
      translateX: y.interpolate(ranges.translateX),
      translateY: y.interpolate(ranges.translateY),
    };
  });
  return values;
}
