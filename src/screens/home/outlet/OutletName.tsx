import { Animated, StyleSheet } from 'react-native';

import { FontStyles, OutletBannerHeight, ThemeColors } from '../../../theme';
import type { StoreAnimations } from '../store/storeAnimation';
import { useStoreAnimation } from '../store/useStoreAnimation';

/** The outlet's name under the banner; it slides into the top bar beside the back button. */
export function OutletName({ name, animations }: { name: string; animations: StoreAnimations }) {
  const { translateX, translateY } = useStoreAnimation(animations);
  return (
    <Animated.Text
      accessibilityRole="header"
      numberOfLines={1}
      pointerEvents="none"
      style={[
        FontStyles.xl,
        FontStyles.bold,
        styles.name,
        { transform: [{ translateX }, { translateY }] },
      ]}
    >
      {name}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  name: {
    position: 'absolute',
    top: OutletBannerHeight + 5,
    left: 24,
    right: 58,
    zIndex: 20,
    color: ThemeColors.black,
  },
});
