import L from 'leaflet';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useMap } from 'react-leaflet';
import type { ApplicationLocale } from '../../../../l10n';
import { MapTileConfig, type MapStyle } from '../../../../models/map';
import { firstTilesSettled, releaseFirstTiles } from '../firstTiles';
import './leafletOptions';

/** How long the layer waits for the tiles fetched ahead before it asks for them itself. */
const FIRST_TILES_WAIT_MS = 3000;

export interface TileLayerComponentProps {
  style: MapStyle;
  /** The stored UI language; a change reloads the tiles in it. */
  languageCode: string;
}

function tileSource(style: MapStyle, languageCode: string) {
  const effective = MapTileConfig.effectiveStyle(style);
  // Tiles are drawn at `tileSize` logical pixels: fetch them at that size in device pixels.
  const pixelRatio = globalThis.devicePixelRatio ?? 1;
  return {
    url: MapTileConfig.tileUrlTemplate(effective),
    options: MapTileConfig.additionalOptions(effective, languageCode, pixelRatio),
  };
}

/**
 * Tiles are the screen's largest paint: the first screenful is fetched ahead of the other images
 * and scripts still loading, later tiles at the browser's usual priority.
 */
class FirstTilesFirstLayer extends L.TileLayer {
  /** Set once the first screenful has loaded. */
  firstDone = false;

  protected override createTile(coords: L.Coords, done: L.DoneCallback): HTMLElement {
    const tile = super.createTile(coords, done);
    if (tile instanceof HTMLImageElement) {
      if (!this.firstDone) tile.fetchPriority = 'high';
      tile.decoding = 'async';
    }
    return tile;
  }
}

/** The raster tiles of the chosen style; a style or language change reloads the tiles of the same layer. */
export function TileLayerComponent({ style, languageCode }: TileLayerComponentProps) {
  const map = useMap();
  const layer = useRef<L.TileLayer | undefined>(undefined);
  const latest = useRef({ style, languageCode });
  latest.current = { style, languageCode };
  /** The source the layer shows; a new one is applied only when it differs. */
  const shown = useRef<string | undefined>(undefined);

  useEffect(() => {
    const source = tileSource(latest.current.style, latest.current.languageCode);
    const created = new FirstTilesFirstLayer(source.url, {
      ...source.options,
      tileSize: MapTileConfig.tileSize,
      maxZoom: 20,
      className: 'skyvarn-tiles',
    });
    created.once('load', () => {
      created.firstDone = true;
      releaseFirstTiles();
    });
    // The first screenful fetched ahead is waited for rather than asked for a second time.
    const prefetched = firstTilesSettled(FIRST_TILES_WAIT_MS);
    let removed = false;
    if (prefetched) void prefetched.then(() => removed || created.addTo(map));
    else created.addTo(map);
    layer.current = created;
    shown.current = JSON.stringify(source);
    return () => {
      removed = true;
      created.remove();
      layer.current = undefined;
      shown.current = undefined;
    };
  }, [map]);

  useEffect(() => {
    const current = layer.current;
    if (!current) return;
    const source = tileSource(style, languageCode);
    const key = JSON.stringify(source);
    if (key === shown.current) return;
    shown.current = key;
    L.Util.setOptions(current, source.options);
    // Two styles may share one template and differ only in its values: redraw either way.
    current.setUrl(source.url, true);
    current.redraw();
  }, [style, languageCode]);

  return null;
}

export interface TileLanguageProps {
  style: MapStyle;
  /** The preferences holding the UI language (`lan`). */
  settings: { getLan(): string };
  /** The locale in force; a language change replaces it. */
  applicationLocale: ApplicationLocale;
}

/**
 * The tile layer in the stored UI language. The locale in force is read so that a language
 * change redraws the tiles at once, not only when the main screen is entered again.
 */
export const TileLayerInStoredLanguage = observer(function TileLayerInStoredLanguage({
  style,
  settings,
  applicationLocale,
}: TileLanguageProps) {
  void applicationLocale.locale;
  return <TileLayerComponent style={style} languageCode={settings.getLan()} />;
});
