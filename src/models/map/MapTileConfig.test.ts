/*
 * Pins down which map styles are offered, how tile addresses and their values are built, and how
 * language codes resolve. The `MapTileConfig` tests share that class's static settings, so they
 * are configured before each test and blanked afterwards. The language tests need no such setup,
 * since `HuaweiMapLanguage` keeps no changing state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HuaweiMapLanguage } from './HuaweiMapLanguage';
import { MapProvider } from './MapProvider';
import { MapStyle } from './MapStyle';
import { MapTileConfig } from './MapTileConfig';

/**
 * The trailing slash on the Petal address and the `+`, `/` and `=` in the key are deliberate
 * inputs: they exercise the slash trimming and the query encoding.
 */
const settings = {
  petalTileBaseUrl: 'https://tiles.example.test/petal/',
  petalMapsKey: 'ab+c/d==',
  mapboxTileBaseUrl: 'https://mapbox.example.test',
  mapboxToken: 'pk.one.two',
};

describe('MapTileConfig', () => {
  beforeEach(() => MapTileConfig.configure(settings));
  afterEach(() =>
    MapTileConfig.configure({
      petalTileBaseUrl: '',
      petalMapsKey: '',
      mapboxTileBaseUrl: '',
      mapboxToken: '',
    }),
  );

  it('offers only the Petal Maps rows, in table order', () => {
    expect(
      MapTileConfig.availableOptions.map((o) => [o.provider, o.style.name, o.mapType]),
    ).toEqual([
      [MapProvider.huawei, 'roadmap', 'ROADMAP'],
      [MapProvider.huawei, 'satellite', 'SATELLITE'],
    ]);
    expect(MapTileConfig.availableStyles).toEqual([MapStyle.roadmap, MapStyle.satellite]);
  });

  // An offered style maps to itself and any other falls back to `roadmap`, which is why
  // availability can be checked as `style === effective`.
  it.each([
    [MapStyle.commonDark, MapStyle.roadmap],
    [MapStyle.commonLight, MapStyle.roadmap],
    [MapStyle.outDoor, MapStyle.roadmap],
    [MapStyle.streets, MapStyle.roadmap],
    [MapStyle.satellite, MapStyle.satellite],
    [MapStyle.roadmap, MapStyle.roadmap],
  ])('effectiveStyle(%s) is %s', (style, effective) => {
    expect(MapTileConfig.effectiveStyle(style)).toBe(effective);
    expect(MapTileConfig.isStyleAvailable(style)).toBe(style === effective);
  });

  // Two styles are offered, so only positions 0 and 1 are valid; 2, -1 and the fractional 0.5 all
  // take the fallback.
  it.each([
    [0, MapStyle.roadmap],
    [1, MapStyle.satellite],
    [2, MapStyle.roadmap],
    [-1, MapStyle.roadmap],
    [0.5, MapStyle.roadmap],
  ])('styleAt(%s) is %s', (position, style) => {
    expect(MapTileConfig.styleAt(position)).toBe(style);
  });

  // Satellite has a row for each provider, so the lookup must run on the filtered rows. Streets
  // has no Petal row and gets the first available one, `ROADMAP`.
  it('serves satellite from the Petal Maps row, not the Mapbox one', () => {
    expect(MapTileConfig._optionFor(MapStyle.satellite).mapType).toBe('SATELLITE');
    expect(MapTileConfig._optionFor(MapStyle.streets).mapType).toBe('ROADMAP');
  });

  // The base address ends in a slash and the path begins with one; the result must contain just
  // one between `petal` and `mapApi`.
  it('builds the Petal Maps template from the configured base address', () => {
    const template = MapTileConfig.tileUrlTemplate(MapStyle.roadmap);
    expect(template).toBe(
      'https://tiles.example.test/petal/mapApi/v1/mapService/getTile?x={x}&y={y}&z={z}&language={language}&scale={scale}&mapType={mapType}&key={key}',
    );
    expect(template.endsWith('&mapType={mapType}&key={key}')).toBe(true);
  });

  // Comparing entries rather than objects also checks their order. Streets is not offered, so its
  // map type comes from `roadmap`.
  it('gives the template values in order with the key query-encoded', () => {
    const values = MapTileConfig.additionalOptions(MapStyle.streets, 'zh_TW', 2);
    expect(Object.entries(values)).toEqual([
      ['language', 'zh-Hant'],
      ['scale', '2'],
      ['mapType', 'ROADMAP'],
      ['key', 'ab%2Bc%2Fd%3D%3D'],
    ]);
    expect(MapTileConfig.additionalOptions(MapStyle.satellite, 'en').mapType).toBe('SATELLITE');
  });

  // The switch to double-size tiles happens at exactly 1.5. A ratio of 3 still gives 2, the
  // largest scale, and a non-finite ratio counts as 1.
  it.each([
    [1, '1'],
    [1.25, '1'],
    [1.5, '2'],
    [2, '2'],
    [3, '2'],
    [Number.NaN, '1'],
  ])('asks for tiles of scale %s on a screen of pixel ratio %s', (ratio, scale) => {
    expect(MapTileConfig.additionalOptions(MapStyle.roadmap, 'en', ratio).scale).toBe(scale);
  });

  it('keeps the Mapbox rows in the table for both providers', () => {
    expect(MapTileConfig.allOptions.filter((o) => o.provider === MapProvider.mapbox)).toHaveLength(
      5,
    );
  });

  // A stored preference is only an index, so reordering these rows would silently turn a saved
  // choice into another style.
  it('keeps the style indexes the preference relies on', () => {
    expect(MapStyle.values.map((s) => [s.index, s.name, s.styleId])).toEqual([
      [0, 'commonDark', 'dark-v11'],
      [1, 'commonLight', 'light-v11'],
      [2, 'outDoor', 'outdoors-v12'],
      [3, 'streets', 'streets-v12'],
      [4, 'satellite', 'satellite-streets-v12'],
      [5, 'roadmap', 'roadmap'],
    ]);
    expect(MapStyle.roadmap.previewAsset).toBe(MapStyle.streets.previewAsset);
  });
});

describe('HuaweiMapLanguage.resolve', () => {
  // The rows cover blank input, Chinese regions and scripts, mixed case, surrounding spaces, and
  // codes that lose their region or are unknown.
  it.each([
    ['', 'en'],
    ['   ', 'en'],
    ['_', 'en'],
    ['zh_TW', 'zh-Hant'],
    ['zh-HK', 'zh-Hant'],
    ['zh_MO', 'zh-Hant'],
    ['zh_hant', 'zh-Hant'],
    ['zh_CN', 'zh'],
    ['zh-SG', 'zh'],
    ['zh', 'zh'],
    ['zh-Hant-TW', 'zh'],
    ['pt-BR', 'pt'],
    ['PT-br', 'pt'],
    ['sr_latn', 'sr-Latn'],
    ['kok_deva', 'kok-Deva'],
    ['EN-us', 'en'],
    [' fr_FR ', 'fr'],
    ['haw', 'haw'],
    ['xx', 'en'],
    ['he', 'he'],
  ])('%j → %s', (code, expected) => {
    expect(HuaweiMapLanguage.resolve(code)).toBe(expected);
  });

  // A space lost where two strings of the list are joined would fuse two tags and lower this
  // count.
  it('knows 179 tags', () => {
    expect(HuaweiMapLanguage.supported.size).toBe(179);
  });
});
