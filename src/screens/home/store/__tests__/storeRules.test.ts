import { AvailableStatus, ConsumerWheelPrizeState } from '../../../../api/generated/graphql';
import { countInCart, hasDescription, isItemDisabled, isSectionUnavailable } from '../menuRules';
import {
  NAME_LINE_HEIGHT,
  NAME_START_TOP,
  nameBandHeight,
  storeAnimationRanges,
} from '../storeAnimation';
import { wheelPrizeForCart, type HeldPrize } from '../storeCartRules';
import { averageOf, filledStars, openingHoursByWeekday, ratingRows } from '../storeDetailsRules';
import { clampPan } from '../zoomRules';

const { Available, Unavailable } = AvailableStatus;

test.each([
  ['no lines', [], 0],
  [
    'two lines of the item and one other',
    [
      { id: '7', count: 1 },
      { id: '8', count: 4 },
      { id: '7', count: 2 },
    ],
    3,
  ],
])('countInCart: %s', (_, lines, expected) => {
  expect(countInCart(lines, '7')).toBe(expected);
});

test.each([
  [Available, true, Available, false, false],
  [Unavailable, true, Available, true, true],
  [Available, false, Available, true, true],
  [Available, true, Unavailable, false, true],
])(
  'category %s in a store active=%s, item %s: section unavailable %s, item disabled %s',
  (categoryStatus, active, itemStatus, sectionOff, itemOff) => {
    const unavailable = isSectionUnavailable({ availableStatus: categoryStatus }, active);
    expect(unavailable).toBe(sectionOff);
    expect(isItemDisabled({ availableStatus: itemStatus }, unavailable)).toBe(itemOff);
  },
);

test.each([
  [null, false],
  ['', false],
  ['   \n ', false],
  [' Spicy ', true],
])('hasDescription(%j) is %s', (text, expected) => {
  expect(hasDescription(text)).toBe(expected);
});

test('ratings 5, 5, 4: rows 5 to 1 with shares of the total; a stray rate counts only in it', () => {
  const rows = ratingRows([{ rate: 5 }, { rate: 5 }, { rate: 4 }]);
  expect(rows.map((row) => [row.rate, row.count, Number(row.share.toFixed(3))])).toEqual([
    [5, 2, 0.667],
    [4, 1, 0.333],
    [3, 0, 0],
    [2, 0, 0],
    [1, 0, 0],
  ]);
  expect(ratingRows([{ rate: 5 }, { rate: 0 }])[0]?.share).toBe(0.5);
});

test.each([
  [4.67, 5],
  [4.5, 5],
  [4.49, 4],
  [0, 0],
])('average %s fills %s stars', (average, filled) => {
  expect(filledStars(average).filter(Boolean)).toHaveLength(filled);
});

test('without a store average the ratings give their own mean', () => {
  expect(averageOf(null, [{ rate: 5 }, { rate: 4 }])).toBe(4.5);
  // An outlet store saved by an older version holds 0 for none.
  expect(averageOf(0, [{ rate: 5 }, { rate: 4 }])).toBe(4.5);
  expect(averageOf(4.2, [{ rate: 5 }])).toBe(4.2);
});

test('opening hours go by weekday in the server order; unknown days are dropped', () => {
  const week = openingHoursByWeekday([
    { id: '2', day: 'Monday', open: '1700', close: '2200' },
    { id: '1', day: 'Monday', open: '1000', close: '1400' },
    { id: '3', day: 'monday', open: '0900', close: '1000' },
    { id: '4', day: 'Friday', open: '0930', close: '2200' },
  ]);
  expect(week.map(({ day, ranges }) => [day, ranges.map((range) => range.text)])).toEqual([
    ['Monday', ['17:00 - 22:00', '10:00 - 14:00']],
    ['Tuesday', []],
    ['Wednesday', []],
    ['Thursday', []],
    ['Friday', ['09:30 - 22:00']],
    ['Saturday', []],
    ['Sunday', []],
  ]);
});

