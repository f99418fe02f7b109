import type { Platform } from './Platform';
import { CapacitorAppLifecycle } from './capacitor/CapacitorAppLifecycle';
import { CapacitorBackButton } from './capacitor/CapacitorBackButton';
import { CapacitorBleCentral } from './capacitor/CapacitorBleCentral';
import { CapacitorFileSharer } from './capacitor/CapacitorFileSharer';
import { CapacitorDocumentStore } from './capacitor/CapacitorDocumentStore';
import { CapacitorForegroundServiceHost } from './capacitor/CapacitorForegroundServiceHost';
import { CapacitorHaptics } from './capacitor/CapacitorHaptics';
import { CapacitorLocalNotifications } from './capacitor/CapacitorLocalNotifications';
import { CapacitorLocationService } from './capacitor/CapacitorLocationService';
import { CapacitorPlatformInfo } from './capacitor/CapacitorPlatformInfo';
import { CapacitorPreferenceStore } from './capacitor/CapacitorPreferenceStore';
import { CapacitorPushRegistration } from './capacitor/CapacitorPushRegistration';
import { CapacitorSecureStore } from './capacitor/CapacitorSecureStore';
import { CapacitorSocialLoginChannel } from './capacitor/CapacitorSocialLoginChannel';
import { CapacitorUrlLauncher } from './capacitor/CapacitorUrlLauncher';

/**
 * Push goes through Firebase, which needs the project's google-services.json in the Android
 * build; without it the plugin's registration takes the app down, so a build turns push on
 * with VITE_SKYVARN_PUSH=fcm once that file is in place.
 */
const pushConfigured = import.meta.env.VITE_SKYVARN_PUSH === 'fcm';

/** Capacitor adapters on a phone; the secure random source and WeChat stay the browser's. */
export function nativeAdapters(): Partial<Platform> & Pick<Platform, 'ble'> {
  new CapacitorBackButton().install();
  return {
    ble: new CapacitorBleCentral(),
    preferences: new CapacitorPreferenceStore(),
    documents: new CapacitorDocumentStore(),
    secureStore: new CapacitorSecureStore(),
    lifecycle: new CapacitorAppLifecycle(),
    haptics: new CapacitorHaptics(),
    platformInfo: new CapacitorPlatformInfo(),
    socialLogin: new CapacitorSocialLoginChannel(),
    urlLauncher: new CapacitorUrlLauncher(),
    fileSharer: new CapacitorFileSharer(),
    localNotifications: new CapacitorLocalNotifications(),
    foregroundService: new CapacitorForegroundServiceHost(),
    location: new CapacitorLocationService(),
    ...(pushConfigured ? { push: new CapacitorPushRegistration() } : {}),
  };
}
