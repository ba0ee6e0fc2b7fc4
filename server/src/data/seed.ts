import { readFileSync } from 'node:fs';
import path from 'node:path';

export type DeliveryOption = 'delivery' | 'pickup' | 'dine_in';
export type DeliveryService = 'pandago' | 'lalamove';
export type PaymentMethod = 'card' | 'fpx' | 'grabpay';

export interface SeedOptionItem {
  id: string;
  name: string;
  price: number;
  available?: boolean;
}

export interface SeedOptionGroup {
  id: string;
  name: string;
  min: number;
  max: number;
  available?: boolean;
  items: SeedOptionItem[];
}

export interface SeedMenuItem {
  id: string;
  name: string;
  image: string;
  description: string;
  price: number;
  promoPrice?: number;
  available?: boolean;
  soldCount: number;
  options?: string[];
}

export interface SeedMenuCategory {
  id: string;
  name: string;
  available?: boolean;
  items: SeedMenuItem[];
}

export interface SeedStore {
  id: string;
  friendlyPath: string;
  name: string;
  description: string;
  address: string;
  latitude: number;
  longitude: number;
  phoneNumber: string;
  image: string;
  banner: string;
  active: boolean;
  taxPercentage: number;
  deliveryOptions: DeliveryOption[];
  deliveryServices: DeliveryService[];
  categoryIds: string[];
  promos: { id: string; name: string }[];
  ratings: { id: string; rate: number; comment?: string }[];
  openingHours: { day: string; open: string; close: string }[];
  optionGroups: SeedOptionGroup[];
  menu: SeedMenuCategory[];
}

export interface SeedOutlet {
  id: string;
  friendlyPath: string;
  name: string;
  image: string;
  address: string;
  latitude: number;
  longitude: number;
  storeIds: string[];
}

export interface SeedPlace {
  placeId: string;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
}

export interface MixinTier {
  id: string;
  storesCount: number;
  amount: number;
  category: 'flat' | 'percentage';
  minSpend: number;
  capped: number;
}

export interface DiscountCodeRule {
  code: string;
  amount: number;
  minSpend: number;
  expired?: boolean;
}

export interface SeedWheelPrize {
  id: string;
  name: string;
  value: number;
  minSpend: number;
  weight: number;
}

export interface SeedWheel {
  id: string;
  name: string;
  validDays: number;
  prizes: SeedWheelPrize[];
}

export interface SeedRider {
  name: string;
  phoneNumber: string;
  vehicleNo: string;
}

export interface Seed {
  promoBanner: string;
  mixinPromo: MixinTier[];
  discountCodes: DiscountCodeRule[];
  wheel: SeedWheel;
  riders: SeedRider[];
  categories: { id: string; name: string; popular: boolean }[];
  outlets: SeedOutlet[];
  stores: SeedStore[];
  places: SeedPlace[];
}

export const DEFAULT_SEED_PATH = path.resolve(__dirname, '../../fixtures/seed.json');

const REQUIRED_LISTS = [
  'mixinPromo',
  'discountCodes',
  'riders',
  'categories',
  'outlets',
  'stores',
  'places',
] as const;

/** Reads the fixture; a broken fixture stops the start with a message naming what is wrong. */
export function loadSeed(file: string = DEFAULT_SEED_PATH): Seed {
  const seed = JSON.parse(readFileSync(file, 'utf8')) as Seed;
  for (const key of REQUIRED_LISTS) {
    if (!Array.isArray(seed[key])) throw new Error(`Fixture ${file}: "${key}" must be a list`);
  }
  if (!seed.wheel || !Array.isArray(seed.wheel.prizes) || seed.wheel.prizes.length === 0) {
    throw new Error(`Fixture ${file}: "wheel" needs at least one prize`);
  }
  if (seed.riders.length === 0) throw new Error(`Fixture ${file}: "riders" is empty`);
  const storeIds = new Set(seed.stores.map((s) => s.id));
  for (const outlet of seed.outlets) {
    for (const id of outlet.storeIds) {
      if (!storeIds.has(id))
        throw new Error(`Fixture ${file}: outlet ${outlet.id} names unknown store ${id}`);
    }
  }
  for (const store of seed.stores) {
    const groups = new Set(store.optionGroups.map((g) => g.id));
    for (const item of store.menu.flatMap((c) => c.items)) {
      for (const g of item.options ?? []) {
        if (!groups.has(g))
          throw new Error(`Fixture ${file}: item ${item.id} names unknown group ${g}`);
      }
    }
  }
  return seed;
}

/** Every picture name the fixture refers to, so the server can draw them at start. */
export function imageNames(seed: Seed): string[] {
  const names = new Set<string>([seed.promoBanner]);
  for (const o of seed.outlets) names.add(o.image);
  for (const s of seed.stores) {
    names.add(s.image);
    names.add(s.banner);
    for (const item of s.menu.flatMap((c) => c.items)) names.add(item.image);
  }
  return [...names];
}
