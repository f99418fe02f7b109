import { coreServices } from '../../app/composition/installed';
import { routeGate } from '../../app/composition/mainScreenCode';
import { getRegistry } from '../../app/Registry';
import { AppL10n } from '../../l10n/AppL10n';
import { whenIdle } from '../../lib/async';
import { MethodChannelSocialLogin } from './bridges/SocialLogin';
import type { LoginLogicEnvironment } from './controllers/LoginEnvironment';

/** The universal link WeChat is registered with: the configured host followed by `/app`. */
export function wechatUniversalLink(host: string): string {
  const trimmed = host.replace(/\/+$/, '');
  return trimmed.endsWith('/app') ? trimmed : `${trimmed}/app`;
}

/** The sign-in controllers' collaborators in the running app, from the composition root's record. */
export function appLoginEnvironment(): LoginLogicEnvironment {
  const services = coreServices();
  return {
    strings: () => AppL10n.s,
    snackbar: services.snackbars,
    loading: services.loadingOverlay,
    navigator: {
      // The main screen's code is fetched now that a session exists; the overlay stays up meanwhile.
      offAllNamed: (name) => {
        services.loadingOverlay.show();
        void routeGate.enter(name, 'offAllNamed').finally(() => services.loadingOverlay.hide());
      },
    },
    userRepo: services.userRepo,
    socialLogin: new MethodChannelSocialLogin(services.platform.socialLogin),
    wechat: services.platform.wechat,
    wechatSettings: () => ({
      appId: services.config.wechatAppId,
      universalLink: wechatUniversalLink(services.config.wechatUniversalLink),
    }),
    findController: (name) => getRegistry().find(name),
    prepareRequests: () => whenIdle(() => services.api.warmUp()),
  };
}
