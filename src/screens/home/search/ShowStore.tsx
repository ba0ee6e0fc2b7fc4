/*
 * Joins the submitted text with the app-wide delivery option, queries with both and hands the
 * result to the list. The list's empty slot tells two cases apart: a query that has settled
 * without stores gets the no-store card, while any other network status gets the loader.
 */
import { NetworkStatus } from '@apollo/client';

import { ContentLoader } from '../../../components/ContentLoader';
import { NoStoreCard } from '../../../components/stores/NoStoreCard';
import { StoresFlatList } from '../../../components/stores/StoresFlatList';
import { useGetStores } from '../../../hooks/useGetStores';
import { useAppStore } from '../../../stores/useAppStore';
import { useSearchProvider } from './SearchProvider';

/** The stores matching the submitted text, for the app's delivery option. */
export function ShowStore() {
  const { submitString } = useSearchProvider();
  const deliveryOption = useAppStore((state) => state.deliveryOption);
  const { data, networkStatus, refresh, refreshing } = useGetStores({
    searchString: submitString,
    deliveryOption,
  });

  return (
    <StoresFlatList
      stores={data?.stores ?? []}
      refreshing={refreshing}
      onRefresh={refresh}
      empty={
        networkStatus === NetworkStatus.ready ? <NoStoreCard notPressable /> : <ContentLoader />
      }
    />
  );
}
