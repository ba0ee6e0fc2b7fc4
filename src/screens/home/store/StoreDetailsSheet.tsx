import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, StyleSheet } from 'react-native';

import { canUseNativeDriver } from '../../../components/animation/nativeDriver';
import { ShadowStyles, ThemeColors } from '../../../theme';

export type StoreDetailsSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  children?: ReactNode;
};

const RISE = 40;
const SHEET_MS = 250;

/**
 * A full-width white panel over the page, without dimming it; the back button closes it. It
 * comes in fading upward and leaves fading downward: the panel stays up until its way out ends.
 */
export function StoreDetailsSheet({ isVisible, onClose, children }: StoreDetailsSheetProps) {
  const [shown, setShown] = useState(isVisible);
  const [progress] = useState(() => new Animated.Value(isVisible ? 1 : 0));

  if (isVisible && !shown) setShown(true);

  useEffect(() => {
    if (!shown) return;
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: SHEET_MS,
      useNativeDriver: canUseNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setShown(false);
    });
    return () => animation.stop();
  }, [isVisible, shown, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });

  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={onClose}>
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
    </Modal>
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
