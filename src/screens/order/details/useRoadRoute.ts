import { useEffect, useState } from 'react';

import { getRoadRoute, type RoutePoint } from '../../../services/google/directions';

const keyOf = (point: RoutePoint | undefined) =>
  point ? `${point.latitude},${point.longitude}` : '';

const pointOf = (key: string): RoutePoint => {
  const [latitude, longitude] = key.split(',').map(Number);
  return { latitude, longitude };
};

/**
 * The road route between two points, asked again when either point moves; the last route stays
 * while a new one loads or when the service cannot give one (the markers show regardless).
 */
export function useRoadRoute(
  origin: RoutePoint | undefined,
  destination: RoutePoint | undefined,
): RoutePoint[] {
  const from = keyOf(origin);
  const to = keyOf(destination);
  const wanted = from && to ? `${from}>${to}` : '';
  const [route, setRoute] = useState<RoutePoint[]>([]);

  useEffect(() => {
    if (!wanted) return;
    const [start, end] = wanted.split('>');
    const controller = new AbortController();
    getRoadRoute(pointOf(start), pointOf(end), controller.signal).then(
      (points) => {
        if (!controller.signal.aborted) setRoute(points);
      },
      () => undefined,
    );
    return () => controller.abort();
  }, [wanted]);

  return wanted ? route : [];
}
