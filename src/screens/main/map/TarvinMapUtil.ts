import {
  MapCoordinateTransform,
  wgs84ToGcj02Into,
  type MapPosition,
} from './MapCoordinateTransform';

/** The one crossing point between stored WGS-84 coordinates and the map's display datum. */
export class TarvinMapUtil {
  /**
   * GeoJSON [longitude, latitude] (WGS-84) to a display position. The latitude is the last
   * element, so lists must hold exactly two numbers.
   */
  static getLatLng(coordinates: readonly number[]): MapPosition {
    const lat = coordinates[coordinates.length - 1] ?? Number.NaN;
    const lng = coordinates[0] ?? Number.NaN;
    return TarvinMapUtil.wgs84LatLngToDisplay({ lat, lng });
  }

  static wgs84LatLngToDisplay(position: MapPosition): MapPosition {
    return MapCoordinateTransform._wgs84ToGcj02(position);
  }

  /** The same on plain numbers, for loops over a day's track: one new position per call. */
  static wgs84ToDisplay(lat: number, lng: number): MapPosition {
    return wgs84ToGcj02Into(lat, lng, { lat: 0, lng: 0 });
  }

  static displayLatLngToWgs84(position: MapPosition): MapPosition {
    return MapCoordinateTransform._gcj02ToWgs84(position);
  }

  /** Display position to GeoJSON [longitude, latitude] in WGS-84. */
  static getCoordinates(position: MapPosition): [number, number] {
    const wgs = TarvinMapUtil.displayLatLngToWgs84(position);
    return [wgs.lng, wgs.lat];
  }
}
