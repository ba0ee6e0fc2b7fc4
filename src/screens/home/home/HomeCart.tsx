/*
 * Draws a round button that opens the Cart screen in the home stack, with a badge fed from the
 * cart store and hidden at zero.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openInStack } from '../../../navigators/navigation';
import { useCartStore } from '../../../stores/useCartStore';
import { FontStyles, ThemeColors } from '../../../theme';

/** The cart button; its badge counts the stored single-store carts. */
export function HomeCart() {
  const navigation = useNavigation();
  // Selecting the length yields a plain number, so edits inside a stored cart that leave the
  // number of carts alone give the same value.
  const count = useCartStore((state) => state.storedCarts.length);
  // The badge tests `count > 0` because `count &&` would leave a bare 0 outside a `Text`, which
  // React Native does not accept.
  return (
    <Pressable
      onPress={() => openInStack(navigation, 'HomeStack', 'Cart')}
      accessibilityRole="button"
      accessibilityLabel="Cart"
      style={styles.circle}
    >
      <Ionicons name="cart" size={22} color={ThemeColors.primary} />
      {count > 0 && (
        <View style={styles.badge}>
          <Text style={[FontStyles.xs, FontStyles.bold, styles.count]}>{count}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * `minWidth` equals the badge's height, so one digit sits in a circle and longer numbers widen it.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ThemeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: ThemeColors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: ThemeColors.white },
});
