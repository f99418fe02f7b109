import L from 'leaflet';
import type { MapPosition } from '../MapCoordinateTransform';

/** The members of Leaflet 1.9's polyline and renderers the track fills and draws through. */
interface PolylineInternals {
  _map: L.Map | undefined;
  _renderer: L.Renderer & RendererInternals;
  _latlngs: readonly MapPosition[];
  _bounds: L.LatLngBounds;
  _rawPxBounds: L.Bounds | undefined;
  _parts: L.Point[][];
  _updateBounds(): void;
}

interface RendererInternals {
  /** The pixel area the renderer draws, view plus padding. */
  _bounds: L.Bounds | undefined;
  _drawing: boolean;
  _ctx: CanvasRenderingContext2D;
  _fillStroke(ctx: CanvasRenderingContext2D, layer: L.Path): void;
  _updatePoly(layer: L.Path): void;
}

const leafletContainsPoint = (
  L.Polyline.prototype as unknown as {
    _containsPoint(this: L.Polyline, point: L.Point, closed?: boolean): boolean;
  }
)._containsPoint;

const MAX_LATITUDE = 85.0511287798;
const DEG = Math.PI / 180;
const FOUR_PI = 4 * Math.PI;

// Bit codes of a point against the drawn area, as in Cohen–Sutherland clipping.
const LEFT = 1;
const RIGHT = 2;
const BOTTOM = 4;
const TOP = 8;

/** Points per piece the corner search works on; the pieces' ends always stay. */
const CORNER_PIECE = 256;

/**
 * Douglas–Peucker over the first `count` points of `xy` (x and y interleaved), as Leaflet
 * simplifies a line: the kept points move to the front; answers how many there are. Pieces of
 * a few hundred points bound the work: a whole day as one piece can take as many passes over
 * its points as it keeps corners.
 */
export function keepCorners(xy: Float64Array, count: number, tolerance: number): number {
  if (count < 3 || !(tolerance > 0)) return count;
  const squared = tolerance * tolerance;
  const markers = new Uint8Array(count);
  // Ranges still to search, as pairs of first and last index (no recursion on a long day).
  const stack = new Int32Array(2 * count);
  let top = 0;
  for (let first = 0; first < count - 1; first += CORNER_PIECE) {
    const last = Math.min(first + CORNER_PIECE, count - 1);
    markers[first] = 1;
    markers[last] = 1;
    stack[top++] = first;
    stack[top++] = last;
  }
  while (top > 0) {
    const last = stack[--top]!;
    const first = stack[--top]!;
    const ax = xy[2 * first]!;
    const ay = xy[2 * first + 1]!;
    const sx = xy[2 * last]! - ax;
    const sy = xy[2 * last + 1]! - ay;
    const dot = sx * sx + sy * sy;
    let farthest = 0;
    let index = -1;
    for (let i = first + 1; i < last; i++) {
      // The squared distance to the segment, not to its line: a track that doubles back
      // keeps its turning point.
      const px = xy[2 * i]!;
      const py = xy[2 * i + 1]!;
      let cx = ax;
      let cy = ay;
      if (dot > 0) {
        const t = ((px - ax) * sx + (py - ay) * sy) / dot;
        if (t > 1) {
          cx += sx;
          cy += sy;
        } else if (t > 0) {
          cx += sx * t;
          cy += sy * t;
        }
      }
      const dx = px - cx;
      const dy = py - cy;
      const distance = dx * dx + dy * dy;
      if (distance > farthest) {
        farthest = distance;
        index = i;
      }
    }
    if (farthest > squared) {
      markers[index] = 1;
      if (index - first > 1) {
        stack[top++] = first;
        stack[top++] = index;
      }
      if (last - index > 1) {
        stack[top++] = index;
        stack[top++] = last;
      }
    }
  }
  let kept = 0;
  for (let i = 0; i < count; i++) {
    if (markers[i] === 1) {
      xy[2 * kept] = xy[2 * i]!;
      xy[2 * kept + 1] = xy[2 * i + 1]!;
      kept++;
    }
  }
  return kept;
}

