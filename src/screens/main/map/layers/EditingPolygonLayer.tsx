import L from 'leaflet';
import { useEffect } from 'react';
import { useMap } from 'react-leaflet';
import type { MapPosition } from '../MapCoordinateTransform';
import { useMapPane } from './panes';

export interface EditingPolygonLayerProps {
  points: readonly MapPosition[];
  fillColor: string;
  fillOpacity: number;
}

/** The polygon drawn in the fence editor. */
export function EditingPolygonLayer({ points, fillColor, fillOpacity }: EditingPolygonLayerProps) {
  const map = useMap();
  const pane = useMapPane('fencePolygon');
  useEffect(() => {
    if (points.length === 0) return;
    const polygon = L.polygon(
      points.map((p) => [p.lat, p.lng] as [number, number]),
      { pane, fillColor, fillOpacity, stroke: false, interactive: false, className: 'skyvarn-fence-polygon' },
    ).addTo(map);
    return () => {
      polygon.remove();
    };
  }, [map, pane, points, fillColor, fillOpacity]);
  return null;
}
