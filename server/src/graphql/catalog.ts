import type { MenuItemRef, StoreRec } from '../data/records';
import type { DeliveryOption, SeedOptionGroup, SeedOptionItem, SeedOutlet } from '../data/seed';
import { haversineKm, isLatLng, roundKm, type LatLng } from '../domain/geo';
import { asset, badInput, type Ctx } from './context';

export type StoreView = StoreRec & { from: LatLng | null };
export type OutletView = SeedOutlet & { from: LatLng | null };

const MAX_IDS = 200;

const coords = (latitude?: number | null, longitude?: number | null): LatLng | null =>
  isLatLng(latitude, longitude) ? { lat: latitude!, lng: longitude! } : null;

export const storeView = (store: StoreRec, from: LatLng | null = null): StoreView => ({
  ...store,
  from,
});
export const outletView = (outlet: SeedOutlet, from: LatLng | null = null): OutletView => ({
  ...outlet,
  from,
});

const distanceFrom = (from: LatLng | null, place: { latitude: number; longitude: number }) =>
  from ? roundKm(haversineKm(from, { lat: place.latitude, lng: place.longitude })) : null;

function byDistance<T extends { from: LatLng | null; latitude: number; longitude: number }>(
  list: T[],
): T[] {
  return list
    .map((item, index) => ({ item, index, d: distanceFrom(item.from, item) ?? 0 }))
    .sort((a, b) => a.d - b.d || a.index - b.index)
    .map((x) => x.item);
}

const status = (available: boolean | undefined) =>
  available === false ? 'unavailable' : 'available';

function checkIds(ids: string[]): void {
  if (ids.length > MAX_IDS) throw badInput(`At most ${MAX_IDS} ids at once`);
}

function matches(ctx: Ctx, store: StoreRec, search: string): boolean {
  const categories = ctx.db.seed.categories.filter((c) => store.categoryIds.includes(c.id));
  const texts = [
    store.name,
    store.description,
    ...categories.map((c) => c.name),
    ...store.promos.map((p) => p.name),
    ...store.menu.flatMap((c) => c.items.map((i) => i.name)),
  ];
  return texts.some((t) => t.toLowerCase().includes(search));
}

function outletStores(ctx: Ctx, outlet: SeedOutlet, option: DeliveryOption, from: LatLng | null) {
  return outlet.storeIds
    .map((id) => ctx.db.stores.get(id))
    .filter((s): s is StoreRec => !!s && s.deliveryOptions.includes(option))
    .map((s) => storeView(s, from));
}

interface StoresArgs {
  latitude?: number | null;
  longitude?: number | null;
  searchString?: string | null;
  categoryId?: string | null;
  deliveryOption: DeliveryOption;
}

const MAX_SEARCH = 100;

function searchText(value: string | null | undefined): string {
  const text = (value ?? '').trim().toLowerCase();
  if (text.length > MAX_SEARCH)
    throw badInput(`Search text can be at most ${MAX_SEARCH} characters`);
  return text;
}

export const catalogQueries = {
  categories: (_: unknown, __: unknown, ctx: Ctx) => ctx.db.seed.categories,

  stores: (_: unknown, args: StoresArgs, ctx: Ctx) => {
    const from = coords(args.latitude, args.longitude);
    const search = searchText(args.searchString);
    const list = [...ctx.db.stores.values()].filter(
      (s) =>
        s.deliveryOptions.includes(args.deliveryOption) &&
        (!args.categoryId || s.categoryIds.includes(args.categoryId)) &&
        (!search || matches(ctx, s, search)),
    );
    return byDistance(list.map((s) => storeView(s, from)));
  },

  storesPreview: (
    _: unknown,
    args: { latitude?: number | null; longitude?: number | null; searchString?: string | null },
    ctx: Ctx,
  ) => {
    const search = searchText(args.searchString);
    if (!search) return [];
    const from = coords(args.latitude, args.longitude);
    const list = [...ctx.db.stores.values()].filter((s) => s.name.toLowerCase().includes(search));
    return byDistance(list.map((s) => storeView(s, from))).slice(0, 5);
  },

  storesByIds: (_: unknown, args: { ids: string[] }, ctx: Ctx) => {
    checkIds(args.ids);
    return args.ids
      .map((id) => ctx.db.stores.get(id))
      .filter((s): s is StoreRec => !!s)
      .map((s) => storeView(s));
  },

  store: (_: unknown, args: { friendlyPath: string }, ctx: Ctx) => {
    const store = ctx.db.storesByPath.get(args.friendlyPath);
    return store ? storeView(store) : null;
  },

  outlets: (
    _: unknown,
    args: { latitude?: number | null; longitude?: number | null },
    ctx: Ctx,
  ) => {
    const from = coords(args.latitude, args.longitude);
    return byDistance(ctx.db.seed.outlets.map((o) => outletView(o, from)));
  },

  outlet: (_: unknown, args: { friendlyPath: string }, ctx: Ctx) => {
    const outlet = ctx.db.outletsByPath.get(args.friendlyPath);
    return outlet ? outletView(outlet) : null;
  },

  storesByOutlets: (
    _: unknown,
    args: { outletFriendlyPath: string; deliveryOption: DeliveryOption },
    ctx: Ctx,
  ) => {
    const outlet = ctx.db.outletsByPath.get(args.outletFriendlyPath);
    return outlet ? outletStores(ctx, outlet, args.deliveryOption, null) : [];
  },

  promoBanner: (_: unknown, __: unknown, ctx: Ctx) => asset(ctx, ctx.db.seed.promoBanner),

  menuItem: (_: unknown, args: { id: string }, ctx: Ctx) => ctx.db.menuItems.get(args.id) ?? null,

  menuItems: (_: unknown, args: { ids: string[] }, ctx: Ctx) => {
    checkIds(args.ids);
    return args.ids.map((id) => ctx.db.menuItems.get(id)).filter((r): r is MenuItemRef => !!r);
  },
};

