import type { MapPosition } from './MapCoordinateTransform';
import { TarvinMapUtil } from './TarvinMapUtil';

/** Where the map opens before any device is known (shown in the display datum). */
export const INITIAL_MAP_CENTER_WGS84: MapPosition = { lat: 22.724175, lng: 114.267941 };
export const INITIAL_MAP_ZOOM = 16;

export function initialMapCenter(): MapPosition {
  return TarvinMapUtil.wgs84LatLngToDisplay(INITIAL_MAP_CENTER_WGS84);
}
