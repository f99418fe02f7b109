import { createHash } from 'node:crypto';
import { encodePng } from './png';

export interface TileRequest {
  x: number;
  y: number;
  z: number;
  /** 1 gives 256-pixel tiles, 2 gives 512. */
  scale: 1 | 2;
  dark: boolean;
}

type Rgb = readonly [number, number, number];

interface Palette {
  /** Land at street level and at world level; tiles in between blend the two. */
  land: Rgb;
  landFar: Rgb;
  /** Regional tint of land seen from afar (forest, farmland). */
  green: Rgb;
  water: Rgb;
  waterFar: Rgb;
  park: Rgb;
  building: Rgb;
  minor: Rgb;
  minorCasing: Rgb;
  arterial: Rgb;
  arterialCasing: Rgb;
  major: Rgb;
  majorCasing: Rgb;
}

const palettes: Record<'light' | 'dark', Palette> = {
  light: {
    land: [244, 241, 234],
    landFar: [224, 219, 203],
    green: [206, 224, 190],
    water: [166, 208, 228],
    waterFar: [138, 184, 210],
    park: [197, 229, 184],
    building: [228, 223, 214],
    minor: [255, 255, 255],
    minorCasing: [222, 216, 206],
    arterial: [255, 255, 255],
    arterialCasing: [198, 190, 178],
    major: [252, 214, 138],
    majorCasing: [220, 168, 88],
  },
  dark: {
    land: [40, 44, 50],
    landFar: [30, 33, 38],
    green: [33, 45, 37],
    water: [22, 34, 52],
    waterFar: [16, 26, 42],
    park: [34, 52, 40],
    building: [50, 54, 61],
    minor: [66, 72, 82],
    minorCasing: [48, 52, 59],
    arterial: [84, 90, 101],
    arterialCasing: [54, 58, 66],
    major: [112, 96, 68],
    majorCasing: [70, 60, 45],
  },
};

