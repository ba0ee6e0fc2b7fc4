/*
 * Keeps a modal up long enough to animate out. `isVisible` is what the parent asks for, `shown` is
 * whether the modal is up, and `progress` runs from 0 (hidden) to 1 (in place), driving opacity
 * and offset together. Opening sets `shown` first and then animates; closing animates first and
 * clears `shown` at the end.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { dialogA11y } from '../../../components/a11y';
import { canUseNativeDriver } from '../../../components/animation/nativeDriver';
import { ColumnModal } from '../../../components/containers/ColumnModal';
import { ShadowStyles, ThemeColors } from '../../../theme';

export type StoreDetailsSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  children?: ReactNode;
  /** The sheet's name for screen readers. */
  title: string;
};

const RISE = 40;
const SHEET_MS = 250;

/**
 * A full-width white panel over the page, without dimming it; the back button closes it. It
 * comes in fading upward and leaves fading downward: the panel stays up until its way out ends.
 */
export function StoreDetailsSheet({ isVisible, onClose, children, title }: StoreDetailsSheetProps) {
  const [shown, setShown] = useState(isVisible);
  const [progress] = useState(() => new Animated.Value(isVisible ? 1 : 0));

  // Set while rendering, so React renders again at once with the modal up before the effect starts
  // the animation. The `!shown` test keeps this from looping.
  if (isVisible && !shown) setShown(true);

  useEffect(() => {
    if (!shown) return;
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: SHEET_MS,
      useNativeDriver: canUseNativeDriver,
    });
    animation.start(({ finished }) => {
      // A stopped animation reports `finished` as false, so reopening the sheet on its way out
      // doesn't take it down.
      if (finished && !isVisible) setShown(false);
    });
    return () => animation.stop();
  }, [isVisible, shown, progress]);

  // At progress 0.5 the panel sits 20 below its place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });

  return (
    <ColumnModal
      visible={shown}
      transparent
      animationType="none"
      onRequestClose={onClose}
      {...dialogA11y(title)}
    >
      <Animated.View
        testID="store-details-sheet"
        style={[
          styles.panel,
          ShadowStyles.shadow,
          { opacity: progress, transform: [{ translateY }] },
        ]}
      >
        {shown && children}
      </Animated.View>
    </ColumnModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    marginTop: Platform.OS === 'ios' ? 0 : 4,
    paddingHorizontal: 20,
    paddingVertical: Platform.OS === 'ios' ? 70 : 20,
    backgroundColor: ThemeColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
