/*
 * Shows a map scale that follows the camera. One component reads zoom and centre latitude from the
 * Leaflet map on every move and turns them into a scale, and the other draws it. The drawing
 * depends on the rendered size of the label, so it is laid out once with an assumed size and again
 * after measuring.
 */
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState } from 'react';
import { useMap, useMapEvents } from 'react-leaflet';
import { MapOverlay } from './layers/MapOverlay';
import { scaleBarDrawing, scaleBarFor, type ScaleBar } from './scaleBar';

/**
 * Latitude matters as well as zoom: in Web Mercator the ground distance per pixel shrinks towards
 * the poles.
 */
function currentScale(map: L.Map): ScaleBar {
  return scaleBarFor(map.getZoom(), map.getCenter().lat);
}

/** The scale bar at the top left, recomputed on every camera change. */
export function MapScaleLayer({ color }: { color: string }) {
  const map = useMap();
  const [scale, setScale] = useState(() => currentScale(map));
  useMapEvents({
    move: () => setScale(currentScale(map)),
    zoom: () => setScale(currentScale(map)),
  });
  return <ScalePainter scale={scale} color={color} />;
}

/** Draws the label over a bar with a tick at both ends and a shorter one in the middle. */
export function ScalePainter({ scale, color }: { scale: ScaleBar; color: string }) {
  const label = useRef<HTMLSpanElement>(null);
  const [labelSize, setLabelSize] = useState({ width: 0, height: 24 });
  // A layout effect runs before the browser paints, so the pass with the assumed size of 0 by 24
  // is not seen.
  useLayoutEffect(() => {
    const element = label.current;
    if (!element) return;
    const width = element.offsetWidth;
    const height = element.offsetHeight || 24;
    // A new object always differs from the old state, so without this comparison an unchanged
    // measurement would cause another render.
    if (width !== labelSize.width || height !== labelSize.height) setLabelSize({ width, height });
  }, [scale.label, labelSize.width, labelSize.height]);
  // A non-finite length would spoil the width and the line coordinates; it becomes 0, leaving a
  // box 24 px wide. A length of 80 gives 104.
  const length = Number.isFinite(scale.length) ? scale.length : 0;
  const drawing = scaleBarDrawing(length, labelSize.width, labelSize.height);
  const lines = [drawing.bar, ...drawing.ticks];
  return (
    <MapOverlay passThrough sx={{ left: 0, top: 0 }}>
      <div
        data-testid="map-scale"
        dir="ltr"
        data-distance={scale.distanceMetres}
        style={{ position: 'relative', width: 24 + length, height: drawing.bar.y1 + 2 }}
      >
        <Typography
          ref={label}
          component="span"
          variant="body1"
          sx={{
            position: 'absolute',
            left: drawing.labelX,
            top: drawing.labelY,
            color,
            whiteSpace: 'nowrap',
            lineHeight: 1.5,
          }}
        >
          {scale.label}
        </Typography>
        <svg
          width={24 + length}
          height={drawing.bar.y1 + 2}
          style={{ position: 'absolute', left: 0, top: 0 }}
          aria-hidden
        >
          {lines.map((line, index) => (
            <line key={index} {...line} stroke={color} strokeWidth={2} strokeLinecap="square" />
          ))}
        </svg>
      </div>
    </MapOverlay>
  );
}
