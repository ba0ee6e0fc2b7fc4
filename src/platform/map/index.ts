import { RouteMap } from './RouteMap';
import type { MapModule } from './types';

export type {
  MapAddress,
  MapMarkerSpec,
  MapModule,
  MapPoint,
  MapRegion,
  RouteMapProps,
} from './types';

export const map = { isAvailable: true, RouteMap } satisfies MapModule;
