/*
 * Shows cards for the stores that have a kept cart. The phone supplies only the store ids; the
 * cards are drawn from the server's answer for those ids and the current place. A long press opens
 * the removal dialog, and confirming it changes the ids, which makes the focus effect ask again
 * for the shorter list.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useGetStoresByIdsLazyQuery } from '../../api/generated/graphql';
import { MainContainer } from '../../components/containers/MainContainer';
import { ContentLoader } from '../../components/ContentLoader';
import { useFocus } from '../../hooks/useFocus';
import type { HomeStackScreenProps } from '../../navigators/types';
import { useCartStore } from '../../stores/useCartStore';
import { Spacing } from '../../theme';
import { readCurrentPlace } from '../../utils/currentPlace';
import { deliveryCoordinates } from './cart/cartListRules';
import { MemoizedHomeCartCard } from './cart/HomeCartCard';
import { RemoveCartDialog } from './cart/RemoveCartDialog';
import type { CartListStore } from './cart/types';
import { EmptyCart } from './checkout/EmptyCart';

/** The single-store carts kept on the phone, one card per store. */
export function CartScreen({ navigation }: HomeStackScreenProps<'Cart'>) {
  // The map gives a new array on each run; useShallow keeps the old one while the ids are equal.
  // Since storeIds is a dependency of the focus effect, a fresh array per render would send a
  // request per render.
  const storeIds = useCartStore(useShallow((state) => state.storedCarts.map((c) => c.store.id)));
  const removeCartStore = useCartStore((state) => state.removeCartStore);
  const [removal, setRemoval] = useState<{ open: boolean; store: CartListStore | null }>({
    open: false,
    store: null,
  });
  const [getStores, { data, previousData }] = useGetStoresByIdsLazyQuery({
    fetchPolicy: 'cache-and-network',
  });

  // Each focus, and each removal while shown, asks again with the place stored now.
  useFocus(() => {
    readCurrentPlace()
      .then((place) =>
        getStores({
          variables: { ids: storeIds, deliveryCoordinates: deliveryCoordinates(place) },
        }),
      )
      // A failed request leaves the last list (or the loader) until a later focus answers.
      .catch(() => undefined);
  }, [getStores, storeIds]);

  // Only the flag changes, so the dialog still has its store to show while it closes.
  const closeRemoval = useCallback(
    () => setRemoval((current) => ({ ...current, open: false })),
    [],
  );
  const confirmRemoval = () => {
    if (removal.store) removeCartStore(removal.store.id);
    closeRemoval();
  };

  // While a request with new ids runs, data can be undefined, and previousData keeps the old list
  // in place of the loader. With three carts and one removed, the three cards stay until the
  // answer with two arrives. Only undefined means loading; an empty list shows the empty cart.
  const stores = (data ?? previousData)?.storesByIds;

  return (
    <MainContainer>
      {stores === undefined ? (
        <ContentLoader />
      ) : stores.length === 0 ? (
        <View style={styles.empty}>
          <EmptyCart
            onPress={() => {
              // The screen may be the first in its stack, where there is nothing to go back to.
              if (navigation.canGoBack()) navigation.goBack();
            }}
          />
        </View>
      ) : (
        <FlatList
          data={stores}
          keyExtractor={(store) => store.id}
          renderItem={({ item }) => (
            <MemoizedHomeCartCard
              store={item}
              onLongPress={() => setRemoval({ open: true, store: item })}
            />
          )}
        />
      )}
      <RemoveCartDialog
        store={removal.store}
        isVisible={removal.open}
        onClose={closeRemoval}
        onConfirm={confirmRemoval}
      />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  empty: { padding: Spacing.lg },
});
