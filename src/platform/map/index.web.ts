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

// react-native-maps draws nothing in a browser.
export const map = { isAvailable: false, RouteMap: RouteMapStandIn } satisfies MapModule;
