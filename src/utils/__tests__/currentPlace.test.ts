import AsyncStorage from '@react-native-async-storage/async-storage';

import { readCurrentPlace, writeCurrentPlace } from '../currentPlace';

const KEY = 'pelu.consumer_mobile.destination.current_place';
const place = {
  id: 'p1',
  name: 'Office',
  address: '1 Jalan Ampang',
  latitude: 3.15,
  longitude: 101.7,
};

beforeEach(() => AsyncStorage.clear());

test('a missing place reads as none', async () => {
  await expect(readCurrentPlace()).resolves.toBeNull();
});

test.each([
  ['text that is not JSON', '{"broken'],
  ['a bare JSON string', JSON.stringify('1 Jalan Ampang')],
  ['a list', JSON.stringify([place])],
  ['null', 'null'],
  ['no address', JSON.stringify({ ...place, address: undefined })],
  ['coordinates as texts', JSON.stringify({ ...place, latitude: '3.15' })],
  ['no longitude', JSON.stringify({ ...place, longitude: null })],
])('a corrupt place (%s) reads as none', async (_case, stored) => {
  await AsyncStorage.setItem(KEY, stored);
  await expect(readCurrentPlace()).resolves.toBeNull();
});

test('a failed read counts as none', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await expect(readCurrentPlace()).resolves.toBeNull();
});

test('a well-formed place reads back field for field; a missing id and name read as empty', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify(place));
  await expect(readCurrentPlace()).resolves.toEqual(place);

  const { id: _id, name: _name, ...located } = place;
  await AsyncStorage.setItem(KEY, JSON.stringify(located));
  await expect(readCurrentPlace()).resolves.toEqual({ ...located, id: '', name: '' });
});

test('a written place is stored under its key as plain JSON', async () => {
  await writeCurrentPlace(place);
  await expect(AsyncStorage.getItem(KEY)).resolves.toBe(JSON.stringify(place));
  await expect(readCurrentPlace()).resolves.toEqual(place);
});
