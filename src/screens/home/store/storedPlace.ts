import type { Place } from '../../../utils/place';

/** A stored current place that has coordinates; anything else counts as none. */
export const isStoredPlace = (value: unknown): value is Place =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Place).latitude === 'number' &&
  typeof (value as Place).longitude === 'number';
