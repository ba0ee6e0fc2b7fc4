import { StyleSheet, Text } from 'react-native';

import { FontStyles, ThemeColors } from '../../../theme';

export type CartHeaderTitleProps = { title: string };

/** A cart screen's title: the store or outlet name, on at most two centred lines. */
export function CartHeaderTitle({ title }: CartHeaderTitleProps) {
  return (
    <Text accessibilityRole="header" numberOfLines={2} style={[styles.title, FontStyles.lg]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', color: ThemeColors.white, fontWeight: '700' },
});
