import type { StoreAsListFragmentFragment } from '../../api/generated/graphql';

export type StoreListItem = StoreAsListFragmentFragment;

export type StoreCardTexts = {
  /** "1.25 km", or null when the server gave no distance. */
  distance: string | null;
  /** "4.3" and "(8)" when the store has a rating; null for none or 0. */
  rating: { average: string; count: string } | null;
  /** The category names joined by dots, or null when there are none. */
  categories: string | null;
  promos: string[];
};

export const formatDistance = (km: number): string => `${km.toFixed(2)} km`;

/** The texts of one store row, derived from its list entry. */
export function storeCardTexts(store: StoreListItem): StoreCardTexts {
  const { distance, averageRating, ratingsCount, categories, ongoingPromos } = store;
  return {
    distance: distance == null ? null : formatDistance(distance),
    rating: averageRating
      ? { average: averageRating.toFixed(1), count: `(${ratingsCount})` }
      : null,
    categories: categories.length > 0 ? categories.map(({ name }) => name).join(' • ') : null,
    promos: ongoingPromos.map(({ name }) => name),
  };
}
