import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { goTo, openInStack, replaceHomeStackWithOrder, type MoveNavigation } from '../navigation';

const Main = createNativeStackNavigator();
const Home = createNativeStackNavigator();
const Orders = createNativeStackNavigator();

// Each screen hands out its navigation object, so the test can act as that screen would.
const screens: Record<string, NavigationProp<ParamListBase>> = {};
function Probe({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: NavigationProp<ParamListBase>;
}) {
  useEffect(() => {
    screens[route.name] = navigation;
  }, [route.name, navigation]);
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const HomeStack = () => (
  <Home.Navigator>
    <Home.Screen name="Store" component={Probe} />
    <Home.Screen name="FoodItem" component={Probe} />
    <Home.Screen name="CartDetails" component={Probe} />
  </Home.Navigator>
);
const OrderStack = () => (
  <Orders.Navigator>
    <Orders.Screen name="Order" component={Probe} />
    <Orders.Screen name="MixOrder" component={Probe} />
  </Orders.Navigator>
);

const ref = createNavigationContainerRef<ParamListBase>();
function renderTree() {
  render(
    <NavigationContainer ref={ref}>
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen name="Tabs" component={Probe} />
        <Main.Screen name="HomeStack" component={HomeStack} />
        <Main.Screen name="OrderStack" component={OrderStack} />
      </Main.Navigator>
    </NavigationContainer>,
  );
}

/** Route names of the main stack, each with the routes of its nested stack. */
function routes() {
  const state = ref.getRootState()!;
  return state.routes.map((route) => ({
    name: route.name,
    inner: route.state?.routes.map((inner) => ({ name: inner.name, params: inner.params })),
  }));
}

beforeEach(renderTree);

describe('navigation helpers', () => {
  it('opens a stack from the tabs with the named screen as its only route', async () => {
    act(() => openInStack(screens.Tabs!, 'HomeStack', 'CartDetails', { banner: 'b.png' }));
    expect(await screen.findByText('CartDetails {"banner":"b.png"}')).toBeTruthy();
    expect(routes()).toEqual([
      { name: 'Tabs', inner: undefined },
      { name: 'HomeStack', inner: [{ name: 'CartDetails', params: { banner: 'b.png' } }] },
    ]);

    act(() => screens.CartDetails!.goBack());
    expect(routes().map((route) => route.name)).toEqual(['Tabs']);
  });

  it('returns to a route already open in the stack with the new params', async () => {
    act(() => openInStack(screens.Tabs!, 'HomeStack', 'Store', { id: '1', friendlyPath: 's1' }));
    await screen.findByText('Store {"id":"1","friendlyPath":"s1"}');
    act(() => goTo(screens.Store!, 'FoodItem', { id: 'm1' }));
    await screen.findByText('FoodItem {"id":"m1"}');
    act(() => goTo(screens.FoodItem!, 'CartDetails', {}));
    await screen.findByText('CartDetails {}');

    act(() => goTo(screens.CartDetails!, 'Store', { id: '2', friendlyPath: 's2' }));
    expect(routes()[1]!.inner).toEqual([
      { name: 'Store', params: { id: '2', friendlyPath: 's2' } },
    ]);
  });

  it('returns to an open screen when the same stack is named from inside it', async () => {
    act(() => openInStack(screens.Tabs!, 'HomeStack', 'Store', { id: '1', friendlyPath: 's1' }));
    await screen.findByText('Store {"id":"1","friendlyPath":"s1"}');
    act(() => goTo(screens.Store!, 'FoodItem', { id: 'm1' }));
    await screen.findByText('FoodItem {"id":"m1"}');

    act(() =>
      openInStack(screens.FoodItem!, 'HomeStack', 'Store', { id: '3', friendlyPath: 's3' }),
    );
    expect(routes()[1]!.inner).toEqual([
      { name: 'Store', params: { id: '3', friendlyPath: 's3' } },
    ]);
  });

  it('replaces the whole home stack by the order stack; back lands on the tabs', async () => {
    act(() => openInStack(screens.Tabs!, 'HomeStack', 'Store', { id: '1', friendlyPath: 's1' }));
    await screen.findByText('Store {"id":"1","friendlyPath":"s1"}');
    act(() => goTo(screens.Store!, 'CartDetails', {}));
    await screen.findByText('CartDetails {}');

    act(() => replaceHomeStackWithOrder(screens.CartDetails!, 'Order', { id: 'o1' }));
    expect(await screen.findByText('Order {"id":"o1"}')).toBeTruthy();
    expect(routes()).toEqual([
      { name: 'Tabs', inner: undefined },
      { name: 'OrderStack', inner: [{ name: 'Order', params: { id: 'o1' } }] },
    ]);

    act(() => screens.Order!.goBack());
    expect(routes().map((route) => route.name)).toEqual(['Tabs']);
  });
});

test('a wrong route or wrong params do not compile', () => {
  // Never run: `tsc` checks these lines, each of which must be refused.
  const moves = (navigation: MoveNavigation) => {
    // @ts-expect-error no such route
    goTo(navigation, 'Nowhere');
    // @ts-expect-error the store page needs its friendly path
    goTo(navigation, 'Store', { id: '1' });
    // @ts-expect-error a category needs its id and name
    goTo(navigation, 'Category');
    // @ts-expect-error the account screens are not in the home stack
    openInStack(navigation, 'HomeStack', 'EditProfile');
    // @ts-expect-error an order screen needs the order's id
    openInStack(navigation, 'OrderStack', 'Order', { rate: true });
    // @ts-expect-error the tabs are no stack of screens
    openInStack(navigation, 'Tabs', 'Home');
  };
  expect(moves).toEqual(expect.any(Function));
});
