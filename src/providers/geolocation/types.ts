import type { LocationPermissionAnswer } from '../../platform/location';

import type { Place } from '../../utils/place';

export type { Place };

export type LocationPermission = {
  /** True until the first answer to the permission request. */
  requesting: boolean;
  permission: 'pending' | LocationPermissionAnswer;
};

export type GeolocationState = {
  /** True while location services are being switched on. */
  requesting: boolean;
  /** "granted" once location services are on (on iOS as soon as permission is granted). */
  permission: 'pending' | 'granted' | 'denied';
  /** A current place was obtained in this run, by position or chosen by hand. */
  hasNewAddress: boolean;
};

export type GeolocationControls = {
  locationPermission: LocationPermission;
  geolocation: GeolocationState;
  /** Completes with the answer to the permission request; null when none was made. */
  getLocation: (openSettings?: boolean) => Promise<LocationPermissionAnswer | null>;
  obtainedAddress: () => void;
  /** With location on and no place found yet in this run, looks the position up again. */
  retryGeocoding: () => void;
};
