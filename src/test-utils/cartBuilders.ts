import { emptyStoreCart } from '../stores/cart/template';
import type {
  CartLine,
  DeliveryInfo,
  OptionAndItems,
  StoreCart,
  StoreInfo,
} from '../stores/cart/types';
import { useCartStore } from '../stores/useCartStore';

export const group = (optionId: string, ...ids: string[]): OptionAndItems => ({
  optionId,
  items: ids.map((id) => ({ id, name: `Option ${id}` })),
});

/** A line of menu item `id`: `count` units at `unit` ringgit each, with one size picked. */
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

/** A plain line: one unit of 10 ringgit, no picture, no picks, no remark. */
export const cartLine = (fields: Partial<CartLine> = {}): CartLine => ({
  id: 'm1',
  name: 'Dish',
  image: null,
  count: 1,
  remark: '',
  totalPrice: 10,
  optionAndItems: [],
  ...fields,
});

export type StoreCartOverrides = Omit<Partial<StoreCart>, 'store' | 'delivery'> & {
  store?: Partial<StoreInfo>;
  delivery?: Partial<DeliveryInfo>;
};

/** An empty cart with the given fields; `store` and `delivery` are merged into the empty ones. */
export function fakeStoreCart({ store, delivery, ...fields }: StoreCartOverrides = {}): StoreCart {
  const cart = emptyStoreCart();
  return {
    ...cart,
    ...fields,
    store: { ...cart.store, ...store },
    delivery: { ...cart.delivery, ...delivery },
  };
}

/** Makes `cart` the cart store's current cart, with `storedCarts` filed beside it. */
export function fillCart(cart: StoreCart, storedCarts: StoreCart[] = [cart]): StoreCart {
  useCartStore.setState({ currentCart: cart, storedCarts });
  return cart;
}

/** "7:2/20" per line: menu item, count and price. */
export const linesOf = (lines: readonly CartLine[]): string[] =>
  lines.map(
    (food) => `${food.id}:${food.count}/${food.totalPrice}${food.remark ? `"${food.remark}"` : ''}`,
  );

export const storeIds = (carts: readonly StoreCart[]): string[] =>
  carts.map((cart) => cart.store.id);
