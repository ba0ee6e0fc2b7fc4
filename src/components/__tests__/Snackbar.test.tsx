import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SnackbarProvider, useSnackbarProvider } from '../../providers/snackbar/SnackbarProvider';
import { getSnackbarShownOffset, SNACKBAR_HIDDEN_OFFSET } from '../snackbarOffset';

// The native driver keeps its values off the JS side, so run the slide on the JS driver here.
jest.mock('../animation/nativeDriver', () => ({ canUseNativeDriver: false }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const messages = [
  ['Order collected', 'success'],
  ['Invalid discount code', 'error'],
  ['Courier is on the way', 'info'],
  ['Nothing to say', undefined],
] as const;

function Screen() {
  const { enqueueSnackbar, closeSnackbar } = useSnackbarProvider();
  return (
    <View>
      {messages.map(([message, type]) => (
        <Pressable key={message} onPress={() => enqueueSnackbar(message, type)}>
          <Text>Raise {message}</Text>
        </Pressable>
      ))}
      <Pressable onPress={closeSnackbar}>
        <Text>Leave screen</Text>
      </Pressable>
    </View>
  );
}

function renderApp() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SnackbarProvider>
        <Screen />
      </SnackbarProvider>
    </SafeAreaProvider>,
  );
}

const raise = (message: string) => fireEvent.press(screen.getByText(`Raise ${message}`));
const bar = () => screen.getByTestId('snackbar', { includeHiddenElements: true });
const barStyle = () => StyleSheet.flatten(bar().props.style);
const offset = (): number => barStyle().transform[0].translateY;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('starts hidden, out of sight', () => {
  renderApp();
  advance(300);
  expect(offset()).toBe(SNACKBAR_HIDDEN_OFFSET);
  expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
});

test.each([
  ['Order collected', '#11A75B'],
  ['Invalid discount code', 'red'],
  ['Courier is on the way', 'gray'],
  ['Nothing to say', 'gray'],
])('"%s" shows on %s', (message, colour) => {
  renderApp();
  raise(message);
  advance(300);
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(barStyle().backgroundColor).toBe(colour);
  expect(offset()).toBe(50);
});

test('a new message replaces the shown one in place, and the close button slides it away', () => {
  renderApp();
  raise('Order collected');
  advance(300);

  raise('Invalid discount code');
  expect(screen.getByText('Invalid discount code')).toBeOnTheScreen();
  expect(screen.queryByText('Order collected')).not.toBeOnTheScreen();
  expect(barStyle().backgroundColor).toBe('red');
  for (let elapsed = 0; elapsed < 300; elapsed += 50) {
    advance(50);
    expect(offset()).toBe(50);
  }

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('Invalid discount code')).not.toBeOnTheScreen();
  advance(150);
  expect(offset()).toBeGreaterThan(SNACKBAR_HIDDEN_OFFSET);
  advance(150);
  expect(offset()).toBe(SNACKBAR_HIDDEN_OFFSET);
});

test('a message is an alert, read out as it shows or replaces another, and out of reach once hidden', () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
  renderApp();
  expect(screen.queryByRole('alert')).not.toBeOnTheScreen();

  raise('Order collected');
  expect(screen.getByRole('alert', { name: 'Order collected' })).toBeOnTheScreen();
  raise('Invalid discount code');
  expect(screen.getByRole('alert', { name: 'Invalid discount code' })).toBeOnTheScreen();
  expect(announce.mock.calls).toEqual([['Order collected'], ['Invalid discount code']]);

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
  raise('Invalid discount code');
  expect(announce).toHaveBeenCalledTimes(3);
});

test('stays until closed, and a screen can close it', () => {
  renderApp();
  raise('Courier is on the way');
  advance(60_000);
  expect(screen.getByText('Courier is on the way')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Leave screen'));
  advance(300);
  expect(offset()).toBe(SNACKBAR_HIDDEN_OFFSET);
});

test('a long message is cut after two lines', () => {
  renderApp();
  raise('Order collected');
  expect(screen.getByText('Order collected')).toHaveProp('numberOfLines', 2);
});

test.each([
  ['android', 24, 47, 24],
  ['android', undefined, 47, 47],
  ['android', null, 47, 47],
  ['ios', undefined, 59, 50],
  ['web', undefined, 0, 0],
  ['web', undefined, 20, 20],
])('on %s with status bar %s and top inset %i the bar sits %i down', (os, bar, inset, expected) => {
  expect(getSnackbarShownOffset(os, bar, inset)).toBe(expected);
});
