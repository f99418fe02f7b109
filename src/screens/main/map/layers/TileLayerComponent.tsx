import L from 'leaflet';
import { useEffect } from 'react';
import { useMap } from 'react-leaflet';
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
