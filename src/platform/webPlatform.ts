import type { Platform } from './Platform';
import { WebAppLifecycle } from './web/WebAppLifecycle';
import { WebFileSharer } from './web/WebFileSharer';
import { WebConnectivity } from './web/WebConnectivity';
import { WebDocumentStore } from './web/WebDocumentStore';
import { WebBleCentral } from './web/WebBleCentral';
import { WebForegroundServiceHost } from './web/WebForegroundServiceHost';
import { WebHaptics } from './web/WebHaptics';
import { WebLocalNotifications } from './web/WebLocalNotifications';
import { WebLocationService } from './web/WebLocationService';
import { WebPlatformInfo } from './web/WebPlatformInfo';
import { WebPreferenceStore } from './web/WebPreferenceStore';
import { WebPushRegistration } from './web/WebPushRegistration';
import { WebSecureRandom } from './web/WebSecureRandom';
import { WebSecureStore } from './web/WebSecureStore';
import { WebSocialLoginChannel } from './web/WebSocialLoginChannel';
import { WebUrlLauncher } from './web/WebUrlLauncher';
import { WebWechatSdk } from './web/WebWechatSdk';

/** Browser adapters for every port but BLE, which each mode picks itself. */
export function browserAdapters(): Omit<Platform, 'ble' | 'mode'> {
  return {
    preferences: new WebPreferenceStore(),
    documents: new WebDocumentStore(),
    connectivity: new WebConnectivity(),
    secureStore: new WebSecureStore(),
    secureRandom: new WebSecureRandom(),
    lifecycle: new WebAppLifecycle(),
    urlLauncher: new WebUrlLauncher(),
    haptics: new WebHaptics(),
    platformInfo: new WebPlatformInfo(),
    push: new WebPushRegistration(),
    localNotifications: new WebLocalNotifications(),
    foregroundService: new WebForegroundServiceHost(),
    location: new WebLocationService(),
    socialLogin: new WebSocialLoginChannel(),
    wechat: new WebWechatSdk(),
    fileSharer: new WebFileSharer(),
  };
}

/** BLE of the `web` mode: Web Bluetooth, with the browser's device chooser. */
export function webBluetooth(): Platform['ble'] {
  return new WebBleCentral();
}
