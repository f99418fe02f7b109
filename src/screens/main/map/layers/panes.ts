import { useMap } from 'react-leaflet';

/**
 * One pane per layer, stacked by z-index, so the drawing order stays fixed even when a layer
 * is removed and added again later (Leaflet otherwise draws the newest vector layer on top).
 */
export const MapPanes = {
  phonePosition: { name: 'skyvarnPhonePosition', zIndex: 410 },
  historyTrack: { name: 'skyvarnHistoryTrack', zIndex: 420 },
  deviceAccuracy: { name: 'skyvarnDeviceAccuracy', zIndex: 430 },
  deviceMarker: { name: 'skyvarnDeviceMarker', zIndex: 440 },
  fenceCircle: { name: 'skyvarnFenceCircle', zIndex: 450 },
  fencePolygon: { name: 'skyvarnFencePolygon', zIndex: 460 },
  polygonHandles: { name: 'skyvarnPolygonHandles', zIndex: 470 },
} as const;

export type MapPaneKey = keyof typeof MapPanes;

/** The name of the layer's pane, created on first use. */
export function useMapPane(key: MapPaneKey): string {
  const map = useMap();
  const { name, zIndex } = MapPanes[key];
  if (!map.getPane(name)) map.createPane(name).style.zIndex = String(zIndex);
  return name;
}
