/*
 * Exercises the phone sign-in controller with fake timers and a fake environment that records
 * repository calls, snackbars, routes and overlay changes. The tests go through the real
 * PhoneLoginState and its form, so typed text, validation and field messages work together as they
 * do in the controller's normal use. Time moves only when a test advances it, which lets the
 * countdown and the delayed validation after a failure be observed step by step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../../lib/logger';
import { fakeLoginEnvironment, type FakeLoginEnvironment } from '../testing/fakeLoginEnvironment';
import { PhoneLoginLogic } from './PhoneLoginLogic';
import { PhoneLoginState } from './PhoneLoginState';

let env: FakeLoginEnvironment;
let restoreLog: () => void;

/**
 * The form must be mounted, since an unmounted FormKey answers false without running a rule.
 * Setting the text goes through the controller's listener, which copies it into state.phoneNumber.
 */
function phoneLogic(phone = '13812345678'): PhoneLoginLogic {
  const logic = new PhoneLoginLogic(new PhoneLoginState(env.strings), env);
  logic.state.formKey.setMounted(true);
  logic.state.phoneController.setText(phone);
  return logic;
}

// Fake timers are in place before a test builds its controller, so the interval and timeouts it
// starts follow the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
  restoreLog = logger.setSinks([]);
  env = fakeLoginEnvironment();
});

afterEach(() => {
  vi.useRealTimers();
  restoreLog();
});

describe('sending a code', () => {
  it('shows the code field, starts the 60 s countdown and confirms', async () => {
    const logic = phoneLogic();
    await logic.sendVerificationCode();
    expect(env.userRepo.calls).toEqual([
      { operation: 'getPhoneVerifyCode', args: ['13812345678'] },
    ]);
    expect(logic.state.isCodeFieldVisible).toBe(true);
    expect(logic.state.countdown).toBe(60);
    expect(logic.state.isSendingCode).toBe(false);
    expect(env.snacks).toEqual([
      {
        kind: 'success',
        title: 'Success',
        message: 'Verification code sent. Please check your messages.',
      },
    ]);
  });

  it('counts down once a second, allows a new request at 0 and stops the timer on the next tick', async () => {
    const logic = phoneLogic();
    await logic.sendVerificationCode();
    vi.advanceTimersByTime(1000);
    expect(logic.state.countdown).toBe(59);
    vi.advanceTimersByTime(58_000);
    expect(logic.state.countdown).toBe(1);
    expect(logic.state.canSendCode).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(logic.state.countdown).toBe(0);
    expect(logic.state.canSendCode).toBe(true);
    // The tick from 1 to 0 does not stop the interval. The callback tests for a value below 1
    // before it decrements, so the timer is cleared one tick later, 61 s after the start.
    expect(logic.countdownTimer).toBeDefined();
    vi.advanceTimersByTime(1000);
    expect(logic.countdownTimer).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends nothing during the countdown or while a request is in flight', async () => {
    const logic = phoneLogic();
    await logic.sendVerificationCode();
    vi.advanceTimersByTime(30_000);
    await logic.sendVerificationCode();
    await logic.resendVerificationCode();
    expect(env.userRepo.operations()).toEqual(['getPhoneVerifyCode']);

    // A fresh controller has a countdown of 0, so the in-flight flag alone blocks it. It shares
    // env, hence the list still holds the single earlier call.
    const busy = phoneLogic();
    busy.state.setSendingCodeState(true);
    await busy.sendVerificationCode();
    expect(env.userRepo.operations()).toEqual(['getPhoneVerifyCode']);
  });

  it('an invalid number shows its field message and sends nothing', async () => {
    // The number has 11 digits, so it is the pattern and not the length that rejects it.
    const logic = phoneLogic('12812345678');
    await logic.sendVerificationCode();
    expect(env.userRepo.calls).toEqual([]);
    expect(logic.state.formKey.errorOf('phone')).toBe('Invalid phone number format');
  });

  it('a failed request puts the mapped message under the phone field, which typing removes at the next validation', async () => {
    const logic = phoneLogic();
    env.userRepo.failures.set('getPhoneVerifyCode', new Error('too many requests'));
    await logic.sendVerificationCode();
    expect(logic.state.isSendingCode).toBe(false);
    expect(logic.state.isCodeFieldVisible).toBe(false);
    // The message is stored at once but reaches the form through a zero-delay timeout, which runs
    // only when the fake clock is advanced, even by 0 ms.
    expect(logic.state.formKey.errorOf('phone')).toBeUndefined();
    vi.advanceTimersByTime(0);
    expect(logic.state.formKey.errorOf('phone')).toBe('Too many requests. Please try again later.');

    // The text must differ from the old number, because an unchanged value notifies no listener
    // and would leave the message in place.
    logic.state.phoneController.setText('13912345678');
    expect(logic.state.phoneNumberError).toBeUndefined();
    expect(logic.state.validateForm()).toBe(true);
    expect(logic.state.formKey.errorOf('phone')).toBeUndefined();
  });
});

