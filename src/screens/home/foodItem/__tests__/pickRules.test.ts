/*
 * Checks the option rules as pure functions: the text under a group's name, which rows can be
 * tapped, what a tap does to the list of picks, and which groups fail their limits. Picks are
 * plain lists of group entries, and their order is part of the result, so the tap cases compare
 * whole lists.
 */
import { AvailableStatus } from '../../../../api/generated/graphql';
import type { OptionAndItems } from '../../../../stores/cart/types';
import {
  failingGroupIndices,
  isCompulsory,
  isRowUnavailable,
  pickRuleText,
  togglePick,
} from '../pickRules';

const { Available, Unavailable } = AvailableStatus;
const item = (id: string) => ({ id, name: id.toUpperCase() });
/**
 * Ids are given newest first, the order `togglePick` keeps; without ids the entry is an empty
 * group.
 */
const picks = (optionId: string, ...ids: string[]): OptionAndItems => ({
  optionId,
  items: ids.map(item),
});

// The space after the first part stays even when min equals max and no second part follows, hence
// `Pick 2 ` and `Optional `.
test.each([
  [0, 3, 'Optional (Max 3)'],
  [1, 3, 'Pick 1 - 3'],
  [2, 2, 'Pick 2 '],
  [0, 0, 'Optional '],
  [1, 1, 'Pick 1 '],
])('min %i and max %i read "%s"', (min, max, text) => {
  expect(pickRuleText({ min, max })).toBe(text);
});

test.each([
  ['min, max and the number of items equal', 2, 2, 2, true],
  ['fewer items than max', 2, 2, 3, false],
  ['a range', 1, 2, 2, false],
  ['an empty optional group', 0, 0, 0, true],
])('compulsory: %s', (_case, min, max, count, compulsory) => {
  // Only the length of `itemOptions` counts, so the items are fillers. A group of 0, 0 and no
  // items is compulsory too, as all three numbers match.
  const itemOptions = Array.from({ length: count }, (_unused, index) => item(`i${index}`));
  expect(isCompulsory({ id: 'g', min, max, availableStatus: Available, itemOptions })).toBe(
    compulsory,
  );
});

test.each([
  [Available, Available, false],
  [Available, Unavailable, true],
  [Unavailable, Available, true],
])('a row of a %s group with a %s item is unavailable: %s', (group, option, unavailable) => {
  expect(isRowUnavailable({ availableStatus: group }, { availableStatus: option })).toBe(
    unavailable,
  );
});

describe('a tap', () => {
  // The columns are name, picks before, group, tapped id and picks after. With max 2, tapping `c`
  // on `b, a` cuts off the last entry `a` and gives `c, b`. A single pick group needs no rule of
  // its own: with max 1 the same cut removes the old pick.
  test.each<[string, OptionAndItems[], { id: string; max: number }, string, OptionAndItems[]]>([
    ['on an empty group picks the item', [picks('g')], { id: 'g', max: 2 }, 'a', [picks('g', 'a')]],
    [
      'on a single pick group replaces the pick',
      [picks('g', 'a')],
      { id: 'g', max: 1 },
      'b',
      [picks('g', 'b')],
    ],
    ['on the chosen item takes it out', [picks('g', 'a')], { id: 'g', max: 1 }, 'a', [picks('g')]],
    [
      'on a full group drops the oldest pick and puts the new one first',
      [picks('g', 'b', 'a')],
      { id: 'g', max: 2 },
      'c',
      [picks('g', 'c', 'b')],
    ],
    [
      'moves the changed group last, untouched groups keep their order',
      [picks('x'), picks('g'), picks('y', 'p')],
      { id: 'g', max: 3 },
      'a',
      [picks('x'), picks('y', 'p'), picks('g', 'a')],
    ],
    [
      'on a group the line lacks adds its entry last',
      [picks('x', 'p')],
      { id: 'g', max: 1 },
      'a',
      [picks('x', 'p'), picks('g', 'a')],
    ],
    [
      'taking an item out also moves the group last',
      [picks('g', 'a', 'b'), picks('x')],
      { id: 'g', max: 3 },
      'b',
      [picks('x'), picks('g', 'a')],
    ],
  ])('%s', (_case, before, group, itemId, after) => {
    expect(togglePick(before, group, item(itemId))).toEqual(after);
  });

  test('leaves the given list untouched', () => {
    // The list may be the cart's own state, so a tap has to return a new one.
    const before = [picks('g', 'a')];
    togglePick(before, { id: 'g', max: 1 }, item('b'));
    expect(before).toEqual([picks('g', 'a')]);
  });
});

describe('validation', () => {
  const groups = [
    { id: 'size', min: 1, max: 1 },
    { id: 'extras', min: 0, max: 2 },
    { id: 'sides', min: 2, max: 3 },
  ];

  // The last column holds positions in `groups`, not ids. In the case above max, extras has 3
  // picks for a max of 2 and sides has 1 for a min of 2, which gives 1 and 2. Walking the item's
  // groups is also why `gone` is never looked at.
  test.each<[string, OptionAndItems[], number[]]>([
    ['all within limits', [picks('size', 'l'), picks('extras'), picks('sides', 'a', 'b')], []],
    ['below min', [picks('size'), picks('extras'), picks('sides', 'a', 'b', 'c')], [0]],
    [
      'above max (picks kept from an older menu)',
      [picks('size', 'l'), picks('extras', 'a', 'b', 'c'), picks('sides', 'a')],
      [1, 2],
    ],
    ['groups the line lacks count as no picks', [picks('extras', 'a')], [0, 2]],
    [
      'picks of groups the item no longer has are not checked',
      [picks('size', 'l'), picks('sides', 'a', 'b'), picks('gone', 'x', 'y', 'z')],
      [],
    ],
  ])('%s', (_case, line, failing) => {
    expect(failingGroupIndices(groups, line)).toEqual(failing);
  });

  test('compares min and max as numbers', () => {
    // The casts put strings where the types promise numbers; two picks must still fit limits of
    // '1' and '2'.
    const group = { id: 'g', min: '1' as unknown as number, max: '2' as unknown as number };
    expect(failingGroupIndices([group], [picks('g', 'a', 'b')])).toEqual([]);
  });
});
