import type { GetStoreQuery } from '../../../api/generated/graphql';

/** The store as the store page and the outlet store page receive it. */
export type StorePageStore = NonNullable<GetStoreQuery['store']>;
/** One menu category with its items. */
export type StoreMenuCategory = StorePageStore['menuSection']['menuCategories'][number];
/** One menu item as the menu cards show it. */
export type StoreMenuItem = StoreMenuCategory['menuItems'][number];
