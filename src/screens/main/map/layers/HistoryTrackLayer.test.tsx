// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import L from 'leaflet';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MapContainer } from 'react-leaflet';
import type { MapPosition } from '../MapCoordinateTransform';
import { HistoryTrackLayer } from './HistoryTrackLayer';

// The test document has no 2D canvas; drawing calls are accepted and ignored.
const realGetContext = HTMLCanvasElement.prototype.getContext;
beforeAll(() => {
  // Assigned properties, such as a line width, read back as written. Any other key yields a
  // function returning undefined, so drawing methods can be called without listing them here.
  const context = new Proxy({} as Record<string | symbol, unknown>, {
    get: (target, key) => (key in target ? target[key] : () => undefined),
  });
  // The layer probes for a 2D context and falls back to SVG when it gets null. Without this stub
  // the renderer expectation below could not hold.
  HTMLCanvasElement.prototype.getContext = (() => context) as never;
});
afterAll(() => {
  HTMLCanvasElement.prototype.getContext = realGetContext;
});
afterEach(cleanup);

function polylines(map: L.Map): L.Polyline[] {
  const found: L.Polyline[] = [];
  map.eachLayer((layer) => {
    // The canvas renderer is itself a layer on the map; the type check leaves it out.
    if (layer instanceof L.Polyline) found.push(layer);
  });
  return found;
}

describe('history track layer', () => {
  it('draws on a canvas and reshapes one polyline in place from day to day', () => {
    let map: L.Map | null = null;
    // Corners step north by 0.0001 degrees: `day(3)` gives latitudes 22.7, 22.7001 and 22.7002 on
    // one meridian.
    const day = (n: number): MapPosition[] =>
      Array.from({ length: n }, (_, i) => ({ lat: 22.7 + i * 1e-4, lng: 114.2 }));
    const view = (points: MapPosition[], color = '#6750a4') => (
      <MapContainer
        center={[22.7, 114.2]}
        zoom={16}
        ref={(instance) => void (map = instance)}
        style={{ width: 400, height: 400 }}
      >
        <HistoryTrackLayer points={points} color={color} />
      </MapContainer>
    );
    const { rerender } = render(view([]));
    const [line] = polylines(map!);
    expect(line).toBeDefined();
    expect(line!.options.renderer).toBeInstanceOf(L.Canvas);
    rerender(view(day(500)));
    expect(polylines(map!)).toEqual([line]);
    // Read through the reference taken at the first render. Had the line been replaced, this old
    // object would still hold no points.
    expect(line!.getLatLngs()).toHaveLength(500);
    rerender(view(day(3), '#ff0000'));
    expect(polylines(map!)).toEqual([line]);
    expect(line!.getLatLngs()).toHaveLength(3);
    expect(line!.options.color).toBe('#ff0000');
    rerender(view([]));
    expect(line!.getLatLngs()).toHaveLength(0);
  });
});
