import { randomBytes } from 'node:crypto';

import type {
  Account,
  CheckoutSession,
  MainOrderRec,
  MenuItemRef,
  MixOrderRec,
  OptionItemRef,
  OrderRec,
  StoreOrderRec,
  StoreRec,
  WonPrize,
} from './records';
import type { Seed, SeedOutlet } from './seed';

export const TOKEN_VALID_MS = 30 * 24 * 60 * 60_000;

export interface DbOptions {
  /** Length of one automatic order step in ms; 0 turns the clock off. */
  periodMs: number;
  demoCode: string;
  now?: () => number;
}

/** The demo's whole state, in memory, rebuilt from the fixture on every reset. */
export class Db {
  readonly periodMs: number;
  readonly demoCode: string;
  readonly now: () => number;
  private readonly seedText: string;

  seed!: Seed;
  startedAt = 0;
  private counter = 0;
  private orderNumber = 0;

  stores = new Map<string, StoreRec>();
  storesByPath = new Map<string, StoreRec>();
  outlets = new Map<string, SeedOutlet>();
  outletsByPath = new Map<string, SeedOutlet>();
  menuItems = new Map<string, MenuItemRef>();
  optionItems = new Map<string, OptionItemRef>();

  accounts = new Map<string, Account>();
  accountsByPhone = new Map<string, Account>();
  tokens = new Map<string, { accountId: string; issuedAt: number }>();
  prizes = new Map<string, WonPrize>();
  orders = new Map<string, OrderRec>();
  mixOrders = new Map<string, MixOrderRec>();
  storeOrders = new Map<string, StoreOrderRec>();
  mainOrders = new Map<string, MainOrderRec>();
  sessions = new Map<string, CheckoutSession>();

  constructor(seed: Seed, options: DbOptions) {
    this.seedText = JSON.stringify(seed);
    this.periodMs = options.periodMs;
    this.demoCode = options.demoCode;
    this.now = options.now ?? Date.now;
    this.reset();
  }

  reset(): void {
    // A fresh deep copy, so that nothing changed during a run leaks into the next one.
    this.seed = JSON.parse(this.seedText) as Seed;
    this.startedAt = this.now();
    this.counter = 10000;
    this.orderNumber = 1000;
    for (const map of [
      this.stores,
      this.storesByPath,
      this.outlets,
      this.outletsByPath,
      this.menuItems,
      this.optionItems,
      this.accounts,
      this.accountsByPhone,
      this.tokens,
      this.prizes,
      this.orders,
      this.mixOrders,
      this.storeOrders,
      this.mainOrders,
      this.sessions,
    ]) {
      map.clear();
    }
    for (const seedStore of this.seed.stores) {
      const store: StoreRec = {
        ...seedStore,
        ratingList: seedStore.ratings.map((r) => ({
          id: r.id,
          rate: r.rate,
          comment: r.comment || null,
        })),
      };
      this.stores.set(store.id, store);
      this.storesByPath.set(store.friendlyPath, store);
      const groups = new Map(store.optionGroups.map((g) => [g.id, g]));
      for (const group of store.optionGroups) {
        for (const option of group.items) this.optionItems.set(option.id, { option, group });
      }
      for (const category of store.menu) {
        for (const item of category.items) {
          const itemGroups = (item.options ?? []).map((id) => groups.get(id)!);
          this.menuItems.set(item.id, { item, category, store, groups: itemGroups });
        }
      }
    }
    for (const outlet of this.seed.outlets) {
      this.outlets.set(outlet.id, outlet);
      this.outletsByPath.set(outlet.friendlyPath, outlet);
    }
  }

  /** One id space for everything made at run time, so any order-like id finds its record. */
  nextId(): string {
    this.counter += 1;
    return String(this.counter);
  }

  /** The running number behind order codes and the order numbers on receipts. */
  nextOrderNumber(): number {
    this.orderNumber += 1;
    return this.orderNumber;
  }

  newToken(accountId: string): string {
    const token = randomBytes(32).toString('hex');
    this.tokens.set(token, { accountId, issuedAt: this.now() });
    return token;
  }

  /** The account a token signs in, or null when the token is unknown or has expired. */
  accountOfToken(token: string | null): Account | null {
    const issued = token ? this.tokens.get(token) : undefined;
    if (!issued) return null;
    if (this.now() >= issued.issuedAt + TOKEN_VALID_MS) {
      this.tokens.delete(token!);
      return null;
    }
    return this.accounts.get(issued.accountId) ?? null;
  }

  outletOfStore(storeId: string): SeedOutlet | undefined {
    return this.seed.outlets.find((o) => o.storeIds.includes(storeId));
  }
}
