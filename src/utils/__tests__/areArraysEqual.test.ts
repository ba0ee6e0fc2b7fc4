import { areArraysEqual } from '../areArraysEqual';

test.each<[string, (string | number)[], (string | number)[], boolean]>([
  ['numeric ids in either order', ['3', '1'], ['1', '3'], true],
  ['numbers and numeric texts', [3, 1], ['1', '3'], true],
  ['numeric order, not text order', ['10', '9', '2'], ['2', '9', '10'], true],
  ['texts in either order', ['pickup', 'delivery'], ['delivery', 'pickup'], true],
  ['ids mixed with texts in any order', ['b', '2', 'a', '10'], ['10', 'a', '2', 'b'], true],
  ['two empty lists', [], [], true],
  ['different lengths', ['1', '3'], ['1', '3', '3'], false],
  ['a repeated id against two ids', ['1', '1'], ['1', '3'], false],
  ['different texts', ['pickup', 'delivery'], ['delivery', 'dine_in'], false],
  ['an empty list against one id', [], ['1'], false],
])('%s', (_case, first, second, equal) => {
  expect(areArraysEqual(first, second)).toBe(equal);
  expect(areArraysEqual(second, first)).toBe(equal);
});

test('leaves the given lists in their own order', () => {
  const picks = ['3', '1', '2'];
  areArraysEqual(picks, ['1', '2', '3']);
  expect(picks).toEqual(['3', '1', '2']);
});
