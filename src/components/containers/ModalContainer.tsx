import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AndroidRippleEffect,
  FontStyles,
  Radius,
  ShadowStyles,
  Spacing,
  ThemeColors,
} from '../../theme';
import { dialogA11y } from '../a11y';
import { canUseNativeDriver } from '../animation/nativeDriver';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { ColumnModal } from './ColumnModal';

export type ModalContainerProps = {
  children?: ReactNode;
  isVisible: boolean;
  /** Close icon, system back button and, when allowed, a tap on the backdrop. */
  onClose?: () => void;
  onConfirm?: () => void;
  title?: string;
  confirmText?: string;
  /** Spinner in the confirm button, which is then disabled. */
  confirmLoading?: boolean;
  buttonDisabled?: boolean;
  closeOnBackdropPress?: boolean;
};

const FADE_MS = 250;
const BACKDROP_OPACITY = 0.7;

/**
 * The app's one dialog. It never closes by itself: callers hide it by turning `isVisible` off.
 * The card shows once the backdrop has faded in and goes before it fades out.
 */
export function ModalContainer({
  children,
  isVisible,
  onClose,
  onConfirm,
  title = 'Notice',
  confirmText = 'Confirm',
  confirmLoading = false,
  buttonDisabled = false,
  closeOnBackdropPress = true,
}: ModalContainerProps) {
  const [mounted, setMounted] = useState(isVisible);
  const [cardShown, setCardShown] = useState(false);
  const [backdrop] = useState(() => new Animated.Value(0));

  if (isVisible && !mounted) setMounted(true);
  if (!isVisible && cardShown) setCardShown(false);

  useEffect(() => {
    if (!mounted) return;
    const fade = Animated.timing(backdrop, {
      toValue: isVisible ? BACKDROP_OPACITY : 0,
      duration: FADE_MS,
      useNativeDriver: canUseNativeDriver,
    });
    fade.start(({ finished }) => {
      if (!finished) return;
      if (isVisible) setCardShown(true);
      else setMounted(false);
    });
    return () => fade.stop();
  }, [isVisible, mounted, backdrop]);

  const close = () => onClose?.();

  return (
    <ColumnModal
      visible={mounted}
      transparent
      animationType="none"
      onRequestClose={close}
      {...dialogA11y(title)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]} />
      <Pressable
        testID="modal-backdrop"
        accessible={false}
        disabled={!closeOnBackdropPress}
        onPress={close}
        style={StyleSheet.absoluteFill}
      />
      <KeyboardAvoidingView behavior="padding" style={styles.centre} pointerEvents="box-none">
        {cardShown && (
          <View style={[styles.card, ShadowStyles.shadow]} accessibilityViewIsModal>
            <View style={styles.heading}>
              <Text
                accessibilityRole="header"
                numberOfLines={2}
                style={[styles.title, FontStyles.xl, FontStyles.bold]}
              >
                {title}
              </Text>
              <Pressable
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={8}
                android_ripple={{ ...AndroidRippleEffect, borderless: true }}
              >
                <Ionicons name="close-circle-outline" size={28} color={ThemeColors.gray} />
              </Pressable>
            </View>
            {children}
            <View style={styles.confirm}>
              <PrimaryButton
                title={confirmText}
                onPress={onConfirm}
                loading={confirmLoading}
                disabled={buttonDisabled || confirmLoading}
              />
            </View>
          </View>
        )}
      </KeyboardAvoidingView>
    </ColumnModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: ThemeColors.white },
  centre: { flex: 1, justifyContent: 'center', padding: Spacing.lg },
  card: { backgroundColor: ThemeColors.white, borderRadius: Radius.md, padding: Spacing.lg },
  heading: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  title: { flex: 1, marginRight: 8, color: ThemeColors.black },
  confirm: { marginTop: 16 },
});
