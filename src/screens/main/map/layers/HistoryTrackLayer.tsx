import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { useMap } from 'react-leaflet';
import type { MapPosition } from '../MapCoordinateTransform';
import { useMapPane } from './panes';
import { TrackLine } from './trackLine';

export interface HistoryTrackLayerProps {
  points: readonly MapPosition[];
  color: string;
}

/** Whether this document draws on a 2D canvas; one that cannot (a test document) gets SVG. */
function canDrawOnCanvas(): boolean {
  try {
    return document.createElement('canvas').getContext('2d') !== null;
  } catch {
    return false;
  }
}

/**
 * The day's track as one polyline on its own canvas: a day at one position per second is
 * ~86,000 points, too many for SVG (and for Leaflet's own polyline, see `TrackLine`). Created
 * once; new days reshape it in place.
 */
export function HistoryTrackLayer({ points, color }: HistoryTrackLayerProps) {
  const map = useMap();
  const pane = useMapPane('historyTrack');
  const line = useRef<TrackLine | undefined>(undefined);
  const latest = useRef({ points, color });
  latest.current = { points, color };

  useEffect(() => {
    const renderer = canDrawOnCanvas() ? L.canvas({ pane }) : undefined;
    const created = new TrackLine(latest.current.points, {
      color: latest.current.color,
      weight: 4,
      pane,
      renderer,
      interactive: false,
    }).addTo(map);
    line.current = created;
    return () => {
      created.remove();
      renderer?.remove();
      line.current = undefined;
    };
  }, [map, pane]);

  useEffect(() => {
    line.current?.setPoints(points);
    // Lets tests and the benchmark see how much of the track is drawn.
    const element = map.getPane(pane);
    if (element) element.dataset.trackPoints = String(points.length);
  }, [map, pane, points]);

  useEffect(() => {
    line.current?.setStyle({ color });
  }, [color]);

  return null;
}
