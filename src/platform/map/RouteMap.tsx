import MapView, { Marker, Polyline } from 'react-native-maps';

import type { RouteMapProps } from './types';

/** A map with markers and a route, whose region follows the given one. */
export function RouteMap({ region, markers, route, routeColor, routeWidth, style }: RouteMapProps) {
  return (
    <MapView testID="route-map" style={style} initialRegion={region} region={region}>
      {route.length > 1 && (
        <Polyline coordinates={route} strokeColor={routeColor} strokeWidth={routeWidth} />
      )}
      {markers.map(({ key, ...marker }) => (
        <Marker key={key} {...marker} />
      ))}
    </MapView>
  );
}
