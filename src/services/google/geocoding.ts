import { fetchGoogleAnswer, googleUrl } from './request';

/** The first address Google's Geocoding service gives for a position. */
export type GeocodedAddress = { formattedAddress: string };

/** A geocoding that gave no address; its message never holds the request (it has the key). */
export class GeocodingError extends Error {
  constructor(readonly status: string) {
    super(`Geocoding failed: ${status}`);
    this.name = 'GeocodingError';
  }
}

const GEOCODE_PATH = '/maps/api/geocode/json';
const LANGUAGE = 'en';
const REGION = 'my';

type GeocodeAnswer = {
  status?: unknown;
  results?: { formatted_address?: unknown }[];
};

/** The address of the request; exported for tests of its form only. */
export function reverseGeocodeUrl(latitude: number, longitude: number): string {
  return googleUrl(GEOCODE_PATH, {
    latlng: `${latitude},${longitude}`,
    language: LANGUAGE,
    region: REGION,
  });
}

/**
 * Turns a position into its first address. Rejects with a `GeocodingError` when the request
 * fails, the status is not "OK" or no result has an address.
 */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
): Promise<GeocodedAddress> {
  const answer = await fetchGoogleAnswer<GeocodeAnswer>(
    reverseGeocodeUrl(latitude, longitude),
    (status) => new GeocodingError(status),
  );
  if (answer?.status !== 'OK') throw new GeocodingError(String(answer?.status ?? 'NO_STATUS'));
  const formattedAddress = answer.results?.[0]?.formatted_address;
  if (typeof formattedAddress !== 'string' || formattedAddress === '') {
    throw new GeocodingError('NO_ADDRESS');
  }
  return { formattedAddress };
}