function average(store: StoreRec): number | null {
  const list = store.ratingList;
  if (list.length === 0) return null;
  return Math.round((list.reduce((s, r) => s + r.rate, 0) / list.length) * 10) / 10;
}

export const catalogTypes = {
  Store: {
    image: (s: StoreView, _: unknown, ctx: Ctx) => asset(ctx, s.image),
    banner: (s: StoreView, _: unknown, ctx: Ctx) => asset(ctx, s.banner),
    distance: (s: StoreView) => distanceFrom(s.from, s),
    distanceToDeliveryDestination: (s: StoreView, args: { coordinates?: number[] | null }) => {
      const c = args.coordinates;
      return c && c.length === 2 ? distanceFrom(coords(c[0], c[1]), s) : null;
    },
    averageRating: (s: StoreView) => average(s),
    ratingsCount: (s: StoreView) => s.ratingList.length,
    deliveryOption: (s: StoreView) => s.deliveryOptions,
    categories: (s: StoreView, _: unknown, ctx: Ctx) =>
      ctx.db.seed.categories.filter((c) => s.categoryIds.includes(c.id)),
    ongoingPromos: (s: StoreView) => s.promos,
    ratings: (s: StoreView) => s.ratingList,
    menuSection: (s: StoreView, _: unknown, ctx: Ctx) => ({
      id: `ms-${s.id}`,
      menuCategories: s.menu.map((category) => ({
        id: category.id,
        name: category.name,
        availableStatus: status(category.available),
        menuItems: category.items.map((item) => ctx.db.menuItems.get(item.id)!),
      })),
      openingHours: s.openingHours.map((h, i) => ({ id: `oh-${s.id}-${i + 1}`, ...h })),
    }),
  },
  Outlet: {
    image: (o: OutletView, _: unknown, ctx: Ctx) => asset(ctx, o.image),
    distance: (o: OutletView) => distanceFrom(o.from, o),
    stores: (
      o: OutletView,
      args: { deliveryOption: DeliveryOption; latitude?: number | null; longitude?: number | null },
      ctx: Ctx,
    ) =>
      byDistance(outletStores(ctx, o, args.deliveryOption, coords(args.latitude, args.longitude))),
  },
  MenuItem: {
    id: (r: MenuItemRef) => r.item.id,
    name: (r: MenuItemRef) => r.item.name,
    image: (r: MenuItemRef, _: unknown, ctx: Ctx) => asset(ctx, r.item.image),
    description: (r: MenuItemRef) => r.item.description,
    priceWithTax: (r: MenuItemRef) => r.item.price,
    priceWithPromo: (r: MenuItemRef) => r.item.promoPrice ?? r.item.price,
    withPromo: (r: MenuItemRef) => r.item.promoPrice != null,
    // An item of a closed menu category cannot be ordered either.
    availableStatus: (r: MenuItemRef) =>
      status(r.item.available !== false && r.category.available !== false),
    soldCount: (r: MenuItemRef) => r.item.soldCount,
    menuOptions: (r: MenuItemRef) => r.groups,
  },
  MenuOption: {
    availableStatus: (g: SeedOptionGroup) => status(g.available),
    itemOptions: (g: SeedOptionGroup) => g.items,
  },
  MenuOptionItem: {
    priceWithTax: (o: SeedOptionItem) => o.price,
    availableStatus: (o: SeedOptionItem) => status(o.available),
  },
};
