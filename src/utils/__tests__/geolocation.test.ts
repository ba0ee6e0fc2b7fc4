import AsyncStorage from '@react-native-async-storage/async-storage';

import { location } from '../../platform/location';
import { MOCK_POSITION, resetLocationMock } from '../../platform/location/mock';
import { GeocodingError, reverseGeocode } from '../../services/google/geocoding';
import {
  geolocationPermission,
  geolocationService,
  locateCurrentPlace,
  refusalNeedsSettings,
} from '../geolocation';

jest.mock('../../services/google/geocoding', () => ({
  ...jest.requireActual('../../services/google/geocoding'),
  reverseGeocode: jest.fn(),
}));

const KEY = 'pelu.consumer_mobile.destination.current_place';
const earlierPlace = {
  id: 'p1',
  name: 'Home',
  address: 'Bangsar',
  latitude: 3.13,
  longitude: 101.67,
};
const storedPlace = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

beforeEach(async () => {
  resetLocationMock();
  jest
    .mocked(reverseGeocode)
    .mockReset()
    .mockResolvedValue({ formattedAddress: 'Jalan Ampang, KL' });
  await AsyncStorage.clear();
  await AsyncStorage.setItem(KEY, JSON.stringify(earlierPlace));
});

describe('geolocationPermission', () => {
  it('asks to switch location services on with a 10 s interval', async () => {
    const callback = jest.fn();
    await expect(geolocationPermission(callback)).resolves.toBe('granted');
    expect(location.promptForLocationServices).toHaveBeenCalledWith({ interval: 10000 });
    expect(callback).toHaveBeenCalledWith(true);
  });

  it('reports a refused or failed prompt as denied', async () => {
    jest.mocked(location.promptForLocationServices).mockRejectedValueOnce(new Error('ERR00'));
    const callback = jest.fn();
    await expect(geolocationPermission(callback)).resolves.toBe('denied');
    expect(callback).toHaveBeenCalledWith(false);
  });
});

describe('locateCurrentPlace', () => {
  it('stores the geocoded position as the current place, without id or name', async () => {
    await expect(locateCurrentPlace()).resolves.toBe(true);
    expect(location.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
    expect(reverseGeocode).toHaveBeenCalledWith(MOCK_POSITION.latitude, MOCK_POSITION.longitude);
    expect(await storedPlace()).toEqual({
      id: '',
      name: '',
      address: 'Jalan Ampang, KL',
      ...MOCK_POSITION,
    });
  });

  it.each<[string, () => void]>([
    [
      'no position',
      () => jest.mocked(location.getCurrentPosition).mockRejectedValueOnce(new Error('timeout')),
    ],
    [
      'no geocoding result',
      () => jest.mocked(reverseGeocode).mockRejectedValueOnce(new GeocodingError('ZERO_RESULTS')),
    ],
    [
      'a failed storage write',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full')),
    ],
  ])('reports failure and keeps the stored place after %s', async (_case, arrange) => {
    arrange();
    await expect(locateCurrentPlace()).resolves.toBe(false);
    expect(await storedPlace()).toEqual(earlierPlace);
  });

  it('answers through the callback of geolocationService, after returning', async () => {
    const callback = jest.fn();
    geolocationService(callback);
    expect(callback).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(callback).toHaveBeenCalledWith(true);
  });
});

describe('refusalNeedsSettings', () => {
  it.each([
    ['android', 'never_ask_again', true],
    ['android', 'denied', false],
    ['android', 'granted', false],
    ['ios', 'denied', true],
    ['ios', 'granted', false],
    ['web', 'denied', true],
  ] as const)('on %s after "%s" is %s', (os, answer, expected) => {
    expect(refusalNeedsSettings(answer, os)).toBe(expected);
  });
});
