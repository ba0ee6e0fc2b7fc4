export { GeolocationProvider, useGeolocationProvider } from './GeolocationProvider';
export type { GeolocationControls, GeolocationState, LocationPermission, Place } from './types';
