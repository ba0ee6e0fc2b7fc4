import { OrderState } from '../../../api/generated/graphql';

export const mapRegionDelta = 0.035;
export const MAP_OPEN_HEIGHT = 400;
export const MAP_CLOSED_HEIGHT = 1;
export const MAP_ANIMATION_MS = 200;

export type LatLng = { latitude: number; longitude: number };

/** The rider's position, when the booking knows both coordinates. */
export function riderPosition(
  booking: { latitude?: number | null; longitude?: number | null } | null | undefined,
): LatLng | undefined {
  const latitude = booking?.latitude;
  const longitude = booking?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  return { latitude, longitude };
}

/** The height the strip moves to on a state change; none keeps the height it has. */
export function mapHeightTarget(state: OrderState, riderKnown: boolean): number | undefined {
  if (state === OrderState.Collected && riderKnown) return MAP_OPEN_HEIGHT;
  if (state === OrderState.Finished || state === OrderState.Cancelled) return MAP_CLOSED_HEIGHT;
  return undefined;
}

/** The map shows only while the food is on its way and the rider can be placed. */
export const showsMap = (state: OrderState, riderKnown: boolean): boolean =>
  state === OrderState.Collected && riderKnown;
