/*
 * Draws a borderless, translucent Leaflet circle around the device and renders nothing through
 * React. One effect creates the circle for a map and pane and removes it on cleanup; three others
 * pass changes of position, radius and colour to the existing circle, which they reach through a
 * shared ref.
 */
import L from 'leaflet';
import { useEffect, useRef } from 'react';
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
  const circle = useRef<L.Circle | undefined>(undefined);
  // Gives the creating effect the current props without making them its dependencies; as
  // dependencies they would rebuild the circle on every position update.
  const latest = useRef({ position, radius, color });
  latest.current = { position, radius, color };

  useEffect(() => {
    const { position: at, radius: metres, color: fill } = latest.current;
    const created = L.circle([at.lat, at.lng], {
      radius: metres,
      pane,
      stroke: false,
      fillColor: fill,
      fillOpacity: 0.28,
      interactive: false,
      className: 'skyvarn-device-accuracy',
    }).addTo(map);
    circle.current = created;
    return () => {
      created.remove();
      circle.current = undefined;
    };
  }, [map, pane]);

  // Depends on the two numbers, so a new position object with equal coordinates changes nothing.
  useEffect(() => {
    circle.current?.setLatLng([position.lat, position.lng]);
  }, [position.lat, position.lng]);

  useEffect(() => {
    circle.current?.setRadius(radius);
  }, [radius]);

  useEffect(() => {
    circle.current?.setStyle({ fillColor: color });
  }, [color]);

  return null;
}
