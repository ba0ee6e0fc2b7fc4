/*
 * Registers the ongoing list and the two order detail pages in one native stack with the shared
 * tab stack options. `OngoingOrders` is first, so it opens when no screen is named; `Order` and
 * `MixOrder` add no options here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MixOrderScreen } from '../screens/order/MixOrderScreen';
import { OngoingOrdersScreen } from '../screens/order/OngoingOrdersScreen';
import { OrderScreen } from '../screens/order/OrderScreen';
import { tabStackOptions } from './backButtons';
import type { OrderStackParamList } from './types';

const Stack = createNativeStackNavigator<OrderStackParamList>();

export function OrderStack() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions}>
      <Stack.Screen
        name="OngoingOrders"
        component={OngoingOrdersScreen}
        options={{ title: 'Ongoing Orders' }}
      />
      <Stack.Screen name="Order" component={OrderScreen} />
      <Stack.Screen name="MixOrder" component={MixOrderScreen} />
    </Stack.Navigator>
  );
}
