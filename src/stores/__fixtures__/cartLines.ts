import type { CartLine, OptionAndItems, StoreCart } from '../cart/types';

export const group = (optionId: string, ...ids: string[]): OptionAndItems => ({
  optionId,
  items: ids.map((id) => ({ id, name: `Option ${id}` })),
});

/** A line of menu item `id`: `count` units at `unit` ringgit each. */
export const line = (
  id: string,
  count = 1,
  unit = 10,
  fields: Partial<CartLine> = {},
): CartLine => ({
  id,
  name: `Item ${id}`,
  image: `${id}.png`,
  count,
  remark: '',
  totalPrice: count * unit,
  optionAndItems: [group('size', '1')],
  ...fields,
});

/** "7:2/20" per line: menu item, count and price. */
export const linesOf = (lines: readonly CartLine[]): string[] =>
  lines.map(
    (food) => `${food.id}:${food.count}/${food.totalPrice}${food.remark ? `"${food.remark}"` : ''}`,
  );

export const storeIds = (carts: readonly StoreCart[]): string[] =>
  carts.map((cart) => cart.store.id);
