/** The real HTTP client and interceptors over a fake secure store, as the app wires them. */
import { Api } from '../../src/net/Api';
import { AppInterceptors } from '../../src/net/AppInterceptors';
import { DeviceRepo } from '../../src/repo/DeviceRepo';
import { UserRepo } from '../../src/repo/UserRepo';
import { TokenRepository } from '../../src/storage/TokenRepository';
import { UserStorage } from '../../src/storage/UserStorage';
import { FakeSecureStore } from './FakeSecureStore';

export interface TestApiOptions {
  /** Holds the tokens; a fresh empty store when left out. */
  secure?: FakeSecureStore;
  onSessionExpired?: () => Promise<void>;
}

export function testApi(baseUrl: string, options: TestApiOptions = {}) {
  const secure = options.secure ?? new FakeSecureStore();
  const tokens = new TokenRepository(secure);
  const api = new Api({
    baseUrl,
    acceptLanguage: 'en_US',
    interceptors: new AppInterceptors({
      tokenRepository: tokens,
      onSessionExpired: options.onSessionExpired ?? (async () => {}),
      showError: () => {},
      strings: () => ({
        error: 'Error',
        request_timeout: 't',
        network_error: 'n',
        unknown_error: 'u',
      }),
    }),
  });
  return { api, tokens, secure };
}

/** The real `DeviceRepo` against a reference service, signed in as its demo account. */
export async function demoDeviceRepo(baseUrl: string, now?: () => number): Promise<DeviceRepo> {
  const { api, tokens, secure } = testApi(baseUrl);
  await new UserRepo({
    api,
    tokenRepository: tokens,
    userStorage: new UserStorage(secure),
    phoneLoginPassword: () => 'x',
  }).loginWithUser('demo', 'demo1234');
  return new DeviceRepo(api, { getLan: () => 'en' }, now);
}
