import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { canUseNativeDriver } from '../../../components/animation/nativeDriver';
import { ShadowStyles, ThemeColors } from '../../../theme';
import { dialogA11y } from '../../../components/a11y';
import { ColumnModal } from '../../../components/containers/ColumnModal';

export type StoreDetailsSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  children?: ReactNode;
  /** The sheet's name for screen readers. */
  title: string;
};

const RISE = 40;
const RISE_MS = 250;

/** A full-width white panel over the page, without dimming it; the back button closes it. */
export function StoreDetailsSheet({ isVisible, onClose, children, title }: StoreDetailsSheetProps) {
  const [rise] = useState(() => new Animated.Value(RISE));

  useEffect(() => {
    if (!isVisible) return;
    rise.setValue(RISE);
    const animation = Animated.timing(rise, {
      toValue: 0,
      duration: RISE_MS,
      useNativeDriver: canUseNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [isVisible, rise]);

  return (
    <ColumnModal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...dialogA11y(title)}
    >
      <Animated.View
        style={[styles.panel, ShadowStyles.shadow, { transform: [{ translateY: rise }] }]}
      >
        {isVisible && children}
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
