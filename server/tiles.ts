import { encodePng } from './png';

export interface TileRequest {
  x: number;
  y: number;
  z: number;
  /** 1 gives 256-pixel tiles, 2 gives 512. */
  scale: 1 | 2;
  dark: boolean;
}

type Rgb = [number, number, number];

const palettes: Record<'light' | 'dark', { land: Rgb; water: Rgb; grid: Rgb; border: Rgb }> = {
  light: {
    land: [236, 232, 220],
    water: [170, 211, 235],
    grid: [214, 208, 194],
    border: [190, 184, 170],
  },
  dark: { land: [46, 52, 58], water: [24, 38, 56], grid: [62, 70, 78], border: [80, 88, 96] },
};

/** A smooth, repeatable land/water field on longitude and latitude, so tiles agree across zooms. */
function landness(lon: number, lat: number): number {
  const a = (lon * Math.PI) / 180;
  const b = (lat * Math.PI) / 180;
  return (
    Math.sin(a * 3 + 1.3) * Math.cos(b * 4 - 0.4) +
    0.5 * Math.sin(a * 11 - b * 7 + 2.1) +
    0.25 * Math.sin(a * 37 + b * 29) +
    0.12 * Math.cos(a * 113 - b * 97)
  );
}

/** Draws one Web Mercator tile: land and water, a grid, the tile border. */
export function renderTile(request: TileRequest): Buffer {
  const size = 256 * request.scale;
  const palette = palettes[request.dark ? 'dark' : 'light'];
  const pixels = new Uint8Array(size * size * 3);
  const tiles = 2 ** request.z;
  const gridStep = 32 * request.scale;
  for (let py = 0; py < size; py++) {
    const mercatorY = Math.PI * (1 - (2 * (request.y + (py + 0.5) / size)) / tiles);
    const lat = (Math.atan(Math.sinh(mercatorY)) * 180) / Math.PI;
    for (let px = 0; px < size; px++) {
      const lon = ((request.x + (px + 0.5) / size) / tiles) * 360 - 180;
      let colour = landness(lon, lat) > -0.35 ? palette.land : palette.water;
      if (px % gridStep === 0 || py % gridStep === 0) colour = palette.grid;
      if (px === 0 || py === 0) colour = palette.border;
      const offset = (py * size + px) * 3;
      pixels[offset] = colour[0];
      pixels[offset + 1] = colour[1];
      pixels[offset + 2] = colour[2];
    }
  }
  return encodePng(size, size, pixels);
}

/** Keeps the most recently drawn tiles. */
export class TileCache {
  private readonly tiles = new Map<string, Buffer>();
  constructor(private readonly limit = 512) {}

  get(request: TileRequest): Buffer {
    const key = `${request.z}/${request.x}/${request.y}@${request.scale}${request.dark ? 'd' : ''}`;
    const cached = this.tiles.get(key);
    if (cached) {
      this.tiles.delete(key);
      this.tiles.set(key, cached);
      return cached;
    }
    const tile = renderTile(request);
    this.tiles.set(key, tile);
    if (this.tiles.size > this.limit) this.tiles.delete(this.tiles.keys().next().value!);
    return tile;
  }
}
