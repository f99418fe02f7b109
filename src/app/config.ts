/**
 * Deployment values, read once at start-up from `app-config.json` served beside the app
 * (Vite env fills the same fields for native builds). None of them is a literal in the code.
 */
import type { PlatformMode } from '../platform/Platform';

export type AppMode = PlatformMode;

export interface AppConfig {
  mode: AppMode;
  /** Default service base URL when the `host` preference is empty, e.g. "http://127.0.0.1:8080". */
  apiBaseUrl: string;
  /** Password sent with phone sign-in. */
  phoneLoginPassword: string;
  /** Petal-style raster tile base address (the `getTile` endpoint is appended by the tile configuration). */
  petalTileBaseUrl: string;
  petalMapsKey: string;
  mapboxTileBaseUrl: string;
  mapboxToken: string;
  /** Amap web marker page used as the last navigation fallback. */
  amapWebMarkerUrl: string;
  wechatAppId: string;
  wechatUniversalLink: string;
  /** WebSocket address of the simulated radio (sim mode only). */
  radioUrl?: string;
}

export const defaultConfig: AppConfig = {
  mode: 'web',
  apiBaseUrl: '',
  phoneLoginPassword: '',
  petalTileBaseUrl: '',
  petalMapsKey: '',
  mapboxTileBaseUrl: '',
  mapboxToken: '',
  amapWebMarkerUrl: '',
  wechatAppId: '',
  wechatUniversalLink: '',
};

let current: AppConfig = defaultConfig;

/** Reads a config object, keeping defaults for missing or mistyped fields. */
export function parseConfig(raw: unknown): AppConfig {
  const source = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const config: AppConfig = { ...defaultConfig };
  for (const key of Object.keys(defaultConfig) as (keyof AppConfig)[]) {
    const value = source[key];
    if (typeof value === 'string') (config as unknown as Record<string, unknown>)[key] = value;
  }
  if (typeof source.radioUrl === 'string') config.radioUrl = source.radioUrl;
  if (source.mode === 'native' || source.mode === 'web' || source.mode === 'sim')
    config.mode = source.mode;
  return config;
}

/** Fetches `app-config.json` next to the page; a missing file leaves the defaults in force. */
export async function loadConfig(fetcher: typeof fetch = fetch): Promise<AppConfig> {
  try {
    const response = await fetcher('app-config.json', { cache: 'no-store' });
    current = response.ok ? parseConfig(await response.json()) : defaultConfig;
  } catch {
    current = defaultConfig;
  }
  return current;
}

export function getConfig(): AppConfig {
  return current;
}

export function setConfig(config: AppConfig): void {
  current = config;
}
