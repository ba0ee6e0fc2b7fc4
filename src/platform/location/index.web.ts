import type { Location, LocationPermissionAnswer, PositionOptions } from './types';

export type {
  Coordinates,
  Location,
  LocationPermissionAnswer,
  PositionOptions,
  ServicesPromptOptions,
} from './types';

const geolocation = (): Geolocation | null =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;

function positionOf(
  geo: Geolocation,
  options: PositionOptions | undefined,
): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => geo.getCurrentPosition(resolve, reject, options));
}

async function permissionState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state ?? null;
  } catch {
    return null;
  }
}

export const location = {
  requestPermission: async (): Promise<LocationPermissionAnswer> => {
    const geo = geolocation();
    if (!geo) return 'denied';
    const state = await permissionState();
    if (state === 'granted' || state === 'denied') return state;
    // Not decided yet (or no Permissions API): asking for a position shows the browser's prompt.
    try {
      await positionOf(geo, undefined);
      return 'granted';
    } catch (error) {
      const code = (error as GeolocationPositionError | null)?.code;
      // A timeout or an unavailable position means the customer did allow it.
      return code === 1 ? 'denied' : 'granted';
    }
  },
  // A browser has no switch for location services.
  promptForLocationServices: async () => {},
  getCurrentPosition: async (options) => {
    const geo = geolocation();
    if (!geo) throw new Error('Location is not available in this browser');
    const { coords } = await positionOf(geo, options);
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
} satisfies Location;
