import { Platform, type PlatformOSType } from 'react-native';

import {
  location,
  type LocationPermissionAnswer,
  type PositionOptions,
  type ServicesPromptOptions,
} from '../platform/location';
import type { Place } from '../providers/geolocation/types';
import { reverseGeocode } from '../services/google/geocoding';
import { writeCurrentPlace } from './currentPlace';

export const POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
};

export const LOCATION_SERVICES_PROMPT: ServicesPromptOptions = { interval: 10000 };

/** Whether the phone has a prompt that switches location services on (only Android does). */
export const hasLocationServicesPrompt = (os: PlatformOSType = Platform.OS): boolean =>
  os === 'android';

/**
 * Whether a refused permission sends the customer to the app's settings page: on Android only
 * once the system dialog will not ask again; elsewhere every refusal is final.
 */
export function refusalNeedsSettings(
  answer: LocationPermissionAnswer,
  os: PlatformOSType = Platform.OS,
): boolean {
  if (answer === 'granted') return false;
  return os === 'android' ? answer === 'never_ask_again' : answer === 'denied';
}

/** Asks for the location permission; a request that fails counts as "denied". */
export async function requestLocationPermission(): Promise<LocationPermissionAnswer> {
  try {
    return await location.requestPermission();
  } catch {
    return 'denied';
  }
}

/**
 * Asks to switch location services on if they are off. Reports true (and "granted") when they
 * are on or the customer agreed; false (and "denied") when refused or the prompt failed.
 */
export async function geolocationPermission(
  callback: (on: boolean) => void,
): Promise<'granted' | 'denied'> {
  let on: boolean;
  try {
    await location.promptForLocationServices(LOCATION_SERVICES_PROMPT);
    on = true;
  } catch {
    on = false;
  }
  callback(on);
  return on ? 'granted' : 'denied';
}

/**
 * Finds the phone's position, geocodes it and stores it as the current place, unless
 * `mayStore` says that a place was chosen by hand while the lookup ran.
 */
export async function locateCurrentPlace(mayStore: () => boolean = () => true): Promise<boolean> {
  try {
    const { latitude, longitude } = await location.getCurrentPosition(POSITION_OPTIONS);
    const { formattedAddress } = await reverseGeocode(latitude, longitude);
    const place: Place = { id: '', name: '', address: formattedAddress, latitude, longitude };
    if (mayStore()) await writeCurrentPlace(place);
    return true;
  } catch {
    // No position, no address or no storage: the stored place stays as it was.
    return false;
  }
}

/** Runs `locateCurrentPlace` and reports its outcome; returns at once, before the position. */
export function geolocationService(
  callback: (found: boolean) => void,
  mayStore?: () => boolean,
): void {
  void locateCurrentPlace(mayStore).then(callback);
}
