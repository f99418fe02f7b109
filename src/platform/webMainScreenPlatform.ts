/*
 * Builds the browser implementations of the main screen's ports, with new objects on each call and
 * no state kept here. The `Omit` return type makes the compiler ask for each required port except
 * `ble`, so a port added to `MainScreenPorts` needs an adapter here too.
 */
import type { MainScreenPorts } from './lazy/lazyPorts';
import { WebDocumentStore } from './web/WebDocumentStore';
import { WebFileSharer } from './web/WebFileSharer';
import { WebForegroundServiceHost } from './web/WebForegroundServiceHost';
import { WebHaptics } from './web/WebHaptics';
import { WebLocalNotifications } from './web/WebLocalNotifications';
import { WebLocationService } from './web/WebLocationService';
import { WebPushRegistration } from './web/WebPushRegistration';

/** Browser adapters of the main screen's ports but BLE, which each mode picks itself. */
export function browserMainScreenAdapters(): Omit<MainScreenPorts, 'ble'> {
  return {
    documents: new WebDocumentStore(),
    haptics: new WebHaptics(),
    push: new WebPushRegistration(),
    localNotifications: new WebLocalNotifications(),
    foregroundService: new WebForegroundServiceHost(),
    location: new WebLocationService(),
    fileSharer: new WebFileSharer(),
  };
}
