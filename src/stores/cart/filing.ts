import { feeFromMethod } from './prices';
import { applySetFood } from './setFood';
import { emptyStoreCart } from './template';
import type { SetFoodArgs, StoreCart, StoreInfo } from './types';

export type CartFiles = {
  /** The cart of the store page open now. */
  currentCart: StoreCart;
  /** One cart per store that holds lines, the most recently changed last. */
  storedCarts: StoreCart[];
};

/** The stored carts of the other stores. */
export const cartsExcept = (storedCarts: readonly StoreCart[], cart: StoreCart): StoreCart[] =>
  storedCarts.filter((stored) => stored.store.id !== cart.store.id);

export const cartHasFood = (cart: StoreCart): boolean => cart.food.length > 0;

/**
 * Makes `changed` the current cart and files it last when it holds lines; a cart without lines
 * leaves the files. A change to a cart that held no lines leaves the files as they are, so that
 * it never drops a stored cart of the same store that does hold lines.
 */
export function fileChange(files: CartFiles, changed: StoreCart): CartFiles {
  const { currentCart, storedCarts } = files;
  if (!cartHasFood(currentCart) && !cartHasFood(changed)) {
    return { currentCart: changed, storedCarts };
  }
  const others = cartsExcept(storedCarts, currentCart);
  return {
    currentCart: changed,
    storedCarts: cartHasFood(changed) ? [...others, changed] : others,
  };
}

/** The template, keeping the courier and payment method of the cart it replaces. */
export function resetCart(cart: StoreCart): StoreCart {
  const fresh = emptyStoreCart();
  return {
    ...fresh,
    delivery: { ...fresh.delivery, service: cart.delivery.service },
    price: { ...fresh.price, paymentFee: feeFromMethod(cart.paymentMethod) },
    paymentMethod: cart.paymentMethod,
  };
}

/**
 * New store fields for the current cart. When they name another store while the cart holds
 * lines, those lines stay with their own store's filed cart, and the other store starts from
 * the template (with the delivery place that the store page has just written).
 */
export function setStoreFields(files: CartFiles, fields: Partial<StoreInfo>): CartFiles {
  const { currentCart, storedCarts } = files;
  const otherStore = fields.id !== undefined && fields.id !== currentCart.store.id;
  if (!otherStore || !cartHasFood(currentCart)) {
    return fileChange(files, { ...currentCart, store: { ...currentCart.store, ...fields } });
  }
  const fresh = resetCart(currentCart);
  const filed = storedCarts.some((stored) => stored.store.id === currentCart.store.id);
  return {
    currentCart: {
      ...fresh,
      store: { ...fresh.store, ...fields },
      delivery: { ...fresh.delivery, place: currentCart.delivery.place },
    },
    storedCarts: filed ? storedCarts : [...storedCarts, currentCart],
  };
}

/** The current cart after a line is handed over, filed again. */
export function setCartFood(files: CartFiles, args: SetFoodArgs): CartFiles {
  const { currentCart, storedCarts } = files;
  const food = applySetFood(currentCart.food, args);
  if (food === currentCart.food) return files;
  const changed = { ...currentCart, food };
  const others = cartsExcept(storedCarts, currentCart);
  return {
    currentCart: changed,
    storedCarts: cartHasFood(changed) ? [...others, changed] : others,
  };
}

/**
 * Swaps in the stored cart of the current cart's store, if there is one. The store's fields stay
 * those of the current cart, which the store page has just written from the server: a stored
 * cart's copy may be days old (closed since, another distance, another rating). The stored entry
 * takes them too and keeps its place among the stored carts.
 */
export function takeStoredCart(files: CartFiles): CartFiles {
  const { currentCart, storedCarts } = files;
  const index = storedCarts.findIndex((cart) => cart.store.id === currentCart.store.id);
  const stored = storedCarts[index];
  if (!stored || stored === currentCart) return files;
  const swapped = { ...stored, store: currentCart.store };
  return {
    currentCart: swapped,
    storedCarts: storedCarts.map((cart, at) => (at === index ? swapped : cart)),
  };
}

/**
 * Takes the store's carts out of the files. When the current cart is that store's, it loses its
 * lines too (keeping the store and the place), so that a later write to it, such as a cart
 * section's clean-up as its screen closes, cannot file the ordered lines again.
 */
export function removeStoredCart(files: CartFiles, storeId: string): CartFiles {
  const { currentCart } = files;
  const storedCarts = files.storedCarts.filter((cart) => cart.store.id !== storeId);
  if (currentCart.store.id !== storeId || !cartHasFood(currentCart)) {
    return { ...files, storedCarts };
  }
  const fresh = resetCart(currentCart);
  return {
    currentCart: {
      ...fresh,
      store: currentCart.store,
      delivery: { ...fresh.delivery, place: currentCart.delivery.place },
    },
    storedCarts,
  };
}

/**
 * This tab's files after another tab saved `storedCarts`. The current cart stays the cart of the
 * store page open here: it takes that store's stored cart when the other tab holds one (keeping
 * this tab's store fields, as `takeStoredCart` does), and loses its lines when the other tab no
 * longer holds a cart this tab had filed (ordered or emptied there), so that no later change
 * here files those lines again.
 */
export function takeOtherTabCarts(files: CartFiles, storedCarts: StoreCart[]): CartFiles {
  const { currentCart } = files;
  const storeId = currentCart.store.id;
  if (storedCarts.some((cart) => cart.store.id === storeId)) {
    return takeStoredCart({ currentCart, storedCarts });
  }
  const filedHere = files.storedCarts.some((cart) => cart.store.id === storeId);
  return filedHere
    ? removeStoredCart({ currentCart, storedCarts }, storeId)
    : { currentCart, storedCarts };
}
