// Times the single-store cart in Node: one line added to a cart of n lines (the change itself, and
// the save held to the end of the task), and the restore of n saved lines that have no keys.
import './memoryStorage';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '../../src/constants/storageKeys';
import { emptyStoreCart } from '../../src/stores/cart/template';
import type { CartLine, StoreCart } from '../../src/stores/cart/types';
import { flushPersistedWrites } from '../../src/stores/persistStorage';
import { useCartStore } from '../../src/stores/useCartStore';

const SIZES = [10, 100, 1000];
const REPEAT = 30;

const line = (n: number): CartLine => ({
  id: String(n),
  name: `Dish ${n}`,
  image: `https://example.my/${n}.png`,
  count: 1,
  remark: n % 3 === 0 ? 'less spicy' : '',
  totalPrice: 12.5,
  optionAndItems: [
    { optionId: '101', items: [{ id: `${n}1`, name: 'Original' }] },
    { optionId: '102', items: [{ id: `${n}2`, name: 'Telur mata' }] },
  ],
});

const cartOf = (count: number): StoreCart => {
  const cart = emptyStoreCart();
  return {
    ...cart,
    store: { ...cart.store, id: 'bench', name: 'Bench' },
    food: Array.from({ length: count }, (_, n) => line(n)),
  };
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function restoreOnce(count: number): Promise<number> {
  const cart = cartOf(count);
  const record = { state: { currentCart: cart, storedCarts: [cart] }, version: 0 };
  await AsyncStorage.setItem(
    StorageKeys.cart.storesAndItems,
    JSON.stringify(JSON.stringify(record)),
  );
  const start = performance.now();
  await useCartStore.persist.rehydrate();
  return performance.now() - start;
}

async function addOnce(count: number, n: number): Promise<{ add: number; save: number }> {
  const cart = cartOf(count);
  useCartStore.setState({ currentCart: cart, storedCarts: [cart] });
  await settle();
  const newFood = line(100000 + n);
  const start = performance.now();
  useCartStore.getState().setFood({ oldFood: newFood, newFood, edit: false });
  const add = performance.now() - start;
  // The change's save is held to the end of the task; time it on its own.
  const saveStart = performance.now();
  flushPersistedWrites();
  const save = performance.now() - saveStart;
  await settle();
  return { add, save };
}

export async function timeCartStore() {
  await useCartStore.persist.rehydrate();
  const rows = [];
  for (const count of SIZES) {
    const adds: number[] = [];
    const saves: number[] = [];
    const restores: number[] = [];
    for (let n = 0; n < REPEAT; n += 1) {
      const { add, save } = await addOnce(count, n);
      adds.push(add);
      saves.push(save);
      restores.push(await restoreOnce(count));
    }
    rows.push({ lines: count, add: median(adds), save: median(saves), restore: median(restores) });
  }
  return rows;
}

if (require.main === module) {
  timeCartStore().then((rows) => console.log(JSON.stringify(rows)));
}
