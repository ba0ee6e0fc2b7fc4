import { Platform } from 'react-native';

import { settings } from '../../constants/settings';
import { nativeMapAvailable } from './availability';
import { RouteMap } from './RouteMap';
import { RouteMapStandIn } from './RouteMapStandIn';
import type { MapModule } from './types';

export type {
  MapAddress,
  MapMarkerSpec,
  MapModule,
  MapPoint,
  MapRegion,
  RouteMapProps,
} from './types';

// A map mounted without its key would crash the app, so such a build lists the addresses.
const isAvailable = nativeMapAvailable(Platform.OS, settings.googleMapsApiKey);

export const map = {
  isAvailable,
  RouteMap: isAvailable ? RouteMap : RouteMapStandIn,
} satisfies MapModule;
