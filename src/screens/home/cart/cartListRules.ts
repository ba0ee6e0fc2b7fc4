import type { StoreCart } from '../../../stores/cart/types';
import type { Place } from '../../../utils/place';

/** The number of items the stored cart of `storeId` holds: the sum of its lines' counts. */
export const storeItemCount = (storedCarts: readonly StoreCart[], storeId: string): number =>
  storedCarts
    .filter((cart) => cart.store.id === storeId)
    .reduce((sum, cart) => sum + cart.food.reduce((lines, line) => lines + line.count, 0), 0);

/** "1 item", "3 items". */
export const itemCountText = (count: number): string => `${count} item${count > 1 ? 's' : ''}`;

/** "2.35 km"; nothing when the server could not measure it. */
export const distanceText = (km: number | null | undefined): string | null =>
  typeof km === 'number' && Number.isFinite(km) ? `${km.toFixed(2)} km` : null;

/** The stored place as the server's delivery coordinates; none until a place is stored. */
export function deliveryCoordinates(place: Place | null): [number, number] | undefined {
  if (!place) return undefined;
  const latitude = Number(place.latitude);
  const longitude = Number(place.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? [latitude, longitude]
    : undefined;
}
