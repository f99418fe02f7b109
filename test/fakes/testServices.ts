/**
 * The service record over fake ports, built by the same composition root as the app's, so a
 * test sees one instance of each service shared by its users.
 */
import { defaultConfig, type AppConfig } from '../../src/app/config';
import {
  buildCoreServices,
  installCoreServices,
  uninstallServices,
  type CoreServices,
} from '../../src/app/composition';
import type { Platform } from '../../src/platform/Platform';
import { SimDocumentStore } from '../../src/platform/sim/SimDocumentStore';
import { SimForegroundServiceHost } from '../../src/platform/sim/SimForegroundServiceHost';
import { SimLocalNotifications } from '../../src/platform/sim/SimLocalNotifications';
import { SimLocationService } from '../../src/platform/sim/SimLocationService';
import { SimSocialLoginChannel } from '../../src/platform/sim/SimSocialLoginChannel';
import { SimFileSharer } from '../../src/platform/sim/SimFileSharer';
import { SimWechatSdk } from '../../src/platform/sim/SimWechatSdk';
import { FakeBleCentral } from './FakeBleCentral';
import {
  FakeAppLifecycle,
  FakeHaptics,
  FakePlatformInfo,
  FakePushRegistration,
  FakeUrlLauncher,
} from './FakePlatformPorts';
import { FakePreferenceStore } from './FakePreferenceStore';
import { FakeSecureRandom } from './FakeSecureRandom';
import { FakeSecureStore } from './FakeSecureStore';

/** Every port as a fake; `overrides` replaces some. */
export function fakePlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    mode: 'sim',
    preferences: new FakePreferenceStore(),
    documents: new SimDocumentStore(),
    connectivity: { onOnline: () => () => undefined },
    secureStore: new FakeSecureStore(),
    secureRandom: new FakeSecureRandom(),
    lifecycle: new FakeAppLifecycle(),
    urlLauncher: new FakeUrlLauncher(),
    haptics: new FakeHaptics(),
    platformInfo: new FakePlatformInfo(),
    push: new FakePushRegistration(),
    ble: new FakeBleCentral(),
    localNotifications: new SimLocalNotifications(),
    foregroundService: new SimForegroundServiceHost(),
    location: new SimLocationService(),
    socialLogin: new SimSocialLoginChannel(),
    wechat: new SimWechatSdk(),
    fileSharer: new SimFileSharer(),
    ...overrides,
  };
}

export interface TestServiceOptions {
  platform?: Partial<Platform>;
  config?: Partial<AppConfig>;
  deviceLocale?: string;
}

/** The core record over fake ports, not installed. */
export function buildTestServices(options: TestServiceOptions = {}): CoreServices {
  return buildCoreServices(
    fakePlatform(options.platform),
    { ...defaultConfig, mode: 'sim', ...options.config },
    { deviceLocale: options.deviceLocale ?? 'en-US' },
  );
}

/** Builds the core record over fake ports and makes the `X.instance` accessors hand it out. */
export function installTestServices(options: TestServiceOptions = {}): CoreServices {
  const core = buildTestServices(options);
  installCoreServices(core);
  return core;
}

export { uninstallServices };
