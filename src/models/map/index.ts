export { HuaweiMapLanguage } from './HuaweiMapLanguage';
export {
  attributionLabel,
  petalMapsAttribution,
  type MapAttributionInfo,
} from './MapAttributionInfo';
export { MapProvider } from './MapProvider';
export { MapStyle } from './MapStyle';
export type { MapStyleOption } from './MapStyleOption';
export { MapTileConfig, type MapTileSettings } from './MapTileConfig';
