/*
 * Registers the shopping pages, from address and search to cart and checkout, in one native stack.
 * `tabStackOptions` sets the look for the whole stack, and the store, outlet, item and picture
 * pages lay their own options over it. Pages listed without options keep the stack's look
 * unchanged.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddressScreen } from '../screens/home/AddressScreen';
import { CartDetailsScreen } from '../screens/home/CartDetailsScreen';
import { CartScreen } from '../screens/home/CartScreen';
import { CategoryScreen } from '../screens/home/CategoryScreen';
import { FoodItemScreen } from '../screens/home/FoodItemScreen';
import { ImageEnlargerScreen } from '../screens/home/ImageEnlargerScreen';
import { OutletCartDetailsScreen } from '../screens/home/OutletCartDetailsScreen';
import { OutletFoodItemScreen } from '../screens/home/OutletFoodItemScreen';
import { OutletScreen } from '../screens/home/OutletScreen';
import { OutletStoreScreen } from '../screens/home/OutletStoreScreen';
import { SearchStoreScreen } from '../screens/home/SearchStoreScreen';
import { StoreScreen } from '../screens/home/StoreScreen';
import { StripeCheckoutScreen } from '../screens/home/StripeCheckoutScreen';
import { stripeCheckoutScreenOptions } from '../theme/screenOptions';
import { storeLookOptions, storeSlideRightOptions, tabStackOptions } from './backButtons';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Options given as a function pass their `args` on, because the shared option builders need them
 * to make the result for that route. In each spread the last key wins: the two food item pages
 * take all of `storeSlideRightOptions` but replace its animation with `fade_from_bottom`, while
 * `ImageEnlarger` uses the same builder untouched. For `StripeCheckout`, the checkout options win
 * over the tab options wherever both set a key.
 */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions}>
      <Stack.Screen name="Address" component={AddressScreen} />
      <Stack.Screen name="Cart" component={CartScreen} />
      <Stack.Screen name="SearchStore" component={SearchStoreScreen} />
      <Stack.Screen name="Category" component={CategoryScreen} />
      <Stack.Screen name="Outlet" component={OutletScreen} options={storeLookOptions} />
      <Stack.Screen name="OutletStore" component={OutletStoreScreen} options={storeLookOptions} />
      <Stack.Screen
        name="OutletFoodItem"
        component={OutletFoodItemScreen}
        options={(args) => ({ ...storeSlideRightOptions(args), animation: 'fade_from_bottom' })}
      />
      <Stack.Screen name="Store" component={StoreScreen} options={storeLookOptions} />
      <Stack.Screen
        name="FoodItem"
        component={FoodItemScreen}
        options={(args) => ({ ...storeSlideRightOptions(args), animation: 'fade_from_bottom' })}
      />
      <Stack.Screen
        name="ImageEnlarger"
        component={ImageEnlargerScreen}
        options={storeSlideRightOptions}
      />
      <Stack.Screen name="OutletCartDetails" component={OutletCartDetailsScreen} />
      <Stack.Screen name="CartDetails" component={CartDetailsScreen} />
      <Stack.Screen
        name="StripeCheckout"
        component={StripeCheckoutScreen}
        options={(args) => ({ ...tabStackOptions(args), ...stripeCheckoutScreenOptions })}
      />
    </Stack.Navigator>
  );
}
