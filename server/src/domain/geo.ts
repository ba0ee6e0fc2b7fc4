import polyline from '@mapbox/polyline';

export interface LatLng {
  lat: number;
  lng: number;
}

const EARTH_RADIUS_KM = 6371;
const toRad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in kilometres. */
export function haversineKm(a: LatLng, b: LatLng): number {
  const dLat = toRad(b.lat - a.lat);
  const dLng = toRad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRad(a.lat)) * Math.cos(toRad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

export const roundKm = (km: number) => Math.round(km * 100) / 100;

export function isLatLng(lat: unknown, lng: unknown): boolean {
  return (
    typeof lat === 'number' &&
    typeof lng === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng) &&
    Math.abs(lat) <= 90 &&
    Math.abs(lng) <= 180
  );
}

/** Parses "lat,lng" as Google's web services take it. */
export function parseLatLng(text: string | null): LatLng | null {
  if (!text) return null;
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  const lat = Number(parts[0].trim());
  const lng = Number(parts[1].trim());
  if (parts.some((p) => p.trim() === '') || !isLatLng(lat, lng)) return null;
  return { lat, lng };
}

export function interpolate(a: LatLng, b: LatLng, fraction: number): LatLng {
  const f = Math.min(1, Math.max(0, fraction));
  return { lat: a.lat + (b.lat - a.lat) * f, lng: a.lng + (b.lng - a.lng) * f };
}

/** Google's encoded polyline format, through the same codec as the app. */
export function encodePolyline(points: LatLng[]): string {
  return polyline.encode(points.map((p): [number, number] => [p.lat, p.lng]));
}

export function decodePolyline(encoded: string): LatLng[] {
  return polyline.decode(encoded).map(([lat, lng]) => ({ lat, lng }));
}

/** A believable street route: along one axis, then the other, with a kink in between. */
export function roadRoute(from: LatLng, to: LatLng): LatLng[] {
  const corner = { lat: from.lat + (to.lat - from.lat) * 0.6, lng: from.lng };
  const kink = { lat: corner.lat, lng: from.lng + (to.lng - from.lng) * 0.4 };
  const turn = { lat: to.lat, lng: kink.lng + (to.lng - kink.lng) * 0.2 };
  return [from, corner, kink, turn, to];
}
