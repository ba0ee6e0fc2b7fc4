/*
 * Renders the ongoing main orders held in a shared store, or a placeholder when there are none.
 * The hook is called for its effect and its result is not used: rows come from the store
 * subscription alone, so a change to the store from elsewhere redraws the list.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { NoResultContainer } from '../../components/containers/NoResultContainer';
import { OngoingMainOrderCard } from '../../components/ongoingOrders/OngoingMainOrderCard';
import { useOngoingMainOrders } from '../../components/ongoingOrders/useOngoingMainOrders';
import type { OrderStackScreenProps } from '../../navigators/types';
import { useMainOrderStore } from '../../stores/useMainOrderStore';
import { Spacing, ThemeColors } from '../../theme';
import { NoFoodPicture } from './emptyPictures';

export type OngoingOrdersScreenProps = OrderStackScreenProps<'OngoingOrders'>;

/** Every ongoing order, drawn from the store so that push messages show at once. */
export function OngoingOrdersScreen(_props: OngoingOrdersScreenProps) {
  const mainOrders = useMainOrderStore((state) => state.mainOrders);
  // Has to stay above the early return: hooks must run on every render, and an empty store still
  // needs this call mounted to be filled from here.
  useOngoingMainOrders();

  if (mainOrders.length === 0) {
    return (
      <View style={styles.empty}>
        <NoResultContainer
          imageSource={NoFoodPicture}
          title="All orders completed"
          subtitle="No ongoing orders now"
          notPressable
        />
      </View>
    );
  }

  return (
    <FlatList
      style={styles.list}
      data={mainOrders}
      keyExtractor={(entry) => entry.id}
      renderItem={({ item }) => <OngoingMainOrderCard mainOrder={item} paddingSize="large" />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: ThemeColors.primary },
  empty: { flex: 1, backgroundColor: ThemeColors.bgColor, paddingTop: Spacing.lg },
});
