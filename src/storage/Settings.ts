import { MapStyle, MapTileConfig } from '../models/map';
import { InstanceHolder } from '../lib/InstanceHolder';
import type { PreferenceStore, PreferenceValue } from '../platform/ports/PreferenceStore';
import { logger } from '../lib/logger';

export type LocationRequestType = 'lbs' | 'gps';

/** Preference keys, as stored. */
export const PreferenceKeys = {
  lan: 'lan',
  dark: 'dark',
  host: 'host',
  colorSeedIndex: 'colorSeedIndex',
  mapStyle: 'mapStyle',
  autoReconnectEnabled: 'autoReconnectEnabled',
  bluetoothNotificationEnabled: 'bluetoothNotificationEnabled',
  locationRequestType: 'locationRequestType',
  lastSelectedDeviceId: 'lastSelectedDeviceId',
} as const;

const COLOR_SEED_COUNT = 10;

// Codes some platforms still report for languages that have since been renamed.
const DEPRECATED_LANGUAGE_CODES: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code of a locale tag in its current form: "iw-IL" → "he", "zh_Hans_CN" → "zh". */
export function canonicalLanguageCode(localeTag: string): string {
  const language = (localeTag.trim().split(/[-_]/)[0] ?? '').toLowerCase();
  if (language === '') return 'en';
  return DEPRECATED_LANGUAGE_CODES[language] ?? language;
}

export interface SettingsOptions {
  preferences: PreferenceStore;
  /** The phone's locale tag, e.g. "en-US" or "zh-Hans-CN". */
  deviceLocale: string;
  /** The default service base URL (scheme and host, no path or trailing slash). */
  defaultHost: string;
}

/**
 * Every user preference, through one typed door. Reads are synchronous (the store was loaded
 * at start-up); creating the first instance writes the defaults of keys that are absent.
 */
export class Settings {
  private static readonly holder = new InstanceHolder<Settings>('Settings.instance');

  private readonly preferences: PreferenceStore;
  /** Settles when the defaults written at creation have been flushed. */
  readonly ready: Promise<void>;

  constructor(options: SettingsOptions) {
    this.preferences = options.preferences;
    this.ready = this.writeDefaults(options);
  }

  /** The one the composition root built. */
  static get instance(): Settings {
    return Settings.holder.get();
  }

  static setInstance(instance: Settings | undefined): void {
    Settings.holder.set(instance);
  }

  private async writeDefaults(options: SettingsOptions): Promise<void> {
    // Before any screen exists no theme is in force, so the dark default is false.
    const dark = false;
    const defaults: [string, PreferenceValue][] = [
      [PreferenceKeys.lan, canonicalLanguageCode(options.deviceLocale)],
      [PreferenceKeys.dark, dark],
      [PreferenceKeys.host, options.defaultHost.replace(/\/+$/, '')],
      [PreferenceKeys.colorSeedIndex, 0],
      [
        PreferenceKeys.mapStyle,
        MapTileConfig.effectiveStyle(dark ? MapStyle.commonDark : MapStyle.commonLight).index,
      ],
      [PreferenceKeys.autoReconnectEnabled, true],
      [PreferenceKeys.bluetoothNotificationEnabled, true],
    ];
    const flushes: Promise<void>[] = [];
    for (const [key, value] of defaults) {
      if (!this.preferences.has(key)) flushes.push(this.preferences.set(key, value));
    }
    await Promise.all(flushes);
  }

  /** Writes now, flushes in the background; a failed flush is logged. */
  private setInBackground(key: string, value: PreferenceValue): void {
    this.preferences.set(key, value).catch((error: unknown) => {
      logger.error(`Settings: failed to store ${key}`, error);
    });
  }

  private removeInBackground(key: string): void {
    this.preferences.remove(key).catch((error: unknown) => {
      logger.error(`Settings: failed to remove ${key}`, error);
    });
  }

  /** The service base URL; undefined when absent or empty. */
  getHost(): string | undefined {
    const host = this.preferences.get(PreferenceKeys.host);
    return typeof host === 'string' && host !== '' ? host : undefined;
  }

  /** The UI language code. Throws when the stored value is not a string. */
  getLan(): string {
    const lan = this.preferences.get(PreferenceKeys.lan);
    if (typeof lan !== 'string') throw new TypeError('preference lan is not a string');
    return lan;
  }

  setLan(value: string): Promise<void> {
    return this.preferences.set(PreferenceKeys.lan, value);
  }

  /** Throws when the stored value is not a boolean. */
  getDark(): boolean {
    const dark = this.preferences.get(PreferenceKeys.dark);
    if (typeof dark !== 'boolean') throw new TypeError('preference dark is not a boolean');
    return dark;
  }

  setDark(value: boolean): void {
    this.setInBackground(PreferenceKeys.dark, value);
  }

  /** Position of the theme seed among the ten seeds; 0 when the stored value is unusable. */
  getColorSeedIndex(): number {
    const index = this.preferences.get(PreferenceKeys.colorSeedIndex);
    return typeof index === 'number' &&
      Number.isInteger(index) &&
      index >= 0 &&
      index < COLOR_SEED_COUNT
      ? index
      : 0;
  }

  /** The stored seed picked from `seeds` (the ten seeds in their fixed order). */
  getColorSeed<T>(seeds: readonly T[]): T {
    return seeds[this.getColorSeedIndex()] ?? seeds[0];
  }

  setColorSeed(index: number): Promise<void> {
    return this.preferences.set(PreferenceKeys.colorSeedIndex, index);
  }

  /** The stored style made effective; `roadmap` for anything unusable. */
  getMapStyle(): MapStyle {
    const style = MapStyle.fromIndex(this.preferences.get(PreferenceKeys.mapStyle));
    return style ? MapTileConfig.effectiveStyle(style) : MapStyle.roadmap;
  }

  /** `position` counts within the offered styles; the enumeration index of that style is stored. */
  setActiveMapStyle(position: number): Promise<void> {
    return this.preferences.set(PreferenceKeys.mapStyle, MapTileConfig.styleAt(position).index);
  }

  getAutoReconnectEnabled(): boolean {
    const value = this.preferences.get(PreferenceKeys.autoReconnectEnabled);
    return typeof value === 'boolean' ? value : true;
  }

  setAutoReconnectEnabled(value: boolean): void {
    this.setInBackground(PreferenceKeys.autoReconnectEnabled, value);
  }

  getBluetoothNotificationEnabled(): boolean {
    const value = this.preferences.get(PreferenceKeys.bluetoothNotificationEnabled);
    return typeof value === 'boolean' ? value : true;
  }

  setBluetoothNotificationEnabled(value: boolean): void {
    this.setInBackground(PreferenceKeys.bluetoothNotificationEnabled, value);
  }

  getLocationRequestType(): LocationRequestType {
    const value = this.preferences.get(PreferenceKeys.locationRequestType);
    return value === 'gps' || value === 'lbs' ? value : 'lbs';
  }

  setLocationRequestType(value: LocationRequestType): void {
    this.setInBackground(PreferenceKeys.locationRequestType, value);
  }

  getLastSelectedDeviceId(): string | undefined {
    const value = this.preferences.get(PreferenceKeys.lastSelectedDeviceId);
    return typeof value === 'string' && value !== '' ? value : undefined;
  }

  /** A non-empty identifier is stored; undefined or "" removes the key. */
  setLastSelectedDeviceId(value: string | undefined): void {
    if (value) this.setInBackground(PreferenceKeys.lastSelectedDeviceId, value);
    else this.removeInBackground(PreferenceKeys.lastSelectedDeviceId);
  }
}
