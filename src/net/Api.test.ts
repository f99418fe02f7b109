import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createServer } from 'node:http';
import { inspect } from 'node:util';
import { createServer as createTcpServer, type Server } from 'node:net';
import { envelope, LoopbackServer } from '../../test/fakes';
import { logger, type LogRecord } from '../lib/logger';
import { Api, localeHeaderValue } from './Api';
import { AppInterceptors, redactedUri, RESPONSE_FORMAT_INCORRECT } from './AppInterceptors';
import { RequestFailure } from './RequestFailure';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.secret-signature-xyz';

interface Harness {
  api: Api;
  snackbars: [string, string][];
  expiries: string[];
  token: { value: string | undefined };
  route: { current: string };
}

let server: LoopbackServer;
let logs: LogRecord[] = [];
let restoreSinks: () => void;

beforeAll(async () => {
  server = await LoopbackServer.start();
});
afterAll(async () => {
  await server.close();
});

function harnessInterceptors(
  snackbars: [string, string][] = [],
  expiries: string[] = [],
  token: { value: string | undefined } = { value: TOKEN },
  route = { current: '/main' },
): AppInterceptors {
  return new AppInterceptors({
    tokenRepository: { getAccessToken: async () => token.value },
    onSessionExpired: async () => {
      // Like the real handler: nothing to end on the sign-in screen.
      if (route.current !== '/login') expiries.push(route.current);
    },
    showError: (title, message) => snackbars.push([title, message]),
    strings: () => ({
      error: 'Error',
      request_timeout: 'Request timed out. Please try again.',
      network_error: 'Network error. Please check your connection.',
      unknown_error: 'Unknown error',
      session_expired: 'Your session has expired. Please sign in again.',
      access_denied: 'You have no access to this item.',
    }),
  });
}

function harness(baseUrl = server.baseUrl, connectTimeoutMs?: number): Harness {
  const snackbars: [string, string][] = [];
  const expiries: string[] = [];
  const token = { value: TOKEN as string | undefined };
  const route = { current: '/main' };
  const interceptors = harnessInterceptors(snackbars, expiries, token, route);
  const api = new Api({ baseUrl, acceptLanguage: 'en_US', interceptors, connectTimeoutMs });
  return { api, snackbars, expiries, token, route };
}

async function failureOf(promise: Promise<unknown>): Promise<RequestFailure> {
  const outcome = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(RequestFailure);
  return outcome as RequestFailure;
}

describe('Api envelope', () => {
  afterEach(() => server.reply(envelope(null)));

  it.each([
    ['an object', { id: 'x', list: [1, 2] }],
    ['a list', [1, 2, 3]],
    ['null', null],
    ['false', false],
  ])('hands the caller only the data when it is %s', async (_name, data) => {
    server.reply(envelope(data));
    expect(await harness().api.get('/api/v1/anything')).toEqual(data);
  });

  it('gives null when the envelope has no data', async () => {
    server.reply({ status: 200, body: { code: 200, message: 'ok' } });
    expect(await harness().api.get('/api/v1/anything')).toBeNull();
  });

  it('fails with the envelope message for a code other than 200, without a snackbar', async () => {
    server.reply(envelope({ x: 1 }, 500, 'Device is offline'));
    const h = harness();
    const failure = await failureOf(h.api.get('/api/v1/device/status/1'));
    expect(failure.kind).toBe('badResponse');
    expect(failure.message).toBe('Device is offline');
    expect(failure.response?.status).toBe(200);
    expect(h.snackbars).toEqual([]);
    expect(h.expiries).toEqual([]);
  });

  it.each([
    ['a string code', { code: '200', message: 'ok', data: 1 }],
    ['a JSON array', [{ code: 200, message: 'ok' }]],
    ['no message', { code: 200, data: 1 }],
    ['plain text', 'hello'],
  ])('fails with "Response format is incorrect." for %s', async (_name, body) => {
    server.reply({ status: 200, body });
    const failure = await failureOf(harness().api.get('/api/v1/anything'));
    expect(failure.kind).toBe('unknown');
    expect(failure.message).toBe(RESPONSE_FORMAT_INCORRECT);
    expect(failure.error).toBeDefined();
  });
});

