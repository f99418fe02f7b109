/*
 * Draws one Leaflet polygon imperatively from React props. The first effect creates it and removes
 * it on cleanup, while two later effects push new corners and fill values into the same object.
 * Effects run in declaration order, so the creating one has to stay ahead of the other two on
 * mount.
 */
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

/**
 * The polygon drawn in the fence editor; reshaped in place while a corner is dragged. Without
 * corners it is an empty polygon, which draws nothing.
 */
export function EditingPolygonLayer({ points, fillColor, fillOpacity }: EditingPolygonLayerProps) {
  const map = useMap();
  const pane = useMapPane('fencePolygon');
  const polygon = useRef<L.Polygon | undefined>(undefined);
  const latest = useRef({ points, fillColor, fillOpacity });
  // Refreshed on each render, because the creating effect does not depend on these props: a
  // polygon rebuilt for another map or pane still starts with the current corners and fill.
  latest.current = { points, fillColor, fillOpacity };

  useEffect(() => {
    const { points: corners, fillColor: fill, fillOpacity: opacity } = latest.current;
    const created = L.polygon(toLatLngs(corners), {
      pane,
      fillColor: fill,
      fillOpacity: opacity,
      stroke: false,
      interactive: false,
      className: 'skyvarn-fence-polygon',
    }).addTo(map);
    polygon.current = created;
    return () => {
      created.remove();
      polygon.current = undefined;
    };
  }, [map, pane]);

  useEffect(() => {
    polygon.current?.setLatLngs(toLatLngs(points));
  }, [points]);

  useEffect(() => {
    polygon.current?.setStyle({ fillColor, fillOpacity });
  }, [fillColor, fillOpacity]);

  return null;
}
