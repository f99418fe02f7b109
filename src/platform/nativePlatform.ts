import type { FirstScreenPorts } from './webPlatform';
import { CapacitorAppLifecycle } from './capacitor/CapacitorAppLifecycle';
import { CapacitorBackButton } from './capacitor/CapacitorBackButton';
import { CapacitorPlatformInfo } from './capacitor/CapacitorPlatformInfo';
import { CapacitorPreferenceStore } from './capacitor/CapacitorPreferenceStore';
import { CapacitorSecureStore } from './capacitor/CapacitorSecureStore';
import { CapacitorSocialLoginChannel } from './capacitor/CapacitorSocialLoginChannel';
import { CapacitorUrlLauncher } from './capacitor/CapacitorUrlLauncher';

/**
 * Capacitor adapters of the first screen's ports on a phone; the secure random source, the
 * connectivity hints and WeChat stay the browser's.
 */
export function nativeAdapters(): Partial<FirstScreenPorts> {
  new CapacitorBackButton().install();
  return {
    preferences: new CapacitorPreferenceStore(),
    secureStore: new CapacitorSecureStore(),
    lifecycle: new CapacitorAppLifecycle(),
    platformInfo: new CapacitorPlatformInfo(),
    socialLogin: new CapacitorSocialLoginChannel(),
    urlLauncher: new CapacitorUrlLauncher(),
  };
}
