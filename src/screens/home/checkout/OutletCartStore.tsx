import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { checkboxA11y } from '../../../components/a11y';
import { CartFoodItem } from '../../../components/cart/CartFoodItem';
import { useLineEditor } from '../../../components/cart/useLineEditor';
import type { OutletStoreCart } from '../../../stores/mixCart/types';
import { FontStyles, Spacing, ThemeColors } from '../../../theme';

export type OutletCartStoreProps = {
  outletId: string;
  store: OutletStoreCart;
  onChecked: (storeId: string, checked: boolean) => void;
};

/** One store of a Mix & Match cart: its check box, its reason when unavailable, its lines. */
export function OutletCartStore({ outletId, store, onChecked }: OutletCartStoreProps) {
  const { id, name, deliveryOption } = store;
  const lineOutlet = useMemo(
    () => ({ outletId, store: { id, name, deliveryOption } }),
    [outletId, id, name, deliveryOption],
  );
  const openEditor = useLineEditor(lineOutlet);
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
            onPress={openEditor}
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
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.lg,
    paddingBottom: 4,
  },
  name: { flex: 1, color: ThemeColors.black },
  error: { color: ThemeColors.error, paddingHorizontal: Spacing.lg },
  faded: { opacity: 0.5 },
});
