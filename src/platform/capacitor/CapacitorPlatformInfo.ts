import { Capacitor } from '@capacitor/core';
import type { PlatformInfo } from '../ports/PlatformInfo';

/** HarmonyOS phones run the Android shell (so they are Android too) and name themselves in the web view's user agent. */
export function isHarmonyUserAgent(userAgent: string): boolean {
  return /HarmonyOS|OpenHarmony/i.test(userAgent);
}

export class CapacitorPlatformInfo implements PlatformInfo {
  private readonly platform: string;
  private readonly harmony: boolean;

  constructor(
    platform: string = Capacitor.getPlatform(),
    userAgent: string = globalThis.navigator?.userAgent ?? '',
  ) {
    this.platform = platform;
    this.harmony = isHarmonyUserAgent(userAgent);
  }

  isHarmonyOs(): boolean {
    return this.harmony;
  }

  isAndroid(): boolean {
    return this.platform === 'android';
  }

  isWeb(): boolean {
    return this.platform === 'web';
  }
}
