import type { GetStoreQuery } from '../../../api/generated/graphql';
import type { StoreInfo } from '../../../stores/cart/types';

/** The store as the store page and the outlet store page receive it. */
export type StorePageStore = NonNullable<GetStoreQuery['store']>;
/** One menu category with its items. */
export type StoreMenuCategory = StorePageStore['menuSection']['menuCategories'][number];
/** One menu item as the menu cards show it. */
export type StoreMenuItem = StoreMenuCategory['menuItems'][number];
/** What the info card and the details sheet show of a store, from either cart store. */
export type StoreSummary = Pick<
  StoreInfo,
  'name' | 'friendlyPath' | 'averageRating' | 'distanceToDeliveryDestination' | 'active'
> & { place: { address: string } };
