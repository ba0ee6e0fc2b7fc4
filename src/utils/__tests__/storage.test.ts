import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '../../constants/storageKeys';
import { secureStore } from '../../platform/secureStore';
import { resetSecureStoreMock } from '../../platform/secureStore/mock';
import { clearJwt, forgetJwtForNewLaunch, readJwt, restoreJwt, storeJwt } from '../jwt';
import { getStorageItem, setStorageItem } from '../storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStoreMock();
  forgetJwtForNewLaunch();
});

describe('JSON storage functions', () => {
  it('gives a place back field for field', async () => {
    const place = { id: '', name: '', address: '1 Jalan Ampang', latitude: 3.15, longitude: 101.7 };
    await setStorageItem(StorageKeys.destination.currentPlace, place);
    await expect(getStorageItem(StorageKeys.destination.currentPlace)).resolves.toEqual(place);
  });

  it.each([
    ['an absent key', undefined],
    ['a text that is not JSON', '{"broken'],
  ])('gives null for %s', async (_case, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem(StorageKeys.store.searches, stored);
    await expect(getStorageItem(StorageKeys.store.searches)).resolves.toBeNull();
  });
});

describe('login token', () => {
  it('is stored as bare text in secure storage, never in the key-value store', async () => {
    await storeJwt('abc.def.ghi');
    expect(secureStore.setItem).toHaveBeenCalledWith('pelu.consumer_mobile.jwt', 'abc.def.ghi');
    await expect(secureStore.getItem('pelu.consumer_mobile.jwt')).resolves.toBe('abc.def.ghi');
    await expect(AsyncStorage.getItem('pelu.consumer_mobile.jwt')).resolves.toBeNull();
    expect(readJwt()).toBe('abc.def.ghi');
  });

  it('moves a token left in the key-value store into secure storage once', async () => {
    await AsyncStorage.setItem('pelu.consumer_mobile.jwt', 'old-install-token');
    await expect(restoreJwt()).resolves.toBe('old-install-token');
    await expect(AsyncStorage.getItem('pelu.consumer_mobile.jwt')).resolves.toBeNull();
    await expect(secureStore.getItem('pelu.consumer_mobile.jwt')).resolves.toBe(
      'old-install-token',
    );
    await expect(restoreJwt()).resolves.toBe('old-install-token');
  });

  it('keeps the secure copy when both stores hold a token', async () => {
    await secureStore.setItem('pelu.consumer_mobile.jwt', 'current');
    await AsyncStorage.setItem('pelu.consumer_mobile.jwt', 'stale');
    await expect(restoreJwt()).resolves.toBe('current');
    await expect(AsyncStorage.getItem('pelu.consumer_mobile.jwt')).resolves.toBeNull();
  });

  it('forgets the token on clear', async () => {
    await storeJwt('t1');
    await clearJwt();
    expect(readJwt()).toBeNull();
    forgetJwtForNewLaunch();
    await expect(restoreJwt()).resolves.toBeNull();
  });

  it.each([
    ['once, and a second read gives the token', 1, 'stored'],
    ['twice', 2, null],
  ])('restores what it can when the secure read fails %s', async (_case, failures, restored) => {
    await secureStore.setItem('pelu.consumer_mobile.jwt', 'stored');
    for (let i = 0; i < failures; i += 1) {
      jest.mocked(secureStore.getItem).mockRejectedValueOnce(new Error('keystore locked'));
    }
    await expect(restoreJwt()).resolves.toBe(restored);
  });
});
