import { group, line } from '../../../test-utils/cartBuilders';
import { areFoodItemEqual } from '../equality';
import type { CartLine } from '../types';

/** Nasi lemak with a size and two sides picked, unless `fields` say otherwise. */
const nasiLemak = (fields: Partial<CartLine> = {}): CartLine =>
  line('7', 1, 10, {
    name: 'Nasi lemak',
    image: null,
    optionAndItems: [group('size', '1'), group('sides', '4', '5')],
    ...fields,
  });

test.each<[string, CartLine, CartLine, boolean]>([
  [
    'the same picks in another order of picking',
    nasiLemak(),
    nasiLemak({ optionAndItems: [group('sides', '5', '4'), group('size', '1')] }),
    true,
  ],
  [
    'another count, price, name and picture',
    nasiLemak(),
    nasiLemak({ count: 3, totalPrice: 30, name: 'x', image: 'a.png' }),
    true,
  ],
  ['another menu item', nasiLemak(), nasiLemak({ id: '8' }), false],
  ['another remark', nasiLemak(), nasiLemak({ remark: 'no chilli' }), false],
  [
    'another pick in one group',
    nasiLemak(),
    nasiLemak({ optionAndItems: [group('size', '2'), group('sides', '4', '5')] }),
    false,
  ],
  [
    'one pick fewer',
    nasiLemak(),
    nasiLemak({ optionAndItems: [group('size', '1'), group('sides', '4')] }),
    false,
  ],
  [
    'a group missing on one side that holds picks on the other',
    nasiLemak(),
    nasiLemak({ optionAndItems: [group('size', '1')] }),
    false,
  ],
  [
    'a group missing on one side that is empty on the other',
    nasiLemak({ optionAndItems: [group('size', '1'), group('sides')] }),
    nasiLemak({ optionAndItems: [group('size', '1')] }),
    true,
  ],
  [
    'no groups on either side',
    nasiLemak({ optionAndItems: [] }),
    nasiLemak({ optionAndItems: [] }),
    true,
  ],
])('%s', (_case, first, second, equal) => {
  expect(areFoodItemEqual(first, second)).toBe(equal);
  expect(areFoodItemEqual(second, first)).toBe(equal);
});
