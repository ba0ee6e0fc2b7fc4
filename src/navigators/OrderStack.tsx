import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { tabStackOptions } from './backButtons';
import type { OrderStackParamList } from './types';

const Stack = createNativeStackNavigator<OrderStackParamList>();

export function OrderStack() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions}>
      <Stack.Screen
        name="OngoingOrders"
        component={PlaceholderScreen}
        options={{ title: 'Ongoing Orders' }}
      />
      <Stack.Screen name="Order" component={PlaceholderScreen} />
      <Stack.Screen name="MixOrder" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
