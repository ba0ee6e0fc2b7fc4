import { Animated, StyleSheet } from 'react-native';

import { FontStyles, ThemeColors } from '../../../theme';
import { NAME_LINE_HEIGHT, NAME_START_TOP, type StoreAnimations } from './storeAnimation';
import { useStoreAnimation } from './useStoreAnimation';

export type StoreFloatingNameProps = {
  name: string;
  animations: StoreAnimations;
  /** Where the name starts; just under the store page's banner by default. */
  top?: number;
};

/** The store's name: rides up with the info card, then rests in the sticky header's band. */
export function StoreFloatingName({
  name,
  animations,
  top = NAME_START_TOP,
}: StoreFloatingNameProps) {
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
        { top },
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
    left: 24,
    right: 58,
    zIndex: 20,
    lineHeight: NAME_LINE_HEIGHT,
    color: ThemeColors.black,
  },
});
