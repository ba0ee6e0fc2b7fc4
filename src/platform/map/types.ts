import type { ComponentType } from 'react';
import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';

export type MapPoint = { latitude: number; longitude: number };

export type MapRegion = MapPoint & { latitudeDelta: number; longitudeDelta: number };

export type MapMarkerSpec = {
  key: string;
  coordinate: MapPoint;
  title: string;
  description?: string;
  pinColor?: string;
  /** A picture drawn in place of the pin. */
  image?: ImageURISource | ImageRequireSource;
};

/** A titled address, for a map that cannot draw (the browser stand-in lists them). */
export type MapAddress = { title: string; address: string };

export type RouteMapProps = {
  /** The region shown; a new value moves the map there. */
  region: MapRegion;
  markers: MapMarkerSpec[];
  /** The road route as a line of points; empty draws none. */
  route: MapPoint[];
  routeColor: string;
  routeWidth: number;
  addresses: MapAddress[];
  style?: StyleProp<ViewStyle>;
};

export type MapModule = {
  /** False where no real map can be drawn. */
  isAvailable: boolean;
  RouteMap: ComponentType<RouteMapProps>;
};
