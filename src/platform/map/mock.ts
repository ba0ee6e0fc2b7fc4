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

// The stand-in lists the addresses; tests look at the markers and route through the spy.
export const RouteMap = jest.fn(RouteMapStandIn);

export const map = { isAvailable: true, RouteMap } satisfies MapModule;
