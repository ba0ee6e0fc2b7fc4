/*
 * Checks the two pure functions behind the editor's bottom button: the line's total, and the title
 * built from count, total and editing mode. Both run on plain objects, without rendering or
 * stores.
 */
import { bottomButtonTitle, lineTotal } from '../linePrice';

const item = {
  priceWithTax: 10,
  priceWithPromo: 8,
  withPromo: false,
  menuOptions: [
    {
      id: 'size',
      itemOptions: [
        { id: 'regular', priceWithTax: 0 },
        { id: 'large', priceWithTax: 2.5 },
      ],
    },
    {
      id: 'extras',
      itemOptions: [
        { id: 'egg', priceWithTax: 1.2 },
        { id: 'cheese', priceWithTax: 1.8 },
      ],
    },
  ],
};
const pick = (id: string) => ({ id, name: id });

// The case with several picks gives (10 + 2.5 + 1.2 + 1.8) * 2 = 31. Picks are looked up per
// group, so `egg` listed under `size` adds nothing even though `extras` sells it.
test.each([
  ['an item without picks', item, 2, [], 20],
  ['a promo item uses its promo price', { ...item, withPromo: true }, 3, [], 24],
  [
    'picks add their prices to each unit',
    item,
    2,
    [
      { optionId: 'size', items: [pick('large')] },
      { optionId: 'extras', items: [pick('egg'), pick('cheese')] },
    ],
    (10 + 2.5 + 1.2 + 1.8) * 2,
  ],
  [
    'an item counted in a group it does not belong to adds nothing',
    item,
    1,
    [{ optionId: 'size', items: [pick('egg')] }],
    10,
  ],
  [
    'picks of a group the item no longer has add nothing',
    item,
    1,
    [{ optionId: 'gone', items: [pick('large')] }],
    10,
  ],
  ['count 0 is worth nothing', item, 0, [{ optionId: 'size', items: [pick('large')] }], 0],
])('%s', (_case, menuItem, count, optionAndItems, total) => {
  // Compared with a tolerance, as sums of decimals such as 1.2 and 1.8 can carry rounding errors.
  expect(lineTotal(menuItem, { count, optionAndItems })).toBeCloseTo(total, 10);
});

// Count is tested first: at 0 the total is ignored, even when it is 10.
test.each([
  [0, 0, false, 'Back'],
  [0, 0, true, 'Remove From Cart'],
  [0, 10, true, 'Remove From Cart'],
  [2, 12.5, false, 'Add to Cart - RM 12.50'],
  [1, 7, true, 'Update Cart - RM 7.00'],
  // An item priced RM 0 is still added or updated.
  [1, 0, false, 'Add to Cart - RM 0.00'],
  [3, 0, true, 'Update Cart - RM 0.00'],
])('count %d with a total of %d (editing: %s) reads "%s"', (count, total, edit, title) => {
  expect(bottomButtonTitle(count, total, edit)).toBe(title);
});
