/*
 * Checks the pure text and number rules of the cart list, with no rendering, on small carts and
 * edge values.
 */
import type { StoreCart } from '../../../../stores/cart/types';
import { cartLine, fakeStoreCart } from '../../../../test-utils/cartBuilders';
import { deliveryCoordinates, distanceText, itemCountText, storeItemCount } from '../cartListRules';

const cartOf = (storeId: string, ...counts: number[]): StoreCart =>
  fakeStoreCart({
    store: { id: storeId },
    food: counts.map((count) => cartLine({ id: `i${count}`, name: '', count, totalPrice: 0 })),
  });

// The carts of other stores must not leak into the sum: S2's 5 is ignored and S1 gives 2 + 1 = 3.
// Zero takes the singular, since the "s" is added only above 1.
test.each([
  ['one line of one', [cartOf('S1', 1)], 'S1', '1 item'],
  ['lines of 2 and 1', [cartOf('S1', 2, 1), cartOf('S2', 5)], 'S1', '3 items'],
  ['a store without a stored cart', [cartOf('S2', 5)], 'S1', '0 item'],
])('%s', (_case, carts, storeId, text) => {
  expect(itemCountText(storeItemCount(carts, storeId))).toBe(text);
});

// Zero is a real distance and is formatted; only a missing value gives null.
test.each([
  [2.345, '2.35 km'],
  [0, '0.00 km'],
  [null, null],
  [undefined, null],
])('a distance of %p reads %p', (km, text) => {
  expect(distanceText(km)).toBe(text);
});

test('the stored place gives latitude then longitude; no place gives none', () => {
  const place = { id: '', name: '', address: '', latitude: 3.1, longitude: 101.6 };
  expect(deliveryCoordinates(place)).toEqual([3.1, 101.6]);
  expect(deliveryCoordinates(null)).toBeUndefined();
});
