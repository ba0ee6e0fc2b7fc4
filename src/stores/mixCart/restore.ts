import { isRecord, overTemplate, reviveLines } from '../cart/restore';
import type { DiscountInfo } from '../cart/types';
import { flattenLines } from './addToCart';
import { updateSubtotal } from './outlets';
import { emptyCurrentStore, emptyOutletCart } from './template';
import type { CurrentStore, OutletCart, OutletStoreCart } from './types';

export type MixCartFiles = {
  outlets: OutletCart[];
  currentStore: CurrentStore;
};

function reviveStore(value: unknown): OutletStoreCart | null {
  if (!isRecord(value) || typeof value.id !== 'string') return null;
  const menuItems = reviveLines(value.menuItems);
  if (menuItems.length === 0) return null;
  return {
    ...(value as OutletStoreCart),
    name: typeof value.name === 'string' ? value.name : '',
    deliveryOption: Array.isArray(value.deliveryOption) ? value.deliveryOption : [],
    checked: value.checked !== false,
    menuItems,
  };
}

function reviveOutlet(value: unknown): OutletCart | null {
  if (!isRecord(value) || typeof value.id !== 'string') return null;
  const template = emptyOutletCart();
  const stores = Array.isArray(value.stores)
    ? value.stores.map(reviveStore).filter((store) => store !== null)
    : [];
  return {
    ...template,
    ...value,
    delivery: overTemplate(template.delivery, value.delivery),
    price: overTemplate(template.price, value.price),
    wheelPrize: overTemplate(template.wheelPrize, value.wheelPrize),
    discount:
      value.discount === null
        ? null
        : overTemplate<DiscountInfo>({ code: '', message: '' }, value.discount),
    stores,
    // The flat copy is derived, so it is rebuilt from the stores rather than trusted.
    food: flattenLines(stores),
  };
}

/**
 * The outlet carts read back at launch. Anything that is not an outlet cart is left out, so a
 * damaged record never stops the app.
 */
export function reviveMixCartFiles(saved: unknown): MixCartFiles {
  const record = isRecord(saved) ? saved : {};
  const outlets: OutletCart[] = [];
  for (const outlet of (Array.isArray(record.outlets) ? record.outlets : []).map(reviveOutlet)) {
    if (outlet && !outlets.some((other) => other.id === outlet.id)) outlets.push(outlet);
  }
  return {
    outlets: updateSubtotal(outlets),
    currentStore: overTemplate(emptyCurrentStore(), record.currentStore),
  };
}
