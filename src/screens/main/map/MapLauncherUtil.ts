/*
 * Turns a WGS-84 position into addresses for several map apps and opens the first one the platform
 * accepts. The position is converted once into GCJ-02 and from there into BD-09, and each address
 * builder receives the datum its app expects. Every app attempt asks the opener first and opens
 * only on a yes; when all three say no, the web page is opened externally. The opener comes from
 * the call or from settings stored beforehand with `configure`, and one of the two must be
 * present.
 */
import { logger } from '../../../lib/logger';
import {
  gcj02ToBd09Pair,
  transformLat,
  transformLon,
  wgs84ToGcj02Pair,
} from './MapCoordinateTransform';

/** What the hand-off needs of the platform's URL launcher. */
export interface MapUrlOpener {
  /** Whether some installed app accepts the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address the platform's default way. */
  open(url: string): Promise<void>;
  /** Opens the address in an external application (the browser for web pages). */
  openExternal(url: string): Promise<void>;
}

export interface MapLauncherOptions {
  opener: MapUrlOpener;
  /** Base address of the Amap web marker page (a deployment setting). */
  amapWebMarkerUrl: string;
}

/** Shortest round-trip decimal, always with a fractional part (114 → "114.0"). */
export function formatCoordinate(value: number): string {
  const text = String(value);
  // Integers get ".0" appended, so 114 becomes "114.0" while 22.5 stays "22.5". The exponent test
  // keeps the suffix off text such as "1e+21", where it would no longer form a number.
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** Hands a WGS-84 position to a navigation app: Amap, Baidu, Google, then the Amap web page. */
export class MapLauncherUtil {
  private static options: MapLauncherOptions | undefined;

  /**
   * Passing undefined clears the stored settings, after which `launchMap` throws unless the call
   * brings its own options.
   */
  static configure(options: MapLauncherOptions | undefined): void {
    MapLauncherUtil.options = options;
  }

  static async launchMap(
    name: string | null | undefined,
    latitude: number,
    longitude: number,
    options?: MapLauncherOptions,
  ): Promise<void> {
    // Options given with the call replace the stored ones as a whole; the two are not merged field
    // by field.
    const settings = options ?? MapLauncherUtil.options;
    if (!settings) throw new Error('MapLauncherUtil is not configured with a URL opener');
    // Only null and undefined get the default title; an empty name is kept as it is.
    const title = name ?? 'Destination';
    const gcj = MapLauncherUtil._wgs84ToGcj02(latitude, longitude);
    // BD-09 is defined as an offset on top of GCJ-02, so this step must take the converted pair
    // and not the raw input.
    const bd = MapLauncherUtil._gcj02ToBd09(gcj[0], gcj[1]);
    // Each attempt is awaited before the next starts, so at most one app opens.
    if (await MapLauncherUtil._launchAmap(settings.opener, title, gcj)) return;
    if (await MapLauncherUtil._launchBaidu(settings.opener, title, bd)) return;
    if (await MapLauncherUtil._launchGoogle(settings.opener, latitude, longitude)) return;
    await MapLauncherUtil._launchWebAmap(settings, title, gcj);
  }

  static _wgs84ToGcj02(latitude: number, longitude: number): [number, number] {
    return wgs84ToGcj02Pair(latitude, longitude);
  }

  static _gcj02ToBd09(latitude: number, longitude: number): [number, number] {
    return gcj02ToBd09Pair(latitude, longitude);
  }

  static _transformLat(x: number, y: number): number {
    return transformLat(x, y);
  }

  static _transformLon(x: number, y: number): number {
    return transformLon(x, y);
  }

  static amapAddress(name: string, gcj: [number, number]): string {
    const f = formatCoordinate;
    return `androidamap://viewMap?sourceApplication=tarvin&poiname=${encodeURIComponent(name)}&lat=${f(gcj[0])}&lon=${f(gcj[1])}&dev=0`;
  }

  static baiduAddress(name: string, bd: [number, number]): string {
    const title = encodeURIComponent(name);
    const f = formatCoordinate;
    return `baidumap://map/marker?location=${f(bd[0])},${f(bd[1])}&title=${title}&content=${title}&src=tarvin&coord_type=bd09ll`;
  }

  static googleAddress(latitude: number, longitude: number): string {
    return `google.navigation:q=${formatCoordinate(latitude)},${formatCoordinate(longitude)}`;
  }

  static webAmapAddress(base: string, name: string, gcj: [number, number]): string {
    const f = formatCoordinate;
    // Longitude comes first here, the reverse of the app addresses, while `gcj` itself is ordered
    // latitude, longitude. That is why index 1 is written before index 0.
    return `${base}/marker?position=${f(gcj[1])},${f(gcj[0])}&name=${encodeURIComponent(name)}&coordinate=gaode`;
  }

  /**
   * False means only that no app accepted the address. An error from `canOpen` or `open` is not
   * caught, so it ends the whole chain in `launchMap` and the later apps are not tried.
   */
  private static async tryOpen(opener: MapUrlOpener, url: string): Promise<boolean> {
    if (!(await opener.canOpen(url))) return false;
    await opener.open(url);
    return true;
  }

  static _launchAmap(opener: MapUrlOpener, name: string, gcj: [number, number]): Promise<boolean> {
    return MapLauncherUtil.tryOpen(opener, MapLauncherUtil.amapAddress(name, gcj));
  }

  static _launchBaidu(opener: MapUrlOpener, name: string, bd: [number, number]): Promise<boolean> {
    return MapLauncherUtil.tryOpen(opener, MapLauncherUtil.baiduAddress(name, bd));
  }

  static _launchGoogle(
    opener: MapUrlOpener,
    latitude: number,
    longitude: number,
  ): Promise<boolean> {
    return MapLauncherUtil.tryOpen(opener, MapLauncherUtil.googleAddress(latitude, longitude));
  }

  static async _launchWebAmap(
    options: MapLauncherOptions,
    name: string,
    gcj: [number, number],
  ): Promise<void> {
    logger.info('no navigation app accepted the position; opening the Amap web marker page');
    // The browser is used without a `canOpen` question, since nothing comes after this step.
    await options.opener.openExternal(
      MapLauncherUtil.webAmapAddress(options.amapWebMarkerUrl, name, gcj),
    );
  }
}
