import { MapTileConfig } from '../../../models/map/MapTileConfig';
import type { MapStyle } from '../../../models/map/MapStyle';
import type { MapPosition } from './MapCoordinateTransform';
import { INITIAL_MAP_ZOOM, initialMapCenter } from './initialView';

export interface TileCoords {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

const MAX_LATITUDE = 85.0511287798;

/** Web Mercator pixel of a position at a zoom, as the map's projection gives it. */
function projectedPixel(position: MapPosition, zoom: number, tileSize: number) {
  const scale = tileSize * 2 ** zoom;
  const lat = Math.max(Math.min(MAX_LATITUDE, position.lat), -MAX_LATITUDE);
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((position.lng + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/**
 * The tiles a map of `width` × `height` pixels shows at `center` and `zoom`, nearest the centre
 * first: the same range and order the tile layer asks for when it first draws.
 */
export function firstTileCoords(
  center: MapPosition,
  zoom: number,
  width: number,
  height: number,
  tileSize = MapTileConfig.tileSize,
): TileCoords[] {
  const pixel = projectedPixel(center, zoom, tileSize);
  const cx = Math.floor(pixel.x);
  const cy = Math.floor(pixel.y);
  const minX = Math.floor((cx - width / 2) / tileSize);
  const minY = Math.floor((cy - height / 2) / tileSize);
  const maxX = Math.ceil((cx + width / 2) / tileSize) - 1;
  const maxY = Math.ceil((cy + height / 2) / tileSize) - 1;
  const limit = 2 ** zoom;
  const middle = { x: (minX + maxX) / 2, y: (minY + maxY) / 2 };
  const tiles: TileCoords[] = [];
  for (let y = minY; y <= maxY; y++) {
    if (y < 0 || y >= limit) continue;
    for (let x = minX; x <= maxX; x++) tiles.push({ x, y, z: zoom });
  }
  const distance = (tile: TileCoords) => Math.hypot(tile.x - middle.x, tile.y - middle.y);
  // Across the antimeridian the world repeats: the tile east of the last one is the first.
  return tiles
    .sort((a, b) => distance(a) - distance(b))
    .map((tile) => ({ ...tile, x: ((tile.x % limit) + limit) % limit }));
}

/** Fills a tile template the way the tile layer does: `{name}` from the coordinates, then the options. */
export function tileUrl(
  template: string,
  coords: TileCoords,
  options: Readonly<Record<string, string>>,
): string {
  const values: Record<string, string> = {
    ...options,
    x: String(coords.x),
    y: String(coords.y),
    z: String(coords.z),
  };
  return template.replace(/\{ *([\w_ -]+) *\}/g, (whole, key: string) => values[key] ?? whole);
}

export interface FirstTilesRequest {
  style: MapStyle;
  languageCode: string;
  width: number;
  height: number;
  pixelRatio: number;
}

/** URLs of the tiles the main map draws first, before anything has moved it. */
export function firstTileUrls(request: FirstTilesRequest): string[] {
  const style = MapTileConfig.effectiveStyle(request.style);
  const template = MapTileConfig.tileUrlTemplate(style);
  const options = MapTileConfig.additionalOptions(style, request.languageCode, request.pixelRatio);
  return firstTileCoords(initialMapCenter(), INITIAL_MAP_ZOOM, request.width, request.height).map(
    (coords) => tileUrl(template, coords, options),
  );
}

// Held until they settle, so a collected image cannot cancel its download.
const inFlight = new Map<HTMLImageElement, Promise<void>>();
/**
 * Arrived images are held until the map has drawn its first screenful: while an image is
 * referenced the browser hands its copy to the map's tiles without asking again.
 */
const arrived = new Set<HTMLImageElement>();
const HOLD_ARRIVED_MS = 60_000;

/** The map has drawn its first tiles: the images fetched ahead may go. */
export function releaseFirstTiles(): void {
  arrived.clear();
}

/**
 * Resolves once the first tiles fetched ahead have settled (or after `timeoutMs`); undefined when
 * none is on its way. A tile asked for while its prefetch is still loading would be downloaded
 * twice: the browser reuses an image only once it has arrived.
 */
export function firstTilesSettled(timeoutMs: number): Promise<void> | undefined {
  if (inFlight.size === 0) return undefined;
  return Promise.race([
    Promise.all(inFlight.values()).then(() => undefined),
    new Promise<void>((resolve) => setTimeout(resolve, timeoutMs)),
  ]);
}

/**
 * Starts downloading the first screenful of tiles while the map's code is still loading; the
 * tile layer then finds them in the browser's cache.
 */
export function prefetchFirstTiles(request: FirstTilesRequest): number {
  if (typeof Image === 'undefined' || request.width <= 0 || request.height <= 0) return 0;
  const urls = firstTileUrls(request);
  for (const url of urls) {
    const image = new Image();
    image.fetchPriority = 'high';
    image.decoding = 'async';
    inFlight.set(
      image,
      new Promise<void>((resolve) => {
        const settle = () => {
          inFlight.delete(image);
          arrived.add(image);
          setTimeout(() => arrived.delete(image), HOLD_ARRIVED_MS);
          resolve();
        };
        image.onload = settle;
        image.onerror = settle;
      }),
    );
    image.src = url;
  }
  return urls.length;
}
