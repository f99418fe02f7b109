// @vitest-environment happy-dom
import L from 'leaflet';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { MapPosition } from '../MapCoordinateTransform';
import { keepCorners, TrackLine } from './trackLine';

/**
 * One recorded canvas call: the method's name, then its numeric arguments.
 */
type Call = [string, ...number[]];

// The test document has no 2D canvas: this one records the path the line draws.
const calls: Call[] = [];
const realGetContext = HTMLCanvasElement.prototype.getContext;
beforeAll(() => {
  // Only these four path methods are recorded; other context methods can still be called but leave
  // no trace.
  const recorded = new Set(['beginPath', 'moveTo', 'lineTo', 'stroke']);
  // A property set earlier reads back as set. A name never set reads as a function, so Leaflet can
  // call any drawing method on this context.
  const context = new Proxy({} as Record<string | symbol, unknown>, {
    get: (target, key) =>
      key in target
        ? target[key]
        : (...args: number[]) => {
            if (recorded.has(String(key))) calls.push([String(key), ...args]);
          },
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  });
  // Canvases share this one context, so their calls land in one list in the order they are made.
  HTMLCanvasElement.prototype.getContext = (() => context) as never;
});
afterAll(() => {
  HTMLCanvasElement.prototype.getContext = realGetContext;
});

/**
 * Leaflet's canvas asks for its redraw through an animation frame; a frame requested afterwards
 * resolves once that redraw has run.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

const maps: L.Map[] = [];
afterEach(async () => {
  // A redraw Leaflet asked for must run before its canvas goes (the map's removal leaves it due).
  await nextFrame();
  // `splice(0)` empties the list as it hands the maps over, so no map is removed again after the
  // next test.
  for (const map of maps.splice(0)) map.remove();
  document.body.replaceChildren();
  // Emptied in place, because the recording context keeps pushing to this same array.
  calls.length = 0;
});

/** A 400 × 400 map (the test document lays nothing out, so the size is given). */
function aMap(zoom = 16): L.Map {
  const element = document.createElement('div');
  // Own properties hide the prototype's getters. They must be set before `L.map`, which reads the
  // size from the element.
  Object.defineProperty(element, 'clientWidth', { value: 400 });
  Object.defineProperty(element, 'clientHeight', { value: 400 });
  document.body.append(element);
  const map = L.map(element, {
    center: [22.7, 114.2],
    zoom,
    zoomAnimation: false,
    fadeAnimation: false,
  });
  maps.push(map);
  return map;
}

/** Where Leaflet's own projection puts the points, less those within a pixel of the last kept. */
function expectedRun(map: L.Map, points: readonly MapPosition[]): [number, number][] {
  const run: [number, number][] = [];
  points.forEach((p, i) => {
    const { x, y } = map.latLngToLayerPoint(p);
    const last = run.at(-1);
    // Projected points are whole pixels, so straight north of the last kept point a step counts
    // from two pixels on: 1² is not over 1, 2² is. The final point stays whatever its distance.
    if (!last || (x - last[0]) ** 2 + (y - last[1]) ** 2 > 1 || i === points.length - 1) {
      run.push([x, y]);
    }
  });
  return run;
}

/** The same points as Leaflet's own polyline simplifies them. */
function leafletSimplified(map: L.Map, points: readonly MapPosition[]): [number, number][] {
  const projected = points.map((p) => map.latLngToLayerPoint(p));
  // `simplify` first drops points within the tolerance and then searches for corners, the two
  // stages that `_project` and `keepCorners` divide between them.
  return L.LineUtil.simplify(projected, 1).map(({ x, y }) => [x, y]);
}

const drawn = (line: TrackLine) => line.parts().map((run) => run.map(({ x, y }) => [x, y]));

/** A walk north from the map's centre that swings east and west. */
function wiggle(count: number): MapPosition[] {
  // At zoom 16 a point climbs about half a pixel and the swing reaches about 9 pixels to either
  // side, which gives both close points to drop and real corners to keep.
  return Array.from({ length: count }, (_, i) => ({
    lat: 22.7 + i * 0.00001,
    lng: 114.2 + Math.sin(i / 7) * 0.0002,
  }));
}

