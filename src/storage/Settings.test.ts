/*
 * Exercises Settings against a fake preference store: the defaults written at creation, the
 * fallbacks of the getters, and the two kinds of writer. Each test builds its own pair of store
 * and settings, so nothing stored carries over. Tests that inspect the default writes wait for
 * `ready` first; others read straight away, which works because the constructor issues those
 * writes before it returns. The logger is the one piece of shared state touched here, and the test
 * that replaces its sinks puts them back.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferenceStore } from '../../test/fakes';
import { MapStyle } from '../models/map';
import { logger } from '../lib/logger';
import { canonicalLanguageCode, Settings } from './Settings';

/**
 * Returns the store as well, so a test can compare what is stored with what the getters answer.
 * The host is passed with a trailing slash to exercise the trimming done when the defaults are
 * written.
 */
function settingsWith(stored: Record<string, unknown> = {}, deviceLocale = 'en-US') {
  const preferences = new FakePreferenceStore(stored);
  const settings = new Settings({
    preferences,
    deviceLocale,
    defaultHost: 'https://api.example.test/',
  });
  return { preferences, settings };
}

describe('Settings defaults', () => {
  it('writes every default on a first launch, in order', async () => {
    const { preferences, settings } = settingsWith({}, 'iw-IL');
    await settings.ready;
    expect(preferences.writes.map((w) => w.key)).toEqual([
      'lan',
      'dark',
      'host',
      'colorSeedIndex',
      'mapStyle',
      'autoReconnectEnabled',
      'bluetoothNotificationEnabled',
    ]);
    // "iw-IL" is cut to "iw" and renamed to "he", and the host loses its slash. The location
    // request type and the last selected device are absent because they get no stored default.
    expect(preferences.snapshot()).toEqual({
      lan: 'he',
      dark: false,
      host: 'https://api.example.test',
      colorSeedIndex: 0,
      mapStyle: MapStyle.roadmap.index,
      autoReconnectEnabled: true,
      bluetoothNotificationEnabled: true,
    });
  });

  // Defaults are guarded by whether the key exists, not by whether its value is usable. So "yes"
  // stays under `dark` and makes `getDark` throw, while the empty host stays stored but reads as
  // undefined.
  it('never overwrites an existing value, whatever its type', async () => {
    const { preferences, settings } = settingsWith({
      lan: 'fr',
      dark: 'yes',
      mapStyle: 'x',
      host: '',
    });
    await settings.ready;
    expect(preferences.writes.map((w) => w.key)).not.toContain('lan');
    expect(preferences.snapshot()).toMatchObject({
      lan: 'fr',
      dark: 'yes',
      mapStyle: 'x',
      host: '',
    });
    expect(() => settings.getDark()).toThrow(TypeError);
    expect(settings.getHost()).toBeUndefined();
  });

  // Both separators split the tag, and lower-casing comes before the lookup of renamed codes: "IW"
  // becomes "iw", then "he". An empty tag falls back to "en".
  it.each([
    ['en-US', 'en'],
    ['zh-Hans-CN', 'zh'],
    ['in_ID', 'id'],
    ['IW', 'he'],
    ['', 'en'],
  ])('takes the language of %j as %s', (tag, code) => {
    expect(canonicalLanguageCode(tag)).toBe(code);
  });

  it('answers the fallbacks of a fresh install', () => {
    const { settings } = settingsWith();
    // No default is written for this key, so "lbs" comes from the getter itself, unlike the two
    // switches below, whose `true` is also stored at creation.
    expect(settings.getLocationRequestType()).toBe('lbs');
    expect(settings.getAutoReconnectEnabled()).toBe(true);
    expect(settings.getBluetoothNotificationEnabled()).toBe(true);
    expect(settings.getLastSelectedDeviceId()).toBeUndefined();
    expect(settings.getLan()).toBe('en');
  });
});

describe('Settings map style', () => {
  // Out-of-range, text and fractional values all end at roadmap; the text "4" is not converted to
  // the number 4, which would give satellite.
  it.each([
    [7, MapStyle.roadmap],
    [-1, MapStyle.roadmap],
    ['4', MapStyle.roadmap],
    [4.5, MapStyle.roadmap],
    [4, MapStyle.satellite],
    [0, MapStyle.roadmap],
    [3, MapStyle.roadmap],
  ])('a stored %j reads as %s', (stored, style) => {
    expect(settingsWith({ mapStyle: stored }).settings.getMapStyle()).toBe(style);
  });

  // The argument is a position among the offered styles, not the stored index: position 1 stores
  // 4. Positions outside the list, here 2 and -3, store the same index as position 0.
  it.each([
    [0, 5],
    [1, 4],
    [2, 5],
    [-3, 5],
  ])('position %i stores the enumeration index %i', async (position, index) => {
    const { preferences, settings } = settingsWith();
    await settings.setActiveMapStyle(position);
    expect(preferences.get('mapStyle')).toBe(index);
  });
});

describe('Settings writers', () => {
  it('removes the last selected device for an empty or missing id', () => {
    const { preferences, settings } = settingsWith();
    settings.setLastSelectedDeviceId('86000000000000001');
    expect(settings.getLastSelectedDeviceId()).toBe('86000000000000001');
    settings.setLastSelectedDeviceId('');
    expect(preferences.has('lastSelectedDeviceId')).toBe(false);
    // Stored again so that the undefined case also starts from a present key and really has
    // something to remove.
    settings.setLastSelectedDeviceId('86000000000000001');
    settings.setLastSelectedDeviceId(undefined);
    expect(settings.getLastSelectedDeviceId()).toBeUndefined();
  });

  it('sees a write at once and logs a failed background flush', async () => {
    const { preferences, settings } = settingsWith();
    // Lets the default writes finish before the flush error is set, so the two logged failures
    // come from the two setters alone.
    await settings.ready;
    const lines: string[] = [];
    const restore = logger.setSinks([(record) => lines.push(record.message)]);
    try {
      preferences.flushError = new Error('disk full');
      settings.setDark(true);
      settings.setLocationRequestType('gps');
      expect(settings.getDark()).toBe(true);
      expect(settings.getLocationRequestType()).toBe('gps');
      // These setters return nothing to await, and their failure is logged from a promise
      // rejection handler. Yielding to the microtask queue gives both handlers the chance to run
      // before the lines are counted.
      await Promise.resolve();
      await Promise.resolve();
      expect(lines.filter((l) => l.includes('failed to store'))).toHaveLength(2);
    } finally {
      // In `finally`, so a failed expectation does not leave this test's sink installed for later
      // tests.
      restore();
    }
  });

  it('awaitable setters reject when the flush fails', async () => {
    const { preferences, settings } = settingsWith();
    preferences.flushError = new Error('disk full');
    await expect(settings.setLan('de')).rejects.toThrow('disk full');
    // The rejection reports only the failed flush; the new value is not rolled back and is still
    // what readers see.
    expect(settings.getLan()).toBe('de');
  });

  it('picks the colour seed by its stored position', async () => {
    const seeds = [
      'base',
      'indigo',
      'blue',
      'teal',
      'green',
      'yellow',
      'orange',
      'deepOrange',
      'pink',
      'purple',
    ];
    const { settings } = settingsWith();
    expect(settings.getColorSeed(seeds)).toBe('base');
    await settings.setColorSeed(3);
    expect(settings.getColorSeed(seeds)).toBe('teal');
    // Valid positions are 0 to 9, so 12 reads as 0 instead of indexing past the ten seeds.
    expect(settingsWith({ colorSeedIndex: 12 }).settings.getColorSeedIndex()).toBe(0);
  });
});
