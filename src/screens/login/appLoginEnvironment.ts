import { getConfig } from '../../app/config';
import { getNavigator } from '../../app/Navigator';
import { getRegistry } from '../../app/Registry';
import { AppL10n } from '../../l10n/AppL10n';
import { platform } from '../../platform';
import { UserRepo } from '../../repo';
import { SnackbarHelper } from '../../theme/SnackbarHelper';
import { SocialLogin } from './bridges/SocialLogin';
import type { LoginLogicEnvironment } from './controllers/LoginEnvironment';
import { LoadingOverlayController } from './LoadingOverlayController';

/** The universal link WeChat is registered with: the configured host followed by `/app`. */
export function wechatUniversalLink(host: string): string {
  const trimmed = host.replace(/\/+$/, '');
  return trimmed.endsWith('/app') ? trimmed : `${trimmed}/app`;
}

/** The sign-in controllers' collaborators in the running app. */
export function appLoginEnvironment(): LoginLogicEnvironment {
  return {
    strings: () => AppL10n.s,
    snackbar: SnackbarHelper,
    loading: LoadingOverlayController.instance,
    navigator: { offAllNamed: (name) => getNavigator().offAllNamed(name) },
    userRepo: UserRepo.instance,
    socialLogin: SocialLogin.instance,
    wechat: platform().wechat,
    wechatSettings: () => {
      const config = getConfig();
      return {
        appId: config.wechatAppId,
        universalLink: wechatUniversalLink(config.wechatUniversalLink),
      };
    },
    findController: <T>(name: string) => getRegistry().find<T>(name),
  };
}
