/*
 * Stacks two components that get no props from here, so the screen holds no state and passes
 * nothing between them; each one finds its own data.
 */
import { StyleSheet, View } from 'react-native';

import { OngoingMainOrdersContainer } from '../../components/ongoingOrders/OngoingMainOrdersContainer';
import type { TabScreenProps } from '../../navigators/types';
import { ThemeColors } from '../../theme';
import { MainOrderList } from './history/MainOrderList';

export type OrdersScreenProps = TabScreenProps<'Orders'>;

/** The Orders tab: the order history with the ongoing-orders banner below it. */
export function OrdersScreen(_props: OrdersScreenProps) {
  return (
    <View style={styles.screen}>
      <MainOrderList />
      <OngoingMainOrdersContainer />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.bgColor },
});
