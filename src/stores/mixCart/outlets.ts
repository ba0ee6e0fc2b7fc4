import { DeliveryOption, type PaymentMethod } from '../../api/generated/graphql';
import { linesTotal } from '../cart/prices';
import type { Place } from '../cart/types';
import { emptyOutletCart } from './template';
import type { DeliveryServiceFields, OutletCart, OutletStoreCart } from './types';

/** The outlet's cart (or a fresh template when it has none) and the other carts in order. */
export function extractOutlet(
  outlets: readonly OutletCart[],
  outletId: string,
): { outlet: OutletCart; others: OutletCart[]; found: boolean } {
  const outlet = outlets.find((cart) => cart.id === outletId);
  return {
    outlet: outlet ?? emptyOutletCart(),
    others: outlets.filter((cart) => cart.id !== outletId),
    found: outlet !== undefined,
  };
}

/**
 * Applies `change` to the outlet's cart and moves it last. Without a cart, or when the change
 * gives the cart back as it was, the list stays as it is.
 */
export function changeOutletLast(
  outlets: OutletCart[],
  outletId: string,
  change: (outlet: OutletCart) => OutletCart,
): OutletCart[] {
  const { outlet, others, found } = extractOutlet(outlets, outletId);
  if (!found) return outlets;
  const changed = change(outlet);
  return changed === outlet ? outlets : [...others, changed];
}

/** Every cart's subtotal: the lines of its checked stores. */
export const updateSubtotal = (outlets: readonly OutletCart[]): OutletCart[] =>
  outlets.map((outlet) => {
    const subtotal = outlet.stores
      .filter((store) => store.checked)
      .reduce((sum, store) => sum + linesTotal(store.menuItems), 0);
    return subtotal === outlet.price.subtotal
      ? outlet
      : { ...outlet, price: { ...outlet.price, subtotal } };
  });

/** "PICKUP is unavailable" */
export const unavailableText = (option: DeliveryOption): string =>
  `${option.toUpperCase()} is unavailable`;

/** Checks each store that offers `option` and unchecks, with the reason, each that does not. */
export const disableStoreIfNeeded = (
  outlets: readonly OutletCart[],
  option: DeliveryOption,
): OutletCart[] =>
  updateSubtotal(
    outlets.map((outlet) => ({
      ...outlet,
      stores: outlet.stores.map((store) => {
        const checked = store.deliveryOption.includes(option);
        return { ...store, checked, error: checked ? '' : unavailableText(option) };
      }),
    })),
  );

/** The option of the whole outlet order, with cutlery on for dine-in only. */
export const applyDeliveryOption = (
  outlets: readonly OutletCart[],
  option: DeliveryOption,
): OutletCart[] =>
  disableStoreIfNeeded(outlets, option).map((outlet) => ({
    ...outlet,
    deliveryOption: option,
    cutlery: option === DeliveryOption.DineIn,
  }));

/**
 * The carts with the app's `option` in force, which may have been changed away from the cart
 * screen (Home, a category). A cart of another option takes it as an option change; in a cart
 * that has it, a store that lacks it (added since) is unchecked with its reason, and the check
 * marks set by hand stay. Gives the list back as it is when every cart already fits.
 */
export function followDeliveryOption(outlets: OutletCart[], option: DeliveryOption): OutletCart[] {
  const reason = unavailableText(option);
  const lacks = (store: OutletStoreCart) => !store.deliveryOption.includes(option);
  let changed = false;
  const followed = outlets.map((outlet) => {
    if (outlet.deliveryOption !== option) {
      changed = true;
      return applyDeliveryOption([outlet], option)[0];
    }
    if (!outlet.stores.some((store) => lacks(store) && (store.checked || store.error !== reason))) {
      return outlet;
    }
    changed = true;
    return {
      ...outlet,
      stores: outlet.stores.map((store) =>
        lacks(store) ? { ...store, checked: false, error: reason } : store,
      ),
    };
  });
  return changed ? updateSubtotal(followed) : outlets;
}

/**
 * A check mark set by hand. Unchecking always applies; checking needs the store to offer the
 * cart's option, so a store that cannot serve the order is never put back into it.
 */
export function _setChecked(
  outlets: OutletCart[],
  outletId: string,
  storeId: string,
  checked: boolean,
): OutletCart[] {
  const outlet = outlets.find((cart) => cart.id === outletId);
  const store = outlet?.stores.find((entry) => entry.id === storeId);
  if (!outlet || !store || store.checked === checked) return outlets;
  if (checked && !store.deliveryOption.includes(outlet.deliveryOption)) return outlets;
  return updateSubtotal(
    outlets.map((cart) =>
      cart === outlet
        ? {
            ...cart,
            stores: cart.stores.map((entry) => (entry === store ? { ...entry, checked } : entry)),
          }
        : cart,
    ),
  );
}

/** Creates or refreshes the outlet's cart, filed last, in the option of the other carts. */
export function setOutletFields(
  outlets: OutletCart[],
  outletId: string,
  fields: Pick<OutletCart, 'name' | 'friendlyPath' | 'address' | 'discount'>,
): OutletCart[] {
  const { outlet, others } = extractOutlet(outlets, outletId);
  const deliveryOption =
    others.find((other) => other.deliveryOption)?.deliveryOption ?? DeliveryOption.Delivery;
  return [...others, { ...outlet, ...fields, id: outletId, deliveryOption }];
}

/** Writes each given courier field into every outlet cart. */
export const applyDeliveryService = (
  outlets: readonly OutletCart[],
  { fee, ...fields }: DeliveryServiceFields,
): OutletCart[] => {
  const given = Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  );
  return outlets.map((outlet) => ({
    ...outlet,
    delivery: { ...outlet.delivery, ...given },
    price: fee === undefined || fee === null ? outlet.price : { ...outlet.price, deliveryFee: fee },
  }));
};

export const applyDeliveryPlace = (outlets: readonly OutletCart[], place: Place): OutletCart[] =>
  outlets.map((outlet) => ({ ...outlet, delivery: { ...outlet.delivery, place } }));

export const applyPaymentMethod = (
  outlets: readonly OutletCart[],
  paymentMethod: PaymentMethod,
): OutletCart[] => outlets.map((outlet) => ({ ...outlet, paymentMethod }));

/**
 * Takes the checked stores out of the outlet's cart (they were ordered); the cart goes when no
 * store is left. Without a cart the list stays as it is.
 */
export function removeCheckedStores(outlets: OutletCart[], outletId: string): OutletCart[] {
  const outlet = outlets.find((cart) => cart.id === outletId);
  if (!outlet) return outlets;
  const stores = outlet.stores.filter((store) => !store.checked);
  if (stores.length === 0) return outlets.filter((cart) => cart !== outlet);
  const kept = {
    ...outlet,
    stores,
    food: stores.flatMap((store) => store.menuItems),
    price: { ...outlet.price, promo: 0, mixinDiscount: 0 },
  };
  return updateSubtotal(outlets.map((cart) => (cart === outlet ? kept : cart)));
}
