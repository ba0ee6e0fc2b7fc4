import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountScreen } from '../screens/account/AccountScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { OrdersScreen } from '../screens/order/OrdersScreen';
import { ThemeColors } from '../theme/colors';
import { FontStyles } from '../theme/fonts';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Keyed by the tab param list, so a tab added there fails type checking until it has a label here
 * and an icon in `ICONS`.
 */
const LABELS: Record<keyof TabParamList, string> = {
  Home: 'Home',
  Orders: 'Order History',
  Account: 'Account',
};

type IconProps = { focused: boolean; color: string; size: number };

/**
 * Each entry picks a filled glyph for the focused tab and an outlined one otherwise. The account
 * glyph comes from a different icon set, so its names follow that set.
 */
const ICONS: Record<keyof TabParamList, (props: IconProps) => React.ReactNode> = {
  Home: ({ focused, color, size }) => (
    <Ionicons name={focused ? 'home' : 'home-outline'} color={color} size={size} />
  ),
  Orders: ({ focused, color, size }) => (
    <Ionicons name={focused ? 'fast-food' : 'fast-food-outline'} color={color} size={size} />
  ),
  Account: ({ focused, color, size }) => (
    <FontAwesome name={focused ? 'user' : 'user-o'} color={color} size={size} />
  ),
};

// The browser has no tab-bar convention of its own; it takes Android's taller bar, which leaves
// room for the icon's top margin.
const tallBar = () => Platform.OS === 'android' || Platform.OS === 'web';

const tabColour = (focused: boolean) => (focused ? ThemeColors.primary : ThemeColors.fadedGray);

/** One tab's label and colours; the icon follows the tab's route name. */
export function tabOptions(tab: keyof TabParamList): BottomTabNavigationOptions {
  return {
    tabBarLabel: ({ focused }) => (
      <Text
        style={[
          FontStyles.xs,
          focused ? FontStyles.bold : FontStyles.semibold,
          tallBar() ? styles.tallLabel : null,
          { color: tabColour(focused) },
        ]}
      >
        {LABELS[tab]}
      </Text>
    ),
    tabBarIcon: ({ focused, size }) =>
      ICONS[tab]({ focused, size: size * 0.9, color: tabColour(focused) }),
  };
}

/**
 * Spread after `tabOptions('Orders')`, with which it shares no key. Its `headerShown` overrides
 * the navigator's `false`, so this tab alone has a header.
 */
const ordersHeader: BottomTabNavigationOptions = {
  headerShown: true,
  title: 'Order History',
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: ThemeColors.primary },
  headerTintColor: ThemeColors.white,
  headerTitleStyle: { color: ThemeColors.white },
};

/** The bar's height: the library pads it by the bottom inset inside this height. */
const barHeight = (bottomInset: number) => (tallBar() ? { height: 60 + bottomInset } : null);

export function TabNavigator() {
  // The gesture bar, the three system buttons or the home indicator sit below the 60 that icons
  // and labels keep (iOS' own height already adds the inset).
  const { bottom } = useSafeAreaInsets();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarStyle: [styles.bar, barHeight(bottom)],
        tabBarIconStyle: styles.icon,
      }}
    >
      <Tab.Screen name="Home" component={HomeScreen} options={tabOptions('Home')} />
      <Tab.Screen
        name="Orders"
        component={OrdersScreen}
        options={{ ...tabOptions('Orders'), ...ordersHeader }}
      />
      <Tab.Screen name="Account" component={AccountScreen} options={tabOptions('Account')} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: ThemeColors.white },
  icon: { marginTop: 10 },
  tallLabel: { marginBottom: 10 },
});
