import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProgressiveImage } from '../../../components/images/ProgressiveImage';
import { ListCard } from '../../../components/ListCard';
import { FontStyles, Radius, ThemeColors } from '../../../theme';
import { formatPrice } from '../../../utils/money';
import { hasDescription, isItemDisabled } from './menuRules';
import type { StoreMenuItem } from './types';

export type FoodCardProps = {
  item: StoreMenuItem;
  /** How many of this item the cart's lines hold together. */
  count: number;
  /** Whether at least one cart line holds this item. */
  held: boolean;
  /** Disables the card whatever the item's own status (unavailable section or closed store). */
  unavailableOverride: boolean;
  onPress: (id: string, item: StoreMenuItem) => void;
};

/** One menu item: picture, how many the cart holds, name, description, prices, availability. */
// It gets only its own count, so a change of the cart draws again only the cards it concerns.
function FoodCard({ item, count, held, unavailableOverride, onPress }: FoodCardProps) {
  const disabled = isItemDisabled(item, unavailableOverride);

  return (
    <ListCard paddingSize="small" disabled={disabled} onPress={() => onPress(item.id, item)}>
      <View style={[styles.content, disabled && styles.faded]}>
        <ProgressiveImage source={item.image} style={styles.picture} />
        <View style={styles.column}>
          <Text numberOfLines={3} style={[FontStyles.bold, held ? styles.held : styles.name]}>
            {count > 0 && <Text style={styles.held}>{`${count}x `}</Text>}
            {item.name}
          </Text>
          {hasDescription(item.description) && (
            <Text numberOfLines={2} style={[FontStyles.sm, styles.description]}>
              {item.description}
            </Text>
          )}
          <View style={styles.prices}>
            <Text style={item.withPromo ? styles.struck : styles.price}>
              {formatPrice(item.priceWithTax)}
            </Text>
            {item.withPromo && (
              <Text style={[FontStyles.lg, FontStyles.bold, styles.promo]}>
                {formatPrice(item.priceWithPromo)}
              </Text>
            )}
          </View>
          {disabled && <Text style={[FontStyles.semibold, styles.unavailable]}>Unavailable</Text>}
        </View>
      </View>
    </ListCard>
  );
}

export const MemoizedFoodCard = memo(FoodCard);

const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  faded: { opacity: 0.5 },
  picture: { width: 115, height: 115, borderRadius: Radius.md },
  column: { flex: 1, marginLeft: 12, gap: 4 },
  name: { color: ThemeColors.black },
  held: { color: ThemeColors.primary },
  description: { color: ThemeColors.gray },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  price: { color: ThemeColors.black },
  struck: { color: ThemeColors.gray, textDecorationLine: 'line-through' },
  promo: { color: ThemeColors.primary },
  unavailable: { color: ThemeColors.error },
});
