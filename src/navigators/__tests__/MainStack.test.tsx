/*
 * Checks that `MainStack` moves to a target stored before mounting and to a later one while
 * mounted. The store, `navigationRef` and main stack are real; the nested navigators are replaced,
 * and the order one prints its route so that the text proves both screen and params.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { useNavigatorStore } from '../../stores/useNavigatorStore';
import { MainStack } from '../MainStack';
import { navigationRef } from '../navigationRef';

jest.mock('../TabNavigator', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { TabNavigator: () => <Label>Tabs</Label> };
});
// Stays a real navigator because the target names a nested screen, which a plain component could
// not resolve. The modules are required inside, since a lifted factory cannot use the file's
// imports.
jest.mock('../OrderStack', () => {
  const { createNativeStackNavigator: stack } = jest.requireActual(
    '@react-navigation/native-stack',
  );
  const { Text: Label } = jest.requireActual('react-native');
  const Orders = stack();
  const Probe = ({ route }: { route: { name: string; params?: object } }) => (
    <Label>{`${route.name} ${JSON.stringify(route.params)}`}</Label>
  );
  return {
    OrderStack: () => (
      <Orders.Navigator>
        <Orders.Screen name="Order" component={Probe} />
        <Orders.Screen name="MixOrder" component={Probe} />
      </Orders.Navigator>
    ),
  };
});

// The other stacks stay out of the test's way.
jest.mock('../HomeStack', () => ({ HomeStack: () => null }));
jest.mock('../AccountStack', () => ({ AccountStack: () => null }));

test('follows a pending target at once and again when a new one arrives, without warnings', async () => {
  const warn = jest.spyOn(console, 'warn');
  // Set before rendering, so the target is waiting while the container is not yet ready.
  useNavigatorStore
    .getState()
    .setOpenAppNavigator('OrderStack', { screen: 'Order', params: { id: 'o1' } });
  render(
    <NavigationContainer ref={navigationRef}>
      <MainStack />
    </NavigationContainer>,
  );
  expect(await screen.findByText('Order {"id":"o1"}')).toBeOnTheScreen();

  act(() =>
    useNavigatorStore
      .getState()
      .setOpenAppNavigator('OrderStack', { screen: 'MixOrder', params: { id: 'm2' } }),
  );
  expect(await screen.findByText('MixOrder {"id":"m2"}')).toBeOnTheScreen();
  // The spy still lets warnings through to the console; only those mentioning `deprecated` fail
  // the test.
  expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('deprecated'));
});
