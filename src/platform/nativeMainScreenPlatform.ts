import type { MainScreenPorts } from './lazy/lazyPorts';
import { CapacitorBleCentral } from './capacitor/CapacitorBleCentral';
import { CapacitorDocumentStore } from './capacitor/CapacitorDocumentStore';
import { CapacitorFileSharer } from './capacitor/CapacitorFileSharer';
import { CapacitorForegroundServiceHost } from './capacitor/CapacitorForegroundServiceHost';
import { CapacitorHaptics } from './capacitor/CapacitorHaptics';
import { CapacitorLocalNotifications } from './capacitor/CapacitorLocalNotifications';
import { CapacitorLocationService } from './capacitor/CapacitorLocationService';
import { CapacitorPushRegistration } from './capacitor/CapacitorPushRegistration';

/**
 * Push goes through Firebase, which needs the project's google-services.json in the Android
 * build; without it the plugin's registration takes the app down, so a build turns push on
 * with VITE_SKYVARN_PUSH=fcm once that file is in place.
 */
export const pushConfigured = import.meta.env.VITE_SKYVARN_PUSH === 'fcm';

/** Capacitor adapters of the main screen's ports; push only when the build configures it. */
export function nativeMainScreenAdapters(): Omit<MainScreenPorts, 'push'> &
  Partial<Pick<MainScreenPorts, 'push'>> {
  return {
    ble: new CapacitorBleCentral(),
    documents: new CapacitorDocumentStore(),
    haptics: new CapacitorHaptics(),
    fileSharer: new CapacitorFileSharer(),
    localNotifications: new CapacitorLocalNotifications(),
    foregroundService: new CapacitorForegroundServiceHost(),
    location: new CapacitorLocationService(),
    ...(pushConfigured ? { push: new CapacitorPushRegistration() } : {}),
  };
}
