import { AppL10n } from '../../l10n/AppL10n';
import { appLoginEnvironment } from './appLoginEnvironment';
import { AccountLoginLogic } from './controllers/AccountLoginLogic';
import { AccountLoginState } from './controllers/AccountLoginState';
import { LoginLogic } from './controllers/LoginLogic';
import { LoginState } from './controllers/LoginState';
import { PhoneLoginLogic } from './controllers/PhoneLoginLogic';
import { PhoneLoginState } from './controllers/PhoneLoginState';
import { setDefaultLoginEnvironment } from './controllers/LoginEnvironment';

declare module '../../app/Registry' {
  interface Registered {
    LoginLogic: LoginLogic;
    AccountLoginLogic: AccountLoginLogic;
    PhoneLoginLogic: PhoneLoginLogic;
  }
}

const appStrings = () => AppL10n.s;

/** The factories `LoginBindings` takes: each controller with a fresh state and the app's wiring. */
export const loginControllerFactories = {
  loginLogic: () => new LoginLogic(new LoginState(), appLoginEnvironment()),
  accountLoginLogic: () =>
    new AccountLoginLogic(new AccountLoginState(appStrings), appLoginEnvironment()),
  phoneLoginLogic: () =>
    new PhoneLoginLogic(new PhoneLoginState(appStrings), appLoginEnvironment()),
};

// Controllers a view builds without an environment (a fallback of `useController`) use the app's.
setDefaultLoginEnvironment(appLoginEnvironment);