/**
 * A polyline for a day's track (~86,000 points). Leaflet's own one makes a LatLng and two Point
 * objects per point, then clips and simplifies all of them through more arrays on every pan;
 * this one keeps the points as given and, when the zoom changes, projects them into one typed
 * array in one pass, leaving out points within `smoothFactor` pixels of the last one kept. A
 * pan then walks that array once: segments wholly outside the drawn area lift the pen, and the
 * canvas draws straight from the walk's buffer. Leaflet's further Douglas–Peucker step waits
 * for the first move after a projection: on a day's first drawing it costs more than the
 * drawing it saves, while every frame of a slider drag or a pan draws far fewer points.
 */
export class TrackLine extends L.Polyline {
  // Declared only: Leaflet's constructor fills them through `_setLatLngs` before any class
  // field initialiser would run, which would then wipe them.
  declare private points: readonly MapPosition[];
  /** The points that stay apart by more than `smoothFactor` pixels, in layer pixels at the
   * projected zoom, x and y interleaved. */
  declare private line: Float64Array | undefined;
  declare private lineLength: number;
  /** Walks since the last projection, and whether the line's corners were searched since. */
  declare private walks: number;
  declare private cornersKept: boolean;
  /** What the last walk keeps in view, x and y interleaved; a NaN x lifts the pen. */
  declare private path: Float64Array | undefined;
  declare private pathLength: number;

  constructor(points: readonly MapPosition[], options?: L.PolylineOptions) {
    super(points as L.LatLngExpression[], options);
  }

  /** A new track: projected, walked and drawn again at once. */
  setPoints(points: readonly MapPosition[]): this {
    return this.setLatLngs(points as L.LatLngExpression[]);
  }

  private get internals(): PolylineInternals {
    return this as unknown as PolylineInternals;
  }

  /** Takes the points as given: they already carry `lat` and `lng`. */
  _setLatLngs(points: readonly MapPosition[]): void {
    this.points = points;
    this.lineLength = 0;
    this.pathLength = 0;
    this.internals._latlngs = points;
  }

  /** Worked out when asked: drawing never needs it. */
  override getBounds(): L.LatLngBounds {
    let south = Infinity;
    let west = Infinity;
    let north = -Infinity;
    let east = -Infinity;
    for (const { lat, lng } of this.points) {
      if (lat < south) south = lat;
      if (lat > north) north = lat;
      if (lng < west) west = lng;
      if (lng > east) east = lng;
    }
    const bounds =
      south <= north && west <= east
        ? L.latLngBounds([south, west], [north, east])
        : L.latLngBounds([]);
    this.internals._bounds = bounds;
    return bounds;
  }

  _project(): void {
    const self = this.internals;
    const map = self._map;
    const points = this.points;
    const n = points.length;
    this.lineLength = 0;
    if (!map || n === 0) return;
    if (this.line === undefined || this.line.length < 2 * n) this.line = new Float64Array(2 * n);
    const line = this.line;
    const origin = map.getPixelOrigin();
    const crs = map.options.crs ?? L.CRS.EPSG3857;
    const mercator = crs === L.CRS.EPSG3857;
    const scale = crs.scale(map.getZoom());
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    const tolerance = this.options.smoothFactor ?? 1;
    const squaredTolerance = tolerance * tolerance;
    let kept = 0;
    let keptX = 0;
    let keptY = 0;
    for (let i = 0; i < n; i++) {
      const p = points[i]!;
      let x: number;
      let y: number;
      if (mercator) {
        // Spherical Mercator and the map's pixel scale in one step, rounded as Leaflet does.
        const lat = Math.max(Math.min(MAX_LATITUDE, p.lat), -MAX_LATITUDE);
        const sin = Math.sin(lat * DEG);
        x = Math.round(scale * (p.lng / 360 + 0.5)) - origin.x;
        y = Math.round(scale * (0.5 - Math.log((1 + sin) / (1 - sin)) / FOUR_PI)) - origin.y;
      } else {
        const point = map.latLngToLayerPoint(p);
        x = point.x;
        y = point.y;
      }
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
      // A point within the tolerance of the last kept one adds nothing to see; the last stays.
      const dx = x - keptX;
      const dy = y - keptY;
      if (kept === 0 || dx * dx + dy * dy > squaredTolerance || i === n - 1) {
        line[2 * kept] = x;
        line[2 * kept + 1] = y;
        kept++;
        keptX = x;
        keptY = y;
      }
    }
    this.lineLength = kept;
    this.walks = 0;
    this.cornersKept = false;
    if (minX <= maxX && minY <= maxY) {
      self._rawPxBounds = L.bounds([minX, minY], [maxX, maxY]);
      self._updateBounds();
    }
  }

