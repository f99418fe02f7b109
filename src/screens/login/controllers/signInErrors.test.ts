/*
 * Checks which error text the user gets when sign-in fails, from the HTTP exchange up to the
 * controller's state or snackbar. The controllers run over the real repository and HTTP client
 * against a test server, a port nobody listens on, or a peer that stays silent; the login
 * environment and the secure store are fakes. One test server is shared by the tests that need it.
 * Timers are real, so a test that starts the countdown must close its controller to end the
 * interval.
 */
import { createServer, type Server } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../../../server/testing';
import { FakeSecureStore } from '../../../../test/fakes';
import { logger } from '../../../lib/logger';
import { AppInterceptors } from '../../../net/AppInterceptors';
import { Api } from '../../../net/Api';
import { UserRepo } from '../../../repo/UserRepo';
import { TokenRepository } from '../../../storage/TokenRepository';
import { UserStorage } from '../../../storage/UserStorage';
import { englishLoginStrings } from '../testing/englishLoginStrings';
import { fakeLoginEnvironment, type FakeLoginEnvironment } from '../testing/fakeLoginEnvironment';
import { AccountLoginLogic } from './AccountLoginLogic';
import { AccountLoginState } from './AccountLoginState';
import { PhoneLoginLogic } from './PhoneLoginLogic';
import { PhoneLoginState } from './PhoneLoginState';

/**
 * Given to both the server and the repository, so that the two agree on the phone login password.
 */
const PHONE_PASSWORD = 'phone-password-of-the-test';
let server: TestServer;
let restoreLog: () => void;

beforeAll(async () => {
  restoreLog = logger.setSinks([]);
  server = await startTestServer({ phoneLoginPassword: PHONE_PASSWORD });
});
afterAll(async () => {
  await server.close();
  restoreLog();
});

/** The sign-in controllers over the real user repository and HTTP client. */
function signInOver(
  baseUrl: string,
  connectTimeoutMs?: number,
  transport?: ConstructorParameters<typeof Api>[0]['transport'],
): FakeLoginEnvironment {
  // The repository and the interceptors share one token repository, which uses the same secure
  // store as the user storage. A new store for each call keeps one test's sign-in data out of the
  // next.
  const secure = new FakeSecureStore();
  const tokens = new TokenRepository(secure);
  const api = new Api({
    baseUrl,
    acceptLanguage: 'en_US',
    connectTimeoutMs,
    transport,
    interceptors: new AppInterceptors({
      tokenRepository: tokens,
      onSessionExpired: async () => {},
      // Does nothing, so the messages a test sees come from the controllers and not from the
      // interceptors.
      showError: () => {},
      strings: () => ({ ...englishLoginStrings, unknown_error: 'Unknown error' }),
    }),
  });
  const env = fakeLoginEnvironment();
  // Replaces the fake repository, so requests really go out, while env still records snackbars and
  // routes.
  env.userRepo = new UserRepo({
    api,
    tokenRepository: tokens,
    userStorage: new UserStorage(secure),
    phoneLoginPassword: () => PHONE_PASSWORD,
  }) as never;
  return env;
}

function phoneForm(env: FakeLoginEnvironment): PhoneLoginLogic {
  const logic = new PhoneLoginLogic(new PhoneLoginState(env.strings), env);
  // Without mounting, validateForm answers false and verifyCodeAndLogin would return before
  // sending anything.
  logic.state.formKey.setMounted(true);
  return logic;
}

describe('sign-in errors as the service sends them', () => {
  it("a wrong SMS code shows the service's sentence under the code field", async () => {
    const env = signInOver(server.base);
    const phone = phoneForm(env);
    phone.state.phoneController.setText('13812345670');
    await phone.sendVerificationCode();
    expect(phone.state.isCodeFieldVisible).toBe(true);
    phone.state.codeController.setText('000000');

    await phone.verifyCodeAndLogin();

    // Read from the state, which is set before verifyCodeAndLogin resolves; the form gets the text
    // only after a zero-delay timeout.
    expect(phone.state.verificationCodeError).toBe('Verification code is incorrect');
    expect(env.routes).toEqual([]);
    phone.onClose();
  });

  it('a wrong password shows why the service refused it', async () => {
    const env = signInOver(server.base);
    const account = new AccountLoginLogic(new AccountLoginState(env.strings), env);
    account.state.formKey.setMounted(true);
    account.state.usernameController.setText('demo');
    account.state.passwordController.setText('not-the-password');

    await account.loginWithAccount();

    expect(env.snacks).toEqual([
      { kind: 'error', title: 'Error', message: 'Incorrect username or password' },
    ]);
    account.onClose();
  });

  it('nothing listens on the port: the code request shows the network text', async () => {
    const env = signInOver(await freedPort());
    const phone = phoneForm(env);
    phone.state.phoneController.setText('13812345671');

    await phone.sendVerificationCode();

    expect(phone.state.phoneNumberError).toBe(englishLoginStrings.network_error);
    phone.onClose();
  });

  describe('where the transport shows no socket (browsers)', () => {
    let silent: Server;
    beforeAll(async () => {
      // Accepts connections and never writes a byte, so the request has to end by its time limit,
      // 300 ms in the test below.
      silent = createServer(() => {});
      await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
      // Puts an XMLHttpRequest in the global scope, as browsers have. The test still sends through
      // Node by asking for the 'http' adapter.
      vi.stubGlobal('XMLHttpRequest', class {});
    });
    afterAll(() => {
      vi.unstubAllGlobals();
      silent.close();
    });

    it('a peer that never answers: the code request shows the time-out text', async () => {
      const port = (silent.address() as { port: number }).port;
      const env = signInOver(`http://127.0.0.1:${port}`, 300, { adapter: 'http' });
      const phone = phoneForm(env);
      phone.state.phoneController.setText('13812345672');

      await phone.sendVerificationCode();

      expect(phone.state.phoneNumberError).toBe(englishLoginStrings.request_timeout);
      phone.onClose();
    });
  });
});

/**
 * Port 0 lets the system pick a free port. The probe is fully closed before the address is
 * returned, so a connection is refused as long as nothing else has taken the port.
 */
async function freedPort(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const port = (probe.address() as { port: number }).port;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
