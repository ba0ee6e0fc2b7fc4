import type { Animated } from 'react-native';

import type { GeolocationState } from '../../../providers/geolocation/types';
import type { Place } from '../../../utils/place';

type Interpolation = Animated.InterpolationConfig<number>;

/** Both header blocks move up by half the scroll, at most 70. */
export const HEADER_SHIFT: Interpolation = {
  inputRange: [0, 140],
  outputRange: [0, -70],
  extrapolate: 'clamp',
};

/** The address bar fades out over the first 100 of scrolling. */
export const ADDRESS_BAR_OPACITY: Interpolation = {
  inputRange: [0, 100],
  outputRange: [1, 0],
  extrapolate: 'clamp',
};

/** The place label: the place's name, or its address when it has none. */
export function placeLabel(place: Pick<Place, 'name' | 'address'>): string {
  return place.name || place.address;
}

/**
 * Whether the bar shows the label (else a spinner): with location on, once this run has a
 * delivery place; otherwise as soon as there is a label to show.
 */
export function showsPlaceLabel(
  permission: GeolocationState['permission'],
  hasNewAddress: boolean,
  label: string,
): boolean {
  return permission === 'granted' ? hasNewAddress : label !== '';
}
