/*
 * Combines two sources: the summary passed in gives the name, average rating, distance and
 * address, while a query by the store's path brings the categories, promotions, ratings,
 * description and opening hours. Until the query has a store to show, a loader stands in for the
 * content. Optional sections without data are left out, but the opening hours and the address are
 * drawn regardless.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGetStoreDetailsQuery } from '../../../api/generated/graphql';
import { FadeAnimView } from '../../../components/animation/FadeAnimView';
import { CartLocation } from '../../../components/cart/CartLocation';
import { ContentLoader } from '../../../components/ContentLoader';
import { FontStyles, ThemeColors } from '../../../theme';
import { decodePath } from '../../../utils/decodePath';
import { OpeningHours } from './OpeningHours';
import { StoreRatings } from './StoreRatings';
import type { StoreSummary } from './types';

export type StoreDetailsContentProps = {
  store: StoreSummary;
  onClose: () => void;
};

/** A store's info, categories, promotions, ratings, opening hours and address. */
export function StoreDetailsContent({ store, onClose }: StoreDetailsContentProps) {
  // Details already in the cache are drawn at once and then refreshed from the network. The query
  // variable is the decoded path, so the cached result is filed under that form.
  const { data } = useGetStoreDetailsQuery({
    variables: { friendlyPath: decodePath(store.friendlyPath) },
    fetchPolicy: 'cache-and-network',
  });
  const details = data?.store;

  // Shared by both returns below. It comes last in the tree and is positioned absolutely, so it
  // lies over the content and doesn't scroll away with it.
  const closeIcon = (
    <Pressable
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
      style={styles.close}
    >
      <Ionicons name="close-circle" size={28} color={ThemeColors.fadedGray} />
    </Pressable>
  );

  // The close button goes along with the loader, so the user can leave before the details arrive.
  if (!details) {
    return (
      <View style={styles.fill}>
        <ContentLoader />
        {closeIcon}
      </View>
    );
  }

  // A store without a menu section gives an empty list, and the opening hours block is still
  // drawn.
  const openingHours = details.menuSection?.openingHours ?? [];
  const km = store.distanceToDeliveryDestination;
  // A missing distance and a distance of 0 both give an empty note; 1.234 reads "~ 1.23 km away".
  const distance = km ? `~ ${km.toFixed(2)} km away` : '';

  return (
    <View style={styles.fill}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <FadeAnimView duration={300} fadeInOnly>
          <Text numberOfLines={2} style={[FontStyles.xl, FontStyles.bold, styles.centred]}>
            {store.name}
          </Text>
          {details.categories && (
            <Text style={[styles.centred, styles.muted]}>
              {details.categories.map((category) => category.name).join(' • ')}
            </Text>
          )}
          {details.ongoingPromos && (
            <View style={styles.promos}>
              {details.ongoingPromos.map((promo) => (
                <Text key={promo.id} style={[FontStyles.sm, styles.promo]}>
                  {promo.name}
                </Text>
              ))}
            </View>
          )}
          {details.ratings && details.ratings.length > 0 && (
            <>
              <StoreRatings averageRating={store.averageRating} ratings={details.ratings} />
              <View style={styles.divider} />
            </>
          )}
          {details.description?.trim() ? (
            <>
              <Text style={[FontStyles.lg, FontStyles.bold, styles.title]}>Info</Text>
              <Text>{details.description}</Text>
              <View style={styles.divider} />
            </>
          ) : null}
          <OpeningHours openingHours={openingHours} />
          <View style={styles.divider} />
          <CartLocation title="Address" address={store.place.address} note={distance} />
        </FadeAnimView>
      </ScrollView>
      {closeIcon}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute', top: 0, right: 0 },
  centred: { textAlign: 'center', marginHorizontal: 32, marginBottom: 6 },
  muted: { color: ThemeColors.gray },
  promos: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 6,
    marginVertical: 6,
  },
  promo: {
    color: ThemeColors.primaryDark,
    backgroundColor: ThemeColors.primaryLight,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  title: { marginBottom: 6 },
  divider: { height: 1, backgroundColor: ThemeColors.bgColor, marginVertical: 16 },
});
