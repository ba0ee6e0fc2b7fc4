import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { PaymentMethod } from '../api/generated/graphql';
import { StorageKeys } from '../constants/storageKeys';
import {
  fileChange,
  removeStoredCart,
  resetCart,
  setCartFood,
  setStoreFields,
  takeOtherTabCarts,
  takeStoredCart,
  type CartFiles,
} from './cart/filing';
import { reviveCartFiles } from './cart/restore';
import { emptyStoreCart } from './cart/template';
import type {
  DeliveryInfo,
  DiscountInfo,
  PriceInfo,
  SetFoodArgs,
  StoreCart,
  StoreInfo,
  WheelPrizeInfo,
} from './cart/types';
import { persistOptions } from './persistStorage';

type CartActions = {
  setStore: (fields: Partial<StoreInfo>) => void;
  setDelivery: (fields: Partial<DeliveryInfo>) => void;
  setPrice: (fields: Partial<PriceInfo>) => void;
  setWheelPrize: (fields: Partial<WheelPrizeInfo>) => void;
  setDiscount: (fields: Partial<DiscountInfo>) => void;
  /** Leaves the payment fee to the caller. */
  setPaymentMethod: (method: PaymentMethod) => void;
  setCutlery: (cutlery: boolean) => void;
  setFood: (args: SetFoodArgs) => void;
  /** Swaps in the stored cart of the current cart's store, when there is one, with today's store fields. */
  setCartStore: () => void;
  removeCartStore: (storeId: string) => void;
  /** The template, keeping the courier and the payment method with its fee. */
  resetCartStore: () => void;
};

export type CartState = CartFiles & CartActions;

export const useCartStore = create<CartState>()(
  persist(
    (set) => {
      const change = (edit: (cart: StoreCart) => StoreCart) =>
        set((state) => fileChange(state, edit(state.currentCart)));
      return {
        currentCart: emptyStoreCart(),
        storedCarts: [],
        setStore: (fields) => set((state) => setStoreFields(state, fields)),
        setDelivery: (fields) =>
          change((cart) => ({ ...cart, delivery: { ...cart.delivery, ...fields } })),
        setPrice: (fields) => change((cart) => ({ ...cart, price: { ...cart.price, ...fields } })),
        setWheelPrize: (fields) =>
          change((cart) => ({ ...cart, wheelPrize: { ...cart.wheelPrize, ...fields } })),
        setDiscount: (fields) =>
          change((cart) => ({ ...cart, discount: { ...cart.discount, ...fields } })),
        setPaymentMethod: (paymentMethod) => change((cart) => ({ ...cart, paymentMethod })),
        setCutlery: (cutlery) => change((cart) => ({ ...cart, cutlery })),
        setFood: (args) => set((state) => setCartFood(state, args)),
        setCartStore: () => set((state) => takeStoredCart(state)),
        removeCartStore: (storeId) => set((state) => removeStoredCart(state, storeId)),
        resetCartStore: () => set((state) => ({ currentCart: resetCart(state.currentCart) })),
      };
    },
    {
      ...persistOptions<CartState, CartFiles>(
        StorageKeys.cart.storesAndItems,
        (state) => ({ currentCart: state.currentCart, storedCarts: state.storedCarts }),
        (saved, current, fromOtherTab) => {
          const files = reviveCartFiles(saved);
          // Another tab's open cart is its own: this tab keeps the store page it shows.
          return {
            ...current,
            ...(fromOtherTab ? takeOtherTabCarts(current, files.storedCarts) : files),
          };
        },
      ),
    },
  ),
);
