import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { OverlayBackButton } from '../../components/buttons/OverlayBackButton';
import { ThemeColors } from '../../theme';
import { HomeStack } from '../HomeStack';
import type { MainStackParamList } from '../types';

// The pages themselves are tested on their own; here each stands for its route.
jest.mock('../../screens/home/StoreScreen', () => ({ StoreScreen: mockPage('Store') }));
// Jest lifts these calls above the imports and lets a factory use outer names only when they begin
// with `mock`, so renaming `mockPage` without that prefix breaks the file.
jest.mock('../../screens/home/OutletScreen', () => ({ OutletScreen: mockPage('Outlet') }));
jest.mock('../../screens/home/OutletStoreScreen', () => ({
  OutletStoreScreen: mockPage('OutletStore'),
}));
jest.mock('../../screens/home/FoodItemScreen', () => ({ FoodItemScreen: mockPage('FoodItem') }));
jest.mock('../../screens/home/OutletFoodItemScreen', () => ({
  OutletFoodItemScreen: mockPage('OutletFoodItem'),
}));
jest.mock('../../screens/home/ImageEnlargerScreen', () => ({
  ImageEnlargerScreen: mockPage('ImageEnlarger'),
}));
jest.mock('../../screens/home/CartScreen', () => ({ CartScreen: mockPage('Cart') }));

/**
 * Runs while the imports are still loading, so it must stay a hoisted function declaration. It
 * reads `react-native` only when the page renders, by which time the module is available.
 */
function mockPage(name: string) {
  return function Page() {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>{`${name} page`}</MockText>;
  };
}

const Main = createNativeStackNavigator<MainStackParamList>();
const ref = createNavigationContainerRef<MainStackParamList>();

/**
 * `Tabs` is the first route, so `HomeStack` mounts only once `open` navigates to it.
 */
function renderHomeStack() {
  render(
    <NavigationContainer ref={ref}>
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen name="Tabs" component={() => <Text>Tabs</Text>} />
        <Main.Screen name="HomeStack" component={HomeStack} />
      </Main.Navigator>
    </NavigationContainer>,
  );
}

const item = { id: 'i1', image: 'i.jpg', foodItem: null };
const outletItem = {
  ...item,
  outletId: 'o1',
  store: { id: 's1', name: 'Stall', deliveryOption: [] },
};
/**
 * Each row holds the route name, its params and the animation expected for it.
 */
const storeRoutes = [
  ['Store', { id: 's1', banner: 'b.jpg', friendlyPath: 'kedai' }, 'fade_from_bottom'],
  [
    'Outlet',
    { outlet: { id: 'o1', name: 'Court', image: null, friendlyPath: 'court', distance: 1 } },
    'fade_from_bottom',
  ],
  [
    'OutletStore',
    { outletId: 'o1', id: 's1', banner: null, friendlyPath: 'stall' },
    'fade_from_bottom',
  ],
  ['FoodItem', item, 'fade_from_bottom'],
  ['OutletFoodItem', outletItem, 'fade_from_bottom'],
  ['ImageEnlarger', { imageSource: 'b.jpg' }, 'slide_from_right'],
] as const;

/**
 * The name is a plain string here, which the typed `navigate` does not accept, hence the cast. A
 * misspelt route is therefore not caught by the compiler.
 */
function open(name: string, params: object) {
  act(() => ref.navigate('HomeStack', { screen: name, params } as never));
}

test.each(storeRoutes)(
  '%s has a see-through header with only the overlay back button',
  async (name, params, animation) => {
    renderHomeStack();
    // `Cart` goes in first so that the page under test has something beneath it; the back press at
    // the end must land there.
    open('Cart', {});
    expect(await screen.findByText('Cart page')).toBeOnTheScreen();
    open(name, params);
    expect(await screen.findByText(`${name} page`)).toBeOnTheScreen();

    const options = ref.getCurrentOptions() as Record<string, unknown>;
    // The navigator's options and the screen's are already merged here, so these values show which
    // of the two won.
    expect(options).toMatchObject({
      headerTransparent: true,
      headerShadowVisible: false,
      headerBackVisible: false,
      headerTintColor: ThemeColors.black,
      animation,
    });
    // The stack's orange must not reach the page under the header.
    expect(StyleSheet.flatten(options.headerStyle as object)).toEqual({
      backgroundColor: 'transparent',
    });
    // The title is hidden by its colour rather than removed, so the check looks at the colour.
    expect(StyleSheet.flatten(options.headerTitleStyle as object)).toMatchObject({
      color: 'transparent',
    });
    expect(options.headerRight).toBeUndefined();

    // The native header is not searched for its button; the option is called directly and its
    // element inspected.
    const left = (options.headerLeft as () => ReactElement)();
    expect(isValidElement(left) && left.type).toBe(OverlayBackButton);
    // From here `screen` refers to this second tree, which holds just the button. The button still
    // acts on the first tree's navigation, so `ref` reports the move from, say, `Store` back to
    // `Cart`.
    render(left);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(ref.getCurrentRoute()?.name).toBe('Cart');
  },
);

// Guards the opposite direction: the overlay look must stay with the pages that ask for it. An
// undefined `headerTransparent` shows that neither the stack nor `Cart` sets it.
test('the other routes keep the orange header of the stack', async () => {
  renderHomeStack();
  open('Cart', {});
  expect(await screen.findByText('Cart page')).toBeOnTheScreen();
  const options = ref.getCurrentOptions() as Record<string, unknown>;
  expect(StyleSheet.flatten(options.headerStyle as object)).toEqual({
    backgroundColor: ThemeColors.primary,
  });
  expect(options.headerTransparent).toBeUndefined();
});
