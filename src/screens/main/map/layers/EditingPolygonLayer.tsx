import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { useMap } from 'react-leaflet';
import type { MapPosition } from '../MapCoordinateTransform';
import { useMapPane } from './panes';

export interface EditingPolygonLayerProps {
  points: readonly MapPosition[];
  fillColor: string;
  fillOpacity: number;
}

const toLatLngs = (points: readonly MapPosition[]) =>
  points.map((p) => [p.lat, p.lng] as [number, number]);

/** The polygon drawn in the fence editor; reshaped in place while a corner is dragged. */
export function EditingPolygonLayer({ points, fillColor, fillOpacity }: EditingPolygonLayerProps) {
  const map = useMap();
  const pane = useMapPane('fencePolygon');
  const polygon = useRef<L.Polygon | undefined>(undefined);
  const hasPoints = points.length > 0;
  const latest = useRef(points);
  latest.current = points;

  useEffect(() => {
    if (!hasPoints) return;
    const created = L.polygon(toLatLngs(latest.current), {
      pane,
      fillColor,
      fillOpacity,
      stroke: false,
      interactive: false,
      className: 'skyvarn-fence-polygon',
    }).addTo(map);
    polygon.current = created;
    return () => {
      created.remove();
      polygon.current = undefined;
    };
  }, [map, pane, hasPoints, fillColor, fillOpacity]);

  useEffect(() => {
    polygon.current?.setLatLngs(toLatLngs(points));
  }, [points]);

  return null;
}
