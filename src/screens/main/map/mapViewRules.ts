import {
  BottomNavigation,
  PageStatus,
  bottomNavigationTabs,
  type DeviceStatus,
  type Fence,
} from '../../../models';
import type { MapPosition } from './MapCoordinateTransform';
import { TarvinMapUtil } from './TarvinMapUtil';

export { INITIAL_MAP_CENTER_WGS84, INITIAL_MAP_ZOOM, initialMapCenter } from './initialView';
export const DEFAULT_FENCE_RADIUS_METRES = 200;

/**
 * A stored [longitude, latitude] list in the display datum. A list that is missing, too short
 * or holds something other than finite numbers draws at (0, 0) instead of breaking the map.
 */
export function displayPositionOf(coordinates: readonly number[] | null | undefined): MapPosition {
  const usable =
    coordinates !== null &&
    coordinates !== undefined &&
    coordinates.length >= 2 &&
    Number.isFinite(coordinates[0]) &&
    Number.isFinite(coordinates[coordinates.length - 1]);
  return TarvinMapUtil.getLatLng(usable ? coordinates : [0.0, 0.0]);
}

/** The selected device's position on the map. */
export function devicePosition(status: DeviceStatus): MapPosition {
  return displayPositionOf(status.pointInfo?.geometry?.coordinates);
}

export function isPolygonEditing(pageStatus: PageStatus): boolean {
  return pageStatus === PageStatus.createPolygon || pageStatus === PageStatus.editPolygon;
}

export function isCircleEditing(pageStatus: PageStatus): boolean {
  return pageStatus === PageStatus.createCircle || pageStatus === PageStatus.editCircle;
}

/** The circle fence being edited, as the map draws it. */
export function editingCircle(fence: Fence): { center: MapPosition; radius: number } {
  const properties = fence.properties;
  const radius = properties?.radius;
  return {
    center: displayPositionOf(properties?.center?.coordinates),
    radius:
      typeof radius === 'number' && Number.isFinite(radius) && radius >= 0
        ? radius
        : DEFAULT_FENCE_RADIUS_METRES,
  };
}

/** The map buttons step aside while the history or the fence tab is open. */
export function shouldShowMapControlFabs(bottomNavigationIndex: number): boolean {
  const tab = bottomNavigationTabs[bottomNavigationIndex];
  return tab !== BottomNavigation.history && tab !== BottomNavigation.fence;
}

/** What the route button hands to the navigation apps: WGS-84, 0 for a missing coordinate. */
export function routeLaunchArgs(status: DeviceStatus): {
  name: string;
  latitude: number;
  longitude: number;
} {
  const coordinates = status.pointInfo?.geometry?.coordinates ?? [];
  const finite = (value: number | undefined) =>
    typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return {
    name: status.deviceId ?? '',
    latitude: finite(coordinates.length >= 2 ? coordinates[coordinates.length - 1] : undefined),
    longitude: finite(coordinates[0]),
  };
}

/** Degrees to radians, as the compass heading reaches the phone-position layer. */
export const DEGREES_TO_RADIANS = 0.017453292519943295;
