import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { TabNavigator } from '../TabNavigator';

jest.mock('../../screens/home/HomeScreen', () => ({ HomeScreen: () => null }));
jest.mock('../../screens/order/OrdersScreen', () => ({ OrdersScreen: () => null }));
jest.mock('../../screens/account/AccountScreen', () => ({ AccountScreen: () => null }));

function renderTabs(bottom: number) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 24, left: 0, right: 0, bottom },
      }}
    >
      <NavigationContainer>
        <TabNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** The bar: the nearest view above a tab's label that is given a height. */
function barStyle(): ViewStyle {
  let node: ReactTestInstance | null = screen.getByText('Order History');
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    if (typeof node.type === 'string' && typeof style?.height === 'number') return style;
    node = node.parent;
  }
  throw new Error('no tab bar');
}

// Gesture navigation (24), the home indicator (34), three-button navigation (48).
describe.each([
  { os: 'android' as const, room: 60 },
  { os: 'web' as const, room: 60 },
  // iOS keeps the library's own bar height over the inset.
  { os: 'ios' as const, room: 49 },
])('on $os', ({ os, room }) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test.each([0, 24, 34, 48])(
    `with a bottom inset of %i, icons and labels keep ${room} above it`,
    (inset) => {
      renderTabs(inset);
      const bar = barStyle();
      expect(bar.paddingBottom).toBe(inset);
      expect(bar.height).toBe(room + inset);
    },
  );
});
