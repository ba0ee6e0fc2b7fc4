import { reviveLine, reviveLines } from '../restore';

const pick = { id: 'p1', name: 'Original' };
const group = { optionId: '101', items: [pick] };
const saved = (optionAndItems: unknown) => ({
  id: '7',
  name: 'Nasi lemak',
  count: 1,
  remark: '',
  totalPrice: 10,
  optionAndItems,
});

test.each([
  [
    'sound groups',
    [group, { optionId: '102', items: [] }],
    [group, { optionId: '102', items: [] }],
  ],
  ['a group that is not one', [null, group, 'x'], [group]],
  ['an empty place among its groups', [group, null], [group]],
  ['a pick without an id', [{ optionId: '101', items: [{ name: 'no id' }, pick] }], [group]],
  ['a field a group does not have', [{ ...group, extra: true }], [group]],
  ['fields in another order', [{ items: [pick], optionId: '101' }], [group]],
  ['no list of groups', 'x', []],
])('a saved line with %s comes back with its sound groups only', (_case, groups, expected) => {
  const line = reviveLine(saved(groups));
  expect(line?.optionAndItems).toEqual(expected);
  // Written back, each group has exactly the fields of a group, in their order.
  expect(JSON.stringify(line?.optionAndItems)).toBe(JSON.stringify(expected));
});

test('lines without keys or sharing one get keys of their own; the first holder keeps its key', () => {
  const lines = reviveLines([
    { ...saved([group]), key: 'k1' },
    { ...saved([group]), key: 'k1' },
    saved([group]),
    saved([group]),
  ]);
  const keys = lines.map((line) => line.key);
  expect(keys[0]).toBe('k1');
  expect(new Set(keys).size).toBe(4);
  expect(keys.every((key) => typeof key === 'string')).toBe(true);
});
