/*
 * Draws the fence circle under edit as a Leaflet layer, with no React output. The circle is
 * created once per map and pane and held in a ref; separate effects then move, resize or recolour
 * it, each running only when its own values change.
 */
import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { useMap } from 'react-leaflet';
import type { MapPosition } from '../MapCoordinateTransform';
import { useMapPane } from './panes';

export interface EditingCircleFenceLayerProps {
  center: MapPosition;
  /**
   * Metres on the ground, as L.circle takes them, so the drawn size changes with the zoom.
   */
  radius: number;
  fillColor: string;
  borderColor: string;
}

/** The circle fence being created or edited; it follows the map centre. */
export function EditingCircleFenceLayer({
  center,
  radius,
  fillColor,
  borderColor,
}: EditingCircleFenceLayerProps) {
  const map = useMap();
  const pane = useMapPane('fenceCircle');
  const circle = useRef<L.Circle | undefined>(undefined);
  // Lets the creating effect start from the current props without depending on them, which would
  // replace the circle on each camera move.
  const latest = useRef({ center, radius, fillColor, borderColor });
  latest.current = { center, radius, fillColor, borderColor };

  useEffect(() => {
    const { center: at, radius: metres, fillColor: fill, borderColor: border } = latest.current;
    const created = L.circle([at.lat, at.lng], {
      radius: metres,
      pane,
      fillColor: fill,
      fillOpacity: 0.4,
      color: border,
      opacity: 0.4,
      weight: 2,
      interactive: false,
      className: 'skyvarn-fence-circle',
    }).addTo(map);
    circle.current = created;
    // Clearing the ref makes the updating effects do nothing while no circle exists.
    return () => {
      created.remove();
      circle.current = undefined;
    };
  }, [map, pane]);

  // The centre moves with every camera move while editing: move the circle, never rebuild it.
  useEffect(() => {
    circle.current?.setLatLng([center.lat, center.lng]);
  }, [center.lat, center.lng]);

  useEffect(() => {
    circle.current?.setRadius(radius);
  }, [radius]);

  // setStyle merges into the existing options, so opacity and line weight stay as created.
  useEffect(() => {
    circle.current?.setStyle({ fillColor, color: borderColor });
  }, [fillColor, borderColor]);

  return null;
}
