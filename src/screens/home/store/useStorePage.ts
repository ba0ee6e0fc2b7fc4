import { useCallback, useEffect, useRef } from 'react';

import { useGetStoreLazyQuery } from '../../../api/generated/graphql';
import { useCartStore } from '../../../stores/useCartStore';
import { readCurrentPlace } from '../../../utils/currentPlace';
import { decodePath } from '../../../utils/decodePath';
import { storeInfoFromAnswer, wheelPrizeForCart, type HeldPrize } from './storeCartRules';

/**
 * Makes the store's cart the current cart while the page is open: the stored place becomes
 * its delivery place, each `GetStore` answer its store (then its stored cart, if any, is
 * swapped in), and closing the page resets it. `GetStore` follows the delivery place.
 * The wheel slot's prize reports go into the current cart, and the last one again into a cart
 * swapped in later, so a stored cart never keeps a prize that the page knows to be spent.
 */
export function useStorePage(friendlyPath: string) {
  const latitude = useCartStore((state) => state.currentCart.delivery.place.latitude);
  const longitude = useCartStore((state) => state.currentCart.delivery.place.longitude);
  const [getStore, { data, previousData }] = useGetStoreLazyQuery({
    fetchPolicy: 'cache-and-network',
  });
  const lastPrize = useRef<HeldPrize | null>(null);

  const applyPrize = useCallback((prize: HeldPrize) => {
    const { currentCart, setWheelPrize } = useCartStore.getState();
    const fields = wheelPrizeForCart(prize, currentCart.wheelPrize.id, new Date());
    if (fields) setWheelPrize(fields);
  }, []);

  const onWheelPrizeLoaded = useCallback(
    (prize: HeldPrize) => {
      lastPrize.current = prize;
      applyPrize(prize);
    },
    [applyPrize],
  );

  useEffect(() => {
    let open = true;
    void readCurrentPlace().then((place) => {
      if (open && place) useCartStore.getState().setDelivery({ place });
    });
    return () => {
      open = false;
      useCartStore.getState().resetCartStore();
    };
  }, []);

  useEffect(() => {
    getStore({
      variables: {
        friendlyPath: decodePath(friendlyPath),
        deliveryCoordinates: [Number(latitude), Number(longitude)],
      },
    }).catch(() => {});
  }, [getStore, friendlyPath, latitude, longitude]);

  useEffect(() => {
    const store = data?.store;
    if (!store) return;
    const { setStore, setCartStore } = useCartStore.getState();
    setStore(storeInfoFromAnswer(store, friendlyPath));
    setCartStore();
    if (lastPrize.current) applyPrize(lastPrize.current);
  }, [data, friendlyPath, applyPrize]);

  return {
    store: (data ?? previousData)?.store ?? null,
    // The server answered that no store has this path (a mistyped or old address).
    notFound: data !== undefined && data.store === null,
    onWheelPrizeLoaded,
  };
}
