import { areFoodItemEqual } from '../equality';
import type { CartLine, OptionAndItems } from '../types';

const group = (optionId: string, ...ids: string[]): OptionAndItems => ({
  optionId,
  items: ids.map((id) => ({ id, name: `item ${id}` })),
});

const line = (fields: Partial<CartLine> = {}): CartLine => ({
  id: '7',
  name: 'Nasi lemak',
  image: null,
  count: 1,
  remark: '',
  totalPrice: 10,
  optionAndItems: [group('size', '1'), group('sides', '4', '5')],
  ...fields,
});

test.each<[string, CartLine, CartLine, boolean]>([
  [
    'the same picks in another order of picking',
    line(),
    line({ optionAndItems: [group('sides', '5', '4'), group('size', '1')] }),
    true,
  ],
  [
    'another count, price, name and picture',
    line(),
    line({ count: 3, totalPrice: 30, name: 'x', image: 'a.png' }),
    true,
  ],
  ['another menu item', line(), line({ id: '8' }), false],
  ['another remark', line(), line({ remark: 'no chilli' }), false],
  [
    'another pick in one group',
    line(),
    line({ optionAndItems: [group('size', '2'), group('sides', '4', '5')] }),
    false,
  ],
  [
    'one pick fewer',
    line(),
    line({ optionAndItems: [group('size', '1'), group('sides', '4')] }),
    false,
  ],
  [
    'a group missing on one side that holds picks on the other',
    line(),
    line({ optionAndItems: [group('size', '1')] }),
    false,
  ],
  [
    'a group missing on one side that is empty on the other',
    line({ optionAndItems: [group('size', '1'), group('sides')] }),
    line({ optionAndItems: [group('size', '1')] }),
    true,
  ],
  ['no groups on either side', line({ optionAndItems: [] }), line({ optionAndItems: [] }), true],
])('%s', (_case, first, second, equal) => {
  expect(areFoodItemEqual(first, second)).toBe(equal);
  expect(areFoodItemEqual(second, first)).toBe(equal);
});
