/*
 * Exercises the simulated cellular link and the development control routes through a running test
 * server. Each test gets its own server and a demo login; those that need other timing or a
 * non-development mode start a second server and close it themselves. Posting a message only
 * queues it, and the tracker's answer is written later by a timer, so tests post first and then
 * poll the command history until the answer appears. Some also look directly at the server's
 * radio, pending count or database to confirm what the API reports.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type CallOptions, type TestServer } from './testing';

const own = '86100000000000001';
let server: TestServer;
let token: string;

// The login must follow the start, because the token is issued by the server that this test then
// calls.
beforeEach(async () => {
  server = await startTestServer();
  token = await server.login('demo', 'demo1234');
});

afterEach(async () => {
  await server.close();
});

/**
 * Options are spread after the token, so a caller can replace it. The control routes are called
 * through server.call without any token.
 */
const asDemo = (method: string, path: string, options: CallOptions = {}) =>
  server.call(method, path, { token, ...options });

/**
 * Probes at once and then about every 25 ms. Only undefined means "not yet"; null or false would
 * count as a result. The deadline is checked after a probe, so there is at least one try, and a
 * probe that throws ends the wait immediately.
 */
async function eventually<T>(probe: () => Promise<T | undefined>, timeoutMs = 4000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error('condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * The send time lies 7200 seconds ahead, and latestAnswer asks for the highest sendAt first, which
 * favours this message over earlier ones. Extra fields come last, so a settings write can replace
 * method and type.
 */
const post = (name: string, value: string | null, extra: Record<string, unknown> = {}) =>
  asDemo('POST', '/api/v1/message', {
    body: {
      sn: own,
      name,
      method: '',
      value,
      src: 'lte',
      dst: 'mcu',
      sendAt: Math.floor(Date.now() / 1000) + 7200,
      resAt: 0,
      res: null,
      type: 'deviceCommands',
      ...extra,
    },
  });

async function latestAnswer(
  name: string,
): Promise<{ res: string | null; resAt: number } | undefined> {
  const { body } = await asDemo('GET', `/api/v1/message/commands/${own}`, {
    query: { pageNumber: 0, pageSize: 1, sort: 'sendAt', direction: 'DESC' },
  });
  const [latest] = (body.data as { content: { name: string; res: string | null; resAt: number }[] })
    .content;
  // An empty history, another command on top or a result that is still null all give undefined,
  // which keeps eventually polling.
  return latest?.name === name && latest.res !== null ? latest : undefined;
}

describe('the cellular road', () => {
  it.each([
    ['a known command', 'BEEP', null, 'OK'],
    ['a command with a bad parameter', 'FREQUENCY', 'often', 'ERROR'],
    ['a command no tracker knows', 'LAUNCH', null, 'UNKNOWN_COMMAND'],
  ])(
    'stores the answer to %s in the history after a short delay',
    async (_name, name, value, expected) => {
      const posted = await post(name, value);
      // The post returns before the tracker has answered, so the row still has no result and an
      // answer time of 0. Both are filled in when the delivery timer fires.
      expect(posted.body.data).toMatchObject({ name, res: null, resAt: 0 });
      const answer = await eventually(() => latestAnswer(name));
      expect(answer.res).toBe(expected);
      expect(answer.resAt).toBeGreaterThan(0);
    },
  );

  it('a refresh brings a fresh position as a new status', async () => {
    // The snapshot has to be taken before the refresh is posted; otherwise the new status could
    // already be the one compared against.
    const before = (await asDemo('GET', `/api/v1/device/status/${own}`)).body.data as {
      id: string;
      time: number;
    };
    await post('refresh', 'true');
    const after = await eventually(async () => {
      const status = (await asDemo('GET', `/api/v1/device/status/${own}`)).body.data as {
        id: string;
        time: number;
        locationType: string;
      };
      // A new id proves that a row was added, not that the old one was changed.
      return status.id !== before.id ? status : undefined;
    });
    expect(after.time).toBeGreaterThan(before.time);
    expect(after.locationType).toBe('GPS');
  });

  it('a settings write the tracker accepts shows in the settings description', async () => {
    await post('led', 'disable', { method: 'RW', type: 'deviceSettings' });
    // Waiting for the answer is enough: CellularRoad writes the result and applies the accepted
    // setting in one transaction, so the description is up to date once the answer is visible.
    await eventually(() => latestAnswer('led'));
    const settings = (await asDemo('GET', `/api/v1/device/settings/${own}`)).body.data as Record<
      string,
      { description: { value: unknown } }
    >;
    expect(settings.led.description.value).toBe(false);
  });
});

describe('unbinding', () => {
  it('cancels deliveries still on their way, so the next owner never gets them', async () => {
    // The 300 ms delay leaves time to unbind while the message is still on its way.
    const slow = await startTestServer({ cellularReplyDelayMs: 300 });
    try {
      const demo = await slow.login('demo', 'demo1234');
      const led = async () =>
        (
          (await slow.call('GET', `/api/v1/device/settings/${own}`, { token: demo })).body
            .data as Record<string, { description: { value: unknown } }>
        ).led.description.value;
      // The value sent is the opposite of the current one, for instance "enable" when led is
      // false, so a delivery that slipped through would show as a change.
      const before = await led();
      const posted = await slow.call('POST', '/api/v1/message', {
        token: demo,
        body: {
          sn: own,
          name: 'led',
          method: 'RW',
          value: before === false ? 'enable' : 'disable',
          src: 'lte',
          dst: 'mcu',
          sendAt: Math.floor(Date.now() / 1000),
          resAt: 0,
          res: null,
          type: 'deviceSettings',
        },
      });
      expect(posted.status).toBe(200);
      // Makes sure the delivery really is under way; without this the later zero could just mean
      // that the timer had already fired.
      expect(slow.app.skyvarn.context.cellular.pending).toBe(1);
      const unbind = await slow.call('POST', '/api/v1/device/unbind', {
        token: demo,
        query: { deviceId: own },
      });
      expect(unbind.status).toBe(200);
      expect(slow.app.skyvarn.context.cellular.pending).toBe(0);
      // Binding again to the same account lets demo read the settings and history after the
      // unbind.
      const bind = await slow.call('POST', '/api/v1/device/bind', {
        token: demo,
        query: { sub: 'u-demo', deviceId: own },
      });
      expect(bind.status).toBe(200);
      // Waits twice the reply delay, so a timer that had survived the unbind would have fired by
      // now.
      await new Promise((resolve) => setTimeout(resolve, 600));
      expect(await led()).toBe(before);
      const history = await slow.call('GET', `/api/v1/message/commands/${own}`, { token: demo });
      expect((history.body.data as { content: unknown[] }).content).toEqual([]);
    } finally {
      // The afterEach hook closes only the shared server, so this one is closed here even when an
      // expectation fails.
      await slow.close();
    }
  });
});

describe('periodic position reports', () => {
  it('bound trackers report on their own, unbound ones stay silent', async () => {
    const reporting = await startTestServer({ positionReportMs: 40 });
    try {
      // Counts rows in the database directly, because an unbound tracker has no owner through whom
      // the API could be asked.
      const count = (id: string) =>
        (
          reporting.app.skyvarn.db
            .prepare('SELECT COUNT(*) AS n FROM statuses WHERE device_id = ?')
            .get(id) as { n: number }
        ).n;
      const before = count(own);
      await new Promise((resolve) => setTimeout(resolve, 300));
      // At 40 ms about seven reports fit into the 300 ms wait; asking for at least three leaves
      // room for a slow machine.
      expect(count(own)).toBeGreaterThan(before + 2);
      // writeReport drops a report when the device has no owner, so the count stays at zero.
      expect(count('86300000000000001')).toBe(0);
    } finally {
      await reporting.close();
    }
  });
});

describe('the development control API', () => {
  it('sets the battery and the app sees it in the status', async () => {
    expect(
      (await server.call('POST', `/dev/trackers/${own}/battery`, { body: { level: 12 } })).status,
    ).toBe(200);
    // There is no polling here: the level must be visible as soon as the control call has
    // answered.
    expect((await asDemo('GET', `/api/v1/device/status/${own}`)).body.data).toMatchObject({
      batteryVoltage: 12,
    });
  });

  it('moves a tracker out of range and back', async () => {
    // This is the server's live radio, so the test checks the effect as well as the reply.
    const radio = server.app.skyvarn.context.cellular.radio;
    expect(radio.isInRange(own)).toBe(true);
    expect(
      (await server.call('POST', `/dev/trackers/${own}/range`, { body: { inRange: false } })).body
        .data,
    ).toEqual({ inRange: false });
    expect(radio.isInRange(own)).toBe(false);
    await server.call('POST', `/dev/trackers/${own}/range`, { body: { inRange: true } });
    expect(radio.isInRange(own)).toBe(true);
  });

  it('moves a tracker nearer and farther: the heard signal follows, far away it is out of range', async () => {
    const radio = server.app.skyvarn.context.cellular.radio;
    // Averages 30 readings so that a single one does not decide the comparison. The list is never
    // empty, so reduce needs no start value.
    const mean = () =>
      Array.from({ length: 30 }, () => radio.rssiOf(own)).reduce((a, b) => a + b) / 30;
    const near = await server.call('POST', `/dev/trackers/${own}/distance`, {
      body: { meters: 1 },
    });
    expect(near.body.data).toEqual({ meters: 1, inRange: true });
    const nearSignal = mean();
    await server.call('POST', `/dev/trackers/${own}/distance`, { body: { meters: 20 } });
    // The signal at 20 m must lie more than 15 below the one at 1 m: with a near mean of -50, for
    // example, it has to be under -65.
    expect(mean()).toBeLessThan(nearSignal - 15);
    // 500 is the largest distance accepted, as 501 is refused in the table below, and it already
    // counts as out of range.
    const far = await server.call('POST', `/dev/trackers/${own}/distance`, {
      body: { meters: 500 },
    });
    expect(far.body.data).toEqual({ meters: 500, inRange: false });
    // Setting a short distance is enough to bring the tracker back; no separate range call is
    // needed.
    await server.call('POST', `/dev/trackers/${own}/distance`, { body: { meters: 5 } });
    expect(radio.isInRange(own)).toBe(true);
  });

  it('presses the find key and injects and clears faults', async () => {
    expect((await server.call('POST', `/dev/trackers/${own}/find-key`)).body.data).toEqual({
      reached: 0,
    });
    // BEEP normally answers OK, so ERROR shows that the fault took effect.
    await server.call('POST', '/dev/faults', { body: { id: own, answerWith: 'ERROR' } });
    await post('BEEP', null);
    expect((await eventually(() => latestAnswer('BEEP'))).res).toBe('ERROR');
    await server.call('POST', '/dev/faults', { body: { clear: true } });
    // A different command is used after clearing, because latestAnswer matches by name and could
    // otherwise pick up the earlier BEEP answer.
    await post('REBOOT', null);
    expect((await eventually(() => latestAnswer('REBOOT'))).res).toBe('OK');
  });

  it('re-seeds on reset', async () => {
    // Changes a seeded name first, so that the reset has something visible to undo.
    await asDemo('PUT', `/api/v1/device/${own}/alias`, { body: { name: 'Changed' } });
    expect((await server.call('POST', '/dev/reset')).status).toBe(200);
    // Logs in again instead of relying on the token issued before the reset.
    const fresh = await server.login('demo', 'demo1234');
    const tree = (
      await server.call('GET', '/api/v1/users/u-demo/childrenAndDevice', {
        token: fresh,
        query: { device: true },
      })
    ).body.data as {
      children: { sub: string; name: string }[];
    };
    expect(tree.children.find((child) => child.sub === own)?.name).toBe('Milo (dog)');
  });

  // Limits are probed just outside the range, with 101 for the battery and 501 for the distance.
  // Numbers sent as text are refused rather than converted.
  it.each([
    [
      'a battery level as text',
      'POST',
      `/dev/trackers/${own}/battery`,
      { body: { level: 'full' } },
      400,
    ],
    ['a battery above 100', 'POST', `/dev/trackers/${own}/battery`, { body: { level: 101 } }, 400],
    ['range without a flag', 'POST', `/dev/trackers/${own}/range`, { body: {} }, 400],
    ['a distance as text', 'POST', `/dev/trackers/${own}/distance`, { body: { meters: '5' } }, 400],
    ['a negative distance', 'POST', `/dev/trackers/${own}/distance`, { body: { meters: -1 } }, 400],
    [
      'a distance over 500 m',
      'POST',
      `/dev/trackers/${own}/distance`,
      { body: { meters: 501 } },
      400,
    ],
    [
      'a distance of no number',
      'POST',
      `/dev/trackers/${own}/distance`,
      { body: { meters: null } },
      400,
    ],
    ['a distance without a body', 'POST', `/dev/trackers/${own}/distance`, {}, 400],
    [
      'a distance for an unknown tracker',
      'POST',
      '/dev/trackers/86199999999999999/distance',
      { body: { meters: 3 } },
      404,
    ],
    ['an unknown tracker', 'POST', '/dev/trackers/86199999999999999/find-key', {}, 404],
    ['a malformed tracker id', 'POST', '/dev/trackers/abc/find-key', {}, 400],
    ['a number that got no code', 'GET', '/dev/sms/13000000000', {}, 404],
  ])('answers %s with an envelope', async (_name, method, path, options, status) => {
    const result = await server.call(method, path, options);
    expect(result.status).toBe(status);
    // The envelope repeats the HTTP status in its code field, so one expected number covers both.
    expect(result.body.code).toBe(status);
  });

  // Percent-encoded spellings reach the same routes once decoded, so the refusal must not depend
  // on the raw text of the URL. The SMS lookup gives 404 to a local client, so 403 here shows that
  // the origin is checked before the lookup.
  it.each([
    ['POST', '/dev/reset'],
    ['POST', '/%64ev/reset'],
    ['POST', '/dev/%72eset'],
    ['POST', `/%64%65%76/trackers/${own}/find-key`],
    ['POST', '/%64ev/sessions/revoke'],
    ['GET', '/%64ev/sms/13000000000'],
  ])('refuses %s %s from a client that is not on the loopback interface', async (method, url) => {
    // inject passes the request in without a network connection, which lets the test choose the
    // client's address.
    const response = await server.app.inject({ method, url, remoteAddress: '192.168.1.20' });
    expect(response.statusCode).toBe(403);
    expect(response.json()).toMatchObject({ code: 403, data: null });
  });

  it('does not exist outside development mode', async () => {
    const production = await startTestServer({ dev: false });
    try {
      // Both paths work in development mode, so the 404 means that the routes are absent, not that
      // the tracker is unknown.
      for (const path of [`/dev/trackers/${own}/find-key`, '/dev/reset']) {
        expect((await production.call('POST', path)).status).toBe(404);
      }
    } finally {
      await production.close();
    }
  });
});
