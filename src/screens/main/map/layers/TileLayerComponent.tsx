import L from 'leaflet';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useMap } from 'react-leaflet';
import type { ApplicationLocale } from '../../../../l10n';
import { MapTileConfig, type MapStyle } from '../../../../models/map';
import './leafletOptions';

export interface TileLayerComponentProps {
  style: MapStyle;
  /** The stored UI language; a change rebuilds the layer. */
  languageCode: string;
}

/** The raster tiles of the chosen style; rebuilt whenever the style or the language changes. */
export function TileLayerComponent({ style, languageCode }: TileLayerComponentProps) {
  const map = useMap();
  useEffect(() => {
    const effective = MapTileConfig.effectiveStyle(style);
    const layer = L.tileLayer(MapTileConfig.tileUrlTemplate(effective), {
      ...MapTileConfig.additionalOptions(effective, languageCode),
      tileSize: 256,
      maxZoom: 20,
      className: 'skyvarn-tiles',
    });
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, style, languageCode]);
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
