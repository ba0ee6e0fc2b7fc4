import type { CartLine } from '../../../stores/cart/types';
import type { CurrentStore } from '../../../stores/mixCart/types';
import type { StorePageStore } from '../store/types';

/** The Mix & Match cart's `currentStore` from a `GetStore` answer; the path stays as routed. */
export function currentStoreFromAnswer(store: StorePageStore, friendlyPath: string): CurrentStore {
  return {
    id: store.id,
    name: store.name,
    friendlyPath,
    // A store without ratings has none, not a rating of 0.
    averageRating: store.averageRating ?? null,
    distanceToDeliveryDestination: store.distanceToDeliveryDestination ?? 0,
    place: { address: store.address },
    active: store.active,
  };
}

/** The lines of any of the outlet's stores for one menu item. */
export const linesOfItem = (food: readonly CartLine[], itemId: string): CartLine[] =>
  food.filter((line) => line.id === itemId);
