/*
 * Builds the navigation tree that the home screen tests render: a main stack holding tabs, the
 * home stack and a small account stack. The caller swaps in the real screens it wants to exercise,
 * and the remaining routes become probes that let a test see where navigation led.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { HomeStackParamList } from '../../../navigators/types';
import type { TestResolvers } from '../../../test-utils/graphqlTestClient';
import { renderWithProviders } from '../../../test-utils/render';
import { RouteProbe } from '../../../test-utils/RouteProbe';

const Main = createNativeStackNavigator();
const Home = createNativeStackNavigator();

type HomeRoute = keyof HomeStackParamList;

/**
 * The main stack with a tabs stand-in (or `tabs`) and the home stack, whose routes are probes
 * except those given in `screens`; it opens at `initial` with `params`.
 */
export function renderHomeTree<R extends HomeRoute>({
  screens = {},
  initial,
  params,
  tabs,
  resolvers,
}: {
  screens?: Partial<Record<HomeRoute, ComponentType<any>>>;
  initial?: R;
  params?: HomeStackParamList[R];
  tabs?: ComponentType<any>;
  resolvers?: TestResolvers;
}) {
  const TabsScreen = tabs ?? RouteProbe;
  // A stack opens at its first route unless told otherwise, so Address is what the home stack
  // falls back to when no `screen` is requested.
  const names: HomeRoute[] = ['Address', 'Cart', 'SearchStore', 'Category', 'Outlet', 'Store'];
  const HomeStack = () => (
    <Home.Navigator>
      {names.map((name) => (
        <Home.Screen
          key={name}
          name={name}
          component={screens[name] ?? RouteProbe}
          initialParams={name === initial ? (params as object) : undefined}
        />
      ))}
    </Home.Navigator>
  );
  const AccountStack = () => (
    <Home.Navigator>
      <Home.Screen name="EditSavedPlace" component={RouteProbe} />
    </Home.Navigator>
  );
  // With `initial` 'Category' the main stack starts at HomeStack, which receives { screen:
  // 'Category', params } and opens there. Without `initial` it starts at Tabs, and the home stack
  // is reached by navigating from that screen.
  return renderWithProviders(
    <Main.Navigator
      initialRouteName={initial ? 'HomeStack' : 'Tabs'}
      screenOptions={{ headerShown: false }}
    >
      <Main.Screen name="Tabs">{(props) => <TabsScreen {...props} />}</Main.Screen>
      <Main.Screen
        name="HomeStack"
        component={HomeStack}
        initialParams={initial ? { screen: initial, params } : undefined}
      />
      <Main.Screen name="AccountStack" component={AccountStack} />
    </Main.Navigator>,
    { resolvers },
  );
}
