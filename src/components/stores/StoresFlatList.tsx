import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { Spacing, ThemeColors } from '../../theme';
import { MemoizedStoreCard } from './MemoizedStoreCard';
import type { StoreListItem } from './storeCardTexts';
import { StoreDeliveryOptionTabs } from './StoreDeliveryOptionTabs';

export type StoresFlatListProps = {
  stores: readonly StoreListItem[];
  refreshing: boolean;
  onRefresh: () => void;
  /** Shown under the pinned tabs while `stores` is empty. */
  empty: ReactElement;
};

const keyOf = (store: StoreListItem) => store.id;
const renderStore = ({ item }: { item: StoreListItem }) => <MemoizedStoreCard store={item} />;

/** A store list headed by the delivery-option tabs, which stay pinned while the rows scroll. */
export function StoresFlatList({ stores, refreshing, onRefresh, empty }: StoresFlatListProps) {
  return (
    <FlatList
      data={stores}
      keyExtractor={keyOf}
      renderItem={renderStore}
      ListHeaderComponent={StoreDeliveryOptionTabs}
      stickyHeaderIndices={[0]}
      ListEmptyComponent={empty}
      initialNumToRender={8}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[ThemeColors.secondaryDark]}
          tintColor={ThemeColors.secondaryDark}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: Spacing.lg },
});