/** A repeatable hash of up to three integers and a seed, in [0, 1). */
function hash(a: number, b: number, c: number, seed: number): number {
  let h =
    Math.imul(a | 0, 0x27d4eb2d) ^ Math.imul(b | 0, 0x165667b1) ^ Math.imul(c | 0, 0x1b873593);
  h = Math.imul(h ^ seed, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

/** Smooth value noise on the lattice of integers, in [0, 1). */
function valueNoise(x: number, y: number, level: number, seed: number): number {
  const ix = Math.floor(x);
  const iy = Math.floor(y);
  const fx = x - ix;
  const fy = y - iy;
  const sx = fx * fx * (3 - 2 * fx);
  const sy = fy * fy * (3 - 2 * fy);
  const a = hash(ix, iy, level, seed);
  const b = hash(ix + 1, iy, level, seed);
  const c = hash(ix, iy + 1, level, seed);
  const d = hash(ix + 1, iy + 1, level, seed);
  return a + (b - a) * sx + (c - a) * sy + (a - b - c + d) * sx * sy;
}

/**
 * Fractal noise on world coordinates (0 … 1 across the whole map), about −1 … 1. The octaves
 * start at a fixed frequency, so a place looks the same at every zoom; finer octaves only add
 * detail that would be invisible further out.
 */
function fractal(u: number, v: number, seed: number, first: number, last: number): number {
  let sum = 0;
  let amplitude = 1;
  for (let level = first; level <= last; level++) {
    const frequency = 2 ** level;
    sum += amplitude * (valueNoise(u * frequency, v * frequency, level, seed) * 2 - 1);
    amplitude *= 0.5;
  }
  return sum;
}

const clamp01 = (t: number) => (t < 0 ? 0 : t > 1 ? 1 : t);
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

/** Blends `colour` over pixel k of an RGB buffer with coverage t (1 replaces it). */
function paint(buffer: Float32Array, k: number, colour: Rgb, t: number): void {
  if (t <= 0) return;
  const i = k * 3;
  buffer[i] += (colour[0] - buffer[i]) * t;
  buffer[i + 1] += (colour[1] - buffer[i + 1]) * t;
  buffer[i + 2] += (colour[2] - buffer[i + 2]) * t;
}

const enum Ground {
  Land = 0,
  Water = 1,
  Park = 2,
}

/** One family of roads: a jittered, gently curved grid at `level` (2^level lines across the world). */
interface RoadLevel {
  level: number;
  cells: number;
  cos: number;
  sin: number;
  /** Road width and casing width in tile pixels. */
  width: number;
  casing: number;
  fill: Rgb;
  casingColour: Rgb;
  kind: 'minor' | 'arterial' | 'major';
  /** Share of lines without a road, and of street segments left out, so blocks differ. */
  missingLines: number;
  gaps: number;
}

const WARP = 0.06;
const WARP_A = 1.1; // waves along b of lines of constant a, per cell
const WARP_B = 0.9;

/** Position of line `i` of a family, in cell units. */
const linePosition = (i: number, level: number, family: number) =>
  i + 0.5 + (hash(i, level, family, 0x51ed) - 0.5) * 0.56;

// Scratch results of the grid helpers below; the pixel loop is hot, so nothing is allocated there.
let gridA = 0;
let gridB = 0;
let lineIndex = 0;
let lineLow = 0;
let lineHigh = 0;

/** Sets gridA, gridB: the curved, rotated grid coordinates of a world point, in cell units. */
function gridCoordinates(road: RoadLevel, u: number, v: number): void {
  const a = (u * road.cos + v * road.sin) * road.cells;
  const b = (v * road.cos - u * road.sin) * road.cells;
  gridA = a + WARP * Math.sin(b * WARP_A + road.level * 1.7);
  gridB = b + WARP * Math.sin(a * WARP_B + road.level * 0.9);
}

/** Sets lineIndex, lineLow, lineHigh: the line of a family just below `t` and the next one. */
function bracket(t: number, level: number, family: number): void {
  let index = Math.floor(t);
  let low = linePosition(index, level, family);
  if (low > t) {
    index -= 1;
    low = linePosition(index, level, family);
  }
  lineIndex = index;
  lineLow = low;
  lineHigh = linePosition(index + 1, level, family);
}

function roadLevels(z: number, scale: number, palette: Palette): RoadLevel[] {
  const levels: RoadLevel[] = [];
  if (z < 4) return levels;
  // Far out only the sparse motorways remain; close in, every street.
  const minSpacing = 44 * 2 ** Math.max(0, (13 - z) / 2);
  const closeness = 0.45 + 0.55 * clamp01((z - 5) / 10);
  for (let level = 5; level <= 19; level++) {
    const spacing = 256 * 2 ** (z - level); // logical pixels between neighbouring lines
    if (spacing < minSpacing) break;
    const kind = level <= 12 ? 'major' : level <= 15 ? 'arterial' : 'minor';
    const rank = Math.log2(spacing / 44);
    const width = Math.min(1 + rank * 1.1, kind === 'minor' ? 5 : 10) * closeness * scale;
    const spread = kind === 'major' ? 0.9 : 0.24;
    const angle = (hash(level, 7, 3, 0xa11e) - 0.5) * spread;
    const colours =
      kind === 'major'
        ? [palette.major, palette.majorCasing]
        : kind === 'arterial'
          ? [palette.arterial, palette.arterialCasing]
          : [palette.minor, palette.minorCasing];
    levels.push({
      level,
      cells: 2 ** level,
      cos: Math.cos(angle),
      sin: Math.sin(angle),
      width,
      casing: kind === 'minor' && z < 15 ? 0 : Math.max(0.8 * scale, width * 0.2),
      fill: colours[0],
      casingColour: colours[1],
      kind,
      missingLines: kind === 'major' ? 0.55 : kind === 'arterial' ? 0.35 : 0,
      gaps: kind === 'minor' ? 0.22 : 0,
    });
  }
  return levels;
}

/** Range of grid coordinates (before the warp) that the world box u0…u1, v0…v1 covers. */
function gridRange(road: RoadLevel, u0: number, v0: number, u1: number, v1: number) {
  let minA = Infinity;
  let maxA = -Infinity;
  let minB = Infinity;
  let maxB = -Infinity;
  for (const [u, v] of [
    [u0, v0],
    [u1, v0],
    [u0, v1],
    [u1, v1],
  ]) {
    const a = (u * road.cos + v * road.sin) * road.cells;
    const b = (v * road.cos - u * road.sin) * road.cells;
    minA = Math.min(minA, a);
    maxA = Math.max(maxA, a);
    minB = Math.min(minB, b);
    maxB = Math.max(maxB, b);
  }
  return { minA, maxA, minB, maxB };
}

/** Draws one Web Mercator tile: land, water, parks, blocks and a hierarchy of roads. */
export function renderTile(request: TileRequest): Buffer {
  const { x, y, z, scale } = request;
  const size = 256 * scale;
  const palette = palettes[request.dark ? 'dark' : 'light'];
  const tiles = 2 ** z;
  const pixelsPerWorld = tiles * size;
  // Nearer the ground the colours lighten; whole continents are drawn in deeper tones.
  const near = clamp01((z - 3) / 11);
  const landBase = mix(palette.landFar, palette.land, near);
  const waterBase = mix(palette.waterFar, palette.water, near);

  // Land, water and parks change slowly: sample them every 4 logical pixels and interpolate.
  // Octaves far coarser than the tile are nearly flat across it: those are taken at its corners.
  const step = 4 * scale;
  const grid = size / step + 1;
  const last = Math.min(z + 3, 24);
  const split = Math.max(0, z - 3);
  const parkDetail = z >= 11;
  const fieldOf = (seed: number, first: number, finest: number) => {
    const coarse = (u: number, v: number) => fractal(u, v, seed, first, Math.min(split, finest));
    const c00 = coarse(x / tiles, y / tiles);
    const c10 = coarse((x + 1) / tiles, y / tiles);
    const c01 = coarse(x / tiles, (y + 1) / tiles);
    const c11 = coarse((x + 1) / tiles, (y + 1) / tiles);
    const fineFirst = Math.max(first, split + 1);
    // The octave of `fineFirst` carries this weight in the sum begun at `first`.
    const weight = 0.5 ** (fineFirst - first);
    const field = new Float32Array(grid * grid);
    for (let gy = 0; gy < grid; gy++) {
      const ty = gy / (grid - 1);
      const v = (y + ty) / tiles;
      for (let gx = 0; gx < grid; gx++) {
        const tx = gx / (grid - 1);
        const u = (x + tx) / tiles;
        const top = c00 + (c10 - c00) * tx;
        const bottom = c01 + (c11 - c01) * tx;
        let value = top + (bottom - top) * ty;
        if (fineFirst <= finest) value += weight * fractal(u, v, seed, fineFirst, finest);
        field[gy * grid + gx] = value;
      }
    }
    return field;
  };
  const elevation = fieldOf(11, 2, last);
  const river = fieldOf(23, 4, last);
  const greenery = fieldOf(37, 3, Math.min(last, 12));
  const parks = parkDetail ? fieldOf(41, 13, last) : undefined;
  // Bilinear weights per column and per row, shared by every field.
  const cellX = new Int32Array(size);
  const fracX = new Float32Array(size);
  for (let p = 0; p < size; p++) {
    const g = p / step;
    cellX[p] = Math.min(Math.floor(g), grid - 2);
    fracX[p] = g - cellX[p];
  }
  let rowBase = 0;
  let fracY = 0;
  let column = 0;
  const sample = (field: Float32Array) => {
    const k = rowBase + cellX[column];
    const fx = fracX[column];
    const top = field[k] + (field[k + 1] - field[k]) * fx;
    const bottom = field[k + grid] + (field[k + grid + 1] - field[k + grid]) * fx;
    return top + (bottom - top) * fracY;
  };

  // A river's width in the noise field, so that it stays a few pixels wide at any zoom.
  const riverWidth = Math.max(0.0035, 0.03 / 2 ** Math.max(0, z - 6));
  const roads = roadLevels(z, scale, palette);
  const blocks = z >= 15 ? roads[roads.length - 1] : undefined;
  const colours = new Float32Array(size * size * 3);
  const grounds = new Uint8Array(size * size);
  const tintLimit = 1 - near * 0.85;

  for (let py = 0; py < size; py++) {
    const v = (y + (py + 0.5) / size) / tiles;
    const gy = py / step;
    const cellY = Math.min(Math.floor(gy), grid - 2);
    rowBase = cellY * grid;
    fracY = gy - cellY;
    for (let px = 0; px < size; px++) {
      column = px;
      const k = py * size + px;
      const height = sample(elevation);
      if (height < -0.32 || (Math.abs(sample(river)) < riverWidth && height < 0.55)) {
        grounds[k] = Ground.Water;
        paint(colours, k, waterBase, 1);
        continue;
      }
      if (parks && sample(parks) > 0.62) {
        grounds[k] = Ground.Park;
        paint(colours, k, palette.park, 1);
        continue;
      }
      grounds[k] = Ground.Land;
      const u = (x + (px + 0.5) / size) / tiles;
      if (blocks && isBuilt(blocks, u, v, pixelsPerWorld)) {
        paint(colours, k, palette.building, 1);
        continue;
      }
      paint(colours, k, landBase, 1);
      paint(colours, k, palette.green, clamp01((sample(greenery) - 0.05) * 2.2) * tintLimit);
      if (height < -0.3) paint(colours, k, palette.park, 0.35); // a strip of shore
    }
  }

  // Streets first, motorways last, so the bigger road wins at a crossing.
  const distances = new Float32Array(size * size);
  for (let r = roads.length - 1; r >= 0; r--) {
    const road = roads[r];
    distances.fill(Infinity);
    if (!traceRoads(road, x, y, z, size, distances)) continue;
    const half = road.width / 2;
    const outer = half + road.casing;
    for (let k = 0; k < distances.length; k++) {
      const distance = distances[k];
      if (distance >= outer + 0.5) continue;
      // Minor streets stop at water and parks; bigger roads cross them.
      if (road.kind === 'minor' && grounds[k] !== Ground.Land) continue;
      if (road.casing > 0) paint(colours, k, road.casingColour, clamp01(outer + 0.5 - distance));
      paint(colours, k, road.fill, clamp01(half + 0.5 - distance));
    }
  }

  const pixels = new Uint8Array(size * size * 3);
  for (let i = 0; i < pixels.length; i++) pixels[i] = Math.round(colours[i]);
  return encodePng(size, size, pixels);
}

/**
 * Writes into `distances` (pixels of the tile, row-major) the distance to the nearest road of
 * one family. Only a narrow strip around each line is visited. Returns whether any road was met.
 */
function traceRoads(
  road: RoadLevel,
  x: number,
  y: number,
  z: number,
  size: number,
  distances: Float32Array,
): boolean {
  const tiles = 2 ** z;
  const pixelsPerWorld = tiles * size;
  const cellPixels = pixelsPerWorld / road.cells;
  const reach = road.width / 2 + road.casing + 1;
  // Half the strip, in pixels: the line leans and curves a little, so be generous.
  const strip = Math.ceil(reach * 1.3 + 1);
  const pad = WARP + reach / cellPixels;
  const range = gridRange(road, x / tiles, y / tiles, (x + 1) / tiles, (y + 1) / tiles);
  const { cos, sin, cells, level } = road;
  let met = false;

  const measure = (px: number, py: number, family: 1 | 2, line: number, position: number) => {
    if (px < 0 || px >= size || py < 0 || py >= size) return;
    const u = (x + (px + 0.5) / size) / tiles;
    const v = (y + (py + 0.5) / size) / tiles;
    gridCoordinates(road, u, v);
    const along = family === 1 ? gridB : gridA;
    const distance = Math.abs((family === 1 ? gridA : gridB) - position) * cellPixels;
    if (distance >= reach) return;
    if (road.gaps > 0) {
      bracket(along, level, family === 1 ? 2 : 1);
      if (hash(line, lineIndex, level, family === 1 ? 0x9a95 : 0x7e11) < road.gaps) return;
    }
    const k = py * size + px;
    if (distance < distances[k]) distances[k] = distance;
    met = true;
  };

  // Lines of constant a run roughly down the tile: find where each crosses every row.
  for (let i = Math.floor(range.minA - pad) - 1; i <= Math.floor(range.maxA + pad) + 1; i++) {
    if (hash(i, 0, level, 0x3c1) < road.missingLines) continue;
    const position = linePosition(i, level, 1);
    if (position < range.minA - pad || position > range.maxA + pad) continue;
    for (let py = 0; py < size; py++) {
      const v = (y + (py + 0.5) / size) / tiles;
      // Solve a(u) + warp = position with two Newton steps from the straight line.
      let u = (position / cells - v * sin) / cos;
      for (let n = 0; n < 2; n++) {
        const a = (u * cos + v * sin) * cells;
        const b = (v * cos - u * sin) * cells;
        const phase = b * WARP_A + level * 1.7;
        const f = a + WARP * Math.sin(phase) - position;
        const slope = cos * cells - WARP * Math.cos(phase) * WARP_A * sin * cells;
        u -= f / slope;
      }
      const centre = Math.round((u * tiles - x) * size - 0.5);
      if (centre < -strip || centre > size + strip) continue;
      for (let px = centre - strip; px <= centre + strip; px++) measure(px, py, 1, i, position);
    }
  }
  // Lines of constant b run roughly across it: find where each crosses every column.
  for (let j = Math.floor(range.minB - pad) - 1; j <= Math.floor(range.maxB + pad) + 1; j++) {
    if (hash(j, 1, level, 0x3c1) < road.missingLines) continue;
    const position = linePosition(j, level, 2);
    if (position < range.minB - pad || position > range.maxB + pad) continue;
    for (let px = 0; px < size; px++) {
      const u = (x + (px + 0.5) / size) / tiles;
      let v = (position / cells + u * sin) / cos;
      for (let n = 0; n < 2; n++) {
        const a = (u * cos + v * sin) * cells;
        const b = (v * cos - u * sin) * cells;
        const phase = a * WARP_B + level * 0.9;
        const f = b + WARP * Math.sin(phase) - position;
        const slope = cos * cells + WARP * Math.cos(phase) * WARP_B * sin * cells;
        v -= f / slope;
      }
      const centre = Math.round((v * tiles - y) * size - 0.5);
      if (centre < -strip || centre > size + strip) continue;
      for (let py = centre - strip; py <= centre + strip; py++) measure(px, py, 2, j, position);
    }
  }
  return met;
}

/** Buildings: each street block is split into a few lots, most of them built on. */
function isBuilt(road: RoadLevel, u: number, v: number, pixelsPerWorld: number): boolean {
  gridCoordinates(road, u, v);
  const a = gridA;
  const b = gridB;
  const cellPixels = pixelsPerWorld / road.cells;
  bracket(a, road.level, 1);
  const ia = lineIndex;
  const lowA = lineLow;
  const highA = lineHigh;
  bracket(b, road.level, 2);
  const ib = lineIndex;
  const lowB = lineLow;
  const highB = lineHigh;
  // Keep clear of the street.
  const street = road.width / 2 + road.casing + 3;
  if (Math.min(a - lowA, highA - a) * cellPixels < street) return false;
  if (Math.min(b - lowB, highB - b) * cellPixels < street) return false;
  const lotsA = 2 + Math.floor(hash(ia, ib, road.level, 0x10) * 2);
  const lotsB = 1 + Math.floor(hash(ia, ib, road.level, 0x20) * 3);
  const ta = ((a - lowA) / (highA - lowA)) * lotsA;
  const tb = ((b - lowB) / (highB - lowB)) * lotsB;
  const la = Math.floor(ta);
  const lb = Math.floor(tb);
  if (hash(ia * 4 + la, ib * 4 + lb, road.level, 0x30) < 0.25) return false;
  // And of the neighbouring lots.
  const lotA = Math.min(ta - la, la + 1 - ta) * ((highA - lowA) / lotsA) * cellPixels;
  const lotB = Math.min(tb - lb, lb + 1 - tb) * ((highB - lowB) / lotsB) * cellPixels;
  return lotA >= 1.5 && lotB >= 1.5;
}

/** A drawn tile and its entity tag (a digest of its bytes, so a changed drawing gets a new one). */
export interface DrawnTile {
  png: Buffer;
  etag: string;
}

/** Keeps the most recently drawn tiles. */
export class TileCache {
  private readonly tiles = new Map<string, DrawnTile>();
  constructor(private readonly limit = 512) {}

  get(request: TileRequest): DrawnTile {
    const key = `${request.z}/${request.x}/${request.y}@${request.scale}${request.dark ? 'd' : ''}`;
    const cached = this.tiles.get(key);
    if (cached) {
      this.tiles.delete(key);
      this.tiles.set(key, cached);
      return cached;
    }
    const png = renderTile(request);
    const tile = { png, etag: `"${createHash('sha1').update(png).digest('base64url')}"` };
    this.tiles.set(key, tile);
    if (this.tiles.size > this.limit) this.tiles.delete(this.tiles.keys().next().value!);
    return tile;
  }
}
