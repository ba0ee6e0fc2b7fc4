import type { StoreListItem } from '../../../components/stores/storeCardTexts';

/** A store list entry as the server answers it, with the fields a test cares about. */
export function storeEntry(id: string, fields: Partial<StoreListItem> = {}): StoreListItem {
  return {
    __typename: 'Store',
    id,
    friendlyPath: `store-${id}`,
    name: `Store ${id}`,
    distance: 1.5,
    image: '',
    banner: `https://pictures.test/${id}-banner.jpg`,
    active: true,
    averageRating: null,
    ratingsCount: 0,
    categories: [],
    ongoingPromos: [],
    ...fields,
  };
}
