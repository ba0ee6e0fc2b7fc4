import polyline from '@mapbox/polyline';

import { fetchGoogleAnswer, googleUrl } from './request';

export type RoutePoint = { latitude: number; longitude: number };

/** A road route that could not be had; its message never holds the request (it has the key). */
export class DirectionsError extends Error {
  constructor(readonly status: string) {
    super(`Directions failed: ${status}`);
    this.name = 'DirectionsError';
  }
}

const DIRECTIONS_PATH = '/maps/api/directions/json';

type DirectionsAnswer = {
  status?: unknown;
  routes?: { overview_polyline?: { points?: unknown } }[];
};

const point = ({ latitude, longitude }: RoutePoint) => `${latitude},${longitude}`;

/** The address of the request; exported for tests of its form only. */
export function directionsUrl(origin: RoutePoint, destination: RoutePoint): string {
  return googleUrl(DIRECTIONS_PATH, { origin: point(origin), destination: point(destination) });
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
  const answer = await fetchGoogleAnswer<DirectionsAnswer>(
    directionsUrl(origin, destination),
    (status) => new DirectionsError(status),
    signal,
  );
  if (answer?.status !== 'OK') throw new DirectionsError(String(answer?.status ?? 'NO_STATUS'));
  const encoded = answer.routes?.[0]?.overview_polyline?.points;
  if (typeof encoded !== 'string' || encoded === '') throw new DirectionsError('NO_ROUTE');
  try {
    return polyline.decode(encoded).map(([latitude, longitude]) => ({ latitude, longitude }));
  } catch {
    throw new DirectionsError('BAD_ROUTE');
  }
}
