import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';

import { StorageKeys } from '../../../constants/storageKeys';
import type { GeolocationControls, GeolocationState } from '../../../providers/geolocation/types';
import type { Place } from '../../../utils/place';

/**
 * The location state a test drives. Test files route the provider to it:
 * jest.mock('…/providers/geolocation/GeolocationProvider', () =>
 *   require('…/__fixtures__/geolocation').geolocationProviderMock);
 */
export const mockGeolocation = create<GeolocationState>(() => ({
  requesting: false,
  permission: 'granted',
  hasNewAddress: true,
}));

const controls = {
  locationPermission: { requesting: false, permission: 'granted' },
  getLocation: async () => null,
  obtainedAddress: () => mockGeolocation.setState({ hasNewAddress: true }),
  retryGeocoding: () => {},
} as const;

export const geolocationProviderMock = {
  useGeolocationProvider: (): GeolocationControls => ({
    ...controls,
    geolocation: mockGeolocation(),
  }),
};

export const KLCC: Place = {
  id: '',
  name: '',
  address: 'KLCC, Kuala Lumpur',
  latitude: 3.1579,
  longitude: 101.7116,
};

export const storeCurrentPlace = (place: Place) =>
  AsyncStorage.setItem(StorageKeys.destination.currentPlace, JSON.stringify(place));

export async function resetLocation(hasNewAddress = true, place: Place | null = KLCC) {
  mockGeolocation.setState({ requesting: false, permission: 'granted', hasNewAddress });
  await AsyncStorage.clear();
  if (place) await storeCurrentPlace(place);
}
