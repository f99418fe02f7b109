import { AccountLoginLogic } from '../screens/login/controllers/AccountLoginLogic';
import { LoginLogic } from '../screens/login/controllers/LoginLogic';
import { LoginState } from '../screens/login/controllers/LoginState';
import { PhoneLoginLogic } from '../screens/login/controllers/PhoneLoginLogic';
import type { LoginControllerFactories } from './bindings';

/** The sign-in controllers, each with a fresh state; they reach their environment when first used. */
export function loginControllerFactories(): LoginControllerFactories {
  return {
    loginLogic: () => new LoginLogic(new LoginState()),
    // Without a state argument each builds its own fresh one.
    accountLoginLogic: () => new AccountLoginLogic(),
    phoneLoginLogic: () => new PhoneLoginLogic(),
  };
}
