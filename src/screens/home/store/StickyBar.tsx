import type { ComponentProps, ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ShadowStyles, ThemeColors } from '../../../theme';
import { useStatusBarHeight } from './useStatusBarHeight';

type AnimatedViewProps = ComponentProps<typeof Animated.View>;

export type StickyBarProps = {
  /** The bar's fade and movement as the page scrolls. */
  animatedStyle: AnimatedViewProps['style'];
  onHeightMeasured: (height: number) => void;
  pointerEvents?: AnimatedViewProps['pointerEvents'];
  children?: ReactNode;
};

/** A white bar pinned over the top of a page, below the status bar, reporting its height. */
export function StickyBar({
  animatedStyle,
  onHeightMeasured,
  pointerEvents,
  children,
}: StickyBarProps) {
  const statusBarHeight = useStatusBarHeight();
  return (
    <Animated.View
      pointerEvents={pointerEvents}
      style={[styles.bar, ShadowStyles.shadow, { paddingTop: statusBarHeight }, animatedStyle]}
      onLayout={(event) => onHeightMeasured(event.nativeEvent.layout.height)}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: ThemeColors.white,
  },
});
