import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { MemoizedBottomButton } from '../buttons/BottomButton';
import { WheelOfPrizeFooter } from '../wheel/WheelOfPrizeFooter';

function renderWithInset(ui: ReactElement, bottom: number) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 24, left: 0, right: 0, bottom },
      }}
    >
      {ui}
    </SafeAreaProvider>,
  );
}

/** What lies between the screen's bottom edge and the bar holding `button`. */
function spaceBelow(button: ReactTestInstance): number {
  let space = 0;
  for (let node: ReactTestInstance | null = button; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
    space += Number(style.paddingBottom ?? 0) + Number(style.marginBottom ?? 0);
    if (style.position === 'absolute') return space + Number(style.bottom ?? 0);
  }
  return space;
}

// No system bar, gesture navigation, the home indicator, three-button navigation.
describe.each([0, 24, 34, 48])('with a bottom inset of %i', (inset) => {
  test('a bottom button bar sits above the inset', () => {
    renderWithInset(<MemoizedBottomButton title="Place Order" />, inset);
    expect(spaceBelow(screen.getByRole('button', { name: 'Place Order' }))).toBeGreaterThanOrEqual(
      inset,
    );
  });

  test("the wheel's result footer keeps 40 above the inset", () => {
    renderWithInset(
      <WheelOfPrizeFooter prize={{ name: 'RM 5', minSpend: 30 }} onClose={jest.fn()} />,
      inset,
    );
    expect(spaceBelow(screen.getByRole('button', { name: 'CLOSE' }))).toBe(40 + inset);
  });
});
