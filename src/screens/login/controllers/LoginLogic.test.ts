/*
 * Exercises the sign-in flows from user action to visible result, with real controllers running on
 * a fake environment. The fake records snackbars, overlay changes, routes, repository calls and
 * WeChat bridges, and the tests compare those records. Failures are planted in the fake before the
 * action that should meet them. The WeChat flow has two halves: a start that leaves a handler
 * subscribed, and an answer delivered later through the bridge.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformError } from '../../../platform/ports/SocialLoginChannel';
import { logger } from '../../../lib/logger';
import { fakeLoginEnvironment, type FakeLoginEnvironment } from '../testing/fakeLoginEnvironment';
import { AccountLoginLogic } from './AccountLoginLogic';
import { AccountLoginState } from './AccountLoginState';
import { LoginLogic, wechatAuthState } from './LoginLogic';
import { LoginState } from './LoginState';
import { PhoneLoginLogic } from './PhoneLoginLogic';
import { PhoneLoginState } from './PhoneLoginState';

/**
 * Replaced before each test, so records and planted failures do not leak. Helpers read this
 * variable when called, which is why they must run inside a test.
 */
let env: FakeLoginEnvironment;
let restoreLog: () => void;

const policyWarning = {
  kind: 'warning',
  title: 'You must read and agree to the Terms of Service and Privacy Policy.',
  message: 'Warning',
};

/**
 * `onInit` is called by hand because no route creates the controller here. The policy counts as
 * agreed by default, so a test about the gate itself has to pass `agreed: false`.
 */
function loginLogic({ agreed = true } = {}): LoginLogic {
  const logic = new LoginLogic(new LoginState(), env);
  logic.onInit();
  logic.state.setPolicyAgreed(agreed);
  return logic;
}