describe('verifying the code', () => {
  // Empties the recordings in place after the code request, so later assertions see only what
  // verification adds.
  async function withCodeSent(code: string): Promise<PhoneLoginLogic> {
    const logic = phoneLogic();
    await logic.sendVerificationCode();
    env.snacks.length = 0;
    env.userRepo.calls.length = 0;
    logic.state.codeController.setText(code);
    return logic;
  }

  it('registers then authenticates, replaces the stack with /main and clears the form', async () => {
    const logic = await withCodeSent('123456');
    await logic.registerPhone();
    expect(env.userRepo.calls).toEqual([
      { operation: 'registerPhone', args: ['13812345678', '123456'] },
      { operation: 'authenticatePhone', args: ['13812345678'] },
    ]);
    expect(env.routes).toEqual(['/main']);
    expect(env.overlay).toEqual(['show', 'hide']);
    expect(logic.state).toMatchObject({
      phoneNumber: '',
      verificationCode: '',
      isCodeFieldVisible: false,
      countdown: 0,
    });
    expect(logic.countdownTimer).toBeUndefined();
  });

  it('a rejected code keeps the code field and the countdown and shows the mapped message', async () => {
    const logic = await withCodeSent('123456');
    env.userRepo.failures.set('registerPhone', new Error('invalid code'));
    await logic.verifyCodeAndLogin();
    // One second covers two things: the zero-delay validation that shows the message, and one
    // countdown tick from 60 to 59.
    vi.advanceTimersByTime(1000);
    expect(env.routes).toEqual([]);
    expect(env.overlayVisible()).toBe(false);
    expect(logic.state.isCodeFieldVisible).toBe(true);
    expect(logic.state.countdown).toBe(59);
    expect(logic.state.formKey.errorOf('code')).toBe(
      'Invalid verification code. Please try again.',
    );
    expect(env.userRepo.operations()).toEqual(['registerPhone']);
  });

  it('an invalid code is refused before anything is sent', async () => {
    const logic = await withCodeSent('12a4');
    await logic.verifyCodeAndLogin();
    expect(env.userRepo.calls).toEqual([]);
    // An empty overlay list shows that validation comes before showLoading.
    expect(env.overlay).toEqual([]);
    expect(logic.state.formKey.errorOf('code')).toBe('Verification code must contain only digits');
  });

  it('the code rule does not run before a code was sent', () => {
    // The code is empty here, but the hidden field makes its rule inactive, so the phone rule
    // alone decides.
    const logic = phoneLogic();
    expect(logic.state.validateForm()).toBe(true);
  });

  it('closing cancels the countdown timer', async () => {
    const logic = phoneLogic();
    await logic.sendVerificationCode();
    logic.onClose();
    expect(vi.getTimerCount()).toBe(0);
    expect(logic.state.phoneController.isDisposed).toBe(true);
  });
});
