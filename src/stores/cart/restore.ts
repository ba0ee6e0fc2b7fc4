import type { CartFiles } from './filing';
import { giveLineKeys } from './lineKeys';
import { emptyStoreCart } from './template';
import type { CartLine, OptionAndItems, StoreCart } from './types';

type Loose = Record<string, unknown>;

export const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Saved fields over the template's, so a record saved without a field still has it. */
export const overTemplate = <T extends object>(template: T, saved: unknown): T =>
  isRecord(saved) ? { ...template, ...saved } : template;

const isPick = (item: unknown): item is { id: string; name: string } =>
  isRecord(item) && typeof item.id === 'string';

function reviveGroup(value: unknown): OptionAndItems | null {
  if (!isRecord(value) || typeof value.optionId !== 'string' || !Array.isArray(value.items)) {
    return null;
  }
  // A group saved as it is written (its two fields, all picks sound) is taken as it is: a long
  // cart is not copied piece by piece.
  const keys = Object.keys(value);
  if (keys.length === 2 && keys[0] === 'optionId' && value.items.every(isPick)) {
    return value as OptionAndItems;
  }
  return { optionId: value.optionId, items: value.items.filter(isPick) };
}

function reviveGroups(value: unknown): OptionAndItems[] {
  if (!Array.isArray(value)) return [];
  const groups = value.map(reviveGroup);
  return groups.every((group, index) => group !== null && group === value[index])
    ? (value as OptionAndItems[])
    : groups.filter((group) => group !== null);
}

/** A saved line, or null when it is not one. */
export function reviveLine(value: unknown): CartLine | null {
  if (
    !isRecord(value) ||
    typeof value.id !== 'string' ||
    !isAmount(value.count) ||
    !isAmount(value.totalPrice)
  ) {
    return null;
  }
  return {
    ...(value as CartLine),
    remark: typeof value.remark === 'string' ? value.remark : '',
    optionAndItems: reviveGroups(value.optionAndItems),
  };
}

/** The saved lines that are lines, each with a key of its own (`reviveLine` gives fresh copies). */
export const reviveLines = (value: unknown): CartLine[] =>
  giveLineKeys(Array.isArray(value) ? value.map(reviveLine).filter((line) => line !== null) : []);

/** A saved store cart, or null when it is not one. */
function reviveStoreCart(value: unknown): StoreCart | null {
  if (!isRecord(value) || !isRecord(value.store) || typeof value.store.id !== 'string') return null;
  const template = emptyStoreCart();
  return {
    ...template,
    ...value,
    store: overTemplate(template.store, value.store),
    delivery: overTemplate(template.delivery, value.delivery),
    price: overTemplate(template.price, value.price),
    wheelPrize: overTemplate(template.wheelPrize, value.wheelPrize),
    discount: overTemplate(template.discount, value.discount),
    food: reviveLines(value.food),
  };
}

/**
 * The carts read back at launch. Anything that is not a cart gives way to the empty template
 * (or is left out of the stored carts), so a damaged record never stops the app.
 */
export function reviveCartFiles(saved: unknown): CartFiles {
  const record = isRecord(saved) ? saved : {};
  const carts = Array.isArray(record.storedCarts) ? record.storedCarts : [];
  const storedCarts: StoreCart[] = [];
  for (const cart of carts.map(reviveStoreCart)) {
    if (!cart || cart.food.length === 0) continue;
    const index = storedCarts.findIndex((stored) => stored.store.id === cart.store.id);
    if (index >= 0) storedCarts.splice(index, 1);
    storedCarts.push(cart);
  }
  return { currentCart: reviveStoreCart(record.currentCart) ?? emptyStoreCart(), storedCarts };
}
