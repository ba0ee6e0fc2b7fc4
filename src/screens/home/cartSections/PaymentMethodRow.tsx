import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { controlA11y, pictureA11y, radioA11y } from '../../../components/a11y';
import { AndroidRippleEffect, FontStyles, Radius, Spacing, ThemeColors } from '../../../theme';
import type { PaymentMethodChoice } from './paymentMethods';

export type PaymentMethodRowProps = {
  choice: PaymentMethodChoice;
  onPress: () => void;
  highlighted?: boolean;
  showChevron?: boolean;
};

/** One payment method with its picture, name and description. */
export function PaymentMethodRow({
  choice,
  onPress,
  highlighted = false,
  showChevron = false,
}: PaymentMethodRowProps) {
  return (
    <Pressable
      onPress={onPress}
      // In the cart it opens the chooser; in the chooser it is one of the choices.
      {...(showChevron ? controlA11y('button') : radioA11y(highlighted))}
      android_ripple={AndroidRippleEffect}
      style={[styles.row, highlighted && styles.highlighted]}
    >
      <Image source={choice.image} style={styles.image} {...pictureA11y()} />
      <View style={styles.texts}>
        <Text style={[FontStyles.lg, FontStyles.bold, styles.name]}>{choice.name}</Text>
        <Text style={[FontStyles.sm, styles.description]}>{choice.description}</Text>
      </View>
      {showChevron && <Ionicons name="chevron-forward" size={20} color={ThemeColors.gray} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.md,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  highlighted: { backgroundColor: ThemeColors.primaryLight, borderColor: ThemeColors.primary },
  image: { width: 40, height: 40, borderRadius: 8, marginRight: 12 },
  texts: { flex: 1 },
  name: { color: ThemeColors.black },
  description: { color: ThemeColors.gray },
});
