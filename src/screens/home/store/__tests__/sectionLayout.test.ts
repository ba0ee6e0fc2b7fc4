import {
  calculateTopOffset,
  findActiveSection,
  recalculateSectionOffset,
  withItemHeight,
  withSectionHeight,
  type SectionLayout,
  type SectionLayouts,
} from '../sectionLayout';

const layout = (
  section: number,
  items: (number | undefined)[] = [],
  offset = 0,
): SectionLayout => ({
  offset,
  section,
  items,
});
const offsets = (layouts: SectionLayouts) => layouts.map((entry) => entry?.offset);

describe('calculateTopOffset', () => {
  test.each([
    ['nothing measured', { stickyHeader: 0, infoCard: 0, wheel: 0 }, 246],
    [
      'header 140, info card 120, no wheel card',
      { stickyHeader: 140, infoCard: 120, wheel: 0 },
      226,
    ],
    ['with a wheel card of 150', { stickyHeader: 140, infoCard: 120, wheel: 150 }, 376],
  ])('%s', (_, heights, top) => {
    expect(calculateTopOffset(heights)).toBe(top);
  });
});

describe('recalculateSectionOffset', () => {
  test.each<[string, SectionLayouts, (number | undefined)[]]>([
    ['an empty table gains section 0 at the top', [], [100]],
    [
      'each section starts after the headers and rows before it',
      [layout(40, [100, 120]), layout(30, [90]), layout(30)],
      [100, 360, 480],
    ],
    ['unmeasured rows count as nothing', [layout(40, [100, , 50])], [100]],
    [
      'a section reported before the ones above it fills the gap',
      [, , layout(30)],
      [100, 100, 100],
    ],
    ['stale offsets are replaced', [layout(10, [], 999), layout(10, [], 5)], [100, 110]],
  ])('%s', (_, layouts, expected) => {
    expect(offsets(recalculateSectionOffset(layouts, 100))).toEqual(expected);
  });

  test('sections in the middle reported out of order still add up', () => {
    const holes = [, layout(20, [80])];
    expect(offsets(recalculateSectionOffset(holes, 246))).toEqual([246, 246]);
    const filled = withSectionHeight(holes, 0, 50);
    expect(offsets(recalculateSectionOffset(filled, 246))).toEqual([246, 296]);
  });
});

describe('measurements', () => {
  test('a section height creates the record and keeps its rows', () => {
    const first = withItemHeight([], 1, 2, 70);
    const second = withSectionHeight(first, 1, 44);
    expect(second[1]).toEqual({ offset: 0, section: 44, items: [undefined, undefined, 70] });
    expect(first[1]?.section).toBe(0);
  });

  test('a row measured again replaces its old height', () => {
    const twice = withItemHeight(withItemHeight([layout(10, [50])], 0, 0, 80), 0, 0, 90);
    expect(recalculateSectionOffset([...twice, layout(0)], 0)[1]?.offset).toBe(100);
  });
});

describe('findActiveSection', () => {
  const table = [layout(0, [], 226), layout(0, [], 500), layout(0, [], 900)];
  test.each([
    ['above the first section', 0, 0],
    ['pulled down past the top', -40, 0],
    ['exactly at the first', 226, 0],
    ['between the second and third', 700, 1],
    ['exactly at the last', 900, 2],
    ['past the last', 5000, 2],
  ])('%s', (_, y, expected) => {
    expect(findActiveSection(table, y)).toBe(expected);
  });

  test('no sections selects 0', () => {
    expect(findActiveSection([], 300)).toBe(0);
  });
});
