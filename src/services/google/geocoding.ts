import { settings } from '../../constants/settings';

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
// A position already took up to 15 s; the customer should not wait on an address for ever.
const REQUEST_TIMEOUT_MS = 15000;

type GeocodeAnswer = {
  status?: unknown;
  results?: { formatted_address?: unknown }[];
};

function query(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The address of the request; exported for tests of its form only. */
export function reverseGeocodeUrl(latitude: number, longitude: number): string {
  const base = settings.googleApiBaseUrl.replace(/\/+$/, '');
  return `${base}${GEOCODE_PATH}?${query({
    latlng: `${latitude},${longitude}`,
    key: settings.googlePlaceApiKey,
    language: LANGUAGE,
    region: REGION,
  })}`;
}

/**
 * Turns a position into its first address. Rejects with a `GeocodingError` when the request
 * fails, the status is not "OK" or no result has an address.
 */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
): Promise<GeocodedAddress> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let answer: GeocodeAnswer;
  try {
    const response = await fetch(reverseGeocodeUrl(latitude, longitude), {
      signal: controller.signal,
    });
    if (!response.ok) throw new GeocodingError(`HTTP ${response.status}`);
    answer = (await response.json()) as GeocodeAnswer;
  } catch (error) {
    throw error instanceof GeocodingError ? error : new GeocodingError('REQUEST_FAILED');
  } finally {
    clearTimeout(timer);
  }
  if (answer?.status !== 'OK') throw new GeocodingError(String(answer?.status ?? 'NO_STATUS'));
  const formattedAddress = answer.results?.[0]?.formatted_address;
  if (typeof formattedAddress !== 'string' || formattedAddress === '') {
    throw new GeocodingError('NO_ADDRESS');
  }
  return { formattedAddress };
}
