import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { useMap } from 'react-leaflet';
import type { MapPosition } from '../MapCoordinateTransform';
import { useMapPane } from './panes';

export interface PolygonHandlesLayerProps {
  points: readonly MapPosition[];
  color: string;
  /** A corner was dragged to `position`. */
  onMove(index: number, position: MapPosition): void;
  /** A corner was long-pressed (or right-clicked). */
  onRemove(index: number): void;
}

function handleIcon(color: string): L.DivIcon {
  const dot = document.createElement('div');
  dot.style.cssText = `width:30px;height:30px;border-radius:50%;background:${color};opacity:0.8;box-sizing:border-box;border:2px solid white;`;
  return L.divIcon({
    html: dot,
    className: 'skyvarn-polygon-handle',
    iconSize: [30, 30],
    iconAnchor: [15, 15],
  });
}

/** One draggable handle per polygon corner; no handles in the middle of the edges. */
export function PolygonHandlesLayer({ points, color, onMove, onRemove }: PolygonHandlesLayerProps) {
  const map = useMap();
  const pane = useMapPane('polygonHandles');
  const markers = useRef<L.Marker[]>([]);
  const callbacks = useRef({ onMove, onRemove });
  callbacks.current = { onMove, onRemove };
  const count = points.length;

  // Handles are rebuilt only when corners are added or removed, so a drag in progress keeps its marker.
  useEffect(() => {
    const created = points.map((point, index) => {
      const marker = L.marker([point.lat, point.lng], {
        // One icon per handle: an icon's element can sit in one marker only.
        icon: handleIcon(color),
        pane,
        draggable: true,
        keyboard: false,
        autoPan: true,
      });
      marker.on('drag', () => {
        const { lat, lng } = marker.getLatLng();
        callbacks.current.onMove(index, { lat, lng });
      });
      marker.on('contextmenu', () => callbacks.current.onRemove(index));
      return marker.addTo(map);
    });
    markers.current = created;
    return () => {
      for (const marker of created) marker.remove();
      markers.current = [];
    };
    // Positions are synchronised by the effect below.
  }, [map, pane, count, color]);

  useEffect(() => {
    points.forEach((point, index) => {
      const marker = markers.current[index];
      if (!marker) return;
      const at = marker.getLatLng();
      if (at.lat !== point.lat || at.lng !== point.lng) marker.setLatLng([point.lat, point.lng]);
    });
  }, [points]);

  return null;
}
