/*
 * Reads the category from the route and the delivery option from the app store, and hands both to
 * useGetStores. The loader stands in until there is data; after that an empty result shows the
 * no-store card inside the list, which can still be pulled to refresh.
 */
import { useLayoutEffect } from 'react';

import { MainContainer } from '../../components/containers/MainContainer';
import { ContentLoader } from '../../components/ContentLoader';
import { NoStoreCard } from '../../components/stores/NoStoreCard';
import { StoresFlatList } from '../../components/stores/StoresFlatList';
import { useGetStores } from '../../hooks/useGetStores';
import type { HomeStackScreenProps } from '../../navigators/types';
import { useAppStore } from '../../stores/useAppStore';

/** The stores of one category, for the app's delivery option. */
export function CategoryScreen({ navigation, route }: HomeStackScreenProps<'Category'>) {
  const { id, name } = route.params;
  const deliveryOption = useAppStore((state) => state.deliveryOption);
  const { data, refresh, refreshing } = useGetStores({ categoryId: id, deliveryOption });

  // A layout effect runs before the screen is painted, so the header does not first flash another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: name });
  }, [navigation, name]);

  return (
    <MainContainer>
      {data ? (
        <StoresFlatList
          stores={data.stores}
          refreshing={refreshing}
          onRefresh={refresh}
          empty={<NoStoreCard notPressable />}
        />
      ) : (
        <ContentLoader />
      )}
    </MainContainer>
  );
}
