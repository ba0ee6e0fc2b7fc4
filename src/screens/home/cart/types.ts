import type { GetStoresByIdsQuery } from '../../../api/generated/graphql';

/** A store of the cart list as the server gives it. */
export type CartListStore = GetStoresByIdsQuery['storesByIds'][number];
