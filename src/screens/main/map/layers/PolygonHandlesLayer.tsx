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
    // Markup, not the element: every handle shares the icon, and an element sits in one only.
    html: dot.outerHTML,
    className: 'skyvarn-polygon-handle',
    iconSize: [30, 30],
    iconAnchor: [15, 15],
  });
}

/**
 * One draggable handle per polygon corner; no handles in the middle of the edges. Handle `i`
 * always stands for corner `i`: corners added or removed add or remove handles at the end and
 * move the others, so a drag in progress keeps its marker.
 */
export function PolygonHandlesLayer({ points, color, onMove, onRemove }: PolygonHandlesLayerProps) {
  const map = useMap();
  const pane = useMapPane('polygonHandles');
  const markers = useRef<L.Marker[]>([]);
  const icon = useRef<L.DivIcon | undefined>(undefined);
  const callbacks = useRef({ onMove, onRemove });
  callbacks.current = { onMove, onRemove };

  useEffect(
    () => () => {
      for (const marker of markers.current) marker.remove();
      markers.current = [];
    },
    [map, pane],
  );

  useEffect(() => {
    icon.current = handleIcon(color);
    for (const marker of markers.current) marker.setIcon(icon.current);
  }, [color]);

  useEffect(() => {
    const current = markers.current;
    while (current.length > points.length) current.pop()!.remove();
    points.forEach((point, index) => {
      const marker = current[index];
      if (marker) {
        const at = marker.getLatLng();
        if (at.lat !== point.lat || at.lng !== point.lng) marker.setLatLng([point.lat, point.lng]);
        return;
      }
      const created = L.marker([point.lat, point.lng], {
        icon: icon.current ?? handleIcon(color),
        pane,
        draggable: true,
        keyboard: false,
        autoPan: true,
      });
      created.on('drag', () => {
        const { lat, lng } = created.getLatLng();
        callbacks.current.onMove(index, { lat, lng });
      });
      created.on('contextmenu', () => callbacks.current.onRemove(index));
      current.push(created.addTo(map));
    });
    // The colour reaches existing handles through setIcon above.
  }, [map, pane, points]);

  return null;
}
