/**
 * WGS-84 ⇄ GCJ-02 conversion. Maps inside mainland China draw in GCJ-02, so every
 * position is shifted before drawing and shifted back before it is stored.
 */

/** A map position in degrees (the shape Leaflet's `LatLngLiteral` has). */
export interface MapPosition {
  lat: number;
  lng: number;
}

/** Krasovsky 1940 semi-major axis. */
export const GCJ_A = 6378245;
/** Eccentricity squared of the same ellipsoid. */
export const GCJ_EE = 0.006693421622965943;
/** a·(1 − ee), precomputed. */
export const GCJ_MERIDIAN_FACTOR = 6335552.717000426;
const PI = 3.141592653589793;

export const CHINA_BOX = {
  minLng: 72.004,
  maxLng: 137.8347,
  minLat: 0.8293,
  maxLat: 55.8271,
} as const;

export const INVERSE_HALF_WIDTH = 0.01;
export const INVERSE_TOLERANCE = 1e-7;
export const INVERSE_MAX_ROUNDS = 30;

export const X_PI = 52.35987755982988;

/** True outside the rough China box, where no offset applies (edges convert). */
export function isOutsideChina(lat: number, lng: number): boolean {
  return (
    lng < CHINA_BOX.minLng ||
    lng > CHINA_BOX.maxLng ||
    lat < CHINA_BOX.minLat ||
    lat > CHINA_BOX.maxLat
  );
}

/** Latitude offset series, x = lng − 105, y = lat − 35. */
export function transformLat(x: number, y: number): number {
  return (
    -100 +
    2 * x +
    3 * y +
    0.2 * y * y +
    0.1 * x * y +
    0.2 * Math.sqrt(Math.abs(x)) +
    ((20 * Math.sin(6 * PI * x) + 20 * Math.sin(2 * PI * x)) * 2) / 3 +
    ((20 * Math.sin(PI * y) + 40 * Math.sin((PI * y) / 3)) * 2) / 3 +
    ((160 * Math.sin((PI * y) / 12) + 320 * Math.sin((PI * y) / 30)) * 2) / 3
  );
}

/** Longitude offset series, x = lng − 105, y = lat − 35. */
export function transformLon(x: number, y: number): number {
  return (
    300 +
    x +
    2 * y +
    0.1 * x * x +
    0.1 * x * y +
    0.1 * Math.sqrt(Math.abs(x)) +
    ((20 * Math.sin(6 * PI * x) + 20 * Math.sin(2 * PI * x)) * 2) / 3 +
    ((20 * Math.sin(PI * x) + 40 * Math.sin((PI * x) / 3)) * 2) / 3 +
    ((150 * Math.sin((PI * x) / 12) + 300 * Math.sin((PI * x) / 30)) * 2) / 3
  );
}

const { minLng: MIN_LNG, maxLng: MAX_LNG, minLat: MIN_LAT, maxLat: MAX_LAT } = CHINA_BOX;
const B_STEP = PI / 60;
const DEG = PI / 180;
const LAT_SCALE = 180 / (GCJ_MERIDIAN_FACTOR * PI);
const LNG_SCALE = 180 / (GCJ_A * PI);

/**
 * Forward conversion into `out` (reused by hot loops, no allocation). The series needs
 * sin(k·π·v) for k = 1/30, 1/12, 1/3, 1 (and 2, 6 for x); all of them come from one
 * sine/cosine pair of b = π·v/60 through multiple-angle identities (2b, 5b, 20b, 60b, 120b),
 * which keeps the result within 1e-13° of the term-by-term series at a fraction of the cost.
 */
