/*
 * Draws one store of the cart list and opens that store's page when pressed. The store's details
 * arrive as a prop from the server, while the item count is read from the locally stored carts by
 * store id, so the two can change independently. The same card serves as a disabled preview in the
 * removal dialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProgressiveImage } from '../../../components/images/ProgressiveImage';
import { ListCard } from '../../../components/ListCard';
import { goTo } from '../../../navigators/navigation';
import { useCartStore } from '../../../stores/useCartStore';
import { FontStyles, Radius, ThemeColors } from '../../../theme';
import { distanceText, itemCountText, storeItemCount } from './cartListRules';
import type { CartListStore } from './types';

export type HomeCartCardProps = {
  store: CartListStore;
  onLongPress?: () => void;
  disabled?: boolean;
  noHorizontalPadding?: boolean;
};

/** One store of the cart list: its picture, name, distance and how many items its cart holds. */
function HomeCartCard({
  store,
  onLongPress,
  disabled = false,
  noHorizontalPadding = false,
}: HomeCartCardProps) {
  const navigation = useNavigation();
  // The selector returns a plain number, so a change to another store's cart does not redraw this
  // card. A store without a stored cart counts 0.
  const itemCount = useCartStore((state) => storeItemCount(state.storedCarts, store.id));
  const distance = distanceText(store.distanceToDeliveryDestination);

  const openStore = () =>
    goTo(navigation, 'Store', {
      id: store.id,
      friendlyPath: store.friendlyPath,
      banner: store.banner,
    });

  // A null distance drops the pin, the text and the bullet together, while a distance of 0 still
  // reads "0.00 km". A closed store is labelled but can still be opened.
  return (
    <ListCard
      onPress={openStore}
      onLongPress={onLongPress}
      disabled={disabled}
      paddingSize="small"
      noHorizontalPadding={noHorizontalPadding}
    >
      <ProgressiveImage source={store.image} style={styles.image} />
      <View style={styles.details}>
        <Text numberOfLines={2} style={[styles.name, FontStyles.bold]}>
          {store.name}
        </Text>
        <View style={styles.row}>
          {distance !== null && (
            <>
              <Ionicons name="location-sharp" size={14} color={ThemeColors.gray} />
              <Text style={styles.grey}>{distance}</Text>
              <Text style={styles.grey}>•</Text>
            </>
          )}
          <Text style={styles.grey}>{itemCountText(itemCount)}</Text>
        </View>
        {!store.active && <Text style={styles.closed}>Closed</Text>}
      </View>
    </ListCard>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new onLongPress function on each render
 * loses the benefit.
 */
export const MemoizedHomeCartCard = memo(HomeCartCard);

const styles = StyleSheet.create({
  image: { width: 70, height: 70, borderRadius: Radius.md },
  details: { flex: 1, marginLeft: 12, gap: 4 },
  name: { color: ThemeColors.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grey: { color: ThemeColors.gray },
  closed: { color: ThemeColors.error },
});
