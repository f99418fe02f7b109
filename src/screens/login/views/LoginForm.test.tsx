// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Registry, setRegistry } from '../../../app/Registry';
import { AppL10n, AppLocalizationsEn } from '../../../l10n';
import { logger } from '../../../lib/logger';
import { AccountLoginLogic } from '../controllers/AccountLoginLogic';
import { AccountLoginState } from '../controllers/AccountLoginState';
import { LoginLogic } from '../controllers/LoginLogic';
import { LoginState } from '../controllers/LoginState';
import { PhoneLoginLogic } from '../controllers/PhoneLoginLogic';
import { PhoneLoginState } from '../controllers/PhoneLoginState';
import { fakeLoginEnvironment, type FakeLoginEnvironment } from '../testing/fakeLoginEnvironment';
import { LoginForm } from './LoginForm';

let env: FakeLoginEnvironment;
let restoreLog: () => void;

/**
 * The default is read when the function is called, after `beforeEach` has made the new `env`, so
 * calling it without an argument keeps that environment's setting.
 */
function renderForm(info = env.socialLogin.info) {
  // Set before any controller exists, so whichever one asks for the platform info gets this
  // answer.
  env.socialLogin.info = info;
  const registry = new Registry();
  // Installed before rendering, so views that look controllers up find the ones made here.
  setRegistry(registry);
  const phone = new PhoneLoginLogic(new PhoneLoginState(env.strings), env);
  const account = new AccountLoginLogic(new AccountLoginState(env.strings), env);
  registry.put('PhoneLoginLogic', phone);
  registry.put('AccountLoginLogic', account);
  // The same two instances go into both places: the registry is the app-wide lookup, while
  // `env.controllers` answers `findController`. Different instances would let the form and the
  // login logic work on separate states.
  env.controllers.set('PhoneLoginLogic', phone);
  env.controllers.set('AccountLoginLogic', account);
  const logic = registry.put('LoginLogic', new LoginLogic(new LoginState(), env));
  render(<LoginForm logic={logic} withLogo={false} />);
  return { logic, phone, account };
}

beforeEach(() => {
  restoreLog = logger.setSinks([]);
  AppL10n.update(new AppLocalizationsEn());
  env = fakeLoginEnvironment();
});

afterEach(() => {
  cleanup();
  restoreLog();
  // Puts an empty registry in place, so the next test cannot pick up controllers from this one.
  setRegistry(new Registry());
});

describe('the sign-in form', () => {
  it('keeps both forms alive across tab switches', async () => {
    renderForm();
    const phoneInput = screen.getByTestId('phone-input') as HTMLInputElement;
    fireEvent.change(phoneInput, { target: { value: '13812345678' } });
    fireEvent.click(screen.getByTestId('tab-account'));
    fireEvent.change(screen.getByTestId('username-input'), { target: { value: 'demo' } });
    fireEvent.click(screen.getByTestId('tab-phone'));
    // `getByTestId` throws when nothing matches, so finding both inputs here also proves that
    // neither form was removed on a tab switch.
    expect((screen.getByTestId('phone-input') as HTMLInputElement).value).toBe('13812345678');
    expect((screen.getByTestId('username-input') as HTMLInputElement).value).toBe('demo');
  });

  it.each([
    [{ isAvailable: true, type: 'huawei' } as const, 'Sign in with Huawei ID'],
    [{ isAvailable: false }, undefined],
  ])('offers the platform button for %j', async (info, label) => {
    renderForm(info);
    // An empty async `act` lets pending promises settle, such as the platform info, and applies
    // the state updates they cause.
    await act(async () => {});
    if (label) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    else expect(document.querySelector('button[data-provider]')).toBeNull();
  });

  it('shows the field message under the phone field and the countdown after a code was sent', async () => {
    const { phone } = renderForm();
    // Ten digits, one short of the eleven required, so validation stops the attempt.
    fireEvent.change(screen.getByTestId('phone-input'), { target: { value: '1381234567' } });
    await act(() => phone.sendVerificationCode());
    expect(screen.getByText('Enter your 11-digit phone number')).toBeTruthy();

    fireEvent.change(screen.getByTestId('phone-input'), { target: { value: '13812345678' } });
    // The second attempt goes through the keyboard, which covers the field's Enter handling as
    // well as the controller.
    fireEvent.keyDown(screen.getByTestId('phone-input'), { key: 'Enter' });
    // The key press returns no promise to await, so this lets the sending finish.
    await act(async () => {});
    // One entry for two attempts: the ten-digit number was turned down before it reached the
    // repository.
    expect(env.userRepo.operations()).toEqual(['getPhoneVerifyCode']);
    expect(screen.getByTestId('code-input')).toBeTruthy();
    // Read straight after sending, so the countdown still stands at its starting value of 60.
    expect(screen.getByTestId('resend-countdown').textContent).toBe('60s');
    // The countdown is under way by now, so the test closes the controller itself instead of
    // relying on the form being unmounted.
    phone.onClose();
  });

  // Each row gives the field, a value that fails, a value that passes, and the message. For the
  // password, `123` has three characters and fails the minimum of six, while `1234567` has seven
  // and passes.
  it.each([
    ['phone', '1381234567', '13812345678', 'Enter your 11-digit phone number'],
    ['username', '', 'demo', 'Enter your username'],
    ['password', '123', '1234567', 'Password must be at least 6 characters'],
  ] as const)(
    'the %s message goes once the value changes',
    async (field, wrong, right, message) => {
      const { logic, phone, account } = renderForm();
      // The phone tab is the one shown at first, so its row needs no switch.
      if (field !== 'phone') fireEvent.click(screen.getByTestId('tab-account'));
      fireEvent.change(screen.getByTestId(`${field}-input`), { target: { value: wrong } });
      // In the account rows the other field is left empty and may show a message too; the test
      // looks for this row's message alone.
      await act(() =>
        field === 'phone' ? phone.sendVerificationCode() : account.loginWithAccount(),
      );
      expect(screen.getByText(message)).toBeTruthy();

      fireEvent.change(screen.getByTestId(`${field}-input`), { target: { value: right } });
      // Checked before any new attempt, so it is the edit itself that removes the message.
      expect(screen.queryByText(message)).toBeNull();
      if (field === 'phone') {
        // Sending the code does not bring it back either.
        await act(() => phone.sendVerificationCode());
        expect(screen.getByTestId('code-input')).toBeTruthy();
        expect(screen.queryByText(message)).toBeNull();
      }
      phone.onClose();
      logic.onClose();
    },
  );

  it('toggles the password visibility', () => {
    renderForm();
    fireEvent.click(screen.getByTestId('tab-account'));
    // The same element is checked before and after the press, so the toggle has to change the
    // input's type in place; an input swapped for a new one would leave this reference at
    // `password`.
    const password = screen.getByTestId('password-input') as HTMLInputElement;
    expect(password.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password.type).toBe('text');
    // The button's name has to change along with the type, since it tells what the next press will
    // do.
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });
});
