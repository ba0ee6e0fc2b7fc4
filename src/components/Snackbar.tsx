import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontStyles, Radius, ShadowStyles, Spacing, ThemeColors } from '../theme';
import { canUseNativeDriver } from './animation/nativeDriver';
import { getSnackbarShownOffset, SNACKBAR_HIDDEN_OFFSET } from './snackbarOffset';

export type SnackbarProps = {
  message: string;
  /** "success", "error", or anything else (or nothing) for a plain grey notice. */
  type?: string | null;
  show: boolean;
  /** Called by the close button. */
  onClose?: () => void;
  /** The same as `onClose`, under the name the snackbar provider hands over. */
  closeSnackbar?: () => void;
};

const LOOKS: Record<string, string> = { success: ThemeColors.success, error: ThemeColors.error };

/** The app-wide message bar at the top of the screen; it slides only when `show` changes. */
function SnackbarComponent({ message, type, show, onClose, closeSnackbar }: SnackbarProps) {
  const insets = useSafeAreaInsets();
  const shownOffset = getSnackbarShownOffset(Platform.OS, StatusBar.currentHeight, insets.top);
  const [offset] = useState(() => new Animated.Value(SNACKBAR_HIDDEN_OFFSET));
  // The bar is mounted from the start; its icon (and so the icon font) waits for a first message.
  const [shownOnce, setShownOnce] = useState(show);
  if (show && !shownOnce) setShownOnce(true);

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: show ? shownOffset : SNACKBAR_HIDDEN_OFFSET,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: canUseNativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [show, shownOffset, offset]);

  // Phones read a message out when it shows or replaces another; the browser reads the alert.
  useEffect(() => {
    if (show && message && Platform.OS !== 'web')
      AccessibilityInfo.announceForAccessibility(message);
  }, [show, message]);

  const backgroundColor = (type && LOOKS[type]) || ThemeColors.gray;
  return (
    <Animated.View
      testID="snackbar"
      // Out of sight it must not be read out, reached by the keyboard or catch touches.
      aria-hidden={!show}
      pointerEvents={show ? 'box-none' : 'none'}
      style={[
        ShadowStyles.shadow,
        styles.bar,
        { backgroundColor, transform: [{ translateY: offset }] },
      ]}
    >
      <Text
        // A new element for each message, which browsers announce as a new alert.
        key={show ? `shown:${message}` : 'hidden'}
        role="alert"
        numberOfLines={2}
        style={[styles.message, FontStyles.lg]}
      >
        {message}
      </Text>
      <Pressable
        onPress={onClose ?? closeSnackbar}
        tabIndex={show ? 0 : -1}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        android_ripple={{ color: ThemeColors.white, borderless: true }}
      >
        {shownOnce ? (
          <Ionicons name="close" size={24} color={ThemeColors.white} />
        ) : (
          <View style={styles.icon} />
        )}
      </Pressable>
    </Animated.View>
  );
}

export const Snackbar = memo(SnackbarComponent);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 10,
    right: 10,
    zIndex: 1000,
    // Above every elevated card on Android.
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Radius.md,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  message: { flex: 1, marginRight: 12, color: ThemeColors.white },
  icon: { width: 24, height: 24 },
});