describe('Api headers', () => {
  it('sends no token header to sign-in paths', async () => {
    await harness().api.post('/api/v1/auth/user/login', { query: { username: 'a' } });
    expect(server.last.headers).not.toHaveProperty('tarvin');
    expect(server.last.path).toBe('/api/v1/auth/user/login');
  });

  it('sends the raw token, or an empty header without one', async () => {
    const h = harness();
    await h.api.get('/api/v1/device/status/1');
    expect(server.last.headers.tarvin).toBe(TOKEN);
    h.token.value = undefined;
    await h.api.get('/api/v1/device/status/1');
    expect(server.last.headers.tarvin).toBe('');
  });

  it('sends JSON with the locale until a language override replaces it for good', async () => {
    const h = harness();
    await h.api.post('/api/v1/message', { body: { a: 1 } });
    expect(server.last.headers['accept-language']).toBe('en_US');
    expect(server.last.headers['content-type']).toContain('application/json');
    expect(server.last.body).toEqual({ a: 1 });
    h.api.setAcceptLanguage('de');
    await h.api.get('/api/v1/x');
    await h.api.get('/api/v1/y');
    expect(server.requests.slice(-2).map((r) => r.headers['accept-language'])).toEqual([
      'de',
      'de',
    ]);
  });

  it.each([
    ['zh-Hans-CN', 'zh_Hans_CN'],
    ['en-US', 'en_US'],
    ['fr', 'fr'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
  ])('writes the locale %s as %s', (tag, header) => {
    expect(localeHeaderValue(tag)).toBe(header);
  });
});

describe('Api session expiry', () => {
  afterEach(() => server.reply(envelope(null)));

  it.each([401, 403])(
    'HTTP %i shows the server message, ends the session and fails',
    async (status) => {
      server.reply({ status, body: { code: status, message: 'Token expired', data: null } });
      const h = harness();
      const failure = await failureOf(h.api.get('/api/v1/users/userInfo'));
      expect(failure.kind).toBe('badResponse');
      expect(failure.status).toBe(status);
      expect(h.snackbars).toEqual([['Error', 'Token expired']]);
      expect(h.expiries).toEqual(['/main']);
    },
  );

  it('on the sign-in screen shows the snackbar and leaves the session alone', async () => {
    server.reply({ status: 403, body: { code: 403, message: 'Forbidden', data: null } });
    const h = harness();
    h.route.current = '/login';
    await failureOf(h.api.get('/api/v1/users/userInfo'));
    expect(h.snackbars).toEqual([['Error', 'Forbidden']]);
    expect(h.expiries).toEqual([]);
  });

  it.each([
    [401, 'Your session has expired. Please sign in again.'],
    [403, 'You have no access to this item.'],
  ])('HTTP %i with an empty body shows the status text', async (status, text) => {
    server.reply({ status, body: '' });
    const h = harness();
    await failureOf(h.api.get('/api/v1/users/userInfo'));
    expect(h.snackbars).toEqual([['Error', text]]);
  });

  it('shows the raw body when a 401 is not an envelope', async () => {
    server.reply({ status: 401, body: 'go away' });
    const h = harness();
    await failureOf(h.api.get('/api/v1/users/userInfo'));
    expect(h.snackbars).toEqual([['Error', 'go away']]);
  });

  it('waits for the session handler before the caller fails', async () => {
    server.reply({ status: 401, body: { code: 401, message: 'x' } });
    const order: string[] = [];
    const interceptors = new AppInterceptors({
      tokenRepository: { getAccessToken: async () => TOKEN },
      onSessionExpired: async () => {
        await new Promise((resolve) => setTimeout(resolve, 30));
        order.push('session ended');
      },
      showError: () => order.push('snackbar'),
      strings: () => ({
        error: 'Error',
        request_timeout: '',
        network_error: '',
        unknown_error: '',
        session_expired: '',
        access_denied: '',
      }),
    });
    const api = new Api({ baseUrl: server.baseUrl, acceptLanguage: 'en', interceptors });
    await api.get('/api/v1/x').catch(() => order.push('caller failed'));
    expect(order).toEqual(['snackbar', 'session ended', 'caller failed']);
  });
});

describe('Api transport failures', () => {
  let refused: string;
  let hanging: Server;

  beforeAll(async () => {
    // A port that was free a moment ago: connecting is refused.
    const probe = createTcpServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const port = (probe.address() as { port: number }).port;
    await new Promise<void>((resolve) => probe.close(() => resolve()));
    refused = `http://127.0.0.1:${port}`;
    hanging = createTcpServer(() => {});
    await new Promise<void>((resolve) => hanging.listen(0, '127.0.0.1', resolve));
  });
  afterAll(async () => {
    hanging.close();
  });

  it('fails with kind connectionError when nothing listens', async () => {
    const h = harness(refused);
    const failure = await failureOf(h.api.get('/api/v1/x'));
    expect(failure.kind).toBe('connectionError');
    expect(h.snackbars).toEqual([]);
  });

  it('fails as a connection error when the client code cannot load, and loads it on the next request', async () => {
    const lines: string[] = [];
    const restore = logger.setSinks([(record) => lines.push(record.message)]);
    let loads = 0;
    const api = new Api({
      baseUrl: server.baseUrl,
      acceptLanguage: 'en_US',
      interceptors: harnessInterceptors(),
      loadClient: () => {
        loads += 1;
        return loads === 1
          ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
          : import('./axiosClient');
      },
    });
    api.setAcceptLanguage('fr');
    const before = server.requests.length;
    const failure = await failureOf(api.get('/api/v1/x', { query: { password: 'hunter2' } }));
    expect(failure.kind).toBe('connectionError');
    expect(failure.request).toMatchObject({ method: 'GET', path: '/api/v1/x' });
    expect(failure.request?.uri).not.toContain('hunter2');
    expect(server.requests.length).toBe(before);
    restore();
    expect(lines.some((line) => line.startsWith('Request failed'))).toBe(true);

    server.reply(envelope({ second: true }));
    expect(await api.get('/api/v1/x')).toEqual({ second: true });
    expect(server.last.headers['accept-language']).toBe('fr');
    expect(loads).toBe(2);
  });

  it('fails with kind connectionTimeout when no connection stands in time', async () => {
    const h = harness('http://stalled.test', 150);
    const started = Date.now();
    // A name that never resolves keeps the socket connecting.
    const failure = await failureOf(
      (await h.api.client()).get('/api/v1/x', { lookup: () => {} } as never),
    );
    expect(failure.kind).toBe('connectionTimeout');
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('waits for a connected peer that answers only after the connect timeout', async () => {
    const port = (hanging.address() as { port: number }).port;
    const silent = harness(`http://127.0.0.1:${port}`, 150);
    const cancel = new AbortController();
    const pending = failureOf(
      (await silent.api.client()).get('/api/v1/x', { signal: cancel.signal }),
    );
    await new Promise((resolve) => setTimeout(resolve, 400));
    cancel.abort();
    expect((await pending).kind).toBe('cancelled');

    server.reply({ ...envelope({ late: true }), delayMs: 1500 });
    try {
      expect(await harness(server.baseUrl, 1000).api.get('/api/v1/slow')).toEqual({ late: true });
    } finally {
      server.reply(envelope(null));
    }
  });

  it('lets an answer that has started take longer than the connect timeout', async () => {
    const slow = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"code":200,"message":"ok",');
      setTimeout(() => res.end('"data":{"late":true}}'), 400);
    });
    await new Promise<void>((resolve) => slow.listen(0, '127.0.0.1', resolve));
    try {
      const port = (slow.address() as { port: number }).port;
      const h = harness(`http://127.0.0.1:${port}`, 150);
      expect(await h.api.get('/api/v1/x')).toEqual({ late: true });
    } finally {
      slow.closeAllConnections();
      await new Promise<void>((resolve) => slow.close(() => resolve()));
    }
  });

  it('fails the request without sending it when the token cannot be read', async () => {
    const interceptors = new AppInterceptors({
      tokenRepository: {
        getAccessToken: () => Promise.reject(new Error('keystore locked')),
      },
      onSessionExpired: async () => {},
      showError: () => {},
      strings: () => ({
        error: 'Error',
        request_timeout: '',
        network_error: '',
        unknown_error: '',
        session_expired: '',
        access_denied: '',
      }),
    });
    const api = new Api({ baseUrl: server.baseUrl, acceptLanguage: 'en', interceptors });
    const before = server.requests.length;
    const failure = await failureOf(api.get('/api/v1/device/status/1'));
    expect(failure.message).toBe('keystore locked');
    expect(server.requests.length).toBe(before);
  });

  it('lets a caller cancel, giving kind cancelled', async () => {
    server.reply({ hang: true });
    const h = harness();
    const controller = new AbortController();
    const pending = (await h.api.client()).get('/api/v1/slow', { signal: controller.signal });
    setTimeout(() => controller.abort(), 20);
    const failure = await failureOf(pending);
    expect(failure.kind).toBe('cancelled');
    server.reply(envelope(null));
  });

  it('logs the final message by kind', async () => {
    const lines: string[] = [];
    const restore = logger.setSinks([(r) => lines.push(r.message)]);
    try {
      await failureOf(harness(refused).api.get('/api/v1/x'));
    } finally {
      restore();
    }
    expect(lines).toContain('Final error message: Network error. Please check your connection.');
  });
});

describe('Api never logs the token', () => {
  beforeAll(() => {
    logs = [];
    restoreSinks = logger.setSinks([(record) => logs.push(record)]);
  });
  afterAll(() => restoreSinks());

  it.each([
    [
      'http://h/api/v1/auth/user/login?username=a&userPassword=p%26w',
      'http://h/api/v1/auth/user/login?username=a&userPassword=***',
    ],
    [
      '/x?countryCode=86&phoneNumber=1&password=s&verifyCode=9',
      '/x?countryCode=***&phoneNumber=1&password=***&verifyCode=***',
    ],
    ['/api/v1/device/status/1', '/api/v1/device/status/1'],
  ])('masks secret query values in %s', (uri, masked) => {
    expect(redactedUri(uri)).toBe(masked);
  });

  it('keeps the token and passwords out of every log line and out of the failure value', async () => {
    const h = harness();
    server.reply(envelope({ ok: true }));
    await h.api.get('/api/v1/device/status/1');
    server.reply({ status: 500, body: { code: 500, message: 'boom' } });
    const serverError = await failureOf(h.api.get('/api/v1/device/status/2'));
    server.reply({ status: 401, body: { code: 401, message: 'expired' } });
    const expired = await failureOf(h.api.get('/api/v1/device/status/3'));
    server.reply(envelope(null));

    server.reply(envelope(null, 401, 'Bad credentials'));
    await failureOf(
      h.api.post('/api/v1/auth/user/login', {
        query: { username: 'ann', userPassword: 'hunter2-pw' },
      }),
    );
    server.reply(envelope(null));

    const logged = logs.map((r) => `${r.message} ${inspect(r.details, { depth: 8 })}`).join('\n');
    expect(logged.length).toBeGreaterThan(0);
    expect(logged).toContain('/api/v1/device/status/2');
    expect(logged).not.toContain(TOKEN);
    expect(logged).not.toContain('hunter2-pw');
    expect(logged).toContain('username=ann');
    for (const failure of [serverError, expired]) {
      expect(inspect(failure, { depth: 10, showHidden: true })).not.toContain(TOKEN);
      expect(JSON.stringify(failure)).not.toContain(TOKEN);
    }
  });
});

describe('connect timeout where the transport shows no socket (browsers)', () => {
  let hanging: Server;
  beforeAll(async () => {
    hanging = createTcpServer(() => {});
    await new Promise<void>((resolve) => hanging.listen(0, '127.0.0.1', resolve));
    // Without Node's socket the adapter falls back to what a browser can see.
    vi.stubGlobal('XMLHttpRequest', class {});
  });
  afterAll(() => {
    vi.unstubAllGlobals();
    hanging.close();
  });

  const browserLikeApi = (baseUrl: string) =>
    new Api({
      baseUrl,
      acceptLanguage: 'en_US',
      interceptors: harnessInterceptors(),
      connectTimeoutMs: 1000,
      transport: { adapter: 'http' },
    });

  it('waits for a slow answer once the origin proves reachable', async () => {
    server.reply((request) =>
      request.method === 'HEAD' ? envelope(null) : { ...envelope({ late: true }), delayMs: 1500 },
    );
    try {
      expect(await browserLikeApi(server.baseUrl).get('/api/v1/slow')).toEqual({ late: true });
    } finally {
      server.reply(envelope(null));
    }
  });

  it('fails with kind connectionTimeout when the origin stays silent', async () => {
    const port = (hanging.address() as { port: number }).port;
    const started = Date.now();
    const failure = await failureOf(browserLikeApi(`http://127.0.0.1:${port}`).get('/api/v1/x'));
    expect(failure.kind).toBe('connectionTimeout');
    expect(Date.now() - started).toBeGreaterThanOrEqual(950);
  });
});
