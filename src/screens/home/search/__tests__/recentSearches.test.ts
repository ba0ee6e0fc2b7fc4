/*
 * Checks the pure list rules with tables of cases, then the round trip through storage. The last
 * test depends on its order: it empties storage, builds a two-entry list, and only then records a
 * text already in it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '../../../../constants/storageKeys';
import {
  addRecentSearch,
  parseRecentSearches,
  readRecentSearches,
  recordRecentSearch,
} from '../recentSearches';

/**
 * Newest first: 'a' is the oldest, so it is the one that falls out when 'j' arrives.
 */
const nine = ['i', 'h', 'g', 'f', 'e', 'd', 'c', 'b', 'a'];

test.each([
  ['a new text goes first', ['Kopi'], 'Nasi', ['Nasi', 'Kopi']],
  ['a listed text keeps its place', ['Kopi', 'Nasi', 'Roti'], 'Nasi', ['Kopi', 'Nasi', 'Roti']],
  ['the comparison is case-sensitive', ['Nasi'], 'nasi', ['nasi', 'Nasi']],
  ['a tenth text drops the oldest', nine, 'j', ['j', ...nine.slice(0, 8)]],
  ['an over-long stored list is cut to nine', [...nine, 'z', 'y'], 'j', ['j', ...nine.slice(0, 8)]],
  ['the first text of an empty list', [], 'Promo', ['Promo']],
  ['an empty text records nothing', ['Kopi'], '', ['Kopi']],
])('%s', (_case, searches, text, expected) => {
  expect(addRecentSearch(searches, text)).toEqual(expected);
});

test.each([
  [null, []],
  ['Kopi', []],
  [{ 0: 'Kopi' }, []],
  [
    ['Kopi', 3, null, 'Nasi'],
    ['Kopi', 'Nasi'],
  ],
  [
    ['Kopi', 'Nasi', 'Kopi'],
    ['Kopi', 'Nasi'],
  ],
])('the stored value %p reads as %p', (stored, expected) => {
  expect(parseRecentSearches(stored)).toEqual(expected);
});

test('recording writes the list back only when it changes', async () => {
  await AsyncStorage.clear();
  await recordRecentSearch('Kopi');
  await recordRecentSearch('Nasi');
  expect(await readRecentSearches()).toEqual(['Nasi', 'Kopi']);

  // The two recordings above already called `setItem`, so their calls must be forgotten first.
  // 'Kopi' is second in the list, which also shows that a repeated text doesn't move to the front.
  jest.mocked(AsyncStorage.setItem).mockClear();
  await recordRecentSearch('Kopi');
  expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem(StorageKeys.store.searches)).toBe('["Nasi","Kopi"]');
});
