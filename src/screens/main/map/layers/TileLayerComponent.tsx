import L from 'leaflet';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useMap } from 'react-leaflet';
import type { ApplicationLocale } from '../../../../l10n';
import { MapTileConfig, type MapStyle } from '../../../../models/map';
import './leafletOptions';

export interface TileLayerComponentProps {
  style: MapStyle;
  /** The stored UI language; a change reloads the tiles in it. */
  languageCode: string;
}

function tileSource(style: MapStyle, languageCode: string) {
  const effective = MapTileConfig.effectiveStyle(style);
  return {
    url: MapTileConfig.tileUrlTemplate(effective),
    options: MapTileConfig.additionalOptions(effective, languageCode),
  };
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
    const created = L.tileLayer(source.url, {
      ...source.options,
      tileSize: 256,
      maxZoom: 20,
      className: 'skyvarn-tiles',
    }).addTo(map);
    layer.current = created;
    shown.current = JSON.stringify(source);
    return () => {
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
