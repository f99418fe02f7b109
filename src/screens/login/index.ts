export {
  decodeSocialLoginCredential,
  decodeSocialLoginInfo,
  MethodChannelSocialLogin,
  SocialLoginType,
  socialLoginTypes,
  type SocialLoginCredential,
  type SocialLoginInfo,
  type SocialLoginPlatform,
} from './bridges/SocialLogin';
export { AccountLoginLogic } from './controllers/AccountLoginLogic';
export { AccountLoginState } from './controllers/AccountLoginState';
export { BaseLoginMixin, errorPatterns, getErrorMessage } from './controllers/BaseLoginMixin';
export { BaseValidator } from './controllers/BaseValidator';
export {
  defaultLoginEnvironment,
  setDefaultLoginEnvironment,
  type LoadingPresenter,
  type LoginEnvironment,
  type LoginLogicEnvironment,
  type LoginNavigator,
  type LoginSnackbar,
  type SignInRepo,
  type WechatSettings,
} from './controllers/LoginEnvironment';
export {
  LoginLogic,
  platformSignIns,
  wechatAuthScope,
  wechatAuthState,
} from './controllers/LoginLogic';
export { LoginState } from './controllers/LoginState';
export { errorText, LoginException, type LoginStrings } from './controllers/LoginStrings';
export { PhoneLoginLogic } from './controllers/PhoneLoginLogic';
export { PhoneLoginState } from './controllers/PhoneLoginState';
export { FormKey, TabController, TextController } from './controllers/TextController';
export { authLayoutFor, desktopCardSize, tabletCardSize, type AuthLayoutKind } from './authLayout';
export { LoadingOverlayController } from './LoadingOverlayController';
export { appLoginEnvironment, wechatUniversalLink } from './appLoginEnvironment';
export { loginControllerFactories } from './loginWiring';
