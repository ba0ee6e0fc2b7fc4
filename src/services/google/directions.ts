import polyline from '@mapbox/polyline';

import { settings } from '../../constants/settings';

export type RoutePoint = { latitude: number; longitude: number };

/** A road route that could not be had; its message never holds the request (it has the key). */
export class DirectionsError extends Error {
  constructor(readonly status: string) {
    super(`Directions failed: ${status}`);
    this.name = 'DirectionsError';
  }
}

const DIRECTIONS_PATH = '/maps/api/directions/json';
const REQUEST_TIMEOUT_MS = 15000;

type DirectionsAnswer = {
  status?: unknown;
  routes?: { overview_polyline?: { points?: unknown } }[];
};

const point = ({ latitude, longitude }: RoutePoint) => `${latitude},${longitude}`;

/** The address of the request; exported for tests of its form only. */
export function directionsUrl(origin: RoutePoint, destination: RoutePoint): string {
  const base = settings.googleApiBaseUrl.replace(/\/+$/, '');
  const params = {
    origin: point(origin),
    destination: point(destination),
    key: settings.googlePlaceApiKey,
  };
  const query = Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${base}${DIRECTIONS_PATH}?${query}`;
}

/**
 * The road route from `origin` to `destination` as Google's first route draws it. Rejects with
 * a `DirectionsError` when the request fails, the status is not "OK" or no route has a line.
 */
export async function getRoadRoute(
  origin: RoutePoint,
  destination: RoutePoint,
  signal?: AbortSignal,
): Promise<RoutePoint[]> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  signal?.addEventListener('abort', abort);
  const timer = setTimeout(abort, REQUEST_TIMEOUT_MS);
  let answer: DirectionsAnswer;
  try {
    const response = await fetch(directionsUrl(origin, destination), {
      signal: controller.signal,
    });
    if (!response.ok) throw new DirectionsError(`HTTP ${response.status}`);
    answer = (await response.json()) as DirectionsAnswer;
  } catch (error) {
    throw error instanceof DirectionsError ? error : new DirectionsError('REQUEST_FAILED');
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
  if (answer?.status !== 'OK') throw new DirectionsError(String(answer?.status ?? 'NO_STATUS'));
  const encoded = answer.routes?.[0]?.overview_polyline?.points;
  if (typeof encoded !== 'string' || encoded === '') throw new DirectionsError('NO_ROUTE');
  try {
    return polyline.decode(encoded).map(([latitude, longitude]) => ({ latitude, longitude }));
  } catch {
    throw new DirectionsError('BAD_ROUTE');
  }
}
