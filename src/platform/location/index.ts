import Geolocation from '@react-native-community/geolocation';
import { PermissionsAndroid, Platform } from 'react-native';
import { promptForEnableLocationIfNeeded } from 'react-native-android-location-enabler';

import type { Location, LocationPermissionAnswer } from './types';

export type {
  Coordinates,
  Location,
  LocationPermissionAnswer,
  PositionOptions,
  ServicesPromptOptions,
} from './types';

async function requestAndroidPermission(): Promise<LocationPermissionAnswer> {
  const { RESULTS, PERMISSIONS } = PermissionsAndroid;
  const answer = await PermissionsAndroid.request(PERMISSIONS.ACCESS_FINE_LOCATION);
  if (answer === RESULTS.GRANTED) return 'granted';
  if (answer === RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
  return 'denied';
}

function requestIosPermission(): Promise<LocationPermissionAnswer> {
  Geolocation.setRNConfiguration({
    skipPermissionRequests: false,
    authorizationLevel: 'whenInUse',
    enableBackgroundLocationUpdates: false,
  });
  return new Promise((resolve) =>
    Geolocation.requestAuthorization(
      () => resolve('granted'),
      () => resolve('denied'),
    ),
  );
}

export const location = {
  requestPermission: () =>
    Platform.OS === 'android' ? requestAndroidPermission() : requestIosPermission(),
  promptForLocationServices: async ({ interval }) => {
    if (Platform.OS !== 'android') return;
    await promptForEnableLocationIfNeeded({ interval });
  },
  getCurrentPosition: (options) =>
    new Promise((resolve, reject) =>
      Geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message)),
        options,
      ),
    ),
} satisfies Location;
