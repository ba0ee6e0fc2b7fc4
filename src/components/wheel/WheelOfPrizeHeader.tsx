import { StyleSheet, Text, View } from 'react-native';

import { FontStyles, ThemeColors } from '../../theme';

export type WheelOfPrizeHeaderProps = {
  title: string;
  subtitle: string;
};

export function WheelOfPrizeHeader({ title, subtitle }: WheelOfPrizeHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={[styles.title, FontStyles.bold, FontStyles.xxl]}>{title}</Text>
      <Text style={[styles.subtitle, FontStyles.lg]}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  title: {
    textAlign: 'center',
    color: ThemeColors.primary,
  },
  subtitle: {
    marginTop: 6,
    textAlign: 'center',
    color: ThemeColors.primaryLight,
  },
});
