/** The record of chosen adapters; its own module, so adapters and services import the type alone. */
import type { AppLifecycle } from './ports/AppLifecycle';
import type { BleCentral } from './ports/BleCentral';
import type { FileSharer } from './ports/FileSharer';
import type { Connectivity } from './ports/Connectivity';
import type { DocumentStore } from './ports/DocumentStore';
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

/** Where the app runs: Capacitor on a phone, a plain browser, or the simulated trackers. */
export type PlatformMode = 'native' | 'web' | 'sim';

/** The adapters of every port, as the composition root hands them to services. */
export interface Platform {
  mode: PlatformMode;
  preferences: PreferenceStore;
  documents: DocumentStore;
  connectivity: Connectivity;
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
  fileSharer: FileSharer;
}