/** A walk north from the map's centre, `step` degrees at a time. */
function walkNorth(count: number, step: number): MapPosition[] {
  return Array.from({ length: count }, (_, i) => ({ lat: 22.7 + i * step, lng: 114.2 }));
}

describe('track line', () => {
  it('draws the points where Leaflet projects them, leaving out those within a pixel', async () => {
    const map = aMap();
    // About 0.4 pixels apart at zoom 16: most of them add nothing to see.
    const points = walkNorth(200, 0.000002);
    const line = new TrackLine(points, { renderer: L.canvas() }).addTo(map);
    const expected = expectedRun(map, points);
    expect(expected.length).toBeGreaterThan(10);
    expect(expected.length).toBeLessThan(points.length / 2);
    // Read before any frame: adding the line already projects and walks it, while the canvas
    // paints later.
    expect(drawn(line)).toEqual([expected]);

    await nextFrame();
    const path = calls.filter(([name]) => name === 'moveTo' || name === 'lineTo');
    expect(path).toEqual(expected.map(([x, y], i): Call => [i === 0 ? 'moveTo' : 'lineTo', x, y]));
    expect(calls.at(-1)).toEqual(['stroke']);
    // `toBe` demands the very array that was passed in, not a copy converted to LatLng objects.
    expect(line.getLatLngs()).toBe(points);
    expect(line.getBounds().getNorth()).toBeCloseTo(points.at(-1)!.lat, 10);
  });

  it('lifts the pen over segments wholly outside the drawn area', () => {
    const map = aMap();
    // 0.3 degrees of longitude is about 14,000 pixels at zoom 16, far outside the 400-pixel view
    // and its padding.
    const away = { lat: 22.7, lng: 114.5 };
    const points = [
      { lat: 22.7, lng: 114.2 },
      { lat: 22.701, lng: 114.2 },
      away,
      { lat: 22.702, lng: 114.5 },
      { lat: 22.702, lng: 114.201 },
      { lat: 22.7, lng: 114.201 },
    ];
    const line = new TrackLine(points, { renderer: L.canvas() }).addTo(map);
    const at = (p: MapPosition) => {
      const { x, y } = map.latLngToLayerPoint(p);
      return [x, y];
    };
    // In, in, out (the crossing segment is drawn), out (hidden), in, in.
    expect(drawn(line)).toEqual([points.slice(0, 3).map(at), points.slice(3).map(at)]);
  });

  it('keeps only the corners Leaflet would once the map moves', async () => {
    const map = aMap();
    const points = wiggle(300);
    const line = new TrackLine(points, { renderer: L.canvas() }).addTo(map);
    // Adding the line made the first walk; the pan causes the second, in which `_update` calls
    // `keepCorners`. Layer pixels do not shift with a pan, so the expected corners can be
    // projected afterwards.
    map.panBy([1, 0], { animate: false });
    const corners = leafletSimplified(map, points);
    expect(corners.length).toBeGreaterThan(10);
    expect(corners.length).toBeLessThan(expectedRun(map, points).length);
    // Equality with Leaflet can be relied on only while the kept points fit in one `CORNER_PIECE`,
    // because further pieces keep their own ends too.
    expect(drawn(line)).toEqual([corners]);
    calls.length = 0;
    await nextFrame();
    // A single run of n corners is one `moveTo` and n - 1 `lineTo` calls.
    expect(calls.filter(([name]) => name === 'lineTo')).toHaveLength(corners.length - 1);
  });

  it('projects again when the zoom changes and takes a new day whole', () => {
    const map = aMap();
    const points = wiggle(200);
    const line = new TrackLine(points, { renderer: L.canvas() }).addTo(map);
    map.setZoom(15, { animate: false });
    // The zoom resets the layer and also ends a move, so the line is projected once and walked
    // twice: its corners are already searched without a pan.
    expect(drawn(line)).toEqual([leafletSimplified(map, points)]);

    const nextDay = wiggle(100).map(({ lat, lng }) => ({ lat: lat - 0.001, lng }));
    line.setPoints(nextDay);
    // `setPoints` projects anew and walks once, so just the distance filter has run.
    expect(drawn(line)).toEqual([expectedRun(map, nextDay)]);
    line.setPoints([]);
    expect(drawn(line)).toEqual([]);
    expect(line.getLatLngs()).toHaveLength(0);
    // With no points the minima stay at Infinity and the maxima at -Infinity, so `getBounds` takes
    // its empty branch.
    expect(line.getBounds().isValid()).toBe(false);
  });

  it('made interactive, is hit on its drawn runs only', () => {
    const map = aMap();
    const points = walkNorth(5, 0.0002);
    const line = new TrackLine(points, { renderer: L.canvas(), interactive: true }).addTo(map);
    // What Leaflet's canvas asks of a layer under the pointer.
    const hit = (p: L.Point) =>
      (line as unknown as { _containsPoint(p: L.Point): boolean })._containsPoint(p);
    const [first, second] = drawn(line)[0]!;
    // The points lie about 10 pixels apart, so the midpoint is some 5 pixels from either end and a
    // hit must come from the segment between them.
    const between = L.point((first![0]! + second![0]!) / 2, (first![1]! + second![1]!) / 2);
    expect(hit(between)).toBe(true);
    expect(hit(between.add([20, 0]))).toBe(false);
  });

  it('hands its runs to another renderer as Leaflet points', () => {
    const map = aMap();
    const points = walkNorth(5, 0.0002);
    const line = new TrackLine(points, { renderer: L.svg() }).addTo(map);
    // No frame is awaited here: the SVG renderer writes the path attribute during the update
    // itself.
    const d = map.getPane('overlayPane')!.querySelector('path')!.getAttribute('d');
    const expected = expectedRun(map, points);
    expect(d).toBe(expected.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join(''));
    expect(drawn(line)).toEqual([expected]);
  });
});

