import { useEffect } from 'react';

import { useGetStoreLazyQuery } from '../../../api/generated/graphql';
import { useMixCartStore } from '../../../stores/useMixCartStore';
import { readCurrentPlace } from '../../../utils/currentPlace';
import { decodePath } from '../../../utils/decodePath';
import { currentStoreFromAnswer } from './outletStoreRules';

/**
 * Once per opening (the path is fixed while the page is open): the stored place becomes every
 * outlet cart's delivery place, then the store is asked for with its coordinates; each answer
 * becomes the `currentStore`. Closing the page leaves the carts as they are.
 */
export function useOutletStorePage(friendlyPath: string) {
  const [getStore, { data, previousData }] = useGetStoreLazyQuery({
    fetchPolicy: 'cache-and-network',
  });

  useEffect(() => {
    let open = true;
    readCurrentPlace()
      .then((place) => {
        if (!open) return undefined;
        // Without a usable stored place the outlet carts keep the places they have.
        if (place) useMixCartStore.getState().setDeliveryPlace(place);
        return getStore({
          variables: {
            friendlyPath: decodePath(friendlyPath),
            deliveryCoordinates: [place?.latitude ?? 0, place?.longitude ?? 0],
          },
        });
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [getStore, friendlyPath]);

  useEffect(() => {
    const store = data?.store;
    if (store)
      useMixCartStore.getState().setCurrentStore(currentStoreFromAnswer(store, friendlyPath));
  }, [data, friendlyPath]);

  return (data ?? previousData)?.store ?? null;
}
