import { areFoodItemEqual } from '../cart/equality';
import { findEditedLine, newLineKey } from '../cart/lineKeys';
import type { CartLine } from '../cart/types';
import { updateSubtotal } from './outlets';
import type { MixSetFoodArgs, OutletCart, OutletStoreCart } from './types';

/**
 * A store's lines after the editor hands over a line. An edit changes the edited line in its
 * place, or removes only that line at count 0 (an equal twin keeps its count and price). An
 * addition grows the first equal line in its place, or appends a copy. Gives the same list back
 * when nothing changes.
 */
function storeLines(lines: CartLine[], { edit, oldFood, newFood }: MixSetFoodArgs): CartLine[] {
  if (edit) {
    const index = findEditedLine(lines, oldFood);
    if (index < 0) return lines;
    if (newFood.count === 0) return lines.filter((_line, position) => position !== index);
    const { optionAndItems, remark, count, totalPrice } = newFood;
    return lines.map((line, position) =>
      position === index ? { ...line, optionAndItems, remark, count, totalPrice } : line,
    );
  }
  if (newFood.count === 0) return lines;
  const index = lines.findIndex((line) => areFoodItemEqual(line, newFood));
  if (index >= 0) {
    return lines.map((line, position) =>
      position === index
        ? {
            ...line,
            count: line.count + newFood.count,
            totalPrice: line.totalPrice + newFood.totalPrice,
          }
        : line,
    );
  }
  const { id, name, image, optionAndItems, remark, count, totalPrice } = newFood;
  const key = newLineKey(lines);
  return [...lines, { id, name, image, optionAndItems, remark, count, totalPrice, key }];
}

/** A flat copy of every store's lines, store by store. */
export const flattenLines = (stores: readonly OutletStoreCart[]): CartLine[] =>
  stores.flatMap((store) => store.menuItems.map((line) => ({ ...line })));

/** The outlet carts after a line is handed to one outlet's store; the cart keeps its place. */
export function addToCart(outlets: OutletCart[], args: MixSetFoodArgs): OutletCart[] {
  const outlet = outlets.find((cart) => cart.id === args.outletId);
  if (!outlet) return outlets;
  const entry: OutletStoreCart = outlet.stores.find((store) => store.id === args.store.id) ?? {
    id: args.store.id,
    name: args.store.name,
    deliveryOption: args.store.deliveryOption ?? [],
    menuItems: [],
    checked: true,
  };
  const menuItems = storeLines(entry.menuItems, args);
  if (menuItems === entry.menuItems) return outlets;
  const known = outlet.stores.includes(entry);
  const stores = (
    known
      ? outlet.stores.map((store) => (store === entry ? { ...entry, menuItems } : store))
      : [...outlet.stores, { ...entry, menuItems }]
  ).filter((store) => store.menuItems.length > 0);
  const changed = { ...outlet, stores, food: flattenLines(stores) };
  return updateSubtotal(outlets.map((cart) => (cart === outlet ? changed : cart)));
}
