// @vitest-environment happy-dom
import L from 'leaflet';
import { afterEach, describe, expect, it } from 'vitest';
import { MapStyle, MapTileConfig } from '../../../models/map';
import { firstTileCoords, firstTileUrls, tileUrl, type TileCoords } from './firstTiles';
import { INITIAL_MAP_ZOOM, initialMapCenter } from './mapViewRules';

/** The tiles a real tile layer asks for when a map of that size first draws, in its order. */
function tilesLeafletLoads(
  center: { lat: number; lng: number },
  zoom: number,
  width: number,
  height: number,
): TileCoords[] {
  // Takes the expected tiles from Leaflet itself: a grid layer calls createTile once for each tile
  // it wants, nearest first, so recording the calls gives both the range and the order.
  const container = document.createElement('div');
  document.body.append(container);
  const map = L.map(container, { zoomAnimation: false, fadeAnimation: false });
  // The test DOM lays nothing out: give the map the size a phone or desktop would.
  map.getSize = () => L.point(width, height);
  // The view has to be set before the layer is added. Leaflet puts off adding layers to a map
  // without a view; with one, the tiles are requested before addTo returns, so the list is full
  // when the map is removed.
  map.setView([center.lat, center.lng], zoom, { animate: false });
  const asked: TileCoords[] = [];
  class Recording extends L.GridLayer {
    protected override createTile(coords: L.Coords): HTMLElement {
      asked.push({ x: coords.x, y: coords.y, z: coords.z });
      // An empty element satisfies the grid, so nothing is downloaded.
      return document.createElement('div');
    }
  }
  new Recording({ tileSize: MapTileConfig.tileSize }).addTo(map);
  map.remove();
  container.remove();
  return asked;
}

afterEach(() => {
  // Clears a container left behind when a test throws before the helper removes it.
  document.body.innerHTML = '';
});

describe('first tiles of the main map', () => {
  // The far north case covers both edges of the world: rows above the top are dropped, and at zoom
  // 5, with columns 0 to 31, the column east of 31 wraps to 0.
  it.each([
    ['phone', 390, 844, initialMapCenter(), INITIAL_MAP_ZOOM],
    ['desktop', 1440, 900, initialMapCenter(), INITIAL_MAP_ZOOM],
    ['odd size near a tile edge', 401, 333, { lat: 0.0001, lng: -0.0001 }, 3],
    ['far north', 800, 600, { lat: 84.9, lng: 179.9 }, 5],
  ])('are the tiles and the order the tile layer loads (%s)', (_, width, height, center, zoom) => {
    const ours = firstTileCoords(center, zoom, width, height);
    const leaflet = tilesLeafletLoads(center, zoom, width, height);
    expect(leaflet.length).toBeGreaterThan(0);
    // Sets compare the range only, whatever the order of tiles that lie equally far from the
    // middle.
    expect(new Set(ours.map((t) => `${t.x}/${t.y}/${t.z}`))).toEqual(
      new Set(leaflet.map((t) => `${t.x}/${t.y}/${t.z}`)),
    );
    // The first one fetched is the one nearest the centre either way.
    expect(ours[0]).toEqual(leaflet[0]);
  });

  it('fills the template exactly as the tile layer does', () => {
    const template = MapTileConfig.tileUrlTemplate(MapStyle.roadmap);
    const options = MapTileConfig.additionalOptions(MapStyle.roadmap, 'de', 2);
    const coords = { x: 53_422, y: 28_512, z: 16 };
    // Leaflet's own template function is the reference. It throws on a placeholder without a
    // value, whereas tileUrl would leave it standing, so a missing option fails here too.
    expect(tileUrl(template, coords, options)).toBe(
      L.Util.template(template, { ...options, ...coords }),
    );
  });

  it('asks for the stored style in the stored language at the screen density', () => {
    const urls = firstTileUrls({
      style: MapStyle.roadmap,
      languageCode: 'en',
      width: 390,
      height: 844,
      pixelRatio: 3,
    });
    expect(urls.length).toBe(
      firstTileCoords(initialMapCenter(), INITIAL_MAP_ZOOM, 390, 844).length,
    );
    expect(new Set(urls).size).toBe(urls.length);
    // A pixel ratio of 3 still asks for scale 2.
    for (const url of urls) expect(url).toMatch(/z=16&.*scale=2/);
  });
});
