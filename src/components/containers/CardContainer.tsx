import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Radius, ShadowStyles, ThemeColors } from '../../theme';

export type CardContainerProps = {
  children?: ReactNode;
  /** Drops the space below the card. */
  noMarginBottom?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function CardContainer({ children, noMarginBottom = false, style }: CardContainerProps) {
  return (
    <View style={[styles.card, ShadowStyles.shadow, noMarginBottom && styles.flush, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ThemeColors.white,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: ThemeColors.bgColor,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 16,
  },
  flush: { marginBottom: 0 },
});
