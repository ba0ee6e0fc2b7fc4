import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FadeAnimView, type FadeAnimViewProps } from '../animation/FadeAnimView';

// The native driver keeps its values off the JS side, so run fades on the JS driver here.
jest.mock('../animation/nativeDriver', () => ({ canUseNativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Fade(props: FadeAnimViewProps) {
  return (
    <FadeAnimView testID="fade" duration={300} {...props}>
      <Text>Spin the wheel</Text>
    </FadeAnimView>
  );
}

// Legs meet on animation frames, so read the opacity near each leg's end with a small margin.
const opacity = (): number => StyleSheet.flatten(screen.getByTestId('fade').props.style).opacity;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test.each([
  { flags: { fadeInOnly: true }, after: [1, 1, 1] },
  { flags: { fadeOutOnly: true }, after: [1, 0, 0] },
  { flags: {}, after: [1, 0, 1] },
])('with $flags the opacity after each 300 ms leg is $after', ({ flags, after }) => {
  render(<Fade {...flags} />);
  expect(opacity()).toBe(0);
  for (const expected of after) {
    advance(300);
    expect(opacity()).toBeCloseTo(expected, 1);
  }
});

test('waits at fromValue until triggered, and turning the trigger off does not stop it', () => {
  const { rerender } = render(<Fade triggerAnimation={false} fromValue={0.2} toValue={0.9} />);
  advance(1000);
  expect(opacity()).toBeCloseTo(0.2, 1);

  rerender(<Fade triggerAnimation fromValue={0.2} toValue={0.9} />);
  advance(300);
  expect(opacity()).toBeCloseTo(0.9, 1);

  rerender(<Fade triggerAnimation={false} fromValue={0.2} toValue={0.9} />);
  advance(300);
  expect(opacity()).toBeCloseTo(0.2, 1);
  advance(300);
  expect(opacity()).toBeCloseTo(0.9, 1);
});

test('starts with a fade-out when fromValue is above toValue', () => {
  render(<Fade fromValue={1} toValue={0.4} fadeOutOnly />);
  advance(300);
  expect(opacity()).toBeCloseTo(0.4, 1);
  advance(1000);
  expect(opacity()).toBeCloseTo(0.4, 1);
});
