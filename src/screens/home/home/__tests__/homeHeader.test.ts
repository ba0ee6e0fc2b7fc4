import { Animated } from 'react-native';

import { ADDRESS_BAR_OPACITY, HEADER_SHIFT, placeLabel, showsPlaceLabel } from '../homeHeader';

const at = (y: number, config: Animated.InterpolationConfig<number>) =>
  (
    new Animated.Value(y).interpolate(config) as unknown as { __getValue: () => number }
  ).__getValue();

test.each([
  [-20, 0, 1],
  [0, 0, 1],
  [70, -35, 0.3],
  [100, -50, 0],
  [140, -70, 0],
  [300, -70, 0],
])('scrolled %p: the header has moved %p and the address bar shows at %p', (y, shift, opacity) => {
  expect(at(y, HEADER_SHIFT)).toBeCloseTo(shift);
  expect(at(y, ADDRESS_BAR_OPACITY)).toBeCloseTo(opacity);
});

test.each([
  [{ name: 'Home', address: '1 Jalan Ampang' }, 'Home'],
  [{ name: '', address: '1 Jalan Ampang' }, '1 Jalan Ampang'],
])('the label of %p is %p', (place, label) => {
  expect(placeLabel(place)).toBe(label);
});

test.each([
  ['granted', false, 'Home', false],
  ['granted', true, 'Home', true],
  ['granted', true, '', true],
  ['denied', false, 'Home', true],
  ['denied', false, '', false],
  ['pending', true, '', false],
] as const)(
  'permission %p, place known %p, label %p: label shown %p',
  (permission, known, label, shown) => {
    expect(showsPlaceLabel(permission, known, label)).toBe(shown);
  },
);
