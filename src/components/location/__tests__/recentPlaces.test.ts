/*
 * Checks the recent-places list at three levels: the pure function that adds a place, the parser
 * for stored values, and the stored round trip of a searched pick. The first two run as tables of
 * cases without storage; the last seeds AsyncStorage and reads it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Place } from '../../../providers/geolocation/types';
import {
  addRecentPlace,
  chooseSearchedPlace,
  parseRecentPlaces,
  readRecentPlaces,
} from '../recentPlaces';

/**
 * Makes a new object on each call, so `place('B')` equals `B` without being the same object.
 */
const place = (address: string, latitude = 3.1, longitude = 101.6): Place => ({
  id: '',
  name: '',
  address,
  latitude,
  longitude,
});
const [A, B, C, D, E] = ['A', 'B', 'C', 'D', 'E'].map((address) => place(address));
const addresses = (places: Place[]) => places.map((entry) => `${entry.address}@${entry.latitude}`);

const RECENT = 'pelu.consumer_mobile.destination.recent_places';
const CURRENT = 'pelu.consumer_mobile.destination.current_place';

describe('addRecentPlace', () => {
  // Each row gives a title, the list, the pick and the expected list. Address, latitude and
  // longitude together decide whether a place is already listed.
  it.each([
    ['a first place', [], D, [D]],
    ['a new place goes first', [A, B], D, [D, A, B]],
    ['three places lose the oldest', [A, B, C], D, [D, A, B]],
    ['a longer stored list is cut to three', [A, B, C, E], D, [D, A, B]],
    ['the same address and position leave the list as it was', [A, B, C], place('B'), [A, B, C]],
    ['id and name do not count', [A, B, C], { ...B, id: '7', name: 'Home' }, [A, B, C]],
    ['another latitude is another place', [A, B, C], place('B', 3.2), [place('B', 3.2), A, B]],
    [
      'another longitude is another place',
      [A],
      place('A', 3.1, 101.7),
      [place('A', 3.1, 101.7), A],
    ],
  ])('%s', (_case, list, picked, expected) => {
    expect(addresses(addRecentPlace(list, picked))).toEqual(addresses(expected));
  });
});

describe('parseRecentPlaces', () => {
  // The values are already decoded from JSON; bad entries are dropped one by one, so `A` survives
  // among three of them.
  it.each([
    ['an absent key', null, []],
    ['a value that is not a list', { address: 'A' }, []],
    ['entries that are not places are dropped', [A, 'B', { address: 'C' }, null], [A]],
    ['a longer list reads as its newest three', [A, B, C, D], [A, B, C]],
  ])('%s', (_case, stored, expected) => {
    expect(addresses(parseRecentPlaces(stored))).toEqual(addresses(expected));
  });
});

describe('chooseSearchedPlace', () => {
  beforeEach(() => AsyncStorage.clear());

  it('writes the pick as the current place and files it first among the recent places', async () => {
    await AsyncStorage.setItem(RECENT, JSON.stringify([A, B, C]));
    await chooseSearchedPlace(D);
    expect(JSON.parse((await AsyncStorage.getItem(CURRENT)) ?? '')).toEqual(D);
    expect(addresses(await readRecentPlaces())).toEqual(addresses([D, A, B]));
  });

  it('a pick already listed becomes the current place and the list keeps its order', async () => {
    await AsyncStorage.setItem(RECENT, JSON.stringify([A, B, C]));
    // An equal copy, not `B` itself, because stored places come back from JSON as new objects and
    // can match only by value.
    await chooseSearchedPlace(place('B'));
    expect(JSON.parse((await AsyncStorage.getItem(CURRENT)) ?? '')).toEqual(place('B'));
    expect(addresses(await readRecentPlaces())).toEqual(addresses([A, B, C]));
  });
});
