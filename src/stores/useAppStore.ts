import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import {
  DeliveryOption,
  DeliveryService,
  PaymentMethod,
  type MixinPromoCategory,
} from '../api/generated/graphql';
import { StorageKeys } from '../constants/storageKeys';
import { persistOptions } from './persistStorage';

export type MixinPromo = {
  id: string;
  storesCount: number;
  amount: number;
  category: MixinPromoCategory;
  minSpend: number;
  capped: number;
};

type AppSettings = {
  hasNameAndEmail: boolean;
  skippedWheel: boolean;
  deliveryOption: DeliveryOption;
  deliveryService: DeliveryService;
  paymentMethod: PaymentMethod;
  /** The Mix & Match tiers of this run; never saved. */
  mixinPromo: MixinPromo[] | null;
};

type AppActions = {
  setHasNameAndEmail: (value: boolean) => void;
  setSkippedWheel: (value: boolean) => void;
  setDeliveryOption: (value: DeliveryOption) => void;
  setDeliveryService: (value: DeliveryService) => void;
  setPaymentMethod: (value: PaymentMethod) => void;
  setMixinPromo: (value: MixinPromo[] | null) => void;
};

export type AppState = AppSettings & AppActions;

type SavedAppSettings = Omit<AppSettings, 'mixinPromo'>;

export const appStoreDefaults: AppSettings = {
  hasNameAndEmail: false,
  skippedWheel: false,
  deliveryOption: DeliveryOption.Delivery,
  deliveryService: DeliveryService.Pandago,
  paymentMethod: PaymentMethod.Grabpay,
  mixinPromo: null,
};

export const useAppStore = create<AppState>()(
  persist(
    (set) => ({
      ...appStoreDefaults,
      setHasNameAndEmail: (hasNameAndEmail) => set({ hasNameAndEmail }),
      setSkippedWheel: (skippedWheel) => set({ skippedWheel }),
      setDeliveryOption: (deliveryOption) => set({ deliveryOption }),
      setDeliveryService: (deliveryService) => set({ deliveryService }),
      setPaymentMethod: (paymentMethod) => set({ paymentMethod }),
      setMixinPromo: (mixinPromo) => set({ mixinPromo }),
    }),
    persistOptions<AppState, SavedAppSettings>(StorageKeys.global, (state) => ({
      hasNameAndEmail: state.hasNameAndEmail,
      skippedWheel: state.skippedWheel,
      deliveryOption: state.deliveryOption,
      deliveryService: state.deliveryService,
      paymentMethod: state.paymentMethod,
    })),
  ),
);
