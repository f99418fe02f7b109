/** Looping routes near a centre, in WGS-84 [longitude, latitude] order. */
import { SeededRandom } from './random';

export type LonLat = [longitude: number, latitude: number];

const EARTH_RADIUS_METRES = 6_371_000;

/** Great-circle distance in metres. */
export function distanceMetres(a: LonLat, b: LonLat): number {
  const toRad = Math.PI / 180;
  const dLat = (b[1] - a[1]) * toRad;
  const dLon = (b[0] - a[0]) * toRad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a[1] * toRad) * Math.cos(b[1] * toRad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Initial bearing from a to b in degrees, 0 = north, clockwise. */
export function bearingDegrees(a: LonLat, b: LonLat): number {
  const toRad = Math.PI / 180;
  const y = Math.sin((b[0] - a[0]) * toRad) * Math.cos(b[1] * toRad);
  const x =
    Math.cos(a[1] * toRad) * Math.sin(b[1] * toRad) -
    Math.sin(a[1] * toRad) * Math.cos(b[1] * toRad) * Math.cos((b[0] - a[0]) * toRad);
  return ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
}

/** The point reached from `origin` after moving east and north by the given metres. */
export function offsetMetres(origin: LonLat, eastMetres: number, northMetres: number): LonLat {
  const lat = origin[1] + (northMetres / EARTH_RADIUS_METRES) * (180 / Math.PI);
  const lon =
    origin[0] +
    (eastMetres / (EARTH_RADIUS_METRES * Math.cos((origin[1] * Math.PI) / 180))) * (180 / Math.PI);
  return [lon, lat];
}

export interface RoutePosition {
  coordinates: LonLat;
  /** Heading along the route in degrees. */
  bearing: number;
}

/** A closed loop of points; the last leg returns to the first point. */
export class SimRoute {
  readonly points: readonly LonLat[];
  private readonly legStarts: number[] = [];
  /** Length of the whole loop in metres. */
  readonly lengthMetres: number;

  constructor(points: readonly LonLat[]) {
    if (points.length === 0) throw new Error('a route needs at least one point');
    this.points = points.map((p) => [p[0], p[1]] as LonLat);
    let total = 0;
    for (let i = 0; i < this.points.length; i++) {
      this.legStarts.push(total);
      total += distanceMetres(this.points[i], this.points[(i + 1) % this.points.length]);
    }
    this.lengthMetres = total;
  }

  /** Where a traveller is after covering `distance` metres from the first point (wrapping around). */
  positionAt(distance: number): RoutePosition {
    const count = this.points.length;
    if (count === 1 || this.lengthMetres === 0)
      return { coordinates: [...this.points[0]], bearing: 0 };
    const along = ((distance % this.lengthMetres) + this.lengthMetres) % this.lengthMetres;
    let leg = count - 1;
    for (let i = 1; i < count; i++) {
      if (this.legStarts[i] > along) {
        leg = i - 1;
        break;
      }
    }
    const from = this.points[leg];
    const to = this.points[(leg + 1) % count];
    const legLength = distanceMetres(from, to);
    const fraction = legLength === 0 ? 0 : (along - this.legStarts[leg]) / legLength;
    return {
      coordinates: [from[0] + (to[0] - from[0]) * fraction, from[1] + (to[1] - from[1]) * fraction],
      bearing: bearingDegrees(from, to),
    };
  }
}

export interface LoopingRouteOptions {
  /** Mean distance of the corners from the centre; default 300 m. */
  radiusMetres?: number;
  /** Number of corners; default 10. */
  corners?: number;
  /** Seed of the corner jitter. */
  seed?: number;
}

/** A wobbly loop around `center`, each corner between 60 % and 140 % of the radius away. */
export function loopingRoute(center: LonLat, options: LoopingRouteOptions = {}): SimRoute {
  const radius = options.radiusMetres ?? 300;
  const corners = Math.max(3, options.corners ?? 10);
  const random = new SeededRandom(options.seed ?? 1);
  const points: LonLat[] = [];
  for (let i = 0; i < corners; i++) {
    const angle = (2 * Math.PI * i) / corners;
    const r = radius * random.between(0.6, 1.4);
    points.push(offsetMetres(center, r * Math.sin(angle), r * Math.cos(angle)));
  }
  return new SimRoute(points);
}
