import { logger } from '../../../lib/logger';
import type { User } from '../../../models';
import type { Snackbars, Strings } from '../mixins/collaborators';
import { UserEditState, type ProfileField } from './UserEditState';

// An empty field is valid; otherwise the whole text must be an address or a number.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const PHONE_PATTERN = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
const PHONE_MIN_LENGTH = 9;
const PHONE_MAX_LENGTH = 16;

export function isValidEmail(text: string): boolean {
  return text === '' || EMAIL_PATTERN.test(text);
}

export function isValidPhoneNumber(text: string): boolean {
  if (text === '') return true;
  return (
    text.length >= PHONE_MIN_LENGTH && text.length <= PHONE_MAX_LENGTH && PHONE_PATTERN.test(text)
  );
}

export interface ProfileRepo {
  /** Undefined when no access token is stored. */
  getProfile(): Promise<User | undefined>;
  updateUser(user: User): Promise<User>;
}

export interface UserEditDeps {
  userRepo: ProfileRepo;
  navigator: () => { back(): boolean };
  snackbars: Snackbars;
  strings: Strings;
}

/** Controller of the profile page: loads the profile, edits it and saves it whole. */
export class UserEditLogic {
  readonly state = new UserEditState();
  private closed = false;

  constructor(private readonly deps: UserEditDeps) {
    const s = () => this.deps.strings();
    // A locked field cannot be corrected by the user, so it is not held against the form.
    this.state.formKey.field(
      'email',
      () =>
        isValidEmail(this.state.emailController.text) ? undefined : s().enter_a_valid_email_address,
      () => !this.state.isLocked('email'),
    );
    this.state.formKey.field(
      'phoneNumber',
      () =>
        isValidPhoneNumber(this.state.phoneNumberController.text)
          ? undefined
          : s().enter_a_valid_phone_number,
      () => !this.state.isLocked('phoneNumber'),
    );
  }

  onReady(): void {
    this.deps.userRepo.getProfile().then(
      (user) => {
        if (!user || this.closed) return;
        this.state.setUser(user);
        this.state.syncControllersFrom(user);
      },
      // The HTTP client has reported it; the form stays empty and editable.
      (error: unknown) => logger.error('loading the profile failed', error),
    );
  }

  /** A keystroke in one of the fields. */
  setField(field: ProfileField, text: string): void {
    this.state.setField(field, text);
  }

  /** The message a field shows after the last validation. */
  errorOf(field: ProfileField): string | undefined {
    return this.state.formKey.errorOf(field);
  }

  /** The Update button: validate, send the whole profile, then leave with a success message. */
  async updateUserInfo(): Promise<void> {
    if (!this.state.formKey.validate()) return;
    let saved: User;
    try {
      saved = await this.deps.userRepo.updateUser(this.state.user);
    } catch (error) {
      // Reported by the HTTP client; the page stays open with the edits.
      logger.error('saving the profile failed', error);
      return;
    }
    this.state.setUser(saved);
    if (!this.closed) this.deps.navigator().back();
    const s = this.deps.strings();
    this.deps.snackbars.showSuccess(s.success, s.user_info_updated_successfully);
  }

  /** The Back button: leaves the page unless it is already gone. */
  close(): void {
    if (!this.closed) this.deps.navigator().back();
  }

  onClose(): void {
    this.closed = true;
    this.state.dispose();
  }
}
