/*
 * Signs a user in by phone number and a code sent to it. A successful code request shows the code
 * field and starts a 60-second countdown that blocks another request; verification registers the
 * code, authenticates the number, opens /main and resets the form. Input, flags and field messages
 * live in PhoneLoginState, while the controller owns the interval, which must be cleared on close.
 */
import { logger } from '../../../lib/logger';
import { BaseLoginMixin } from './BaseLoginMixin';
import type { LoginEnvironment } from './LoginEnvironment';
import { PhoneLoginState } from './PhoneLoginState';

export class PhoneLoginLogic extends BaseLoginMixin {
  readonly state: PhoneLoginState;
  countdownTimer: ReturnType<typeof setInterval> | undefined;

  constructor(state?: PhoneLoginState, env?: LoginEnvironment) {
    super(env);
    // The texts are read through a function at each validation, not once at construction.
    this.state = state ?? new PhoneLoginState(() => this.s);
  }

  /** The login button: verifies once a code was sent, else sends one. */
  async registerPhone(): Promise<void> {
    if (this.state.isCodeFieldVisible) await this.verifyCodeAndLogin();
    else await this.sendVerificationCode();
  }

  async sendVerificationCode(): Promise<void> {
    const state = this.state;
    state.clearVerificationCodeError();
    // canSendCode is false for an invalid number too, so this case is tested first: validateForm
    // puts the reason under the field.
    if (!state.isPhoneNumberValid) {
      logger.warning('Invalid phone number, no code requested');
      state.validateForm();
      return;
    }
    if (!state.canSendCode) {
      logger.warning(`Cannot send verification code: ${state.countdown}s remaining`);
      return;
    }
    // Set before the request starts, so a second press finds canSendCode false while the first is
    // pending.
    state.setSendingCodeState(true);
    try {
      await this.env.userRepo.getPhoneVerifyCode(state.phoneNumber);
      state.showCodeField();
      this._startCountdownTimer();
      this.showSuccess(this.s.verification_code_sent);
    } catch (error) {
      logger.error('Requesting the verification code failed', error);
      state.setPhoneNumberError(this.getErrorMessage(error));
    } finally {
      state.setSendingCodeState(false);
    }
  }

  resendVerificationCode(): Promise<void> {
    return this.sendVerificationCode();
  }

  async verifyCodeAndLogin(): Promise<void> {
    const state = this.state;
    if (!state.validateForm()) {
      logger.warning('Phone login form is invalid');
      return;
    }
    this.showLoading();
    try {
      await this.env.userRepo.registerPhone(state.phoneNumber, state.verificationCode);
      await this.env.userRepo.authenticatePhone(state.phoneNumber);
      this.hideLoading();
      this.env.navigator.offAllNamed('/main');
      // Cleared after both requests, since each reads the phone number from the state.
      state.clearAll();
      this._stopCountdownTimer();
    } catch (error) {
      logger.error('Phone login failed', error);
      state.setVerificationCodeError(this.getErrorMessage(error));
      this.hideLoading();
    }
  }

  _startCountdownTimer(): void {
    // Must run before startCountdown because it also resets the countdown to 0. It ends an earlier
    // interval too, so two never decrement the same countdown.
    this._stopCountdownTimer();
    this.state.startCountdown();
    this.countdownTimer = setInterval(() => {
      if (this.state.countdown < 1) this._stopCountdownTimer();
      else this.state.tickCountdown();
    }, 1000);
  }

  _stopCountdownTimer(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
    this.state.stopCountdown();
  }

  onClose(): void {
    // Unlike _stopCountdownTimer, this leaves the state's countdown value as it is.
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
    this.state.dispose();
  }
}
