import L from 'leaflet';
import { useEffect } from 'react';
import { useMap } from 'react-leaflet';
import type { MapPosition } from '../MapCoordinateTransform';
import { useMapPane } from './panes';

export interface EditingCircleFenceLayerProps {
  center: MapPosition;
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
  useEffect(() => {
    const circle = L.circle([center.lat, center.lng], {
      radius,
      pane,
      fillColor,
      fillOpacity: 0.4,
      color: borderColor,
      opacity: 0.4,
      weight: 2,
      interactive: false,
      className: 'skyvarn-fence-circle',
    }).addTo(map);
    return () => {
      circle.remove();
    };
  }, [map, pane, center.lat, center.lng, radius, fillColor, borderColor]);
  return null;
}