describe('corner search', () => {
  const run = (points: [number, number][]) => {
    const xy = Float64Array.from(points.flat());
    // `keepCorners` moves the kept points to the front of `xy` and leaves old values behind them,
    // so only the first `kept` pairs may be read.
    const kept = keepCorners(xy, points.length, 1);
    return Array.from({ length: kept }, (_, i) => [xy[2 * i]!, xy[2 * i + 1]!]);
  };

  it('keeps the turning point of a track that doubles back on itself', () => {
    // Out to 20 and back to 5: the turn lies on the line through the ends, far off the segment.
    const there = [0, 10, 20].map((x): [number, number] => [x, 0]);
    const back = [12, 5].map((x): [number, number] => [x, 0]);
    // Measured to the segment from 0 to 5, the point at 20 is 15 away (225 squared, over 1) and
    // stays. The points at 10 and 12 then lie on the new segments at distance 0 and go.
    expect(run([...there, ...back])).toEqual([
      [0, 0],
      [20, 0],
      [5, 0],
    ]);
  });

  it('leaves every point of a long walk within a pixel of the line it keeps', () => {
    let x = 0;
    let y = 0;
    // 3000 points make 12 pieces of the search, so the joins between pieces are covered as well.
    const points: [number, number][] = Array.from({ length: 3000 }, (_, i) => {
      x += Math.cos(i / 40) * 3;
      y += Math.sin(i / 9) * 3;
      return [x, y];
    });
    const kept = run(points);
    expect(kept.length).toBeLessThan(points.length / 3);
    expect(kept[0]).toEqual(points[0]);
    expect(kept.at(-1)).toEqual(points.at(-1));
    const toSegment = ([px, py]: [number, number], [ax, ay]: number[], [bx, by]: number[]) => {
      const sx = bx! - ax!;
      const sy = by! - ay!;
      const t = Math.max(0, Math.min(1, ((px - ax!) * sx + (py - ay!) * sy) / (sx * sx + sy * sy)));
      return Math.hypot(px - ax! - sx * t, py - ay! - sy * t);
    };
    const worst = Math.max(
      ...points.map((p) => Math.min(...kept.slice(1).map((b, i) => toSegment(p, kept[i]!, b)))),
    );
    // The small margin absorbs floating-point rounding in the distance.
    expect(worst).toBeLessThanOrEqual(1 + 1e-9);
  });
});
