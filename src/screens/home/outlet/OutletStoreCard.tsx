import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProgressiveImage } from '../../../components/images/ProgressiveImage';
import { ListCard } from '../../../components/ListCard';
import { storeCardTexts, type StoreListItem } from '../../../components/stores/storeCardTexts';
import { goTo } from '../../../navigators/navigation';
import { useMixCartStore } from '../../../stores/useMixCartStore';
import { FontStyles, Radius, ThemeColors } from '../../../theme';
import { storeUnitsInCart } from './outletRules';

export type OutletStoreCardProps = {
  outletId: string;
  store: StoreListItem;
};

/** One store of an outlet, with the units of it already in the outlet's cart. */
function OutletStoreCard({ outletId, store }: OutletStoreCardProps) {
  const navigation = useNavigation() as Parameters<typeof goTo>[0];
  const units = useMixCartStore((state) => storeUnitsInCart(state.getOutlet(outletId), store.id));
  const texts = storeCardTexts(store);
  const inCart = units > 0;

  const open = () =>
    goTo(navigation, 'OutletStore', {
      outletId,
      id: store.id,
      banner: store.banner,
      friendlyPath: store.friendlyPath,
    });

  return (
    <ListCard paddingSize="small" onPress={open}>
      <ProgressiveImage
        source={store.image}
        style={[styles.image, !store.active && styles.inactive]}
      />
      <View style={styles.texts}>
        {texts.promos.length > 0 && (
          <Text style={[FontStyles.xs, FontStyles.bold, styles.promoFlag]}>PROMO</Text>
        )}
        <Text numberOfLines={1} style={[FontStyles.lg, FontStyles.semibold]}>
          {inCart && <Text style={styles.inCart}>{`${units}x `}</Text>}
          <Text style={inCart ? styles.inCart : undefined}>{store.name}</Text>
        </Text>
        <View style={styles.row}>
          <Ionicons name="location-sharp" size={14} color={ThemeColors.gray} />
          {texts.distance && <Text style={styles.muted}>{texts.distance}</Text>}
          {texts.rating && (
            <>
              <Text style={styles.muted}>•</Text>
              <Ionicons name="star" size={14} color={ThemeColors.yellow} />
              <Text>{texts.rating.average}</Text>
              <Text style={styles.muted}>{texts.rating.count}</Text>
            </>
          )}
        </View>
        {texts.categories && (
          <Text numberOfLines={1} style={[FontStyles.sm, styles.muted]}>
            {texts.categories}
          </Text>
        )}
        {texts.promos.length > 0 && (
          <View style={styles.promos}>
            {texts.promos.map((name, index) => (
              <Text key={`${name}-${index}`} style={[FontStyles.xs, styles.promo]}>
                {name}
              </Text>
            ))}
          </View>
        )}
        {!store.active && <Text style={[FontStyles.semibold, styles.closed]}>Closed</Text>}
      </View>
    </ListCard>
  );
}

export const MemoizedOutletStoreCard = memo(OutletStoreCard);

const styles = StyleSheet.create({
  image: { width: 115, height: 115, borderRadius: Radius.md, backgroundColor: ThemeColors.white },
  inactive: { opacity: 0.5 },
  texts: { flex: 1, marginLeft: 12, gap: 4 },
  promoFlag: { color: ThemeColors.error },
  inCart: { color: ThemeColors.primary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  muted: { color: ThemeColors.gray },
  promos: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  promo: {
    color: ThemeColors.white,
    backgroundColor: ThemeColors.success,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  closed: { color: ThemeColors.error, opacity: 0.5 },
});
