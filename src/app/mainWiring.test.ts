/*
 * Posts device commands through `mainDeviceRepo`, a real `DeviceRepo` and a real `Api` to a
 * running reference service, and checks the outcome the main screen gets. One server and one token
 * for the demo user serve the whole file. The last test calls the plain repository instead, whose
 * method hides the failure.
 */
import { createServer } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../server/testing';
import { FakeSecureStore, testApi } from '../../test/fakes';
import { logger } from '../lib/logger';
import { DeviceMessage } from '../models';
import { DeviceRepo } from '../repo';
import { mainDeviceRepo } from './mainWiring';

const OWN_TRACKER = '86100000000000001';
const OTHER_USERS_TRACKER = '86200000000000001';

let server: TestServer;
let token: string;
/**
 * Counts the session-expired callbacks of the repositories from `repoAt`; it is reset before each
 * test.
 */
let expired: number;

beforeAll(async () => {
  server = await startTestServer();
  token = await server.login('demo', 'demo1234');
});
afterAll(() => server.close());

let restoreSinks: () => void;
beforeEach(() => {
  restoreSinks = logger.setSinks([]);
  expired = 0;
});
afterEach(() => restoreSinks());

/** The main screen's repository over the real `DeviceRepo` and `Api`, signed in as demo. */
function repoAt(baseUrl: string) {
  const { api } = testApi(baseUrl, {
    secure: new FakeSecureStore({ accessToken: token }),
    onSessionExpired: async () => void expired++,
  });
  return mainDeviceRepo(new DeviceRepo(api, { getLan: () => 'en' }));
}

/** A loopback port nothing listens on. */
async function closedPort(): Promise<number> {
  const probe = createServer();
  // Port 0 lets the system pick a free port. The probe is closed again before the number is
  // returned, so a connection to it is refused.
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  const address = probe.address();
  await new Promise((done) => probe.close(done));
  return typeof address === 'object' && address ? address.port : 0;
}

/**
 * `extra` is spread last, so a test can replace a default such as `type`. `sendAt` is in whole
 * seconds: 1700000000999 ms becomes 1700000000.
 */
const beep = (sn: string, extra: Record<string, unknown> = {}) =>
  new DeviceMessage({
    sn,
    name: 'BEEP',
    src: 'lte',
    dst: 'mcu',
    type: 'deviceCommands',
    sendAt: Math.floor(Date.now() / 1000),
    ...extra,
  });

describe('posting a command for the cellular road through the reference service', () => {
  it('reports a post the service accepted as sent', async () => {
    await expect(repoAt(server.base).sendDeviceMessage(beep(OWN_TRACKER))).resolves.toBe('sent');
  });

  // The messages are wrapped in functions so that each is built, with its `sendAt`, when its test
  // runs.
  it.each([
    ["another user's tracker (403)", () => beep(OTHER_USERS_TRACKER)],
    ['a body the service rejects (400)', () => beep(OWN_TRACKER, { type: 'nonsense' })],
  ])('reports %s as failed, not sent', async (_case, message) => {
    await expect(repoAt(server.base).sendDeviceMessage(message())).resolves.toBe('failed');
  });

  it('reports a service that cannot be reached as a network error', async () => {
    const repo = repoAt(`http://127.0.0.1:${await closedPort()}`);
    await expect(repo.sendDeviceMessage(beep(OWN_TRACKER))).resolves.toBe('networkError');
    // An unreachable service says nothing about the token, so it must not end the session.
    expect(expired).toBe(0);
  });
});

describe('DeviceRepo.sendDeviceMessage', () => {
  it('still never fails for callers that only fire and forget', async () => {
    const { api } = testApi(`http://127.0.0.1:${await closedPort()}`, {
      secure: new FakeSecureStore({ accessToken: token }),
    });
    // The same unreachable service gives `networkError` above, but this method resolves with
    // undefined, so a caller cannot tell that the post was lost.
    await expect(
      new DeviceRepo(api, { getLan: () => 'en' }).sendDeviceMessage(beep(OWN_TRACKER)),
    ).resolves.toBeUndefined();
  });
});
