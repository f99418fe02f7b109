/**
 * The one place that picks platform adapters. Services reach ports through `platform()`;
 * tests hand fakes straight to constructors instead.
 */
import type { AppConfig, AppMode } from '../app/config';
import type { AppLifecycle } from './ports/AppLifecycle';
import type { BleCentral } from './ports/BleCentral';
import type { ForegroundServiceHost } from './ports/ForegroundServiceHost';
import type { Haptics } from './ports/Haptics';
import type { LocalNotifications } from './ports/LocalNotifications';
import type { LocationService } from './ports/LocationService';
import type { PlatformInfo } from './ports/PlatformInfo';
import type { PreferenceStore } from './ports/PreferenceStore';
import type { PushRegistration } from './ports/PushRegistration';
import type { SecureRandom } from './ports/SecureRandom';
import type { SecureStore } from './ports/SecureStore';
import type { SocialLoginChannel } from './ports/SocialLoginChannel';
import type { UrlLauncher } from './ports/UrlLauncher';
import type { WechatSdk } from './ports/WechatSdk';

export interface Platform {
  mode: AppMode;
  preferences: PreferenceStore;
  secureStore: SecureStore;
  secureRandom: SecureRandom;
  lifecycle: AppLifecycle;
  urlLauncher: UrlLauncher;
  haptics: Haptics;
  platformInfo: PlatformInfo;
  push: PushRegistration;
  ble: BleCentral;
  localNotifications: LocalNotifications;
  foregroundService: ForegroundServiceHost;
  location: LocationService;
  socialLogin: SocialLoginChannel;
  wechat: WechatSdk;
}

let current: Platform | undefined;

export function platform(): Platform {
  if (!current) throw new Error('platform adapters are not chosen yet');
  return current;
}

export function setPlatform(next: Platform | undefined): void {
  current = next;
}

/**
 * Adapters for the runtime mode. `sim` simulates BLE, push, the foreground service, local
 * notifications and the sign-in providers, and uses the browser for the rest. Native plugin
 * code is loaded only in the modes that use it, so the sign-in screen stays light.
 */
export async function createPlatform(config: AppConfig): Promise<Platform> {
  const web = await import('./webPlatform');
  const base = web.browserAdapters();
  if (config.mode === 'sim') {
    const sim = await import('./simPlatform');
    return { ...base, ...sim.simulatedAdapters(config), mode: 'sim' };
  }
  const native = await import('./nativePlatform');
  return { ...base, ...native.nativeAdapters(config.mode), mode: config.mode };
}
