import type { CartLineParam } from '../../../navigators/types';
import type { CartLine } from '../../../stores/cart/types';
import { emptyPicks } from './pickRules';
import type { MenuItemData } from './types';

/** The line a new pick starts from. */
export const newLine = (id: string, image: string | null | undefined): CartLine => ({
  id,
  name: '',
  image: image ?? null,
  count: 1,
  remark: '',
  totalPrice: 0,
  optionAndItems: [],
});

/**
 * The cart line handed in by the route. It is the cart's own line, so it is kept as it is (its
 * `key` is what tells the cart which line to change); only missing texts are filled in.
 */
export function lineFromParam(param: CartLineParam): CartLine {
  const line = param as CartLine;
  if (typeof line.remark === 'string' && line.image !== undefined) return line;
  return { ...line, remark: line.remark ?? '', image: line.image ?? null };
}

/** A new line takes the item's name and one empty entry per option group once the item is known. */
export const fillLine = (line: CartLine, item: MenuItemData): CartLine => ({
  ...line,
  name: item.name,
  optionAndItems: emptyPicks(item.menuOptions),
});
