import { InMemoryCache, type Reference } from '@apollo/client';

import type { GetMainOrdersQueryVariables, OrderState } from './generated/graphql';
import { mergeMainOrders } from './mergeMainOrders';

type MainOrdersArgs = {
  states?: OrderState[] | null;
  offsetAttributes?: Partial<Pick<GetMainOrdersQueryVariables, 'limit' | 'offset'>> | null;
};

/**
 * The app's normalised cache: every object with an `id` is held once under `__typename` and `id`.
 * Shared by the app's client and the test client so both behave alike.
 */
export function createCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes: { Orderable: ['Order', 'MixOrder'] },
    typePolicies: {
      Query: {
        fields: {
          // The history and the ongoing list are one field under two `states`; its pages (limit,
          // offset) are merged into one list per `states`.
          mainOrders: {
            keyArgs: ['states'],
            merge(
              existing: readonly Reference[] | undefined,
              incoming: readonly Reference[],
              { args },
            ) {
              const { states, offsetAttributes } = (args ?? {}) as MainOrdersArgs;
              return mergeMainOrders(existing ?? [], incoming, states, offsetAttributes?.offset);
            },
          },
        },
      },
      // Objects without an id: a newer answer updates the held one field by field.
      AppSettings: { merge: true },
    },
  });
}
