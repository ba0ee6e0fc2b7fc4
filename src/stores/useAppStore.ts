import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import {
  DeliveryOption,
  DeliveryService,
  PaymentMethod,
  type MixinPromoCategory,
} from '../api/generated/graphql';
import { StorageKeys } from '../constants/storageKeys';
import { isRecord } from './cart/restore';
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

const isMember =
  <T extends string>(values: Record<string, T>) =>
  (value: unknown): value is T =>
    Object.values(values).includes(value as T);

const savedFieldChecks: { [K in keyof SavedAppSettings]: (value: unknown) => boolean } = {
  hasNameAndEmail: (value) => typeof value === 'boolean',
  skippedWheel: (value) => typeof value === 'boolean',
  deliveryOption: isMember(DeliveryOption),
  deliveryService: isMember(DeliveryService),
  paymentMethod: isMember(PaymentMethod),
};

/**
 * The saved fields of a stored settings record. Anything else it holds (the tiers, an action's
 * name, unknown fields) is left out, and a field that is missing or whose value is not one the
 * app knows keeps `fallback` (the defaults at launch), so a damaged or foreign record never puts
 * a value in place that the app cannot handle.
 */
export function reviveAppSettings(
  saved: unknown,
  fallback: SavedAppSettings = appStoreDefaults,
): SavedAppSettings {
  const record = isRecord(saved) ? saved : {};
  const revived = {} as Record<keyof SavedAppSettings, unknown>;
  for (const field of Object.keys(savedFieldChecks) as (keyof SavedAppSettings)[]) {
    const value = record[field];
    revived[field] = savedFieldChecks[field](value) ? value : fallback[field];
  }
  return revived as SavedAppSettings;
}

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
    {
      ...persistOptions<AppState, SavedAppSettings>(StorageKeys.global, (state) => ({
        hasNameAndEmail: state.hasNameAndEmail,
        skippedWheel: state.skippedWheel,
        deliveryOption: state.deliveryOption,
        deliveryService: state.deliveryService,
        paymentMethod: state.paymentMethod,
      })),
      // Nothing saved yet leaves the settings as they are.
      merge: (saved, current) =>
        saved === undefined ? current : { ...current, ...reviveAppSettings(saved, current) },
    },
  ),
);
