/*
 * Checks password sign-in over a running service: how hashing behaves, and how failures are
 * limited per account name and per client address. Each test starts its own service through start,
 * which must come before the first signIn, and the service is closed after the test, so failure
 * counts do not leak between tests. Tests of the limits pass in small limits, and where waiting
 * matters a hand-moved clock, so windows of a minute pass at once and waits come out exact.
 */
import { randomBytes, scryptSync } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import type { ServerOptions } from './app';
import { startTestServer, type CallResult, type TestServer } from './testing';

let server: TestServer | undefined;

afterEach(async () => {
  // The optional call covers a test that failed before its service was up.
  await server?.close();
  server = undefined;
});

const start = async (overrides: Partial<ServerOptions> = {}) => {
  server = await startTestServer(overrides);
  return server;
};

/**
 * Sends one sign-in and returns the same result shape on both paths. Without an address it makes
 * an ordinary call to the service; with one it injects the request into the app, and the reply is
 * reshaped to match.
 */
const signIn = (name: string, password: string, remoteAddress?: string): Promise<CallResult> => {
  if (!remoteAddress)
    return server!.call('POST', '/api/v1/auth/user/login', {
      query: { username: name, userPassword: password },
    });
  // Another client address: only an injected request can claim one.
  return server!.app
    .inject({
      method: 'POST',
      url: '/api/v1/auth/user/login',
      query: { username: name, userPassword: password },
      remoteAddress,
    })
    .then((response) => ({
      status: response.statusCode,
      body: response.json(),
      headers: new Headers(response.headers as Record<string, string>),
    }));
};

describe('password checks', () => {
  it('the event loop keeps turning while a password is hashed', async () => {
    await start();
    let turns = 0;
    let answered = false;
    // finally raises the flag on success and on failure alike, so the loop below ends even if the
    // request breaks.
    const pending = signIn('demo', 'wrong-password').finally(() => {
      answered = true;
    });
    // Hashing on the event loop holds it for one whole hash; off the loop, the loop keeps
    // turning hundreds of times meanwhile.
    while (!answered) {
      // setImmediate resumes on a later pass of the event loop, so each round of this loop counts
      // one turn.
      await new Promise((resolve) => setImmediate(resolve));
      turns++;
    }
    expect((await pending).status).toBe(400);
    expect(turns).toBeGreaterThan(50);
  });

  it('a hash stored in the existing format still verifies', async () => {
    await start();
    const salt = randomBytes(16);
    // The stored text carries only salt and hash, not the cost settings, so N, r, p and the
    // 32-byte length here must equal those used when verifying. Changing them there would lock out
    // every password already stored.
    const hash = scryptSync('older-password', salt, 32, { N: 16384, r: 8, p: 1 });
    server!.app.skyvarn.db
      .prepare("UPDATE users SET password_hash = ? WHERE name = 'bob'")
      .run(`scrypt$${salt.toString('base64')}$${hash.toString('base64')}`);
    expect((await signIn('bob', 'older-password')).status).toBe(200);
    // The password that worked before the update must now fail, which shows that the stored hash
    // decides.
    expect((await signIn('bob', 'bob12345')).status).toBe(400);
  });

  it('a wrong password costs as much for an unknown name, an external account and a known one', async () => {
    // Limits far above the 7 failures per name and 21 from this address keep a 429, which skips
    // the hash, out of the timings.
    await start({ signInLimits: { accountFailures: 1000, addressFailures: 1000 } });
    const timeOf = async (name: string) => {
      const started = performance.now();
      const result = await signIn(name, 'not-the-password');
      expect(result.status).toBe(400);
      expect(result.body.message).toBe('Incorrect username or password');
      return performance.now() - started;
    };
    // An external account has no password at all.
    await server!.call('POST', '/api/v1/auth/wechat/login', {
      query: { code: 'dev-carol', state: 's' },
    });
    // Sorts by number, since the default order compares as text, and takes the middle: for 7
    // values, 7 >> 1 is 3, the fourth smallest. One slow outlier does not move it.
    const median = (values: number[]) => values.sort((a, b) => a - b)[values.length >> 1];
    const known: number[] = [];
    const unknown: number[] = [];
    const external: number[] = [];
    // The three kinds take turns within each round, so a busy spell on the machine slows them
    // alike.
    for (let round = 0; round < 7; round++) {
      known.push(await timeOf('demo'));
      unknown.push(await timeOf(`nobody-${round}`));
      external.push(await timeOf('wechat:carol'));
    }
    // Without the decoy hash an unknown name answers many times faster than a known one.
    expect(median(unknown)).toBeGreaterThan(median(known) / 2);
    expect(median(external)).toBeGreaterThan(median(known) / 2);
  });
});

