/*
 * Checks what the app store saves to AsyncStorage and what it accepts back. Each launch loads a
 * fresh copy of the store module, so state passes between launches through the storage alone. The
 * record carries five settings, while `mixinPromo` lives in memory only; the restore has to merge
 * the two without losing either. Reads of the store wait for the restore, and reads of the storage
 * wait for a flush.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as AppStoreModule from '../useAppStore';

const KEY = 'pelu.consumer_mobile.global';

/** Loads a fresh store, as a new launch does, and waits for its restore. */
async function launch(): Promise<typeof AppStoreModule> {
  let mod!: typeof AppStoreModule;
  jest.isolateModules(() => {
    mod = require('../useAppStore');
  });
  // The store starts with its defaults and takes the saved values later, so it is handed out only
  // after that.
  await waitForRestore(mod);
  return mod;
}

async function waitForRestore(mod: typeof AppStoreModule) {
  // A restore that has already ended would not call the listener, and the wait would never finish.
  if (mod.useAppStore.persist.hasHydrated()) return;
  await new Promise<void>((resolve) => mod.useAppStore.persist.onFinishHydration(() => resolve()));
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => AsyncStorage.clear());

describe('useAppStore persistence', () => {
  it('saves the settings as a JSON string holding the record, never mixinPromo', async () => {
    const { useAppStore } = await launch();
    useAppStore.getState().setHasNameAndEmail(true);
    // The list is set so that a saved `mixinPromo` would appear as a sixth field and fail the
    // exact comparison below.
    useAppStore.getState().setMixinPromo([]);
    await flush();

    const text = (await AsyncStorage.getItem(KEY))!;
    expect(text.startsWith('"') && text.endsWith('"')).toBe(true);
    const record = JSON.parse(JSON.parse(text));
    expect(record.state).toEqual({
      hasNameAndEmail: true,
      skippedWheel: false,
      deliveryOption: 'delivery',
      deliveryService: 'pandago',
      paymentMethod: 'grabpay',
    });
  });

  it('keeps the saved fields across a restart; mixinPromo starts as none', async () => {
    const first = await launch();
    first.useAppStore.getState().setSkippedWheel(true);
    // The cast gets the plain string past the parameter's type. The restore knows this value,
    // unlike "drone" in the table further down, which falls back to "delivery".
    first.useAppStore.getState().setDeliveryOption('dine_in' as never);
    first.useAppStore.getState().setMixinPromo([]);
    await flush();

    const { useAppStore } = await launch();
    expect(useAppStore.getState()).toMatchObject({
      skippedWheel: true,
      deliveryOption: 'dine_in',
      mixinPromo: null,
    });
  });

  it('does not let a change made before the restore replace the saved record', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify(JSON.stringify({ state: { hasNameAndEmail: true, skippedWheel: true } })),
    );
    let mod!: typeof AppStoreModule;
    jest.isolateModules(() => {
      mod = require('../useAppStore');
    });
    const tiers = [
      { id: '1', storesCount: 2, amount: 5, category: 'flat', minSpend: 20, capped: 0 },
    ] as AppStoreModule.MixinPromo[];
    // Set before the restore has finished, so the store still has default flags. Writing it now
    // would save those over the two `true` flags in the record.
    mod.useAppStore.getState().setMixinPromo(tiers);
    await waitForRestore(mod);
    await flush();

    expect(mod.useAppStore.getState()).toMatchObject({
      hasNameAndEmail: true,
      skippedWheel: true,
      mixinPromo: tiers,
    });
    const saved = JSON.parse(JSON.parse((await AsyncStorage.getItem(KEY))!));
    expect(saved.state).toMatchObject({ hasNameAndEmail: true, skippedWheel: true });
  });

  // In the last case the first parse already gives an object where a string is expected. Its
  // `hasNameAndEmail: true` must not be taken over.
  it.each([
    ['not JSON at all', '{{{'],
    ['a JSON string that holds no JSON', JSON.stringify('not a record')],
    ['a record stored once-encoded', JSON.stringify({ state: { hasNameAndEmail: true } })],
  ])('starts from defaults when the stored value is %s', async (_case, stored) => {
    await AsyncStorage.setItem(KEY, stored);
    const { useAppStore, appStoreDefaults } = await launch();
    expect(useAppStore.getState()).toMatchObject(appStoreDefaults);
  });

  const tiers = [{ id: '1', storesCount: 2, amount: 5, category: 'flat', minSpend: 20, capped: 0 }];
  // Each value differs from its default, so a field that was not restored cannot pass unnoticed.
  const saved = {
    hasNameAndEmail: true,
    skippedWheel: true,
    deliveryOption: 'pickup',
    deliveryService: 'lalamove',
    paymentMethod: 'card',
  };
  // The third column lists what must differ from the defaults. Each field is judged alone: an
  // unknown option falls back while its neighbours stay, and a flag must be a real boolean, so 1
  // gives false and not true. A list as the state restores nothing, hence the empty object.
  it.each([
    ['the five saved fields', saved, saved],
    [
      'the tiers, an action and unknown fields beside them',
      { ...saved, mixinPromo: [], setMixinPromo: 'x', setHasNameAndEmail: null, theme: 'dark' },
      saved,
    ],
    [
      'values the app does not know',
      { ...saved, deliveryOption: 'drone', deliveryService: 'grab', paymentMethod: 'cash' },
      {
        ...saved,
        deliveryOption: 'delivery',
        deliveryService: 'pandago',
        paymentMethod: 'grabpay',
      },
    ],
    [
      'flags of another type',
      { ...saved, hasNameAndEmail: 'yes', skippedWheel: 1 },
      { ...saved, hasNameAndEmail: false, skippedWheel: false },
    ],
    ['a list in place of the record', [saved], {}],
  ])(
    'restores only known saved values from a record holding %s',
    async (_case, state, expected) => {
      await AsyncStorage.setItem(KEY, JSON.stringify(JSON.stringify({ state, version: 0 })));
      let mod!: typeof AppStoreModule;
      jest.isolateModules(() => {
        mod = require('../useAppStore');
      });
      // With tiers in memory before the restore, the row whose record holds an empty `mixinPromo`
      // shows that the record cannot replace them.
      mod.useAppStore.getState().setMixinPromo(tiers as AppStoreModule.MixinPromo[]);
      await waitForRestore(mod);

      const restored = mod.useAppStore.getState();
      // Later spreads win, so `expected` overrides the defaults field by field.
      expect(restored).toMatchObject({ ...mod.appStoreDefaults, mixinPromo: tiers, ...expected });
      // An unknown saved field such as `theme` would show up here as an additional key.
      expect(Object.keys(restored).sort()).toEqual(
        Object.keys(mod.useAppStore.getInitialState()).sort(),
      );
      // One row stores "x" and null under the names of these actions; taking them over would break
      // the next call.
      expect(typeof restored.setMixinPromo).toBe('function');
      expect(typeof restored.setHasNameAndEmail).toBe('function');
    },
  );
});
