import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeColors } from '../../theme';
import { MemoizedBottomButton, type BottomButtonProps } from '../buttons/BottomButton';
import { NavBackButton } from '../buttons/NavBackButton';
import { OverlayBackButton } from '../buttons/OverlayBackButton';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { SecondaryButton } from '../buttons/SecondaryButton';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const buttons = {
  PrimaryButton: (props: { onPress: () => void; loading?: boolean; disabled?: boolean }) => (
    <PrimaryButton title="Place Order" {...props} />
  ),
  SecondaryButton: (props: { onPress: () => void; loading?: boolean; disabled?: boolean }) => (
    <SecondaryButton title="Place Order" {...props} />
  ),
  MemoizedBottomButton: (props: Omit<BottomButtonProps, 'title'>) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <MemoizedBottomButton title="Place Order" {...props} />
    </SafeAreaProvider>
  ),
};

describe.each(Object.entries(buttons))('%s', (_name, Button) => {
  test.each([
    { loading: false, disabled: false, presses: 1 },
    { loading: true, disabled: false, presses: 1 },
    { loading: false, disabled: true, presses: 0 },
    { loading: true, disabled: true, presses: 0 },
  ])('loading $loading, disabled $disabled takes $presses press', async (state) => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} loading={state.loading} disabled={state.disabled} />);
    const button = screen.getByRole('button', { name: 'Place Order' });
    if (state.loading) expect(button).toBeBusy();
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(state.presses);
  });
});

test('a disabled primary button is drawn half transparent', () => {
  render(<PrimaryButton title="Pay" disabled />);
  expect(screen.getByRole('button', { name: 'Pay' })).toHaveStyle({ opacity: 0.5 });
});

test('a primary button whose title is an element shows that element unchanged', () => {
  render(
    <PrimaryButton
      title={
        <Text testID="custom-title" style={{ color: 'black' }}>
          RM 12.00 · Checkout
        </Text>
      }
    />,
  );
  expect(screen.getByTestId('custom-title')).toHaveStyle({ color: 'black' });
  expect(screen.getByText('RM 12.00 · Checkout')).toBeOnTheScreen();
});

test('the bottom bar shows its side elements around the button', () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MemoizedBottomButton
        title="Add to cart"
        topElement={<Text>Subtotal RM 8.00</Text>}
        leftElement={<Text>-</Text>}
        rightElement={<Text>+</Text>}
      />
    </SafeAreaProvider>,
  );
  for (const text of ['Subtotal RM 8.00', '-', 'Add to cart', '+']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

test('the secondary variant fills the button with the secondary colour', () => {
  render(<PrimaryButton title="Log Out" variant="secondary" />);
  expect(screen.getByRole('button', { name: 'Log Out' })).toHaveStyle({
    backgroundColor: ThemeColors.secondary,
  });
  // @ts-expect-error the variants are a closed set
  render(<PrimaryButton title="Log Out" variant="tertiary" />);
});

const passed = {
  testID: 'the-button',
  accessibilityLabel: 'Go on',
  accessibilityHint: 'Opens the next step',
};

test.each([
  ['PrimaryButton', <PrimaryButton key="p" title="Go" {...passed} />],
  ['SecondaryButton', <SecondaryButton key="s" title="Go" {...passed} />],
  ['NavBackButton', <NavBackButton key="n" {...passed} />],
  ['OverlayBackButton', <OverlayBackButton key="o" {...passed} />],
  ['MemoizedBottomButton', <buttons.MemoizedBottomButton key="b" onPress={() => {}} {...passed} />],
])('%s hands its test id and accessibility props to the pressable', (_name, element) => {
  render(element);
  const button = screen.getByTestId('the-button');
  expect(button).toBe(screen.getByRole('button', { name: 'Go on' }));
  expect(button).toHaveProp('accessibilityHint', 'Opens the next step');
});
