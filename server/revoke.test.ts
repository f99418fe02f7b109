/*
 * Checks that the development route for revoking sessions ends the existing ones and leaves later
 * sign-ins working. The tests share one server and its accounts, so each signs in for itself
 * instead of relying on a token from an earlier test, which a revocation may have ended. Whether a
 * token is accepted is read from the user info route through profile().
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

const profile = (token: string) => server.call('GET', '/api/v1/users/userInfo', { token });

describe('POST /dev/sessions/revoke', () => {
  it('turns away every token issued before it with a 401 envelope, and a new sign-in works', async () => {
    const demo = await server.login('demo', 'demo1234');
    const other = await server.login('other', 'other1234');
    expect((await profile(demo)).status).toBe(200);

    // The call carries no token and names no account, yet it has to end the sessions of both
    // users.
    const revoke = await server.call('POST', '/dev/sessions/revoke');
    expect(revoke.status).toBe(200);
    expect(revoke.body).toEqual({ code: 200, message: 'success', data: null });

    for (const token of [demo, other]) {
      const refused = await profile(token);
      expect(refused.status).toBe(401);
      // The code in the body repeats the HTTP status, and the message tells a revoked token from
      // an invalid one.
      expect(refused.body).toEqual({
        code: 401,
        message: 'Access token has been revoked',
        data: null,
      });
    }
    // Device routes go through the same check.
    expect(
      (await server.call('GET', '/api/v1/device/status/86100000000000001', { token: demo })).status,
    ).toBe(401);

    // This sign-in may fall within the same second as the revocation, so telling old tokens from
    // new by whole seconds would not be enough to pass.
    const fresh = await server.login('demo', 'demo1234');
    expect(fresh).not.toBe(demo);
    const signedIn = await profile(fresh);
    expect(signedIn.status).toBe(200);
    expect(signedIn.body.data).toMatchObject({ name: 'demo' });
  });

  it('revokes again: a token of the second session is refused after the next call too', async () => {
    const first = await server.login('demo', 'demo1234');
    await server.call('POST', '/dev/sessions/revoke');
    const second = await server.login('demo', 'demo1234');
    expect((await profile(second)).status).toBe(200);
    await server.call('POST', '/dev/sessions/revoke');
    // The first token was already refused after the first call; the second call must not make it
    // valid again.
    for (const token of [first, second]) {
      expect((await profile(token)).body).toMatchObject({
        code: 401,
        message: 'Access token has been revoked',
      });
    }
  });

  it('still calls a forged token invalid, not revoked', async () => {
    const token = await server.login('demo', 'demo1234');
    await server.call('POST', '/dev/sessions/revoke');
    const [header, payload] = token.split('.');
    // Header and payload come from a real token issued before the revocation; only the signature
    // is replaced. The expected message therefore shows that a bad signature is reported ahead of
    // the revocation.
    const forged = `${header}.${payload}.${'A'.repeat(43)}`;
    expect((await profile(forged)).body).toMatchObject({
      code: 401,
      message: 'Invalid access token',
    });
  });

  it('answers loopback clients only and does not exist outside development mode', async () => {
    // inject hands the request to the app without a network connection, which lets the test choose
    // the client address and pose as another machine.
    const remote = await server.app.inject({
      method: 'POST',
      url: '/dev/sessions/revoke',
      remoteAddress: '192.168.1.20',
    });
    expect(remote.statusCode).toBe(403);
    const token = await server.login('demo', 'demo1234');
    expect((await profile(token)).status).toBe(200);

    // A second server with dev switched off: the route answers 404, and a token issued before the
    // call keeps working.
    const production = await startTestServer({ dev: false });
    try {
      const kept = await production.login('demo', 'demo1234');
      expect((await production.call('POST', '/dev/sessions/revoke')).status).toBe(404);
      expect((await production.call('GET', '/api/v1/users/userInfo', { token: kept })).status).toBe(
        200,
      );
    } finally {
      // In a finally block, so the extra server is closed even when an expectation fails.
      await production.close();
    }
  });
});
