import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeliveryOption } from '../../api/generated/graphql';
import { changeInOtherTab } from '../../platform/tabSync/mock';
import { line, linesOf, storeIds } from '../../test-utils/cartBuilders';
import { SAVED_CART_TEXT } from '../__fixtures__/savedCart';
import { emptyStoreCart } from '../cart/template';
import { emptyCurrentStore } from '../mixCart/template';
import type * as StorageModule from '../persistStorage';
import type * as CartModule from '../useCartStore';
import type * as MixCartModule from '../useMixCartStore';

const CART_KEY = 'pelu.consumer_mobile.cart.stores_and_items';
const MIX_KEY = 'pelu.consumer_mobile.mix_cart.stores_and_items';

type PersistedStore = {
  persist: { hasHydrated: () => boolean; onFinishHydration: (done: () => void) => () => void };
};

async function waitForRestore(store: PersistedStore) {
  if (store.persist.hasHydrated()) return;
  await new Promise<void>((resolve) => store.persist.onFinishHydration(() => resolve()));
}

/** Loads fresh stores, as a new launch does, and waits for their restore. */
async function launch() {
  let cart!: typeof CartModule;
  let mix!: typeof MixCartModule;
  let storage!: typeof StorageModule;
  jest.isolateModules(() => {
    cart = require('../useCartStore');
    mix = require('../useMixCartStore');
    storage = require('../persistStorage');
  });
  await waitForRestore(cart.useCartStore);
  await waitForRestore(mix.useMixCartStore);
  return {
    useCartStore: cart.useCartStore,
    useMixCartStore: mix.useMixCartStore,
    flushPersistedWrites: storage.flushPersistedWrites,
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The record as the key holds it: a JSON string whose content is the record's JSON. */
async function storedRecord(key: string) {
  const text = (await AsyncStorage.getItem(key))!;
  expect(text.startsWith('"') && text.endsWith('"')).toBe(true);
  return JSON.parse(JSON.parse(text)).state;
}

const store = { id: 'A', name: 'Kedai A', friendlyPath: 'kedai-a' };
const s1 = { id: 'S1', name: 'Burger stall', deliveryOption: [DeliveryOption.Delivery] };

beforeEach(() => AsyncStorage.clear());

test('both carts are saved under their keys and come back after a restart', async () => {
  const first = await launch();
  first.useCartStore.getState().setStore(store);
  first.useCartStore.getState().setFood({ oldFood: line('7'), newFood: line('7'), edit: false });
  first.useMixCartStore.getState().setOutlet('O1', 'Food court', 'food-court', '', null);
  first.useMixCartStore
    .getState()
    .setFood({ outletId: 'O1', store: s1, edit: false, oldFood: line('1'), newFood: line('1') });
  await flush();

  const cart = first.useCartStore.getState();
  expect(await storedRecord(CART_KEY)).toEqual({
    currentCart: cart.currentCart,
    storedCarts: cart.storedCarts,
  });
  const mix = first.useMixCartStore.getState();
  expect(await storedRecord(MIX_KEY)).toEqual({
    outlets: mix.outlets,
    currentStore: mix.currentStore,
  });

  const next = await launch();
  expect(next.useCartStore.getState()).toMatchObject({
    currentCart: cart.currentCart,
    storedCarts: cart.storedCarts,
  });
  expect(next.useMixCartStore.getState().outlets).toEqual(mix.outlets);
});

test.each([
  ['not JSON at all', '{{{'],
  ['a JSON string that holds no JSON', JSON.stringify('not a record')],
  [
    'a record of the wrong shape',
    JSON.stringify(JSON.stringify({ state: { currentCart: 5, storedCarts: 'x', outlets: {} } })),
  ],
  [
    'carts whose parts are damaged',
    JSON.stringify(
      JSON.stringify({
        state: {
          currentCart: { store: null, food: 'x' },
          storedCarts: [null, { store: { id: 'A' }, food: [{ id: 7 }] }],
          outlets: [null, { name: 'no id' }],
          currentStore: 'x',
        },
      }),
    ),
  ],
])('a stored value that is %s restores the empty carts', async (_case, stored) => {
  await AsyncStorage.setItem(CART_KEY, stored);
  await AsyncStorage.setItem(MIX_KEY, stored);
  const { useCartStore, useMixCartStore } = await launch();
  expect(useCartStore.getState()).toMatchObject({ currentCart: emptyStoreCart(), storedCarts: [] });
  expect(useMixCartStore.getState()).toMatchObject({
    outlets: [],
    currentStore: emptyCurrentStore(),
  });
  // The app carries on: the carts still take changes.
  useCartStore.getState().setStore(store);
  useCartStore.getState().setFood({ oldFood: line('7'), newFood: line('7'), edit: false });
  expect(useCartStore.getState().storedCarts).toHaveLength(1);
});

test('lines saved without keys get keys, and the outlet cart’s flat copy follows its stores', async () => {
  const { key: _drop, ...plain } = line('7');
  const twin = { ...plain };
  const cart = {
    ...emptyStoreCart(),
    store: { ...emptyStoreCart().store, ...store },
    food: [plain, twin],
  };
  const outlet = {
    id: 'O1',
    stores: [
      {
        id: 'S1',
        name: 'Burger stall',
        deliveryOption: ['delivery'],
        checked: true,
        menuItems: [plain, twin],
      },
    ],
    food: [],
  };
  await AsyncStorage.setItem(
    CART_KEY,
    JSON.stringify(JSON.stringify({ state: { currentCart: cart, storedCarts: [cart] } })),
  );
  await AsyncStorage.setItem(
    MIX_KEY,
    JSON.stringify(JSON.stringify({ state: { outlets: [outlet] } })),
  );
  const { useCartStore, useMixCartStore } = await launch();

  const [first, second] = useCartStore.getState().currentCart.food;
  expect(first.key).toEqual(expect.any(String));
  expect(second.key).not.toBe(first.key);
  useCartStore
    .getState()
    .setFood({ oldFood: second, newFood: { ...second, count: 0 }, edit: true });
  expect(useCartStore.getState().currentCart.food).toEqual([first]);

  const restored = useMixCartStore.getState().getOutlet('O1');
  expect(restored.food).toEqual(restored.stores[0].menuItems);
  expect(restored.price.subtotal).toBe(20);
  expect(restored.deliveryOption).toBe('delivery');
});

test('a change made before the restore does not replace the saved carts', async () => {
  const saved = {
    ...emptyStoreCart(),
    store: { ...emptyStoreCart().store, ...store },
    food: [line('7')],
  };
  await AsyncStorage.setItem(
    CART_KEY,
    JSON.stringify(JSON.stringify({ state: { currentCart: saved, storedCarts: [saved] } })),
  );
  let cart!: typeof CartModule;
  jest.isolateModules(() => {
    cart = require('../useCartStore');
  });
  cart.useCartStore.getState().setCutlery(true);
  await waitForRestore(cart.useCartStore);
  await flush();
  expect((await storedRecord(CART_KEY)).storedCarts).toEqual([saved]);
  expect(cart.useCartStore.getState().storedCarts).toMatchObject([saved]);
});

test("another tab's change of the cart record reaches this tab; other keys leave it alone", async () => {
  const here = await launch();
  const { syncPersistedStores } =
    require('../syncPersistedStores') as typeof import('../syncPersistedStores');
  const stop = syncPersistedStores([here.useCartStore]);
  here.useCartStore.getState().setStore(store);
  here.useCartStore.getState().setFood({ oldFood: line('7'), newFood: line('7'), edit: false });
  await flush();
  expect(here.useCartStore.getState().storedCarts).toHaveLength(1);

  // The other tab ordered the cart and saved the emptied record.
  const emptied = { state: { currentCart: emptyStoreCart, storedCarts: [] }, version: 0 };
  await AsyncStorage.setItem(CART_KEY, JSON.stringify(JSON.stringify(emptied)));

  changeInOtherTab('pelu.consumer_mobile.global');
  await flush();
  expect(here.useCartStore.getState().storedCarts).toHaveLength(1);

  changeInOtherTab(CART_KEY);
  await flush();
  await flush();
  expect(here.useCartStore.getState().storedCarts).toEqual([]);
  // This tab still shows store A, without the ordered lines, which no later change can file again.
  expect(here.useCartStore.getState().currentCart).toMatchObject({ store, food: [] });
  here.useCartStore.getState().setCutlery(true);
  expect(here.useCartStore.getState().storedCarts).toEqual([]);
  stop();
});

test('a record stored in the saved form comes back whole and is written again byte for byte', async () => {
  await AsyncStorage.setItem(CART_KEY, SAVED_CART_TEXT);
  const { useCartStore } = await launch();
  const { currentCart, storedCarts } = useCartStore.getState();
  expect(currentCart.store).toMatchObject(store);
  expect(currentCart.food).toEqual([
    {
      id: '7',
      name: 'Nasi Lemak',
      image: '7.png',
      count: 2,
      remark: 'no chilli',
      totalPrice: 20,
      optionAndItems: [{ optionId: 'g1', items: [{ id: '11', name: 'Original' }] }],
      key: 'k1',
    },
  ]);
  expect(storedCarts).toEqual([currentCart]);

  // A change that leaves the record as it was writes the very same text.
  useCartStore.getState().setCutlery(false);
  await flush();
  expect(await AsyncStorage.getItem(CART_KEY)).toBe(SAVED_CART_TEXT);
});

test('changes made in one go are written once, as their last state', async () => {
  const { useCartStore } = await launch();
  // The stand-in's setItem is a mock already: clearing its calls is enough (restoring a spy on
  // it would take its body away and leave later tests with a store that keeps nothing).
  const setItem = jest.mocked(AsyncStorage.setItem);
  setItem.mockClear();
  const cart = useCartStore.getState();
  cart.setStore(store);
  cart.setFood({ oldFood: line('7'), newFood: line('7'), edit: false });
  cart.setCutlery(true);
  await flush();
  expect(setItem.mock.calls.filter(([key]) => key === CART_KEY)).toHaveLength(1);
  expect((await storedRecord(CART_KEY)).currentCart.cutlery).toBe(true);
});

test('each save after a run of changes writes the text the engine writes for the record', async () => {
  const { useCartStore, useMixCartStore } = await launch();
  const engineText = (state: unknown) => JSON.stringify(JSON.stringify({ state, version: 0 }));
  const expectSaved = async () => {
    await flush();
    const { currentCart, storedCarts } = useCartStore.getState();
    expect(await AsyncStorage.getItem(CART_KEY)).toBe(engineText({ currentCart, storedCarts }));
    const { outlets, currentStore } = useMixCartStore.getState();
    expect(await AsyncStorage.getItem(MIX_KEY)).toBe(engineText({ outlets, currentStore }));
  };
  const cart = useCartStore.getState();
  const mix = useMixCartStore.getState();
  cart.setStore(store);
  mix.setOutlet('O1', 'Food court', 'food-court', '', null);
  await expectSaved();

  for (const id of ['7', '8', '7']) {
    cart.setFood({ oldFood: line(id), newFood: line(id), edit: false });
    mix.setFood({ outletId: 'O1', store: s1, edit: false, oldFood: line(id), newFood: line(id) });
    await expectSaved();
  }
  const [first] = useCartStore.getState().currentCart.food;
  cart.setFood({
    oldFood: first,
    newFood: { ...first, remark: 'no "chilli"', count: 4 },
    edit: true,
  });
  cart.setDelivery({ instruction: 'Gate\nB' });
  mix.setChecked('O1', 'S1', false);
  mix.setCutlery('O1', true);
  await expectSaved();

  cart.setStore({ ...store, id: 'B', name: 'Kedai B' });
  cart.setFood({ oldFood: line('9'), newFood: line('9'), edit: false });
  mix.removeCheckedStores('O1');
  mix.setDeliveryOption(DeliveryOption.Pickup);
  await expectSaved();
});

describe("another tab's save leaves this tab's open store pages as they are", () => {
  const cartOf = (id: string, lines: ReturnType<typeof line>[]) => ({
    ...emptyStoreCart(),
    store: { ...emptyStoreCart().store, id, name: `Kedai ${id}`, friendlyPath: `kedai-${id}` },
    food: lines,
  });
  const saveInOtherTab = async (key: string, state: unknown) => {
    await AsyncStorage.setItem(key, JSON.stringify(JSON.stringify({ state, version: 0 })));
    changeInOtherTab(key);
    await flush();
    await flush();
  };

  async function openStoreHere() {
    const here = await launch();
    const { syncPersistedStores } =
      require('../syncPersistedStores') as typeof import('../syncPersistedStores');
    const stop = syncPersistedStores([here.useCartStore, here.useMixCartStore]);
    // This tab shows store B, with today's store fields from the server.
    here.useCartStore.getState().setStore({ ...store, id: 'B', name: 'Kedai B (today)' });
    here.useCartStore.getState().setFood({ oldFood: line('7'), newFood: line('7'), edit: false });
    await flush();
    return { ...here, stop };
  }

  test('a change to another store brings that cart in; the next dish here goes to B', async () => {
    const { useCartStore, stop } = await openStoreHere();
    const { currentCart: before } = useCartStore.getState();
    const otherA = cartOf('A', [line('1', 3)]);
    await saveInOtherTab(CART_KEY, { currentCart: otherA, storedCarts: [before, otherA] });

    expect(useCartStore.getState().currentCart).toEqual(before);
    expect(storeIds(useCartStore.getState().storedCarts)).toEqual(['B', 'A']);
    useCartStore.getState().setFood({ oldFood: line('8'), newFood: line('8'), edit: false });
    const { currentCart, storedCarts } = useCartStore.getState();
    expect(currentCart.store.id).toBe('B');
    expect(linesOf(currentCart.food)).toEqual(['7:1/10', '8:1/10']);
    expect(storedCarts.map((cart) => [cart.store.id, linesOf(cart.food)])).toEqual([
      ['A', ['1:3/30']],
      ['B', ['7:1/10', '8:1/10']],
    ]);
    stop();
  });

  test("a change to this tab's own store comes in, keeping this tab's store fields", async () => {
    const { useCartStore, stop } = await openStoreHere();
    const edited = cartOf('B', [line('7'), line('9', 2)]);
    await saveInOtherTab(CART_KEY, { currentCart: edited, storedCarts: [edited] });

    const { currentCart, storedCarts } = useCartStore.getState();
    expect(currentCart.store.name).toBe('Kedai B (today)');
    expect(linesOf(currentCart.food)).toEqual(['7:1/10', '9:2/20']);
    expect(storedCarts).toEqual([currentCart]);
    stop();
  });

  test('the outlet store shown here stays; the other tab’s outlet carts come in', async () => {
    const { useMixCartStore, stop } = await openStoreHere();
    const shown = { ...emptyCurrentStore(), id: 'S1', name: 'Burger stall' };
    useMixCartStore.getState().setOutlet('O1', 'Food court', 'food-court', '', null);
    useMixCartStore.getState().setCurrentStore(shown);
    await flush();
    const theirs = { ...useMixCartStore.getState().getOutlet('O1'), name: 'Food court (theirs)' };
    await saveInOtherTab(MIX_KEY, {
      outlets: [theirs],
      currentStore: { ...emptyCurrentStore(), id: 'S9', name: 'Noodle stall' },
    });

    expect(useMixCartStore.getState().currentStore).toEqual(shown);
    expect(useMixCartStore.getState().outlets.map((outlet) => outlet.name)).toEqual([
      'Food court (theirs)',
    ]);
    stop();
  });
});

test('a save that would reuse the text of state changed in place throws and writes the true record', async () => {
  const { useCartStore, useMixCartStore, flushPersistedWrites } = await launch();
  useCartStore.getState().setStore(store);
  useCartStore.getState().setFood({ oldFood: line('7'), newFood: line('7'), edit: false });
  useMixCartStore.getState().setOutlet('O1', 'Food court', 'food-court', '', null);
  await flush();

  // A slip that edits a saved line in place; the next change copies the cart around it.
  useCartStore.getState().currentCart.food[0].count = 5;
  useCartStore.getState().setCutlery(true);
  useMixCartStore.getState().setCutlery('O1', true);
  expect(() => flushPersistedWrites()).toThrow(
    `The save of ${CART_KEY} reused stale text: some state was changed in place instead of copied.`,
  );
  await flush();
  const { currentCart, storedCarts } = useCartStore.getState();
  expect(await AsyncStorage.getItem(CART_KEY)).toBe(
    JSON.stringify(JSON.stringify({ state: { currentCart, storedCarts }, version: 0 })),
  );
  expect((await storedRecord(CART_KEY)).currentCart.food[0].count).toBe(5);
  // The other record held in the same flush is written all the same.
  expect((await storedRecord(MIX_KEY)).outlets[0].cutlery).toBe(true);
});
