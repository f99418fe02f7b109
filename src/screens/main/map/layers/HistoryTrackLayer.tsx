import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { useMap } from 'react-leaflet';
import type { MapPosition } from '../MapCoordinateTransform';
import { useMapPane } from './panes';

export interface HistoryTrackLayerProps {
  points: readonly MapPosition[];
  color: string;
}

const toLatLngs = (points: readonly MapPosition[]) =>
  points.map((p) => [p.lat, p.lng] as [number, number]);

/** The day's track as one polyline; an empty line draws nothing while there are no points. */
export function HistoryTrackLayer({ points, color }: HistoryTrackLayerProps) {
  const map = useMap();
  const pane = useMapPane('historyTrack');
  const line = useRef<L.Polyline | undefined>(undefined);
  const latest = useRef({ points, color });
  latest.current = { points, color };

  useEffect(() => {
    const created = L.polyline(toLatLngs(latest.current.points), {
      color: latest.current.color,
      weight: 4,
      pane,
      interactive: false,
    }).addTo(map);
    line.current = created;
    return () => {
      created.remove();
      line.current = undefined;
    };
  }, [map, pane]);

  useEffect(() => {
    line.current?.setLatLngs(toLatLngs(points));
  }, [points]);

  useEffect(() => {
    line.current?.setStyle({ color });
  }, [color]);

  return null;
}
