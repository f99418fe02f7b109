import type { Platform } from './Platform';
import type { MainScreenPortName } from './lazy/lazyPorts';
import { WebAppLifecycle } from './web/WebAppLifecycle';
import { WebConnectivity } from './web/WebConnectivity';
import { WebPlatformInfo } from './web/WebPlatformInfo';
import { WebPreferenceStore } from './web/WebPreferenceStore';
import { WebSecureRandom } from './web/WebSecureRandom';
import { WebSecureStore } from './web/WebSecureStore';
import { WebSocialLoginChannel } from './web/WebSocialLoginChannel';
import { WebUrlLauncher } from './web/WebUrlLauncher';
import { WebWechatSdk } from './web/WebWechatSdk';

/** The ports the splash and the sign-in page use; the main screen's come later (`lazyPorts`). */
export type FirstScreenPorts = Omit<Platform, 'mode' | MainScreenPortName>;

/** Browser adapters of the first screen's ports, in every mode (the phone replaces some). */
export function browserAdapters(): FirstScreenPorts {
  return {
    preferences: new WebPreferenceStore(),
    connectivity: new WebConnectivity(),
    secureStore: new WebSecureStore(),
    secureRandom: new WebSecureRandom(),
    lifecycle: new WebAppLifecycle(),
    urlLauncher: new WebUrlLauncher(),
    platformInfo: new WebPlatformInfo(),
    socialLogin: new WebSocialLoginChannel(),
    wechat: new WebWechatSdk(),
  };
}