export function wgs84ToGcj02Into(lat: number, lng: number, out: MapPosition): MapPosition {
  if (lng < MIN_LNG || lng > MAX_LNG || lat < MIN_LAT || lat > MAX_LAT) {
    out.lat = lat;
    out.lng = lng;
    return out;
  }
  const x = lng - 105;
  const y = lat - 35;

  let b = x * B_STEP;
  let s1 = Math.sin(b);
  let c1 = Math.cos(b);
  let s2 = 2 * s1 * c1;
  let c2 = 1 - 2 * s1 * s1;
  let s4 = 2 * s2 * c2;
  let c4 = 1 - 2 * s2 * s2;
  let s5 = s4 * c1 + c4 * s1;
  let c5 = c4 * c1 - s4 * s1;
  let s10 = 2 * s5 * c5;
  let c10 = 1 - 2 * s5 * s5;
  let s20 = 2 * s10 * c10;
  const c20 = 1 - 2 * s10 * s10;
  let s60 = s20 * (3 - 4 * s20 * s20);
  const c60 = c20 * (4 * c20 * c20 - 3);
  // sin(6πx) + sin(2πx) = sin(3t) + sin(t) = 4·sin t·(1 − sin² t), t = 2πx
  const s120 = 2 * s60 * c60;
  const shared = (160 / 3) * s120 * (1 - s120 * s120);
  const seriesX = (40 / 3) * s60 + (80 / 3) * s20 + 100 * s5 + 200 * s2;

  b = y * B_STEP;
  s1 = Math.sin(b);
  c1 = Math.cos(b);
  s2 = 2 * s1 * c1;
  c2 = 1 - 2 * s1 * s1;
  s4 = 2 * s2 * c2;
  c4 = 1 - 2 * s2 * s2;
  s5 = s4 * c1 + c4 * s1;
  c5 = c4 * c1 - s4 * s1;
  s10 = 2 * s5 * c5;
  c10 = 1 - 2 * s5 * s5;
  s20 = 2 * s10 * c10;
  s60 = s20 * (3 - 4 * s20 * s20);
  const seriesY = (40 / 3) * s60 + (80 / 3) * s20 + (320 / 3) * s5 + (640 / 3) * s2;

  const root = Math.sqrt(Math.abs(x));
  const xy = 0.1 * x * y;
  const dLat = -100 + 2 * x + 3 * y + 0.2 * y * y + xy + 0.2 * root + shared + seriesY;
  const dLon = 300 + x + 2 * y + 0.1 * x * x + xy + 0.1 * root + shared + seriesX;

  // Inside the box the latitude is positive, so cos r = √(1 − sin² r).
  const sinR = Math.sin(lat * DEG);
  const sin2 = sinR * sinR;
  const m = 1 - GCJ_EE * sin2;
  const s = Math.sqrt(m);
  out.lat = lat + dLat * m * s * LAT_SCALE;
  out.lng = lng + (dLon * s * LNG_SCALE) / Math.sqrt(1 - sin2);
  return out;
}

const forward = wgs84ToGcj02Into;

/** Forward conversion on plain numbers; answers [lat, lng]. Shared by the map and the navigation hand-off. */
export function wgs84ToGcj02Pair(lat: number, lng: number): [number, number] {
  const out = forward(lat, lng, { lat: 0, lng: 0 });
  return [out.lat, out.lng];
}

/** Result of the inverse search, with the number of times the search box was halved before it. */
export interface InverseResult extends MapPosition {
  bisections: number;
}

/** Bisection on the forward conversion: GCJ-02 → WGS-84 within 1e-7° per axis, at most 30 rounds. */
export function gcj02ToWgs84Search(lat: number, lng: number): InverseResult {
  if (isOutsideChina(lat, lng)) return { lat, lng, bisections: 0 };
  let minLat = lat - INVERSE_HALF_WIDTH;
  let maxLat = lat + INVERSE_HALF_WIDTH;
  let minLon = lng - INVERSE_HALF_WIDTH;
  let maxLon = lng + INVERSE_HALF_WIDTH;
  let midLat = lat;
  let midLon = lng;
  const scratch: MapPosition = { lat: 0, lng: 0 };
  for (let round = 1; round <= INVERSE_MAX_ROUNDS; round++) {
    midLat = (minLat + maxLat) / 2;
    midLon = (minLon + maxLon) / 2;
    forward(midLat, midLon, scratch);
    const dLat = scratch.lat - lat;
    const dLon = scratch.lng - lng;
    if (Math.abs(dLat) < INVERSE_TOLERANCE && Math.abs(dLon) < INVERSE_TOLERANCE) {
      return { lat: midLat, lng: midLon, bisections: round - 1 };
    }
    if (dLon > 0) maxLon = midLon;
    else minLon = midLon;
    if (dLat > 0) maxLat = midLat;
    else minLat = midLat;
  }
  return { lat: midLat, lng: midLon, bisections: INVERSE_MAX_ROUNDS };
}

/** GCJ-02 → BD-09 (no box test: only ever applied to converted positions); answers [lat, lng]. */
export function gcj02ToBd09Pair(lat: number, lng: number): [number, number] {
  const z = Math.sqrt(lng * lng + lat * lat) + 2e-5 * Math.sin(lat * X_PI);
  const theta = Math.atan2(lat, lng) + 3e-6 * Math.cos(lng * X_PI);
  return [z * Math.sin(theta) + 0.006, z * Math.cos(theta) + 0.0065];
}

export class MapCoordinateTransform {
  static _wgs84ToGcj02(position: MapPosition): MapPosition {
    return forward(position.lat, position.lng, { lat: 0, lng: 0 });
  }

  static _gcj02ToWgs84(position: MapPosition): MapPosition {
    const { lat, lng } = gcj02ToWgs84Search(position.lat, position.lng);
    return { lat, lng };
  }
}
