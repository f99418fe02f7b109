import L from 'leaflet';
import { useEffect } from 'react';
import { useMap } from 'react-leaflet';
import type { MapPosition } from '../MapCoordinateTransform';
import { useMapPane } from './panes';

export interface HistoryTrackLayerProps {
  points: readonly MapPosition[];
  color: string;
}

/** The day's track as one polyline; nothing while there are no points. */
export function HistoryTrackLayer({ points, color }: HistoryTrackLayerProps) {
  const map = useMap();
  const pane = useMapPane('historyTrack');
  useEffect(() => {
    if (points.length === 0) return;
    const line = L.polyline(
      points.map((p) => [p.lat, p.lng] as [number, number]),
      { color, weight: 4, pane, interactive: false },
    ).addTo(map);
    return () => {
      line.remove();
    };
  }, [map, pane, points, color]);
  return null;
}
