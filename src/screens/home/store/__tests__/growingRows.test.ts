import { act, renderHook } from '../../../../test-utils/render';
import { shownItemsBySection, useGrowingCount } from '../useGrowingCount';

const sections = (...sizes: number[]) =>
  sizes.map((size) => ({ menuItems: Array.from({ length: size }, (_, id) => ({ id })) }));

test.each([
  ['the first rows fill the sections in order', [3, 4, 5], 5, [3, 2, null]],
  ['rows to spare leave every section whole', [3, 4], 20, [3, 4]],
  ['no rows show nothing but the first heading', [3, 2], 0, [0, null]],
  ['empty sections take no rows', [0, 2, 0, 2], 3, [0, 2, 0, 1]],
  ['an empty section after a whole one is reached', [2, 0, 0, 3], 2, [2, 0, 0, null]],
  ['an empty section after a cut one waits', [3, 0, 1], 2, [2, null, null]],
  ['empty sections at the end, every row drawn', [1, 0, 0], 1, [1, 0, 0]],
  ['a menu of empty sections', [0, 0], 0, [0, 0]],
])('%s', (_, sizes, rows, shown) => {
  expect(shownItemsBySection(sections(...sizes), rows)).toEqual(shown);
});

test('the count grows a slice a frame until it reaches the total, and stays there', () => {
  jest.useFakeTimers();
  const { result } = renderHook(() => useGrowingCount(30, 12, 12));
  expect(result.current).toBe(12);
  act(() => jest.advanceTimersByTime(20));
  expect(result.current).toBe(24);
  act(() => jest.advanceTimersByTime(200));
  expect(result.current).toBe(30);
  jest.useRealTimers();
});
