import { HuaweiMapLanguage } from './HuaweiMapLanguage';
import { MapProvider } from './MapProvider';
import { MapStyle } from './MapStyle';
import type { MapStyleOption } from './MapStyleOption';

/** Deployment values of the tile services; never literals in the code. */
export interface MapTileSettings {
  petalTileBaseUrl: string;
  petalMapsKey: string;
  mapboxTileBaseUrl: string;
  mapboxToken: string;
}

const OPTIONS: readonly MapStyleOption[] = [
  { provider: MapProvider.mapbox, style: MapStyle.commonDark, mapType: 'dark-v11' },
  { provider: MapProvider.mapbox, style: MapStyle.commonLight, mapType: 'light-v11' },
  { provider: MapProvider.mapbox, style: MapStyle.outDoor, mapType: 'outdoors-v12' },
  { provider: MapProvider.mapbox, style: MapStyle.streets, mapType: 'streets-v12' },
  { provider: MapProvider.mapbox, style: MapStyle.satellite, mapType: 'satellite-streets-v12' },
  { provider: MapProvider.huawei, style: MapStyle.roadmap, mapType: 'ROADMAP' },
  { provider: MapProvider.huawei, style: MapStyle.satellite, mapType: 'SATELLITE' },
];

// Only the Petal Maps rows are offered in this build.
const ACTIVE_PROVIDER = MapProvider.huawei;

const AVAILABLE_OPTIONS = OPTIONS.filter((option) => option.provider === ACTIVE_PROVIDER);
const AVAILABLE_STYLES = AVAILABLE_OPTIONS.map((option) => option.style);

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Static tile configuration: which styles exist, which are offered, and their tile addresses. */
export class MapTileConfig {
  private static settings: MapTileSettings = {
    petalTileBaseUrl: '',
    petalMapsKey: '',
    mapboxTileBaseUrl: '',
    mapboxToken: '',
  };

  private constructor() {}

  /** Called once at start-up with the deployment values. */
  static configure(settings: MapTileSettings): void {
    MapTileConfig.settings = { ...settings };
  }

  /** Every row of the option table, both providers. */
  static readonly allOptions: readonly MapStyleOption[] = OPTIONS;

  static get availableOptions(): readonly MapStyleOption[] {
    return AVAILABLE_OPTIONS;
  }

  static get availableStyles(): readonly MapStyle[] {
    return AVAILABLE_STYLES;
  }

  static isStyleAvailable(style: MapStyle): boolean {
    return AVAILABLE_STYLES.includes(style);
  }

  static effectiveStyle(style: MapStyle): MapStyle {
    return MapTileConfig.isStyleAvailable(style) ? style : MapStyle.roadmap;
  }

  /** A position in `availableStyles` (the picker's order), `roadmap` when out of range. */
  static styleAt(position: number): MapStyle {
    return Number.isInteger(position) && position >= 0 && position < AVAILABLE_STYLES.length
      ? AVAILABLE_STYLES[position]
      : MapStyle.roadmap;
  }

  static _optionFor(style: MapStyle): MapStyleOption {
    return AVAILABLE_OPTIONS.find((option) => option.style === style) ?? AVAILABLE_OPTIONS[0];
  }

  /** `{x}`, `{y}`, `{z}` are tile coordinates; every other placeholder comes from `additionalOptions`. */
  static tileUrlTemplate(style: MapStyle): string {
    const option = MapTileConfig._optionFor(MapTileConfig.effectiveStyle(style));
    const { petalTileBaseUrl, mapboxTileBaseUrl } = MapTileConfig.settings;
    if (option.provider === MapProvider.huawei) {
      return (
        withoutTrailingSlash(petalTileBaseUrl) +
        '/mapApi/v1/mapService/getTile?x={x}&y={y}&z={z}&language={language}&scale={scale}&mapType={mapType}&key={key}'
      );
    }
    return (
      withoutTrailingSlash(mapboxTileBaseUrl) +
      '/styles/v1/mapbox/' +
      option.mapType +
      '/tiles/{z}/{x}/{y}?access_token={accessToken}'
    );
  }

  /** Logical pixels of one tile on screen. */
  static readonly tileSize = 256;

  /** Image pixels per logical pixel of the tiles to fetch: 2 only on high-density screens. */
  static tileScale(pixelRatio: number): 1 | 2 {
    return Number.isFinite(pixelRatio) && pixelRatio >= 1.5 ? 2 : 1;
  }

  /**
   * The template values that are not tile coordinates, in template order. `pixelRatio` is the
   * screen's device pixels per logical pixel, so that tiles arrive at the size they are drawn.
   */
  static additionalOptions(
    style: MapStyle,
    languageCode: string,
    pixelRatio = 1,
  ): Record<string, string> {
    const option = MapTileConfig._optionFor(MapTileConfig.effectiveStyle(style));
    const { petalMapsKey, mapboxToken } = MapTileConfig.settings;
    if (option.provider === MapProvider.mapbox) return { accessToken: mapboxToken };
    return {
      language: HuaweiMapLanguage.resolve(languageCode),
      scale: String(MapTileConfig.tileScale(pixelRatio)),
      mapType: option.mapType,
      key: encodeURIComponent(petalMapsKey),
    };
  }
}
