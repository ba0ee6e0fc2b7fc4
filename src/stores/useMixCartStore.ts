import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { DeliveryOption, PaymentMethod } from '../api/generated/graphql';
import { StorageKeys } from '../constants/storageKeys';
import type { DiscountInfo, Place } from './cart/types';
import { addToCart } from './mixCart/addToCart';
import {
  _setChecked,
  applyDeliveryOption,
  applyDeliveryPlace,
  applyDeliveryService,
  applyPaymentMethod,
  changeOutletLast,
  followDeliveryOption,
  removeCheckedStores,
  setOutletFields,
} from './mixCart/outlets';
import { reviveMixCartFiles, type MixCartFiles } from './mixCart/restore';
import { emptyCurrentStore, emptyOutletCart } from './mixCart/template';
import type {
  CurrentStore,
  DeliveryServiceFields,
  MixSetFoodArgs,
  OutletCart,
} from './mixCart/types';
import { persistOptions } from './persistStorage';

type MixCartActions = {
  /** The outlet's cart, or an empty one (not filed) when it has none. */
  getOutlet: (outletId: string) => OutletCart;
  setOutlet: (
    outletId: string,
    name: string,
    friendlyPath: string,
    address: string,
    discount: DiscountInfo | null,
  ) => void;
  setDeliveryService: (fields: DeliveryServiceFields) => void;
  setDeliveryPlace: (place: Place) => void;
  setDeliveryOption: (option: DeliveryOption) => void;
  /** Brings every cart in line with the app's option when it was changed elsewhere. */
  followDeliveryOption: (option: DeliveryOption) => void;
  setDeliveryFee: (outletId: string, fee: number) => void;
  setMixinDiscount: (outletId: string, mixinDiscount: number, promo: number) => void;
  setDeliveryInstruction: (outletId: string, instruction: string) => void;
  setCutlery: (outletId: string, cutlery: boolean) => void;
  setPaymentMethod: (method: PaymentMethod) => void;
  setChecked: (outletId: string, storeId: string, checked: boolean) => void;
  setFood: (args: MixSetFoodArgs) => void;
  resetStore: (outletId: string) => void;
  /** Drops the checked stores of the outlet's cart, and the cart once no store is left. */
  removeCheckedStores: (outletId: string) => void;
  setCurrentStore: (store: CurrentStore) => void;
};

export type MixCartState = MixCartFiles & MixCartActions;

/** Shared by every `getOutlet` of an unknown outlet, so a selector of it stays stable. */
const EMPTY_OUTLET = deepFreeze(emptyOutletCart());

function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (typeof inner === 'object' && inner !== null) deepFreeze(inner);
  }
  return Object.freeze(value);
}

export const useMixCartStore = create<MixCartState>()(
  persist(
    (set, get) => {
      // A rule that gives the list back unchanged leaves the whole state as it is.
      const setOutlets = (rule: (outlets: OutletCart[]) => OutletCart[]) =>
        set((state) => {
          const outlets = rule(state.outlets);
          return outlets === state.outlets ? state : { outlets };
        });
      const change = (outletId: string, edit: (outlet: OutletCart) => OutletCart) =>
        setOutlets((outlets) => changeOutletLast(outlets, outletId, edit));
      return {
        outlets: [],
        currentStore: emptyCurrentStore(),
        getOutlet: (outletId) =>
          get().outlets.find((outlet) => outlet.id === outletId) ?? EMPTY_OUTLET,
        setOutlet: (outletId, name, friendlyPath, address, discount) =>
          setOutlets((outlets) =>
            setOutletFields(outlets, outletId, { name, friendlyPath, address, discount }),
          ),
        setDeliveryService: (fields) =>
          setOutlets((outlets) => applyDeliveryService(outlets, fields)),
        setDeliveryPlace: (place) => setOutlets((outlets) => applyDeliveryPlace(outlets, place)),
        setDeliveryOption: (option) =>
          setOutlets((outlets) => applyDeliveryOption(outlets, option)),
        followDeliveryOption: (option) =>
          setOutlets((outlets) => followDeliveryOption(outlets, option)),
        setDeliveryFee: (outletId, deliveryFee) =>
          change(outletId, (outlet) =>
            outlet.price.deliveryFee === deliveryFee
              ? outlet
              : { ...outlet, price: { ...outlet.price, deliveryFee } },
          ),
        setMixinDiscount: (outletId, mixinDiscount, promo) =>
          change(outletId, (outlet) =>
            outlet.price.mixinDiscount === mixinDiscount && outlet.price.promo === promo
              ? outlet
              : { ...outlet, price: { ...outlet.price, mixinDiscount, promo } },
          ),
        setDeliveryInstruction: (outletId, instruction) =>
          change(outletId, (outlet) => ({
            ...outlet,
            delivery: { ...outlet.delivery, instruction },
          })),
        setCutlery: (outletId, cutlery) => change(outletId, (outlet) => ({ ...outlet, cutlery })),
        setPaymentMethod: (method) => setOutlets((outlets) => applyPaymentMethod(outlets, method)),
        setChecked: (outletId, storeId, checked) =>
          setOutlets((outlets) => _setChecked(outlets, outletId, storeId, checked)),
        setFood: (args) => setOutlets((outlets) => addToCart(outlets, args)),
        resetStore: (outletId) =>
          setOutlets((outlets) =>
            outlets.some((outlet) => outlet.id === outletId)
              ? outlets.filter((outlet) => outlet.id !== outletId)
              : outlets,
          ),
        removeCheckedStores: (outletId) =>
          setOutlets((outlets) => removeCheckedStores(outlets, outletId)),
        setCurrentStore: (currentStore) => set({ currentStore }),
      };
    },
    {
      ...persistOptions<MixCartState, MixCartFiles>(
        StorageKeys.cart.mixStoresAndItems,
        (state) => ({ outlets: state.outlets, currentStore: state.currentStore }),
        (saved, current, fromOtherTab) => {
          const files = reviveMixCartFiles(saved);
          // The outlet store page open in this tab stays the one lines are added to.
          return fromOtherTab ? { ...current, outlets: files.outlets } : { ...current, ...files };
        },
      ),
    },
  ),
);
