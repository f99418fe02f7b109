import type { Platform, PlatformMode } from './Platform';
import { CapacitorAppLifecycle } from './capacitor/CapacitorAppLifecycle';
import { CapacitorBleCentral } from './capacitor/CapacitorBleCentral';
import { CapacitorFileSharer } from './capacitor/CapacitorFileSharer';
import { CapacitorDocumentStore } from './capacitor/CapacitorDocumentStore';
import { CapacitorHaptics } from './capacitor/CapacitorHaptics';
import { CapacitorPlatformInfo } from './capacitor/CapacitorPlatformInfo';
import { CapacitorPreferenceStore } from './capacitor/CapacitorPreferenceStore';
import { CapacitorSocialLoginChannel } from './capacitor/CapacitorSocialLoginChannel';
import { CapacitorUrlLauncher } from './capacitor/CapacitorUrlLauncher';

/** Capacitor adapters: on a phone all of these; in a browser only BLE (Web Bluetooth through the plugin). */
export function nativeAdapters(mode: PlatformMode): Partial<Platform> & Pick<Platform, 'ble'> {
  if (mode !== 'native') return { ble: new CapacitorBleCentral() };
  return {
    ble: new CapacitorBleCentral(),
    preferences: new CapacitorPreferenceStore(),
    documents: new CapacitorDocumentStore(),
    lifecycle: new CapacitorAppLifecycle(),
    haptics: new CapacitorHaptics(),
    platformInfo: new CapacitorPlatformInfo(),
    socialLogin: new CapacitorSocialLoginChannel(),
    urlLauncher: new CapacitorUrlLauncher(),
    fileSharer: new CapacitorFileSharer(),
  };
}
