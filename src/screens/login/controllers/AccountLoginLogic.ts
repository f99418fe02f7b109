/*
 * Signs a user in with a username and password. The form has to validate before the request runs
 * under the loading overlay. Success replaces the navigation stack with the main route; failure
 * shows a mapped message and stays on the page.
 */
import { logger } from '../../../lib/logger';
import { AccountLoginState } from './AccountLoginState';
import { BaseLoginMixin } from './BaseLoginMixin';
import type { LoginEnvironment } from './LoginEnvironment';

export class AccountLoginLogic extends BaseLoginMixin {
  readonly state: AccountLoginState;

  constructor(state?: AccountLoginState, env?: LoginEnvironment) {
    super(env);
    // The state receives a closure rather than the strings themselves, so a missing default
    // environment surfaces when a validator runs, not while this object is built.
    this.state = state ?? new AccountLoginState(() => this.s);
  }

  async loginWithAccount(): Promise<void> {
    if (!this.state.validateForm()) {
      logger.warning('Account login form is invalid');
      return;
    }
    this.showLoading();
    try {
      await this.env.userRepo.loginWithUser(this.state.username, this.state.password);
      this.hideLoading();
      this.env.navigator.offAllNamed('/main');
    } catch (error) {
      logger.error('Account login failed', error);
      // The service says why (wrong password, disabled account); the network kinds map to the catalogue.
      this.showError(this.getErrorMessage(error));
      this.hideLoading();
    }
  }

  onClose(): void {
    this.state.dispose();
  }
}
