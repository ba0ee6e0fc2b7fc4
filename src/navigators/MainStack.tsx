/*
 * Joins the tabs and the home, order and account stacks under one navigator, and moves to the
 * target held in the navigator store. The target can be set before the navigation container is
 * able to act, so the move waits for `useContainerReady` and then runs for the pending target.
 */
import {
  CommonActions,
  getFocusedRouteNameFromRoute,
  type RouteProp,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { useNavigatorStore } from '../stores/useNavigatorStore';
import { storeScreenOptions } from '../theme/screenOptions';
import { AccountStack } from './AccountStack';
import { HomeStack } from './HomeStack';
import { navigationRef } from './navigationRef';
import { OrderStack } from './OrderStack';
import { TabNavigator } from './TabNavigator';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The header is off here because the nested navigators draw their own; turning it on would stack
 * two headers.
 */
const mainStackOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  presentation: 'containedTransparentModal',
  orientation: 'portrait',
  headerShown: false,
};

/** The home stack fades in from the bottom when it opens on a store page. */
export function getHomeStackScreenOptions(
  route: RouteProp<MainStackParamList, 'HomeStack'>,
): NativeStackNavigationOptions {
  // Before the nested stack has state, the name comes from the `screen` param, so opening with `{
  // screen: 'Store' }` already gives `Store`. With neither, the fallback matches nothing and the
  // options stay empty.
  const focused = getFocusedRouteNameFromRoute(route) ?? 'HomeStack';
  return focused === 'Store' ? storeScreenOptions : {};
}

/** Whether the navigation container can take actions yet; it turns ready once, after mounting. */
function useContainerReady(): boolean {
  const [ready, setReady] = useState(() => navigationRef.isReady());
  useEffect(() => {
    if (ready) return;
    const check = () => setReady(navigationRef.isReady());
    const unsubscribeReady = navigationRef.addListener('ready', check);
    const unsubscribeState = navigationRef.addListener('state', check);
    // Covers a container that turned ready between the first render and the subscriptions, whose
    // event would be missed.
    check();
    return () => {
      unsubscribeReady();
      unsubscribeState();
    };
  }, [ready]);
  return ready;
}

export function MainStack() {
  const target = useNavigatorStore((state) => state.openAppNavigator);
  const ready = useContainerReady();

  // A tapped push message left a target: go there, and again whenever a new one arrives.
  useEffect(() => {
    // The effect compares `target` by identity, so a new object navigates again even with equal
    // contents.
    if (!ready || !target.navStack) return;
    navigationRef.dispatch(CommonActions.navigate(target.navStack, target.navOptions ?? undefined));
  }, [ready, target]);

  return (
    <Stack.Navigator screenOptions={mainStackOptions}>
      <Stack.Screen name="Tabs" component={TabNavigator} />
      <Stack.Screen
        name="HomeStack"
        component={HomeStack}
        options={({ route }) => getHomeStackScreenOptions(route)}
      />
      <Stack.Screen name="OrderStack" component={OrderStack} />
      <Stack.Screen name="AccountStack" component={AccountStack} />
    </Stack.Navigator>
  );
}
