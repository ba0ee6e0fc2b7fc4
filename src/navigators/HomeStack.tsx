import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { stripeCheckoutScreenOptions } from '../theme/screenOptions';
import { storeLookOptions, storeSlideRightOptions, tabStackOptions } from './backButtons';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions}>
      <Stack.Screen name="Address" component={PlaceholderScreen} />
      <Stack.Screen name="Cart" component={PlaceholderScreen} />
      <Stack.Screen name="SearchStore" component={PlaceholderScreen} />
      <Stack.Screen name="Category" component={PlaceholderScreen} />
      <Stack.Screen name="Outlet" component={PlaceholderScreen} options={storeLookOptions} />
      <Stack.Screen name="OutletStore" component={PlaceholderScreen} options={storeLookOptions} />
      <Stack.Screen
        name="OutletFoodItem"
        component={PlaceholderScreen}
        options={(args) => ({ ...storeSlideRightOptions(args), animation: 'fade_from_bottom' })}
      />
      <Stack.Screen name="Store" component={PlaceholderScreen} options={storeLookOptions} />
      <Stack.Screen
        name="FoodItem"
        component={PlaceholderScreen}
        options={(args) => ({ ...storeSlideRightOptions(args), animation: 'fade_from_bottom' })}
      />
      <Stack.Screen
        name="ImageEnlarger"
        component={PlaceholderScreen}
        options={storeSlideRightOptions}
      />
      <Stack.Screen name="OutletCartDetails" component={PlaceholderScreen} />
      <Stack.Screen name="CartDetails" component={PlaceholderScreen} />
      <Stack.Screen
        name="StripeCheckout"
        component={PlaceholderScreen}
        options={(args) => ({ ...tabStackOptions(args), ...stripeCheckoutScreenOptions })}
      />
    </Stack.Navigator>
  );
}