describe('failed sign-in limits', () => {
  // A clock that moves only through advance. Its now function is handed to the service, so both
  // sides read the same time.
  const clock = () => {
    let now = 1_000_000;
    return { now: () => now, advance: (ms: number) => (now += ms) };
  };

  it('locks an account after its failures, tells when to retry, and opens again after the window', async () => {
    const time = clock();
    await start({
      signInLimits: { accountFailures: 3, addressFailures: 100, windowMs: 60_000, now: time.now },
    });
    for (let attempt = 0; attempt < 3; attempt++)
      expect((await signIn('demo', 'guess')).status).toBe(400);
    // The three failures all carry the start time, so 60 s of window less 15 s gone leaves 45 s.
    time.advance(15_000);
    // The right password is refused as well, because the limit is checked before the password. A
    // refused try is not recorded, so the second answer still says 45.
    for (const password of ['guess', 'demo1234']) {
      const locked = await signIn('demo', password);
      expect(locked.status).toBe(429);
      expect(locked.body).toMatchObject({ code: 429, data: null });
      expect(locked.body.message).toMatch(/try again in 45 seconds/);
      expect(locked.headers.get('retry-after')).toBe('45');
    }
    // The lock is on the account, not on the client or on other accounts.
    expect((await signIn('alice', 'alice1234')).status).toBe(200);
    // Now exactly 60 s after the failures; a failure as old as the window no longer counts.
    time.advance(45_000);
    expect((await signIn('demo', 'demo1234')).status).toBe(200);
  });

  it('a successful sign-in clears the failures of its account', async () => {
    const time = clock();
    await start({ signInLimits: { accountFailures: 3, now: time.now } });
    // Without the clearing, round two would start with 2 failures: its first guess would make 3
    // and its second would get 429 instead of 400.
    for (let round = 0; round < 4; round++) {
      expect((await signIn('demo', 'guess')).status).toBe(400);
      expect((await signIn('demo', 'guess')).status).toBe(400);
      expect((await signIn('demo', 'demo1234')).status).toBe(200);
    }
  });

  it('counts unknown names like known ones, so a lock tells nothing about who exists', async () => {
    const time = clock();
    await start({ signInLimits: { accountFailures: 2, now: time.now } });
    for (const name of ['demo', 'nobody']) {
      await signIn(name, 'guess');
      await signIn(name, 'guess');
      const third = await signIn(name, 'guess');
      expect(third.status).toBe(429);
    }
  });

  it('locks an address after failures across accounts, for every account, and no other address', async () => {
    const time = clock();
    await start({
      signInLimits: { accountFailures: 100, addressFailures: 4, windowMs: 60_000, now: time.now },
    });
    const attacker = '192.0.2.7';
    // Successful sign-ins neither count nor are refused while the limit is not reached.
    for (let round = 0; round < 10; round++)
      expect((await signIn('demo', 'demo1234', attacker)).status).toBe(200);
    // One failure for each of four names stays far below the account limit, while the shared
    // address reaches its limit of 4.
    for (const name of ['demo', 'alice', 'nobody', 'bob'])
      expect((await signIn(name, 'guess', attacker)).status).toBe(400);
    const locked = await signIn('other', 'other1234', attacker);
    expect(locked.status).toBe(429);
    expect(locked.body.message).toMatch(/try again in 60 seconds/);
    expect((await signIn('other', 'other1234', '192.0.2.8')).status).toBe(200);
    // Sent without a claimed address, so it arrives from the local machine and counts under a
    // third address.
    expect((await signIn('other', 'other1234')).status).toBe(200);
    time.advance(60_000);
    expect((await signIn('other', 'other1234', attacker)).status).toBe(200);
  });

  it('guesses sent all at once get no more tries than guesses sent one by one', async () => {
    await start({ signInLimits: { accountFailures: 3 } });
    // Checks in progress count towards the limit. Once three are admitted, the others are refused
    // even though no failure has been recorded yet.
    const results = await Promise.all(
      Array.from({ length: 10 }, (_, index) => signIn('demo', `guess-${index}`)),
    );
    // Replies may finish in any order, so the statuses are sorted before comparing.
    const statuses = results.map((result) => result.status).sort();
    expect(statuses).toEqual([...Array(3).fill(400), ...Array(7).fill(429)]);
  });

  it('the defaults let a client sign in again and again, with the odd wrong password between', async () => {
    await start();
    for (let round = 0; round < 40; round++) {
      // Wrong passwords fall in rounds 0, 4, up to 36, ten in all. The success that follows clears
      // the account's count but not the address's, which ends at 10, under the default 100.
      if (round % 4 === 0) expect((await signIn('demo', 'typo')).status).toBe(400);
      expect((await signIn('demo', 'demo1234')).status).toBe(200);
    }
  });
});
