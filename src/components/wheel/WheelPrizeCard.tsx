import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AndroidRippleEffect, FontStyles, Spacing, ThemeColors } from '../../theme';
import { WheelLantern } from './LazyWheel';
import { WHEEL_COLOR } from './wheelRules';

export type WheelPrizeCardProps = {
  title: string;
  subtitle: string;
  description: string;
  buttonText: string;
  onPress?: () => void;
};

export function WheelPrizeCard({
  title,
  subtitle,
  description,
  buttonText,
  onPress,
}: WheelPrizeCardProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      android_ripple={onPress ? AndroidRippleEffect : undefined}
      style={styles.card}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, FontStyles.bold, FontStyles.lg]}>{title}</Text>
        <Text style={[styles.light, FontStyles.sm]}>{subtitle}</Text>
        <Text style={[styles.light, FontStyles.sm]}>{description}</Text>
        <View style={styles.label}>
          <Text style={[styles.labelText, FontStyles.bold, FontStyles.sm]}>{buttonText}</Text>
        </View>
      </View>
      <WheelLantern width={160} height={90} />
    </Pressable>
  );
}

export const MemoizedWheelPrizeCard = memo(WheelPrizeCard);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    padding: Spacing.md,
    backgroundColor: WHEEL_COLOR,
  },
  texts: {
    flex: 1,
    alignItems: 'flex-start',
  },
  title: {
    color: ThemeColors.primary,
  },
  light: {
    marginTop: 2,
    color: ThemeColors.primaryLight,
  },
  label: {
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: ThemeColors.primary,
  },
  labelText: {
    color: WHEEL_COLOR,
  },
});
