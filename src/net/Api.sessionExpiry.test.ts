import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LoopbackServer } from '../../test/fakes';
import { FakeSecureStore } from '../../test/fakes/FakeSecureStore';
import { Navigator } from '../app/Navigator';
import { Registry } from '../app/Registry';
import { logger } from '../lib/logger';
import { SnackbarQueue } from '../lib/snackbars';
import { SessionManager } from '../app/SessionManager';
import { TokenRepository } from '../storage/TokenRepository';
import { Api } from './Api';
import { AppInterceptors } from './AppInterceptors';
import { RequestFailure } from './RequestFailure';

/** The real client, interceptors and session manager against a service that rejects every token. */
async function signedInApp(baseUrl: string, bleResetMs: number) {
  const tokens = new TokenRepository(new FakeSecureStore());
  await tokens.setAccessToken('expired-token');
  const counts = { bleResets: 0, timerStops: 0, navigations: 0 };
  const snackbars = new SnackbarQueue();
  const mainLogic = {
    stopAllTimers: () => counts.timerStops++,
    cancelEventListeners: () => {},
  };
  const registry = new Registry<{ MainLogic: typeof mainLogic }>();
  const navigator = new Navigator(registry, [
    { name: '/login', page: 'login', transition: 'rightToLeftWithFade' },
    {
      name: '/main',
      page: 'main',
      binding: { dependencies: () => registry.put('MainLogic', mainLogic) },
      transition: 'rightToLeftWithFade',
    },
  ]);
  navigator.offAllNamed('/main');
  navigator.listen((stack) => {
    if (stack.at(-1)?.name === '/login') counts.navigations++;
  });
  const sessionManager = new SessionManager({
    tokens,
    ble: {
      // A BLE reset takes a while: the other 401s land while the teardown is under way.
      reset: async () => {
        counts.bleResets++;
        await new Promise((resolve) => setTimeout(resolve, bleResetMs));
      },
    },
    navigator: () => navigator,
    registry: () => registry,
  });
  const api = new Api({
    baseUrl,
    acceptLanguage: 'en_US',
    interceptors: new AppInterceptors({
      tokenRepository: tokens,
      onSessionExpired: () => sessionManager.handleSessionExpired(),
      showError: (title, message) => snackbars.enqueue('error', title, message),
      strings: () => ({
        error: 'Error',
        request_timeout: 'Request timed out.',
        network_error: 'Network error.',
        unknown_error: 'Unknown error',
      }),
    }),
  });
  return { api, tokens, navigator, counts, snackbars };
}

const PATHS = [
  '/api/v1/devices/status',
  '/api/v1/users/userInfo',
  '/api/v1/message',
  '/api/v1/fence',
];

async function fiftyAtOnce(api: Api): Promise<unknown[]> {
  const outcomes = await Promise.allSettled(
    Array.from({ length: 50 }, (_, i) =>
      i % 3 === 0
        ? api.post(PATHS[i % PATHS.length], { body: { n: i } })
        : api.get(PATHS[i % PATHS.length], { query: { n: i } }),
    ),
  );
  return outcomes.map((outcome) =>
    outcome.status === 'rejected' ? outcome.reason : new Error('request succeeded'),
  );
}

describe('Api against fifty parallel 401 answers', () => {
  let server: LoopbackServer;
  beforeAll(async () => {
    server = await LoopbackServer.start();
    server.reply({ status: 401, body: { code: 401, message: 'Token expired', data: null } });
  });
  afterAll(() => server.close());
  let restoreLog: () => void;
  beforeEach(() => {
    restoreLog = logger.setSinks([]);
  });
  afterEach(() => restoreLog());

  it.each([0, 40])(
    'ends the session once and opens /login once (BLE reset taking %i ms)',
    async (bleResetMs) => {
      const app = await signedInApp(server.baseUrl, bleResetMs);
      const before = server.requests.length;

      const failures = await fiftyAtOnce(app.api);

      expect(server.requests.length - before).toBe(50);
      for (const failure of failures) {
        expect(failure).toBeInstanceOf(RequestFailure);
        expect((failure as RequestFailure).response?.status).toBe(401);
      }
      expect(app.counts.bleResets).toBe(1);
      expect(app.counts.timerStops).toBe(1);
      expect(app.counts.navigations).toBe(1);
      expect(app.navigator.stack.map((entry) => entry.name)).toEqual(['/login']);
      expect(await app.tokens.getAccessToken()).toBeUndefined();
      // One sentence for the user, not fifty.
      expect(app.snackbars.pending.map((entry) => entry.message)).toEqual(['Token expired']);

      // Late 401s on the sign-in screen end nothing more.
      await fiftyAtOnce(app.api);
      expect([app.counts.bleResets, app.counts.navigations]).toEqual([1, 1]);

      // A new session that is rejected again is ended again, once.
      await app.tokens.setAccessToken('second-token');
      app.navigator.offAllNamed('/main');
      await fiftyAtOnce(app.api);
      expect([app.counts.bleResets, app.counts.timerStops, app.counts.navigations]).toEqual([
        2, 2, 2,
      ]);
      expect(app.navigator.stack.map((entry) => entry.name)).toEqual(['/login']);
    },
  );
});
