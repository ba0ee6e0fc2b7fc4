import type { ApolloLink } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { HomeStackParamList } from '../../../../navigators/types';
import { createTestClient, type TestResolvers } from '../../../../test-utils/graphqlTestClient';
import { renderWithProviders } from '../../../../test-utils/render';
import { RouteProbe } from '../../../../test-utils/RouteProbe';

const Main = createNativeStackNavigator();
const Home = createNativeStackNavigator();
const Orders = createNativeStackNavigator();

type HomeRoute = keyof HomeStackParamList;
const HOME_ROUTES: HomeRoute[] = [
  'Store',
  'CartDetails',
  'OutletCartDetails',
  'StripeCheckout',
  'Address',
  'FoodItem',
  'OutletFoodItem',
];

export const checkoutNavigation = createNavigationContainerRef<ParamListBase>();

/** Route names of the main stack, each with the route names of its nested stack. */
export function openRoutes(): string[] {
  const state = checkoutNavigation.getRootState();
  return (state?.routes ?? []).map((route) =>
    [route.name, ...(route.state?.routes.map((inner) => inner.name) ?? [])].join('>'),
  );
}

/**
 * The tabs, the home stack opened on `below` then `initial` (so back has somewhere to go) and
 * the order stack; home routes not given in `screens` are probes.
 */
export function renderCheckoutTree<R extends HomeRoute>({
  screens,
  initial,
  params,
  below = 'Store',
  resolvers,
  links,
}: {
  screens: Partial<Record<HomeRoute, ComponentType<any>>>;
  initial: R;
  params: HomeStackParamList[R];
  below?: HomeRoute;
  resolvers?: TestResolvers;
  /** Links in front of the schema, e.g. one that loses an answer. */
  links?: ApolloLink[];
}) {
  const HomeStack = () => (
    <Home.Navigator initialRouteName={initial}>
      {HOME_ROUTES.map((name) => (
        <Home.Screen key={name} name={name} component={screens[name] ?? RouteProbe} />
      ))}
    </Home.Navigator>
  );
  const OrderStack = () => (
    <Orders.Navigator>
      <Orders.Screen name="Order" component={RouteProbe} />
      <Orders.Screen name="MixOrder" component={RouteProbe} />
    </Orders.Navigator>
  );
  const initialState = {
    index: 1,
    routes: [
      { name: 'Tabs' },
      {
        name: 'HomeStack',
        state: {
          index: 1,
          routes: [
            { name: below, params: below === 'Store' ? { id: 'st1', friendlyPath: 'x' } : {} },
            { name: initial, params },
          ],
        },
      },
    ],
  };
  return renderWithProviders(
    <NavigationContainer ref={checkoutNavigation} initialState={initialState}>
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen name="Tabs" component={RouteProbe} />
        <Main.Screen name="HomeStack" component={HomeStack} />
        <Main.Screen name="OrderStack" component={OrderStack} />
      </Main.Navigator>
    </NavigationContainer>,
    { client: createTestClient({ resolvers, links }), withoutNavigation: true },
  );
}