/** Lets queued promise continuations run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // An empty sink list keeps expected failures out of the test output; the returned function puts
  // the previous sinks back afterwards.
  restoreLog = logger.setSinks([]);
  env = fakeLoginEnvironment();
});

afterEach(() => {
  restoreLog();
  vi.useRealTimers();
});

describe('the policy gate', () => {
  it.each([['loginWithType'], ['loginWithSocial'], ['loginWithWechat']] as const)(
    '%s without the ticked checkbox only warns',
    async (operation) => {
      const logic = loginLogic({ agreed: false });
      await logic[operation]();
      // Comparing whole arrays proves more than the presence of the warning: there is exactly one,
      // the overlay was not shown, nothing was sent, and no WeChat bridge was created.
      expect(env.snacks).toEqual([policyWarning]);
      expect(env.overlay).toEqual([]);
      expect(env.userRepo.calls).toEqual([]);
      expect(env.wechat.bridges).toEqual([]);
    },
  );

  it("the password field's done key signs in without the checkbox", async () => {
    const account = new AccountLoginLogic(new AccountLoginState(env.strings), env);
    // An unmounted form validates as false, so without this line the sign-in would stop before its
    // request.
    account.state.formKey.setMounted(true);
    // `setText` goes through the state's listener, the path that fills `username`; the request
    // reads that field and not the controller.
    account.state.usernameController.setText('demo');
    account.state.passwordController.setText('demo1234');
    await account.loginWithAccount();
    expect(env.userRepo.calls).toEqual([
      { operation: 'loginWithUser', args: ['demo', 'demo1234'] },
    ]);
    expect(env.routes).toEqual(['/main']);
  });
});

describe('the login button', () => {
  // Builds both form controllers on the same environment as the login logic, so their requests
  // land in one call list. They must be registered under these names, since the logic looks them
  // up by name.
  function withForms(): { logic: LoginLogic; phone: PhoneLoginLogic; account: AccountLoginLogic } {
    const phone = new PhoneLoginLogic(new PhoneLoginState(env.strings), env);
    const account = new AccountLoginLogic(new AccountLoginState(env.strings), env);
    phone.state.formKey.setMounted(true);
    account.state.formKey.setMounted(true);
    env.controllers.set('PhoneLoginLogic', phone);
    env.controllers.set('AccountLoginLogic', account);
    return { logic: loginLogic(), phone, account };
  }

  it('on the phone tab requests a code, on the account tab signs in', async () => {
    const { logic, phone, account } = withForms();
    phone.state.phoneController.setText('13812345678');
    account.state.usernameController.setText('demo');
    account.state.passwordController.setText('demo1234');
    await logic.loginWithType();
    // No tab was chosen before this point, so the phone tab is the starting one.
    expect(env.userRepo.operations()).toEqual(['getPhoneVerifyCode']);

    // Moving the tab controller has to update `currentTabIndex` in the state, which the next line
    // confirms before the second submit.
    logic.controller.animateTo(1);
    expect(logic.state.currentTabIndex).toBe(1);
    await logic.loginWithType();
    expect(env.userRepo.operations()).toEqual(['getPhoneVerifyCode', 'loginWithUser']);
    phone.onClose();
  });

  it('a failed account sign-in shows the mapped reason, hides the overlay and stays', async () => {
    const { logic, account } = withForms();
    logic.controller.animateTo(1);
    account.state.usernameController.setText('demo');
    account.state.passwordController.setText('wrong-password');
    // Makes the fake repository reject this operation. The text contains 'invalid' but neither
    // 'invalid code' nor 'invalid phone', so it maps to the credentials message.
    env.userRepo.failures.set('loginWithUser', new Error('invalid password'));
    await logic.loginWithType();
    expect(env.snacks).toEqual([
      { kind: 'error', title: 'Error', message: 'Incorrect username or password' },
    ]);
    // A single pair shows that the overlay was raised once and taken down again on the failure
    // path.
    expect(env.overlay).toEqual(['show', 'hide']);
    expect(env.routes).toEqual([]);
    expect(account.state.password).toBe('wrong-password');
  });

  it('an invalid account form shows field messages and sends nothing', async () => {
    const { logic, account } = withForms();
    logic.controller.animateTo(1);
    // The username is left empty on purpose: both messages are expected below, so validation must
    // not stop at the first failing field.
    account.state.passwordController.setText('12345');
    await logic.loginWithType();
    expect(env.userRepo.calls).toEqual([]);
    expect(account.state.formKey.errors).toEqual({
      username: 'Enter your username',
      password: 'Password must be at least 6 characters',
    });
  });

  it('an error escaping the form controller is shown in its text form', async () => {
    // `withForms` is not used, so looking up the phone form controller throws, and that error has
    // to end up in a snackbar instead of rejecting `loginWithType`.
    const logic = loginLogic();
    await logic.loginWithType();
    expect(env.snacks).toEqual([
      { kind: 'error', title: 'Error', message: 'Error: PhoneLoginLogic is not registered' },
    ]);
  });
});

describe('platform sign-in', () => {
  // The client type names the platform, not the provider: 'android' leads to Google and 'harmony'
  // to Huawei. 'ios' and 'web' share the Apple operation, which also takes the client type and the
  // name; the other operations get the token alone.
  it.each([
    ['ios', 'Ann', 'loginWithApple', ['tok', 'ios', 'Ann']],
    ['web', 'Ann', 'loginWithApple', ['tok', 'web', 'Ann']],
    ['android', undefined, 'loginWithGoogle', ['tok']],
    ['harmony', undefined, 'loginWithHuawei', ['tok']],
    ['vivo', undefined, 'loginWithVivo', ['tok']],
    ['oppo', undefined, 'loginWithOppo', ['tok']],
    ['honor', undefined, 'loginWithHonor', ['tok']],
    ['xiaomi', undefined, 'loginWithXiaomi', ['tok']],
  ])('clientType %s goes to %s', async (clientType, name, operation, args) => {
    // The `name` key is left out when there is none, the same shape `decodeSocialLoginCredential`
    // produces.
    env.socialLogin.credential = name
      ? { token: 'tok', clientType, name }
      : { token: 'tok', clientType };
    await loginLogic().loginWithSocial();
    expect(env.userRepo.calls).toEqual([{ operation, args }]);
    expect(env.routes).toEqual(['/main']);
    expect(env.overlay).toEqual(['show', 'hide']);
  });

  // Client types match exactly, so 'Android' with a capital is refused. 'constructor' guards
  // against a lookup on a plain object, where an inherited member would be found and taken for a
  // sign-in operation.
  it.each([
    [
      'an unsupported clientType',
      { token: 'tok', clientType: 'Android' },
      'Exception: Unsupported clientType: Android',
    ],
    [
      'a name of the object prototype',
      { token: 'tok', clientType: 'constructor' },
      'Exception: Unsupported clientType: constructor',
    ],
    [
      'a cancelled dialog',
      new PlatformError('CANCELLED', 'User cancelled'),
      'PlatformError(CANCELLED, User cancelled)',
    ],
  ])('%s shows the error, hides the overlay and stays', async (_case, credential, message) => {
    // The same field takes a credential or an error; given an error, the fake's `authenticate`
    // fails with it.
    env.socialLogin.credential = credential;
    await loginLogic().loginWithSocial();
    expect(env.snacks).toEqual([{ kind: 'error', title: 'Error', message }]);
    expect(env.overlayVisible()).toBe(false);
    expect(env.routes).toEqual([]);
    // The failure comes before the repository is reached, so no credential may have been sent.
    expect(env.userRepo.calls).toEqual([]);
  });

  it('a refused credential shows the server error', async () => {
    // Relies on the fake's default credential being one that leads to the Google operation.
    env.userRepo.failures.set('loginWithGoogle', new Error('bad token'));
    await loginLogic().loginWithSocial();
    expect(env.snacks).toEqual([{ kind: 'error', title: 'Error', message: 'Error: bad token' }]);
    expect(env.overlayVisible()).toBe(false);
    expect(env.routes).toEqual([]);
  });

  it('loads what the bridge offers, and keeps none when that fails', async () => {
    env.socialLogin.info = { isAvailable: true, type: 'huawei' };
    const logic = loginLogic();
    // The provider info is loaded in the background after `onInit`, so pending promises must run
    // before the state is read.
    await settle();
    expect(logic.state.socialLoginInfo).toEqual({ isAvailable: true, type: 'huawei' });
    expect(logic.state.isSocialLoginShown).toBe(true);

    env.socialLogin.info = new Error('no handler');
    // A new controller is needed because the info is requested during initialisation. A failed
    // request leaves the info undefined, which hides the provider button, and does not surface as
    // an error.
    const failing = loginLogic();
    await settle();
    expect(failing.state.socialLoginInfo).toBeUndefined();
    expect(failing.state.isSocialLoginShown).toBe(false);
  });
});

describe('WeChat sign-in', () => {
  it('registers, requests authorisation with the fixed state and waits for the answer', async () => {
    await loginLogic().loginWithWechat();
    const bridge = env.wechat.last;
    expect(bridge.registrations).toEqual([
      {
        appId: 'wx-test',
        doOnAndroid: true,
        doOnIOS: true,
        universalLink: 'https://example.test/app',
      },
    ]);
    expect(bridge.authRequests).toEqual([
      { scope: 'snsapi_userinfo', state: wechatAuthState, nonAutomatic: false },
    ]);
    // The overlay is already gone, yet one handler stays subscribed: the answer arrives after
    // `loginWithWechat` has returned, and this handler is what will receive it.
    expect(bridge.handlers.size).toBe(1);
    expect(env.overlay).toEqual(['show', 'hide']);
    expect(env.snacks).toEqual([]);
  });

  // Each entry holds the case name, a change to the bridge that makes one start step fail, and the
  // specific message expected first. The steps fail in different ways: three by answering false,
  // the last by throwing.
  const startFailures: [string, (bridge: FakeWechatBridgeLike) => void, string][] = [
    ['registration is refused', (b) => (b.registered = false), 'WeChat SDK initialization failed'],
    ['WeChat is missing', (b) => (b.installed = false), 'WeChat is not installed.'],
    ['the launch is refused', (b) => (b.launch = false), 'Unable to start WeChat login'],
    [
      'the launch throws',
      (b) => (b.launch = new Error('no app')),
      'WeChat login error: Error: no app',
    ],
  ];

  it.each(startFailures)(
    'when %s, shows the specific error and then the general one',
    async (_case, setUp, first) => {
      // Set before the call because the bridge is created during sign-in; changing it afterwards
      // would be too late for the start steps.
      env.wechat.configure = setUp;
      await loginLogic().loginWithWechat();
      // Order matters here: the specific reason comes first and the general failure follows it.
      expect(env.snacks.map((snack) => snack.message)).toEqual([
        first,
        'Exception: Unable to start WeChat login',
      ]);
      expect(env.overlayVisible()).toBe(false);
      // A failed start must not leave a handler behind, or a later answer could still trigger a
      // sign-in.
      expect(env.wechat.last.handlers.size).toBe(0);
    },
  );

  // Brings a test to the point where WeChat has been launched and the answer is awaited, and
  // returns the bridge to deliver it through.
  async function started(): Promise<FakeLoginEnvironment['wechat']['last']> {
    await loginLogic().loginWithWechat();
    // Empties the recording in place, so the fake keeps writing to the same array. The pair seen
    // by later assertions then belongs to the answer, not to the start.
    env.overlay.length = 0;
    return env.wechat.last;
  }

  it('a successful answer signs in with the code and the echoed state', async () => {
    const bridge = await started();
    bridge.deliver({ kind: 'auth', errCode: 0, code: 'dev-code', state: wechatAuthState });
    // `deliver` does not wait for the repository call the handler starts, so the results are
    // checked after the queue has run.
    await settle();
    expect(env.userRepo.calls).toEqual([
      { operation: 'loginWithWechat', args: ['dev-code', wechatAuthState] },
    ]);
    expect(env.routes).toEqual(['/main']);
    expect(env.overlay).toEqual(['show', 'hide']);
    expect(bridge.handlers.size).toBe(0);
  });

  // An empty or absent text falls back to 'Login failed', while a given text is shown as it is. An
  // answer without a state is still accepted as belonging to this request. Error code 0 is not
  // enough by itself: without a code there is nothing to send, so it counts as a failure.
  it.each([
    ['a cancel with an empty text', { errCode: -2, errStr: '' }, 'Login failed'],
    ['a cancel without a state', { errCode: -2 }, 'Login failed'],
    [
      'a denial with a text',
      { errCode: -4, errStr: 'Auth denied', state: wechatAuthState },
      'Auth denied',
    ],
    ['success without a code', { errCode: 0, state: wechatAuthState }, 'Login failed'],
  ])('%s shows the error and unsubscribes', async (_case, response, message) => {
    const bridge = await started();
    bridge.deliver({ kind: 'auth', ...response });
    await settle();
    expect(env.snacks).toEqual([{ kind: 'error', title: 'Error', message }]);
    expect(env.userRepo.calls).toEqual([]);
    expect(bridge.handlers.size).toBe(0);
  });

  it('a refused code shows the server error and unsubscribes', async () => {
    const bridge = await started();
    env.userRepo.failures.set('loginWithWechat', new Error('code rejected'));
    bridge.deliver({ kind: 'auth', errCode: 0, code: 'bad', state: wechatAuthState });
    await settle();
    // The handler puts 'Login failed: ' before the error's text form, unlike the platform sign-in,
    // which shows that text alone.
    expect(env.snacks).toEqual([
      { kind: 'error', title: 'Error', message: 'Login failed: Error: code rejected' },
    ]);
    expect(env.overlay).toEqual(['show', 'hide']);
    expect(env.routes).toEqual([]);
    expect(bridge.handlers.size).toBe(0);
  });

  it('acts on one answer only, and ignores other responses and answers for another state', async () => {
    const bridge = await started();
    // Neither this response nor the next one may use up the subscription; the handler count of 1
    // afterwards shows that the real answer can still arrive.
    bridge.deliver({ kind: 'other', errCode: 0 });
    bridge.deliver({ kind: 'auth', errCode: 0, code: 'forged', state: 'someone-else' });
    expect(bridge.handlers.size).toBe(1);
    // Taken out before delivery, because the first accepted answer unsubscribes it. Calling it
    // directly below imitates a second answer that was already on its way, so unsubscribing alone
    // would not pass: the handler must also remember that it has acted.
    const [handler] = [...bridge.handlers];
    bridge.deliver({ kind: 'auth', errCode: 0, code: 'first', state: wechatAuthState });
    handler!({ kind: 'auth', errCode: 0, code: 'second', state: wechatAuthState });
    await settle();
    expect(env.userRepo.calls).toEqual([
      { operation: 'loginWithWechat', args: ['first', wechatAuthState] },
    ]);
  });
});

describe('closing', () => {
  it('cancels snackbars and survives a failure doing so', () => {
    const logic = loginLogic();
    logic.onClose();
    expect(env.cancelled).toBe(1);
    // Replaced after the first check, so the second controller meets a snackbar host that throws.
    // Closing must absorb that error.
    env.snackbar.cancelAll = () => {
      throw new Error('no host');
    };
    expect(() => loginLogic().onClose()).not.toThrow();
  });
});

/**
 * Derived from the fake's own `last` property, so it follows changes to the fake; a type may be
 * declared after its use in the failure table above.
 */
type FakeWechatBridgeLike = FakeLoginEnvironment['wechat']['last'];
