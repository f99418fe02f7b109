import { action, makeObservable, observableRef } from 'mobx';
import { User } from '../../../models';
import { FormKey, TextController } from '../../login/controllers/TextController';

/** The five profile fields the page edits. */
export type ProfileField = 'name' | 'nickname' | 'email' | 'phoneNumber' | 'address';

export const PROFILE_FIELDS: readonly ProfileField[] = [
  'name',
  'nickname',
  'email',
  'phoneNumber',
  'address',
];

/** The field that identifies an account of each kind; it cannot be edited. */
const LOCKED_FIELD: Readonly<Record<string, ProfileField>> = {
  account: 'name',
  email: 'email',
  phone: 'phoneNumber',
};

export function lockedFieldOf(accountType: string | undefined): ProfileField | undefined {
  return accountType === undefined ? undefined : LOCKED_FIELD[accountType];
}

/** The profile being edited and the editing state of its five fields. */
export class UserEditState {
  readonly formKey = new FormKey();
  user: User = new User();
  readonly nameController = new TextController();
  readonly nicknameController = new TextController();
  readonly emailController = new TextController();
  readonly phoneNumberController = new TextController();
  readonly addressController = new TextController();

  constructor() {
    makeObservable(this, {
      user: observableRef,
      syncControllersFrom: action,
      setField: action,
      setUser: action,
    });
  }

  controllerOf(field: ProfileField): TextController {
    switch (field) {
      case 'name':
        return this.nameController;
      case 'nickname':
        return this.nicknameController;
      case 'email':
        return this.emailController;
      case 'phoneNumber':
        return this.phoneNumberController;
      case 'address':
        return this.addressController;
    }
  }

  get lockedField(): ProfileField | undefined {
    return lockedFieldOf(this.user.accountType);
  }

  isLocked(field: ProfileField): boolean {
    return this.lockedField === field;
  }

  setUser(user: User): void {
    this.user = user;
  }

  /** Puts the user's values into the five fields; an absent value gives the empty text. */
  syncControllersFrom(user: User): void {
    for (const field of PROFILE_FIELDS)
      this._setIfChanged(this.controllerOf(field), user[field] ?? '');
  }

  /** Replaces a field's text only when it differs, so an unchanged field keeps its cursor. */
  _setIfChanged(controller: TextController, text: string): void {
    if (controller.text !== text) controller.setText(text);
  }

  /** A keystroke: the field's text and the edited profile change together. */
  setField(field: ProfileField, text: string): void {
    if (this.isLocked(field)) return;
    this.controllerOf(field).setText(text);
    this.user = this.user.copyWith({ [field]: text });
  }

  dispose(): void {
    for (const field of PROFILE_FIELDS) this.controllerOf(field).dispose();
  }
}