describe('wheelPrizeForCart', () => {
  const now = new Date('2024-01-01T10:00:00Z');
  const prize = (state: ConsumerWheelPrizeState, createdAt: string): HeldPrize => ({
    __typename: 'ConsumerWheelPrize',
    id: 'p1',
    state,
    createdAt,
    wheelPrize: {
      __typename: 'WheelPrize',
      id: 'w',
      name: 'RM5',
      value: 5,
      minSpend: 30,
      wheelOfPrize: { __typename: 'WheelOfPrize', id: 'c', name: 'CNY Wheel' },
    },
  });
  const applied = { id: 'p1', wheelName: 'CNY Wheel', value: 5, minSpend: 30 };
  const cleared = { id: '', wheelName: '', value: 0, minSpend: 1000 };
  const { Unused, Used, Expired } = ConsumerWheelPrizeState;
  const recent = '2024-01-01T09:30:00Z';
  const anHourAgo = '2024-01-01T09:00:00Z';

  test.each<[string, ConsumerWheelPrizeState, string, string, object | null]>([
    ['an unused prize within its hour is applied', Unused, recent, '', applied],
    ['an unused prize past its hour is not applied', Unused, anHourAgo, '', null],
    [
      'an unused prize past its hour that the cart holds is taken out',
      Unused,
      anHourAgo,
      'p1',
      cleared,
    ],
    ['a used prize is not applied to a cart without it', Used, recent, '', null],
    ['an expired prize leaves another prize of the cart', Expired, recent, 'other', null],
    ['a used prize the cart holds is taken out', Used, recent, 'p1', cleared],
    ['an expired prize the cart holds is taken out', Expired, recent, 'p1', cleared],
  ])('%s', (_, state, createdAt, cartPrizeId, expected) => {
    expect(wheelPrizeForCart(prize(state, createdAt), cartPrizeId, now)).toEqual(expected);
  });
});

describe('storeAnimationRanges', () => {
  test.each([
    ['android', 24, [210, 240], 231],
    ['ios', 47, [180, 210], 168],
    ['web', 0, [180, 210], 255],
  ])('%s: header fades over %j, the name rests at %s', (os, statusBar, fade, rest) => {
    const ranges = storeAnimationRanges(os, statusBar);
    expect(ranges.opacity.inputRange).toEqual(fade);
    expect(ranges.headerTranslateY).toMatchObject({
      inputRange: [159, 160],
      outputRange: [-260, 0],
    });
    expect(ranges.translateX).toMatchObject({ inputRange: [0, rest], outputRange: [0, 34] });
    expect(ranges.translateY).toMatchObject({
      inputRange: [0, rest],
      outputRange: [0, -rest],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    });
  });

  test.each([
    ['android', 24],
    ['android', 0],
    ['ios', 47],
    ['ios', 20],
    ['web', 0],
  ])('%s, status bar %s: the name rests whole inside the sticky band', (os, statusBar) => {
    const { translateY } = storeAnimationRanges(os, statusBar);
    const restTop = NAME_START_TOP + translateY.outputRange[1]!;
    expect(restTop).toBeGreaterThanOrEqual(statusBar);
    // The band ends at the tabs' top line.
    expect(restTop + NAME_LINE_HEIGHT).toBeLessThanOrEqual(statusBar + nameBandHeight(os));
  });
});

test.each([
  ['not zoomed: no shift', { x: 50, y: -50 }, 1, { x: 0, y: 0 }],
  ['zoomed twice: held at the picture edges', { x: 500, y: -10 }, 2, { x: 195, y: 0 }],
  ['zoomed twice: a small shift stays', { x: -40, y: 0 }, 2, { x: -40, y: 0 }],
])('clampPan %s', (_, shift, scale, expected) => {
  expect(clampPan(shift, { width: 390, height: 300 }, { width: 390, height: 844 }, scale)).toEqual(
    expected,
  );
});
