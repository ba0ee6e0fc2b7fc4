import type { Seed, SeedMenuCategory, SeedStore } from './seed';

export const BIG_MENU_STORE_NAME = 'Pelu Mega Menu';
const CATEGORY_COUNT = 23;
const ITEMS_PER_CATEGORY = 9;

/**
 * The seed with one more store whose menu holds 207 items, for timing a big menu against the
 * small one of the store it copies (the first store: same pictures, option groups and prices).
 */
export function withBigMenuStore(seed: Seed): Seed {
  const model = seed.stores[0];
  if (!model) return seed;
  const dishes = model.menu.flatMap((category) => category.items);
  const menu: SeedMenuCategory[] = Array.from({ length: CATEGORY_COUNT }, (_, c) => ({
    id: `big-c${c + 1}`,
    name: `${model.menu[c % model.menu.length].name} ${c + 1}`,
    items: Array.from({ length: ITEMS_PER_CATEGORY }, (_, i) => {
      const dish = dishes[(c * ITEMS_PER_CATEGORY + i) % dishes.length];
      return { ...dish, id: `big-${c + 1}-${i + 1}`, name: `${dish.name} No. ${c + 1}.${i + 1}` };
    }),
  }));
  const store: SeedStore = {
    ...model,
    id: 'big-menu',
    friendlyPath: 'pelu-mega-menu',
    name: BIG_MENU_STORE_NAME,
    menu,
  };
  return { ...seed, stores: [...seed.stores, store] };
}
