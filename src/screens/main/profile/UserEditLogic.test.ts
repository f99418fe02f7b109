/*
 * Exercises the profile page's logic without rendering it, from loading through editing and
 * validation to saving. Each test gets a fresh logic from `aProfilePage`, wired to a fake repo, a
 * navigation log and recorded snackbars, with the profile already loaded. Edits go in through
 * `setField`, and results are read from the state and those recorders. Log output is silenced
 * around each test, because the failure path logs an error on purpose.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_en';
import { logger } from '../../../lib/logger';
import { User } from '../../../models';
import { FakeSnackbars } from '../mixins/mainTestKit';
import { isValidEmail, isValidPhoneNumber, UserEditLogic, type ProfileRepo } from './UserEditLogic';
import { PROFILE_FIELDS, type ProfileField } from './UserEditState';

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = logger.setSinks([]);
});
afterEach(() => restoreLog());

/**
 * Keeps each user it is handed before deciding whether to fail, so a refused save still appears in
 * `saved`. On success it answers with a copy marked `verified`, which lets a test tell the
 * service's answer from the profile that was sent.
 */
class FakeProfileRepo implements ProfileRepo {
  profile: User | undefined;
  saved: User[] = [];
  failSave = false;
  async getProfile() {
    return this.profile;
  }
  async updateUser(user: User) {
    this.saved.push(user);
    if (this.failSave) throw new Error('service refused the profile');
    return user.copyWith({ verified: true });
  }
}

async function aProfilePage(profile?: User) {
  const repo = new FakeProfileRepo();
  repo.profile = profile;
  const snackbars = new FakeSnackbars();
  const navigation: string[] = [];
  const logic = new UserEditLogic({
    userRepo: repo,
    // `push` returns the new length, so this both logs the step and gives the `true` that `back`
    // has to return.
    navigator: () => ({ back: () => navigation.push('back') > 0 }),
    snackbars,
    strings: () => new AppLocalizationsEn(),
  });
  // Done by hand because no view is rendered here; on the real page an effect of `UserEditView`
  // does it.
  logic.state.formKey.setMounted(true);
  logic.onReady();
  // `onReady` does not return its promise. Yielding to the microtask queue lets the profile reach
  // state and controllers before a test looks at them.
  await Promise.resolve();
  await Promise.resolve();
  return { logic, repo, snackbars, navigation, state: logic.state };
}

const editable = (state: UserEditLogic['state']) =>
  PROFILE_FIELDS.filter((field) => !state.isLocked(field));

describe('field locking', () => {
  it.each<[string | undefined, ProfileField | undefined]>([
    ['account', 'name'],
    ['email', 'email'],
    ['phone', 'phoneNumber'],
    ['google', undefined],
    [undefined, undefined],
  ])('an account of type %s locks %s', async (accountType, locked) => {
    const { state } = await aProfilePage(new User({ sub: 'u1', accountType, name: 'n' }));
    // `google` has no entry in the lock table and a missing type is never looked up; both give
    // undefined, so all five fields stay editable.
    expect(state.lockedField).toBe(locked);
    expect(editable(state)).toEqual(PROFILE_FIELDS.filter((field) => field !== locked));
  });

  it('a phone account cannot change its number but can change its e-mail', async () => {
    const page = await aProfilePage(
      new User({ sub: 'u1', accountType: 'phone', phoneNumber: '13912345678' }),
    );
    // `setField` returns early for a locked field, before it touches either the controller or the
    // user. Both are checked below, since a change to just one would make the screen and the saved
    // profile disagree.
    page.logic.setField('phoneNumber', '13000000000');
    page.logic.setField('email', 'me@example.org');
    expect(page.state.user.phoneNumber).toBe('13912345678');
    expect(page.state.phoneNumberController.text).toBe('13912345678');
    expect(page.state.user.email).toBe('me@example.org');
  });

  it('with no profile the form stays empty and every field editable', async () => {
    const { state } = await aProfilePage(undefined);
    expect(editable(state)).toEqual(PROFILE_FIELDS);
    expect(PROFILE_FIELDS.map((field) => state.controllerOf(field).text)).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
  });

  it('loading puts the profile into the fields, absent values as empty text', async () => {
    const { state } = await aProfilePage(
      new User({ sub: 'u1', name: 'demo', nickname: 'Demo Admin', address: 'Pier 3' }),
    );
    expect(PROFILE_FIELDS.map((field) => state.controllerOf(field).text)).toEqual([
      'demo',
      'Demo Admin',
      '',
      '',
      'Pier 3',
    ]);
  });
});

