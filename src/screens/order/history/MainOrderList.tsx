import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useGetMainOrdersQuery } from '../../../api/generated/graphql';
import { NoResultContainer } from '../../../components/containers/NoResultContainer';
import { ContentLoader } from '../../../components/ContentLoader';
import { ORDERS_STATES } from '../../../constants/orders';
import { ThemeColors } from '../../../theme';
import { readMainOrders } from '../../../utils/mainOrdersCache';
import { NoDataPicture } from '../emptyPictures';
import { HISTORY_PAGE_SIZE, isHistoryEnd } from './historyRules';
import { MainOrderListCard } from './MainOrderListCard';

const variables = { states: ORDERS_STATES, limit: HISTORY_PAGE_SIZE, offset: 0 };

/** The customer's past orders, a page at a time; further pages merge into the cached list. */
export function MainOrderList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useApolloClient();
  const [refreshing, setRefreshing] = useState(false);
  const [ended, setEnded] = useState(false);
  const { data, previousData, fetchMore, refetch } = useGetMainOrdersQuery({
    variables,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
    // A refresh goes through the list's merge rule like any page, instead of replacing it.
    refetchWritePolicy: 'merge',
  });
  const mainOrders = (data ?? previousData)?.mainOrders;
  const held = mainOrders?.length ?? 0;

  // The cached list counts every merged answer, also one that left the shown data unchanged.
  const settleEnd = useCallback(
    (heldBefore: number) => setEnded(isHistoryEnd(heldBefore, readMainOrders(client.cache).length)),
    [client],
  );

  const handleEndReached = useCallback(() => {
    fetchMore({ variables: { offset: held } })
      .then(() => settleEnd(held))
      .catch(() => {});
  }, [fetchMore, held, settleEnd]);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    refetch()
      .then(() => settleEnd(held))
      .catch(() => {})
      .finally(() => setRefreshing(false));
  }, [refetch, held, settleEnd]);

  const openHome = useCallback(() => {
    navigation.navigate('Tabs', { screen: 'Home' });
  }, [navigation]);

  if (!mainOrders) {
    return (
      <View style={styles.loading}>
        <ContentLoader />
      </View>
    );
  }

  return (
    <FlatList
      testID="order-history"
      style={styles.list}
      data={mainOrders}
      keyExtractor={(entry) => entry.id}
      renderItem={({ item }) => <MainOrderListCard mainOrder={item} />}
      showsVerticalScrollIndicator={false}
      onEndReached={handleEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={handleRefresh}
          colors={[ThemeColors.secondaryDark]}
          tintColor={ThemeColors.secondaryDark}
        />
      }
      ListFooterComponent={held > 0 && !ended ? <ContentLoader /> : undefined}
      ListEmptyComponent={
        <NoResultContainer
          imageSource={NoDataPicture}
          title="No orders yet"
          subtitle="Click here to explore our stores"
          onPress={openHome}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', backgroundColor: ThemeColors.bgColor },
  list: { flex: 1, backgroundColor: ThemeColors.bgColor },
});
