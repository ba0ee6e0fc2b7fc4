import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openInStack } from '../../navigators/navigation';
import { FontStyles, Radius, ThemeColors } from '../../theme';
import { ProgressiveImage } from '../images/ProgressiveImage';
import { ListCard } from '../ListCard';
import { storeCardTexts, type StoreListItem } from './storeCardTexts';

export type StoreCardProps = { store: StoreListItem };

/** One store row of a store list; it opens the store page, also for a closed store. */
export function StoreCard({ store }: StoreCardProps) {
  const navigation = useNavigation();
  const { distance, rating, categories, promos } = storeCardTexts(store);
  const closed = !store.active;

  const open = () =>
    openInStack(navigation, 'HomeStack', 'Store', {
      id: store.id,
      banner: store.banner,
      friendlyPath: store.friendlyPath,
    });

  return (
    <ListCard paddingSize="small" onPress={open}>
      <View style={closed && styles.faded}>
        <ProgressiveImage source={store.image} style={styles.image} />
      </View>
      <View style={styles.info}>
        {promos.length > 0 && <Text style={[FontStyles.sm, styles.promo]}>PROMO</Text>}
        <Text numberOfLines={1} style={[FontStyles.lg, FontStyles.bold, styles.name]}>
          {store.name}
        </Text>
        <View style={styles.row}>
          <Ionicons name="location-sharp" size={14} color={ThemeColors.gray} />
          {distance !== null && <Text style={[FontStyles.sm, styles.grey]}>{distance}</Text>}
          {rating && (
            <>
              <Text style={[FontStyles.sm, styles.grey]}> • </Text>
              <FontAwesome name="star" size={13} color={ThemeColors.yellow} />
              <Text style={[FontStyles.sm, styles.rating]}>{rating.average}</Text>
              <Text style={[FontStyles.sm, styles.grey]}>{` ${rating.count}`}</Text>
            </>
          )}
        </View>
        {categories !== null && (
          <Text numberOfLines={2} style={[FontStyles.sm, styles.grey]}>
            {categories}
          </Text>
        )}
        {promos.length > 0 && (
          <View style={styles.chips}>
            {promos.map((name, index) => (
              <Text key={`${index}-${name}`} style={[FontStyles.xs, styles.chip]}>
                {name}
              </Text>
            ))}
          </View>
        )}
        {closed && <Text style={[FontStyles.sm, FontStyles.bold, styles.closed]}>Closed</Text>}
      </View>
    </ListCard>
  );
}

/** Redrawn only when its store entry changes. */
export const MemoizedStoreCard = memo(StoreCard);

const styles = StyleSheet.create({
  faded: { opacity: 0.5 },
  image: { width: 115, height: 115, borderRadius: Radius.md },
  info: { flex: 1, marginLeft: 12, gap: 4 },
  promo: { color: ThemeColors.error, fontWeight: '600' },
  name: { color: ThemeColors.black },
  row: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: ThemeColors.gray },
  rating: { color: ThemeColors.black, marginLeft: 3 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: {
    color: ThemeColors.white,
    backgroundColor: ThemeColors.success,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  closed: { color: ThemeColors.error, opacity: 0.5 },
});