  /** One walk over the kept points: the runs of segments that reach into the drawn area. */
  _update(): void {
    const self = this.internals;
    const area = self._renderer?._bounds;
    const line = this.line;
    this.pathLength = 0;
    if (!self._map) return;
    if (line !== undefined && !this.cornersKept && this.walks > 0) {
      this.lineLength = keepCorners(line, this.lineLength, this.options.smoothFactor ?? 1);
      this.cornersKept = true;
    }
    this.walks = (this.walks ?? 0) + 1;
    const n = this.lineLength;
    const min = area?.min;
    const max = area?.max;
    if (!min || !max || line === undefined || n < 2) {
      this._updatePath();
      return;
    }
    // Every point once, plus a pen lift before each run but the first.
    if (this.path === undefined || this.path.length < 3 * n) this.path = new Float64Array(3 * n);
    const path = this.path;
    const minX = min.x;
    const minY = min.y;
    const maxX = max.x;
    const maxY = max.y;
    let length = 0;
    let penDown = false;
    let prevX = line[0]!;
    let prevY = line[1]!;
    let prevCode =
      (prevX < minX ? LEFT : prevX > maxX ? RIGHT : 0) |
      (prevY < minY ? TOP : prevY > maxY ? BOTTOM : 0);
    for (let i = 1; i < n; i++) {
      const x = line[2 * i]!;
      const y = line[2 * i + 1]!;
      const code =
        (x < minX ? LEFT : x > maxX ? RIGHT : 0) | (y < minY ? TOP : y > maxY ? BOTTOM : 0);
      if ((code & prevCode) !== 0) {
        // Wholly on one side of the drawn area: the run so far ended at the previous point.
        penDown = false;
      } else {
        if (!penDown) {
          if (length > 0) {
            path[length++] = NaN;
            path[length++] = NaN;
          }
          path[length++] = prevX;
          path[length++] = prevY;
          penDown = true;
        }
        path[length++] = x;
        path[length++] = y;
      }
      prevX = x;
      prevY = y;
      prevCode = code;
    }
    this.pathLength = length;
    this._updatePath();
  }

  _updatePath(): void {
    const renderer = this.internals._renderer;
    if (!(renderer instanceof L.Canvas)) {
      // Another renderer (SVG in a document without canvas) draws Leaflet's parts of points.
      this.internals._parts = this.parts();
      renderer._updatePoly(this);
      return;
    }
    const path = this.path;
    const length = this.pathLength;
    if (!renderer._drawing || path === undefined || length === 0) return;
    const ctx = renderer._ctx;
    ctx.beginPath();
    let lifted = true;
    for (let i = 0; i < length; i += 2) {
      const x = path[i]!;
      if (Number.isNaN(x)) {
        lifted = true;
      } else if (lifted) {
        ctx.moveTo(x, path[i + 1]!);
        lifted = false;
      } else {
        ctx.lineTo(x, path[i + 1]!);
      }
    }
    renderer._fillStroke(ctx, this);
  }

  /** Pointer hits on the canvas (only for a line made interactive) test the drawn runs. */
  _containsPoint(point: L.Point, closed?: boolean): boolean {
    this.internals._parts = this.parts();
    return leafletContainsPoint.call(this, point, closed);
  }

  /** The drawn points of the last walk in layer pixels, one list per run. */
  parts(): L.Point[][] {
    const parts: L.Point[][] = [];
    const path = this.path;
    let run: L.Point[] | undefined;
    for (let i = 0; path !== undefined && i < this.pathLength; i += 2) {
      if (Number.isNaN(path[i])) {
        run = undefined;
        continue;
      }
      if (run === undefined) parts.push((run = []));
      run.push(L.point(path[i]!, path[i + 1]!));
    }
    return parts;
  }
}
