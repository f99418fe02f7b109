import { makeAutoObservable } from 'mobx';
import { BaseValidator, phonePattern } from './BaseValidator';
import { defaultLoginEnvironment } from './LoginEnvironment';
import type { LoginStrings } from './LoginStrings';
import { FormKey, TextController } from './TextController';

export const countdownSeconds = 60;

export class PhoneLoginState {
  readonly formKey = new FormKey();
  phoneNumber = '';
  verificationCode = '';
  isCodeFieldVisible = false;
  /** Seconds left before another code may be requested. */
  countdown = 0;
  isSendingCode = false;
  /** A message a failed code request forced onto the phone field. */
  phoneNumberError: string | undefined = undefined;
  /** A message a failed verification forced onto the code field. */
  verificationCodeError: string | undefined = undefined;
  readonly phoneController = new TextController();
  readonly codeController = new TextController();

  constructor(strings: () => LoginStrings = () => defaultLoginEnvironment().strings()) {
    makeAutoObservable(
      this,
      { formKey: false, phoneController: false, codeController: false },
      { autoBind: true },
    );
    // Typing in a field removes the message shown under it, the server's or a rule's.
    this.phoneController.addListener(() => {
      if (this.phoneController.text === this.phoneNumber) return;
      this.setPhoneNumber(this.phoneController.text);
      if (this.phoneNumberError !== undefined) this.phoneNumberError = undefined;
      this.formKey.clearError('phone');
    });
    this.codeController.addListener(() => {
      if (this.codeController.text === this.verificationCode) return;
      this.setVerificationCode(this.codeController.text);
      if (this.verificationCodeError !== undefined) this.verificationCodeError = undefined;
      this.formKey.clearError('code');
    });
    this.formKey.field('phone', () =>
      BaseValidator.validatePhone(this.phoneNumber, this.phoneNumberError, strings()),
    );
    // The code field is not on screen before a code was sent, so its rule does not run then.
    this.formKey.field(
      'code',
      () =>
        BaseValidator.validateCode(this.verificationCode, this.verificationCodeError, strings()),
      () => this.isCodeFieldVisible,
    );
  }

  get isPhoneNumberValid(): boolean {
    return this.phoneNumber.length === 11 && phonePattern.test(this.phoneNumber);
  }

  get canSendCode(): boolean {
    return this.isPhoneNumberValid && this.countdown === 0 && !this.isSendingCode;
  }

  setPhoneNumber(value: string): void {
    this.phoneNumber = value;
  }

  setVerificationCode(value: string): void {
    this.verificationCode = value;
  }

  validateForm(): boolean {
    return this.formKey.validate();
  }

  showCodeField(): void {
    this.isCodeFieldVisible = true;
  }

  startCountdown(): void {
    this.countdown = countdownSeconds;
  }

  stopCountdown(): void {
    this.countdown = 0;
  }

  tickCountdown(): void {
    this.countdown -= 1;
  }

  setSendingCodeState(sending: boolean): void {
    this.isSendingCode = sending;
  }

  /** Stores the message and shows it at the next turn of the event loop. */
  setPhoneNumberError(text: string | undefined): void {
    this.phoneNumberError = text;
    setTimeout(() => this.validateForm(), 0);
  }

  setVerificationCodeError(text: string | undefined): void {
    this.verificationCodeError = text;
    setTimeout(() => this.validateForm(), 0);
  }

  clearVerificationCodeError(): void {
    this.verificationCodeError = undefined;
  }

  clearPhoneNumber(): void {
    this.phoneController.clear();
    this.phoneNumber = '';
  }

  clearVerificationCode(): void {
    this.codeController.clear();
    this.verificationCode = '';
  }

  clearAll(): void {
    this.clearPhoneNumber();
    this.clearVerificationCode();
    this.phoneNumberError = undefined;
    this.verificationCodeError = undefined;
    this.isCodeFieldVisible = false;
    this.countdown = 0;
    this.isSendingCode = false;
  }

  dispose(): void {
    this.phoneController.dispose();
    this.codeController.dispose();
  }
}
