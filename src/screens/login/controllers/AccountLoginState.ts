/*
 * Holds the observable values of the account form and keeps them in step with two text
 * controllers. Text flows one way: a controller's listener copies it into `username` or
 * `password`, and the validators registered on the form key read those copies. Calling a setter
 * directly therefore changes what is validated and submitted, but not the controller's text.
 */
import { makeAutoObservable } from 'mobx';
import { BaseValidator } from './BaseValidator';
import { defaultLoginEnvironment } from './LoginEnvironment';
import type { LoginStrings } from './LoginStrings';
import { FormKey, TextController } from './TextController';

export class AccountLoginState {
  readonly formKey = new FormKey();
  isPasswordVisible = false;
  username = '';
  password = '';
  readonly usernameController = new TextController();
  readonly passwordController = new TextController();

  constructor(strings: () => LoginStrings = () => defaultLoginEnvironment().strings()) {
    // The form key and controllers are left out of observation because they are fixed helper
    // objects; `autoBind` lets methods be passed as bare callbacks without losing `this`.
    makeAutoObservable(
      this,
      { formKey: false, usernameController: false, passwordController: false },
      { autoBind: true },
    );
    // A field's message stays only until its value changes.
    this.usernameController.addListener(() => {
      // Without this return, a notification that leaves the text unchanged would wipe a message
      // that still applies.
      if (this.usernameController.text === this.username) return;
      this.setUsername(this.usernameController.text);
      this.formKey.clearError('username');
    });
    this.passwordController.addListener(() => {
      if (this.passwordController.text === this.password) return;
      this.setPassword(this.passwordController.text);
      this.formKey.clearError('password');
    });
    // `strings()` is called again on each validation, so messages come from the strings current at
    // that moment.
    this.formKey.field('username', () => BaseValidator.validateUsername(this.username, strings()));
    this.formKey.field('password', () => BaseValidator.validatePassword(this.password, strings()));
  }

  setUsername(value: string): void {
    this.username = value;
  }

  setPassword(value: string): void {
    this.password = value;
  }

  /** Runs the form's validators; false when the form is not on screen. */
  validateForm(): boolean {
    return this.formKey.validate();
  }

  togglePasswordVisibility(): void {
    this.isPasswordVisible = !this.isPasswordVisible;
  }

  dispose(): void {
    this.usernameController.dispose();
    this.passwordController.dispose();
  }
}
