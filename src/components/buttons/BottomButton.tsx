import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShadowStyles, Spacing, ThemeColors } from '../../theme';
import { SafeAreaContainer } from '../containers/SafeAreaContainer';
import type { PassThroughProps } from '../passThroughProps';
import { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';

/** The pass-through props go to the bar's button. */
export type BottomButtonProps = PassThroughProps & {
  onPress?: () => void;
  title: PrimaryButtonProps['title'];
  topElement?: ReactNode;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  /** Shows a spinner; presses still go through, so pass `disabled` too to block them. */
  loading?: boolean;
  disabled?: boolean;
};

/** The action bar under a screen's content. */
function BottomButton({
  onPress,
  title,
  topElement,
  leftElement,
  rightElement,
  loading = false,
  disabled = false,
  ...passThrough
}: BottomButtonProps) {
  return (
    <SafeAreaContainer noTop normalBackground style={styles.area}>
      <View style={[styles.strip, ShadowStyles.shadow]}>
        {topElement}
        <View style={styles.row}>
          {leftElement}
          <View style={styles.button}>
            <PrimaryButton
              {...passThrough}
              title={title}
              onPress={onPress}
              loading={loading}
              disabled={disabled}
            />
          </View>
          {rightElement}
        </View>
      </View>
    </SafeAreaContainer>
  );
}

export const MemoizedBottomButton = memo(BottomButton);

const styles = StyleSheet.create({
  // Sized by its content, never squeezed by the scrolling area above it (a plain `flex: 0` lets
  // the web build shrink it to nothing).
  area: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  strip: {
    backgroundColor: ThemeColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeColors.fadedGray,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: { flex: 1 },
});
