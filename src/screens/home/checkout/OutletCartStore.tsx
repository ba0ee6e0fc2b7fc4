import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CartFoodItem } from '../../../components/cart/CartFoodItem';
import type { OutletStoreCart } from '../../../stores/mixCart/types';
import { FontStyles, ThemeColors } from '../../../theme';
import { checkboxA11y } from '../../../components/a11y';

export type OutletCartStoreProps = {
  outletId: string;
  store: OutletStoreCart;
  onChecked: (storeId: string, checked: boolean) => void;
};

/** One store of a Mix & Match cart: its check box, its reason when unavailable, its lines. */
export function OutletCartStore({ outletId, store, onChecked }: OutletCartStoreProps) {
  const lineStore = { id: store.id, name: store.name, deliveryOption: store.deliveryOption };
  return (
    <View>
      <Pressable
        onPress={() => onChecked(store.id, !store.checked)}
        {...checkboxA11y(store.checked, store.name)}
        android_ripple={{ color: ThemeColors.bgColor }}
        style={styles.heading}
      >
        <Ionicons
          name={store.checked ? 'checkbox' : 'square-outline'}
          size={22}
          color={store.checked ? ThemeColors.primary : ThemeColors.fadedGray}
        />
        <Text numberOfLines={1} style={[styles.name, FontStyles.bold]}>
          {store.name}
        </Text>
      </Pressable>
      {!!store.error && <Text style={[styles.error, FontStyles.sm]}>{store.error}</Text>}
      <View style={store.checked ? null : styles.faded}>
        {store.menuItems.map((line, index) => (
          <CartFoodItem
            key={line.key ?? `${line.id}-${index}`}
            foodItem={line}
            navScreen="OutletFoodItem"
            outletId={outletId}
            store={lineStore}
            disabled={!store.checked}
            isLast={index === store.menuItems.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  name: { flex: 1, color: ThemeColors.black },
  error: { color: ThemeColors.error, paddingHorizontal: 16 },
  faded: { opacity: 0.5 },
});
