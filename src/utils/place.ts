/** One delivery place. A place found by position or by search has an empty `id` and `name`. */
export type Place = {
  id: string;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
};

/** The one shape check of a stored place: an address and a position. */
export function isPlace(value: unknown): value is Place {
  const place = value as Partial<Place> | null;
  return (
    typeof place === 'object' &&
    place !== null &&
    typeof place.address === 'string' &&
    Number.isFinite(place.latitude) &&
    Number.isFinite(place.longitude)
  );
}