describe('validation', () => {
  it.each([
    ['', true],
    ['me@example', false],
    ['me@example.org', true],
    ['me@mail.example.co', true],
    ['me@example.c', false],
    ['not an address', false],
  ])('e-mail %j valid: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  // Length is checked along with the pattern, at 9 to 16 characters with spaces and signs counted.
  // `12345678` has 8 and `+86 138 1234 5678` has 17, so both fail although their characters are
  // allowed; `call me maybe` has a fitting 13 but contains letters.
  it.each([
    ['', true],
    ['12345678', false],
    ['+86 138 1234 5678', false],
    ['(010)12345678', true],
    ['13912345678', true],
    ['call me maybe', false],
  ])('phone %j valid: %s', (text, valid) => {
    expect(isValidPhoneNumber(text)).toBe(valid);
  });

  it('an invalid field shows its message and nothing is sent', async () => {
    const page = await aProfilePage(new User({ sub: 'u1', accountType: 'account' }));
    page.logic.setField('email', 'me@example');
    page.logic.setField('phoneNumber', '1234');
    await page.logic.updateUserInfo();
    expect(page.logic.errorOf('email')).toBe('Enter a valid email address');
    expect(page.logic.errorOf('phoneNumber')).toBe('Enter a valid phone number');
    expect(page.repo.saved).toEqual([]);
  });

  it('a locked field with a value the rules refuse does not block saving', async () => {
    const page = await aProfilePage(
      new User({ sub: 'u1', accountType: 'phone', phoneNumber: '12' }),
    );
    // A phone account locks its number, so the rule for `phoneNumber` is switched off and the
    // two-character value passes. Otherwise the user would be stuck with an error in a field they
    // cannot edit.
    await page.logic.updateUserInfo();
    expect(page.repo.saved).toHaveLength(1);
  });
});

describe('saving', () => {
  it('sends the whole profile even without changes, closes the page and says so', async () => {
    const profile = new User({ sub: 'u1', accountType: 'account', name: 'demo', gender: 'f' });
    const page = await aProfilePage(profile);
    await page.logic.updateUserInfo();
    expect(page.repo.saved[0]!.toJson()).toEqual(profile.toJson());
    // Shows that the state took over the service's answer: the profile that was sent had no
    // `verified` flag set by the test.
    expect(page.state.user.verified).toBe(true);
    expect(page.navigation).toEqual(['back']);
    expect(page.snackbars.shown).toEqual([
      { kind: 'success', title: 'Success', message: 'Profile updated successfully' },
    ]);
  });

  it('a failed save keeps the page open with the edits and no success message', async () => {
    const page = await aProfilePage(new User({ sub: 'u1', nickname: 'old' }));
    page.repo.failSave = true;
    page.logic.setField('nickname', 'new');
    await page.logic.updateUserInfo();
    expect(page.state.user.nickname).toBe('new');
    expect(page.navigation).toEqual([]);
    expect(page.snackbars.shown).toEqual([]);
  });

  it('after the page is closed, a late answer does not navigate again', async () => {
    const page = await aProfilePage(new User({ sub: 'u1' }));
    // The call runs synchronously up to the awaited `updateUser`, so `onClose` lands between the
    // request and its answer. A second `back` at that point would leave whatever page is shown by
    // then.
    const saving = page.logic.updateUserInfo();
    page.logic.onClose();
    await saving;
    expect(page.navigation).toEqual([]);
    page.logic.close();
    expect(page.navigation).toEqual([]);
  });
});
