/*
 * Checks the sign-in endpoints and the tokens they issue through plain HTTP calls, looking at
 * status codes and response bodies. Each test starts its own server with the options it needs and
 * puts it in the shared `server` variable, from which the `afterEach` hook closes it, so accounts,
 * codes and limits don't carry over. Phone tests ask for a code, read it back through a
 * development route, register with it and then sign in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing';

/**
 * Equals the server's built-in default. It is one password shared by phone clients, not one chosen
 * by a user; what proves the number is the SMS code.
 */
const phonePassword = 'skyvarn_devphone';
let server: TestServer | undefined;

afterEach(async () => {
  await server?.close();
  // Cleared so that, if the next test fails before its server is up, the hook doesn't close this
  // one a second time.
  server = undefined;
});

const tokenOf = (body: { data: unknown }) => (body.data as { access_token: string }).access_token;

describe('phone sign-in', () => {
  const phone = '13912345678';
  const query = { countryCode: 86, phoneNumber: phone, password: phonePassword };

  it('signs in only after the number was registered with the code it was sent, and only once', async () => {
    server = await startTestServer();
    expect((await server.call('POST', '/api/v1/auth/phone/login', { query })).status).toBe(400);
    expect(
      (await server.call('POST', `/api/v1/auth/phone/verificationCode/86/${phone}`)).body.code,
    ).toBe(200);
    const code = ((await server.call('GET', `/dev/sms/${phone}`)).body.data as { code: string })
      .code;
    expect(code).toMatch(/^\d{6}$/);
    // Picks a guess that is sure to differ: normally all zeros, but all ones when the real code
    // happens to be all zeros.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(
      (
        await server.call('POST', '/api/v1/auth/phone/register', {
          query: { ...query, verifyCode: wrong },
        })
      ).status,
    ).toBe(400);
    // The wrong guess just before must not have used up the code, so the right one still
    // registers.
    expect(
      (
        await server.call('POST', '/api/v1/auth/phone/register', {
          query: { ...query, verifyCode: code },
        })
      ).body.code,
    ).toBe(200);
    const login = await server.call('POST', '/api/v1/auth/phone/login', { query });
    expect(login.status).toBe(200);
    const profile = (
      await server.call('GET', '/api/v1/users/userInfo', { token: tokenOf(login.body) })
    ).body.data;
    expect(profile).toMatchObject({
      accountType: 'phone',
      phoneNumber: phone,
      tarvinRoles: ['USER'],
    });
    // Same request as the successful one above: that sign-in consumed the verification, so a new
    // code is needed for the next.
    expect((await server.call('POST', '/api/v1/auth/phone/login', { query })).status).toBe(400);
  });

  it('refuses a verification older than its window', async () => {
    server = await startTestServer({ sms: { verifiedWindowMs: 0 } });
    await server.call('POST', `/api/v1/auth/phone/verificationCode/86/${phone}`);
    const code = ((await server.call('GET', `/dev/sms/${phone}`)).body.data as { code: string })
      .code;
    await server.call('POST', '/api/v1/auth/phone/register', {
      query: { ...query, verifyCode: code },
    });
    // With a window of 0 ms, verification and sign-in could fall in the same millisecond, giving
    // an age of 0, which is not older than the window. The pause makes the age positive.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect((await server.call('POST', '/api/v1/auth/phone/login', { query })).status).toBe(400);
  });

  it('limits how often a number may ask for a code', async () => {
    server = await startTestServer();
    expect(
      (await server.call('POST', `/api/v1/auth/phone/verificationCode/86/${phone}`)).status,
    ).toBe(200);
    // Sent straight after the first request for the same number. The different number further down
    // is still served, which shows that the limit is counted per number and not for the whole
    // server.
    const again = await server.call('POST', `/api/v1/auth/phone/verificationCode/86/${phone}`);
    expect(again.status).toBe(429);
    expect(again.body).toMatchObject({ code: 429, data: null });
    expect(
      (await server.call('POST', '/api/v1/auth/phone/verificationCode/86/13900000001')).status,
    ).toBe(200);
  });

  it('locks the code after five wrong guesses', async () => {
    server = await startTestServer();
    await server.call('POST', `/api/v1/auth/phone/verificationCode/86/${phone}`);
    const code = ((await server.call('GET', `/dev/sms/${phone}`)).body.data as { code: string })
      .code;
    const wrong = code === '000000' ? '111111' : '000000';
    // Uses up the five guesses; the correct code is then refused too. A single wrong guess, as in
    // the first test, does no such harm.
    for (let i = 0; i < 5; i++)
      await server.call('POST', '/api/v1/auth/phone/register', {
        query: { ...query, verifyCode: wrong },
      });
    expect(
      (
        await server.call('POST', '/api/v1/auth/phone/register', {
          query: { ...query, verifyCode: code },
        })
      ).status,
    ).toBe(400);
  });

  // Each row breaks one thing in an otherwise valid request. The last one sends `query` as it is,
  // which has no `verifyCode`.
  it.each([
    ['another country code', `/api/v1/auth/phone/verificationCode/44/${phone}`, {}],
    ['a number with letters', '/api/v1/auth/phone/verificationCode/86/139abc', {}],
    [
      'a wrong client password',
      '/api/v1/auth/phone/login',
      { query: { ...query, password: 'guess' } },
    ],
    ['a register without code', '/api/v1/auth/phone/register', { query }],
  ])('refuses %s with 400', async (_name, path, options) => {
    server = await startTestServer();
    const { status, body } = await server.call('POST', path, options);
    expect(status).toBe(400);
    expect(body.data).toBeNull();
  });
});

