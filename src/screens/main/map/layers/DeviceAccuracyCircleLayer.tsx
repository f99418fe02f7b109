import L from 'leaflet';
import { useEffect } from 'react';
import { useMap } from 'react-leaflet';
import type { MapPosition } from '../MapCoordinateTransform';
import { useMapPane } from './panes';

export interface DeviceAccuracyCircleLayerProps {
  position: MapPosition;
  /** Metres; the caller draws this layer only for a usable radius. */
  radius: number;
  color: string;
}

/** How far off the device's reported position may be. */
export function DeviceAccuracyCircleLayer({
  position,
  radius,
  color,
}: DeviceAccuracyCircleLayerProps) {
  const map = useMap();
  const pane = useMapPane('deviceAccuracy');
  useEffect(() => {
    const circle = L.circle([position.lat, position.lng], {
      radius,
      pane,
      stroke: false,
      fillColor: color,
      fillOpacity: 0.28,
      interactive: false,
      className: 'skyvarn-device-accuracy',
    }).addTo(map);
    return () => {
      circle.remove();
    };
  }, [map, pane, position.lat, position.lng, radius, color]);
  return null;
}