describe('WeChat and platform accounts', () => {
  // The first element is both the path segment of the login route and the `accountType` expected
  // in the profile. Apple is listed with two client types, and the Google row sends none.
  const platforms: [string, Record<string, unknown>][] = [
    ['apple', { token: 'dev-ann', clientType: 'ios', name: 'Ann' }],
    ['apple', { token: 'dev-ann-web', clientType: 'web' }],
    ['google', { token: 'dev-gus' }],
    ['huawei', { token: 'dev-hua', clientType: 'harmony' }],
    ['xiaomi', { token: 'dev-xi', clientType: 'xiaomi' }],
    ['oppo', { token: 'dev-op', clientType: 'oppo' }],
    ['vivo', { token: 'dev-vi', clientType: 'vivo' }],
    ['honor', { token: 'dev-ho', clientType: 'honor' }],
  ];

  it.each(platforms)(
    '%s sign-in with a dev credential reaches the same account every time',
    async (provider, body) => {
      server = await startTestServer();
      const first = await server.call('POST', `/api/v1/auth/${provider}/login`, { body });
      const second = await server.call('POST', `/api/v1/auth/${provider}/login`, { body });
      expect(first.status).toBe(200);
      // The `!` is needed because TypeScript drops the narrowing of a reassignable variable inside
      // a closure.
      const profile = async (token: string) =>
        (await server!.call('GET', '/api/v1/users/userInfo', { token })).body.data as {
          sub: string;
          accountType: string;
        };
      const [a, b] = [await profile(tokenOf(first.body)), await profile(tokenOf(second.body))];
      // An equal `sub` means the second sign-in found the account made by the first instead of
      // creating another.
      expect(a.sub).toBe(b.sub);
      expect(a.accountType).toBe(provider);
    },
  );

  // A well-formed request whose credential is not accepted gets 401; a missing, mistyped or
  // mismatched field gets 400.
  it.each([
    ['a credential not from the dev provider', 'google', { token: 'real-google-token' }, 401],
    ['a clientType of another provider', 'huawei', { token: 'dev-x', clientType: 'vivo' }, 400],
    ['a missing token', 'vivo', { clientType: 'vivo' }, 400],
    ['a token that is not text', 'honor', { token: 7, clientType: 'honor' }, 400],
  ])('refuses %s', async (_name, provider, body, expected) => {
    server = await startTestServer();
    expect((await server.call('POST', `/api/v1/auth/${provider}/login`, { body })).status).toBe(
      expected,
    );
  });

  it('WeChat accepts a dev code with a state and refuses other codes', async () => {
    server = await startTestServer();
    expect(
      (
        await server.call('POST', '/api/v1/auth/wechat/login', {
          query: { code: 'dev-wei', state: 's' },
        })
      ).status,
    ).toBe(200);
    expect(
      (
        await server.call('POST', '/api/v1/auth/wechat/login', {
          query: { code: 'abc', state: 's' },
        })
      ).status,
    ).toBe(401);
    // The code is one accepted above, so the missing `state` alone causes the 400.
    expect(
      (await server.call('POST', '/api/v1/auth/wechat/login', { query: { code: 'dev-wei' } }))
        .status,
    ).toBe(400);
  });
});

describe('tokens', () => {
  it('a generated signing secret survives a restart, so tokens stay valid', async () => {
    // With no secret passed in, the one kept in the database can sign the tokens, and that is what
    // has to outlive the restart.
    server = await startTestServer({ jwtSecret: undefined });
    const token = await server.login('demo', 'demo1234');
    const dataDir = server.dataDir;
    // The second server must open the database this one leaves behind, hence the folder remembered
    // above and passed on below.
    await server.close(true);
    server = await startTestServer({ dataDir, jwtSecret: undefined });
    expect((await server.call('GET', '/api/v1/users/userInfo', { token })).status).toBe(200);
  });

  it('a token expires after the configured lifetime', async () => {
    server = await startTestServer({ tokenLifetimeSeconds: 1 });
    const token = await server.login('demo', 'demo1234');
    expect((await server.call('GET', '/api/v1/users/userInfo', { token })).status).toBe(200);
    // Over twice the one-second lifetime, so the token has run out even if times are rounded to
    // whole seconds.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    const expired = await server.call('GET', '/api/v1/users/userInfo', { token });
    expect(expired.status).toBe(401);
    expect(expired.body.message).toMatch(/expired/);
  });

  it('stores passwords as scrypt hashes', async () => {
    server = await startTestServer();
    // Reads the row straight from the server's own connection, since the hash is checked as stored
    // and not as an endpoint would show it.
    const row = server.app.skyvarn.db
      .prepare("SELECT password_hash FROM users WHERE name = 'demo'")
      .get() as { password_hash: string };
    expect(row.password_hash).toMatch(/^scrypt\$/);
    expect(row.password_hash).not.toContain('demo1234');
  });
});
