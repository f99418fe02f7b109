/*
 * Checks the service's API by sending requests to one test server that lives for the whole file.
 * The setup hook signs in three accounts, and a small helper sends requests with the demo
 * account's token unless told otherwise. The tests share one database and run in order, so what
 * one stores is there for the next. Ordinary use comes first, followed by tables that run many
 * requests through one shared assertion: malformed input, unusable tokens, and access to another
 * user's data. Where an answer alone does not prove the effect, the test reads the server's SQLite
 * tables directly.
 */
import { SignJWT } from 'jose';
import { createHmac } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type CallOptions, type TestServer } from './testing';

/**
 * Device ids stay strings throughout because 17 digits exceed what a JavaScript number holds
 * exactly: `Number('86100000000000001')` gives 86100000000000000. The bad-input table sends such a
 * number as `sn` and expects 400.
 */
const own = '86100000000000001';
/**
 * Bound below the demo user's dealer rather than to the demo user directly, which makes it the
 * example for access through the tree.
 */
const dealerDevice = '86100000000000003';
const othersDevice = '86200000000000001';
const othersFence = 'f-86200000000000002-polygon';
const unbound = '86300000000000001';
/**
 * Has the form of a real id, so it passes the format check and reaches the lookup: 404, where the
 * short id `123` gives 400.
 */
const unknown = '86199999999999999';
/**
 * Handed to the server at start, so the tests can sign tokens that the server's own key verifies,
 * such as an expired one.
 */
const secret = 'test-signing-secret-of-enough-length';

let server: TestServer;
let demo: string;
let other: string;
let alice: string;

// The tokens are fetched once and reused, so a test must not delete these accounts. They are
// assigned when the hook runs, after the `describe` bodies have been evaluated, so tables built
// there cannot read them directly.
beforeAll(async () => {
  server = await startTestServer({ jwtSecret: secret });
  demo = await server.login('demo', 'demo1234');
  other = await server.login('other', 'other1234');
  alice = await server.login('alice', 'alice1234');
});

afterAll(async () => {
  await server.close();
});

/**
 * Sends no token of its own accord; the public sign-in routes and the requests made as other users
 * go through here.
 */
const call = (method: string, path: string, options: CallOptions = {}) =>
  server.call(method, path, options);
/**
 * `options` is spread after the demo token, so a `token` given by the caller replaces it.
 */
const asDemo = (method: string, path: string, options: CallOptions = {}) =>
  call(method, path, { token: demo, ...options });

/**
 * The ring is passed on exactly as given, neither closed nor checked, so tests can send open,
 * short or out-of-range ones. Without `id` the request creates a fence; with it, it replaces the
 * fence of that id.
 */
function polygonFence(deviceId: string, ring: number[][], id?: string) {
  return {
    id,
    type: 'Feature',
    geometry: { type: 'Polygon', coordinates: [ring] },
    properties: {
      deviceId,
      type: 'polygon',
      name: 'Yard',
      checkIn: true,
      checkOut: false,
      radius: null,
      center: null,
    },
  };
}

/**
 * A valid unanswered command with `sendAt` in seconds, not milliseconds. `extra` is applied last
 * and can replace any field, so a bad-input case differs from a valid message in just the field it
 * names.
 */
const aMessage = (sn: string, extra: Record<string, unknown> = {}) => ({
  sn,
  name: 'BEEP',
  method: '',
  value: null,
  src: 'ble',
  dst: 'mcu',
  sendAt: Math.floor(Date.now() / 1000),
  resAt: 0,
  res: null,
  type: 'deviceCommands',
  ...extra,
});

describe('profile, tree and account', () => {
  // The count is exact, so adding a profile key means changing this number. The `password` key is
  // still present, with null in place of a value.
  it('answers the signed-in profile with all 21 keys and never the password hash', async () => {
    const { status, body } = await asDemo('GET', '/api/v1/users/userInfo');
    expect(status).toBe(200);
    expect(body.code).toBe(200);
    const user = body.data as Record<string, unknown>;
    expect(Object.keys(user)).toHaveLength(21);
    expect(user).toMatchObject({
      sub: 'u-demo',
      name: 'demo',
      accountType: 'account',
      tarvinRoles: ['ADMIN'],
      password: null,
    });
  });

  // The whole profile is sent back, as an edit form would do, with two fields the user may not
  // change. The answer must still say `demo` and `ADMIN`; if the roles in the body were taken, a
  // user could set their own rights.
  it('updates editable profile fields and keeps the rest', async () => {
    const profile = (await asDemo('GET', '/api/v1/users/userInfo')).body.data as Record<
      string,
      unknown
    >;
    const { body } = await asDemo('PUT', '/api/v1/users/u-demo', {
      body: { ...profile, nickname: 'Renamed', name: 'hijack', tarvinRoles: ['USER'] },
    });
    expect(body.data).toMatchObject({ nickname: 'Renamed', name: 'demo', tarvinRoles: ['ADMIN'] });
  });

  // Sub-users and devices share one list and one shape: for a device `sub` holds the device id and
  // `role` its kind, such as `pet`. The list is compared exactly and in order, so a test that runs
  // earlier must not bind anything directly to the demo user.
  it('answers one level of the tree: child users without children, then devices', async () => {
    const { body } = await asDemo('GET', '/api/v1/users/u-demo/childrenAndDevice', {
      query: { device: true },
    });
    const node = body.data as {
      sub: string;
      role: string;
      children: { sub: string; role: string; children: unknown }[];
    };
    expect(node).toMatchObject({ sub: 'u-demo', role: 'ADMIN' });
    expect(node.children.map((child) => [child.sub, child.role])).toEqual([
      ['u-dealer', 'DEALER'],
      [own, 'pet'],
      ['86100000000000002', 'car'],
    ]);
    // Null says that a child's own level was not fetched; each level takes a request of its own.
    expect(node.children.every((child) => child.children === null)).toBe(true);
    const withoutDevices = await asDemo('GET', '/api/v1/users/u-demo/childrenAndDevice', {
      query: { device: false },
    });
    expect((withoutDevices.body.data as typeof node).children.map((child) => child.sub)).toEqual([
      'u-dealer',
    ]);
  });

  // The demo token is used for both requests, so the rights come from being above the dealer in
  // the tree and not from owning the device.
  it('lets an ancestor expand a sub-user and reach its devices', async () => {
    const { body } = await asDemo('GET', '/api/v1/users/u-dealer/childrenAndDevice', {
      query: { device: true },
    });
    expect(
      (body.data as { children: { sub: string }[] }).children.map((child) => child.sub),
    ).toContain(dealerDevice);
    expect((await asDemo('GET', `/api/v1/device/status/${dealerDevice}`)).status).toBe(200);
  });

  // Walks a phone account through its whole life: request a code, read it back from the
  // development SMS route, register, sign in, bind a tracker and delete. It uses a tracker of its
  // own, so the one in `unbound` stays free for the binding test.
  it('refuses to delete an account-type user but deletes a phone account with its devices released', async () => {
    expect((await asDemo('DELETE', '/api/v1/users/u-demo')).status).toBe(400);
    const phone = '13800000007';
    await call('POST', `/api/v1/auth/phone/verificationCode/86/${phone}`);
    const code = ((await call('GET', `/dev/sms/${phone}`)).body.data as { code: string }).code;
    const query = { countryCode: 86, phoneNumber: phone, password: 'skyvarn_devphone' };
    await call('POST', '/api/v1/auth/phone/register', { query: { ...query, verifyCode: code } });
    const token = (
      (await call('POST', '/api/v1/auth/phone/login', { query })).body.data as {
        access_token: string;
      }
    ).access_token;
    const profile = (await call('GET', '/api/v1/users/userInfo', { token })).body.data as {
      sub: string;
    };
    await call('POST', '/api/v1/device/bind', {
      token,
      query: { sub: profile.sub, deviceId: '86300000000000003' },
    });
    expect((await call('DELETE', `/api/v1/users/${profile.sub}`, { token })).body.code).toBe(200);
    // The token has not been altered, but its user is gone, so it must stop working at once.
    expect((await call('GET', '/api/v1/users/userInfo', { token })).status).toBe(401);
    expect((await asDemo('GET', '/api/v1/device/can-bind/86300000000000003')).body.data).toBe(true);
  });
});

describe('device records', () => {
  it('answers the latest status as a GeoJSON feature', async () => {
    const { body } = await asDemo('GET', `/api/v1/device/status/${own}`);
    const status = body.data as {
      deviceId: string;
      online: boolean;
      pointInfo: { type: string; geometry: { coordinates: number[] } };
    };
    expect(status.deviceId).toBe(own);
    expect(status.pointInfo.type).toBe('Feature');
    // GeoJSON puts longitude first. A precision of 1 accepts a difference below 0.05, so the
    // simulated tracker may move between about 114.01 and 114.11.
    expect(status.pointInfo.geometry.coordinates[0]).toBeCloseTo(114.06, 1);
  });

  it('answers statuses of a time range in time order, bounds included', async () => {
    const end = Date.now();
    const start = end - 6 * 3_600_000;
    const { body } = await asDemo('GET', `/api/v1/device/statuses/${own}`, {
      query: { startTime: start, endTime: end },
    });
    const times = (body.data as { time: number }[]).map((status) => status.time);
    // Without a minimum count, an empty answer would pass the order and range checks below.
    expect(times.length).toBeGreaterThan(5);
    // Sorts a copy because `sort` works in place; sorting `times` itself would compare the array
    // with itself and pass for any order.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    expect(times.every((time) => time >= start && time <= end)).toBe(true);
  });

  // The date parts are local time with months counted from 0, so this is noon on 15 January 2030.
  // Noon leaves a wide margin on either side of midnight before the steps could land on a
  // neighbouring day. The 16th has no synced steps and must give null, not 24 zeros.
  it('stores synced steps for the day of the timestamp and answers them daily; an empty day is null', async () => {
    const steps = Array.from({ length: 24 }, (_, hour) => hour * 10);
    const timestamp = Math.floor(new Date(2030, 0, 15, 12).getTime() / 1000);
    expect(
      (
        await asDemo('POST', `/api/v1/devices/${own}/steps/sync`, {
          body: { hourly_steps: steps, timestamp },
        })
      ).body.code,
    ).toBe(200);
    const { body } = await asDemo('GET', `/api/v1/devices/${own}/steps/daily`, {
      query: { date: '2030-01-15' },
    });
    expect(body.data).toEqual({ date: '2030-01-15', hourlySteps: steps });
    expect(
      (await asDemo('GET', `/api/v1/devices/${own}/steps/daily`, { query: { date: '2030-01-16' } }))
        .body.data,
    ).toBeNull();
  });

  // Covers the underscore forms `en_US` and `zh_Hans_CN` as well as the standard `zh-CN`, so
  // language matching must accept both separators.
  it('describes commands and settings in English or Chinese by Accept-Language', async () => {
    const english = (
      await asDemo('GET', `/api/v1/device/commands/${own}`, {
        headers: { 'accept-language': 'en_US' },
      })
    ).body.data as Record<string, { language: string }>;
    const chinese = (
      await asDemo('GET', `/api/v1/device/commands/${own}`, {
        headers: { 'accept-language': 'zh_Hans_CN' },
      })
    ).body.data as typeof english;
    expect(english.BEEP.language).toBe('Beep');
    expect(chinese.BEEP.language).toBe('响铃');
    const settings = (
      await asDemo('GET', `/api/v1/device/settings/${own}`, {
        headers: { 'accept-language': 'zh-CN' },
      })
    ).body.data as Record<
      string,
      { data_type: string; method: string; enum_values?: string[]; description: { value: unknown } }
    >;
    const entries = Object.values(settings);
    // Comparing sets makes this strict both ways: the five data types must all occur for this
    // device, and a sixth would fail.
    expect(new Set(entries.map((entry) => entry.data_type))).toEqual(
      new Set(['boolean', 'enum', 'string', 'int', 'double']),
    );
    expect(entries.some((entry) => entry.data_type === 'enum' && entry.enum_values)).toBe(true);
    // An enum may come without its list of values, so both shapes are part of the contract.
    expect(entries.some((entry) => entry.data_type === 'enum' && !entry.enum_values)).toBe(true);
    expect(entries.some((entry) => entry.method === 'R')).toBe(true);
    // The options are translated too, not just the descriptions, so the same setting lists other
    // texts in another language.
    expect(settings.buzzer_volume.enum_values).toEqual(['关闭', '低', '高']);
  });

  // `can-bind` answers plain false both for a tracker that is taken and for one that does not
  // exist. The test ends by unbinding, because later cases use this tracker as the free one.
  it('binds a free tracker to a user of the tree, renames it and unbinds it', async () => {
    expect((await asDemo('GET', `/api/v1/device/can-bind/${unbound}`)).body.data).toBe(true);
    expect((await asDemo('GET', `/api/v1/device/can-bind/${own}`)).body.data).toBe(false);
    expect((await asDemo('GET', `/api/v1/device/can-bind/${unknown}`)).body.data).toBe(false);
    expect(
      (
        await asDemo('POST', '/api/v1/device/bind', {
          query: { sub: 'u-alice', deviceId: unbound },
        })
      ).body.code,
    ).toBe(200);
    // Fetches the list anew on each call, so every check sees the state after the latest write.
    const tree = async () =>
      (
        (
          await asDemo('GET', '/api/v1/users/u-alice/childrenAndDevice', {
            query: { device: true },
          })
        ).body.data as { children: { sub: string; name: string }[] }
      ).children;
    expect((await tree()).map((child) => child.sub)).toContain(unbound);
    expect((await asDemo('GET', `/api/v1/device/status/${unbound}`)).body.data).toMatchObject({
      deviceId: unbound,
      online: true,
    });
    // Surrounding spaces are dropped before the name is stored. This goes with the bad-input case
    // where an alias of three spaces counts as empty and gives 400.
    await asDemo('PUT', `/api/v1/device/${unbound}/alias`, { body: { name: '  Backpack ' } });
    expect((await tree()).find((child) => child.sub === unbound)?.name).toBe('Backpack');
    expect(
      (await asDemo('POST', '/api/v1/device/unbind', { query: { deviceId: unbound } })).body.code,
    ).toBe(200);
    expect((await tree()).map((child) => child.sub)).not.toContain(unbound);
    expect((await asDemo('GET', `/api/v1/device/can-bind/${unbound}`)).body.data).toBe(true);
  });
});

describe('fences', () => {
  // Three corners sent open come back as four positions, the first repeated at the end. The
  // replacement is already closed with five positions and must come back unchanged, without a
  // second closing point.
  it('stores an open polygon ring closed, replaces it by id and deletes it', async () => {
    const ring = [
      [114.1, 22.5],
      [114.2, 22.5],
      [114.2, 22.6],
    ];
    const created = (await asDemo('POST', '/api/v1/fence', { body: polygonFence(own, ring) })).body
      .data as { id: string; geometry: { coordinates: number[][][] } };
    expect(created.geometry.coordinates[0]).toEqual([...ring, ring[0]]);
    const closed = [...ring, [114.1, 22.6], ring[0]];
    const replaced = (
      await asDemo('POST', '/api/v1/fence', { body: polygonFence(own, closed, created.id) })
    ).body.data as typeof created;
    expect(replaced.id).toBe(created.id);
    expect(replaced.geometry.coordinates[0]).toEqual(closed);
    const listed = (await asDemo('GET', `/api/v1/fence/${own}`)).body.data as (typeof created)[];
    // Exactly one entry shows that posting with an existing id replaced the fence instead of
    // adding another.
    expect(listed.filter((fence) => fence.id === created.id)).toHaveLength(1);
    expect((await asDemo('DELETE', `/api/v1/fence/${created.id}`)).body.code).toBe(200);
    expect(
      ((await asDemo('GET', `/api/v1/fence/${own}`)).body.data as (typeof created)[]).some(
        (fence) => fence.id === created.id,
      ),
    ).toBe(false);
  });

  // A circle is described by `center` and `radius`, and its polygon is only filler. Rules for real
  // polygons, such as closing the ring, must not touch it: three zero points go in and three come
  // out.
  it('keeps a circle fence placeholder ring as sent', async () => {
    const circle = {
      type: 'Feature',
      geometry: {
        type: 'Polygon',
        coordinates: [
          [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
        ],
      },
      properties: {
        deviceId: own,
        type: 'circle',
        name: 'Park',
        checkIn: true,
        checkOut: true,
        radius: 200,
        center: { type: 'Point', coordinates: [114.05, 22.54] },
      },
    };
    const { body } = await asDemo('POST', '/api/v1/fence', { body: circle });
    expect(body.data).toMatchObject({
      geometry: circle.geometry,
      properties: { radius: 200, center: { coordinates: [114.05, 22.54] } },
    });
  });
});

describe('messages, history and alerts', () => {
  it('records a BLE exchange and pages the history newest first', async () => {
    // An hour ahead of now, so this message sorts before the ones already stored and must be the
    // first entry of page 0.
    const sendAt = Math.floor(Date.now() / 1000) + 3600;
    await asDemo('PUT', '/api/v1/message', {
      body: aMessage(own, { name: 'FREQUENCY', value: '30', sendAt, resAt: sendAt + 1, res: 'OK' }),
    });
    const first = (
      await asDemo('GET', `/api/v1/message/commands/${own}`, {
        query: { pageNumber: 0, pageSize: 2, sort: 'sendAt', direction: 'DESC' },
      })
    ).body.data as { content: { name: string; sendAt: number }[]; totalElements: number };
    expect(first.content).toHaveLength(2);
    expect(first.content[0]).toMatchObject({ name: 'FREQUENCY', sendAt });
    const beyond = (
      await asDemo('GET', `/api/v1/message/commands/${own}`, {
        query: { pageNumber: 99, pageSize: 10 },
      })
    ).body.data as typeof first;
    // Pages count from 0, and one past the end is an empty list rather than an error.
    expect(beyond.content).toEqual([]);
  });

  // The stored value changes because the message is a settings write (`RW`) with a result that is
  // not an error word. The text `disable` is normalised for the setting's type, so the page reads
  // back the boolean false. A null result would leave the old value.
  it('a settings write the tracker accepted changes the settings description', async () => {
    await asDemo('PUT', '/api/v1/message', {
      body: aMessage(own, {
        name: 'led',
        method: 'RW',
        value: 'disable',
        type: 'deviceSettings',
        res: 'OK',
      }),
    });
    const settings = (await asDemo('GET', `/api/v1/device/settings/${own}`)).body.data as Record<
      string,
      { description: { value: unknown } }
    >;
    expect(settings.led.description.value).toBe(false);
  });

  it('pages alerts by time, newest first', async () => {
    const { body } = await asDemo('GET', `/api/v1/notification/events/${own}`, {
      query: { pageNumber: 0, pageSize: 5, sort: 'time', direction: 'DESC' },
    });
    const times = (body.data as { content: { time: number }[] }).content.map((event) => event.time);
    // An empty list would count as sorted, so at least one alert is required first.
    expect(times.length).toBeGreaterThan(0);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });
});

describe('push registrations and NFC settings', () => {
  it('stores a registration, removes it by token and by user', async () => {
    const info = {
      regId: 'reg-1',
      manufacturer: 'huawei',
      sub: 'u-demo',
      clientId: 'c1',
      createdAt: Date.now(),
      notificationsEnabled: true,
    };
    expect((await asDemo('POST', '/api/v1/notification/info', { body: info })).body.code).toBe(200);
    // Counts the rows in the table itself, since the requests in this test only write and delete
    // registrations.
    const count = () =>
      (
        server.app.skyvarn.db
          .prepare("SELECT COUNT(*) AS n FROM notification_info WHERE sub = 'u-demo'")
          .get() as { n: number }
      ).n;
    expect(count()).toBe(1);
    await asDemo('DELETE', '/api/v1/notification/info/token', { query: { regId: 'reg-1' } });
    expect(count()).toBe(0);
    // A second registration is needed because the first is already gone; otherwise removal by user
    // would find nothing and the count of 0 would prove nothing.
    await asDemo('POST', '/api/v1/notification/info', { body: { ...info, regId: 'reg-2' } });
    await asDemo('DELETE', '/api/v1/notification/info/u-demo');
    expect(count()).toBe(0);
  });

  // Signs in as `bob`, whom no other test here uses, because defaults show only until something is
  // saved. The second save sends just `showNickname`, so `enabled` and `showPhone` must survive
  // from the first: a save merges into the stored settings.
  it('answers NFC defaults, then keeps what was saved and leaves missing keys unchanged', async () => {
    const fresh = await server.login('bob', 'bob12345');
    expect(
      (await call('GET', '/api/v1/users/me/nfc-recovery', { token: fresh })).body.data,
    ).toEqual({
      enabled: false,
      showNickname: true,
      showPhone: false,
      showEmail: false,
      scanNotificationEnabled: true,
    });
    await call('PUT', '/api/v1/users/me/nfc-recovery', {
      token: fresh,
      body: { enabled: true, showPhone: true },
    });
    const saved = (
      await call('PUT', '/api/v1/users/me/nfc-recovery', {
        token: fresh,
        body: { showNickname: false },
      })
    ).body.data;
    expect(saved).toEqual({
      enabled: true,
      showNickname: false,
      showPhone: true,
      showEmail: false,
      scanNotificationEnabled: true,
    });
  });
});

describe('bad input', () => {
  // Read once while the table is built, so both ends of a range come from the same instant: `now`
  // to `now - 1` is backwards by exactly one millisecond.
  const now = Date.now();
  // Each row holds a title, method, path, options and expected status. Malformed values give 400,
  // and well-formed ids that match nothing give 404. The sort keys named after built-in object
  // members, such as `constructor`, would be found by a plain property lookup on an object, so
  // they must be refused like any unknown key. The start time 9e15 lies past the 8.64e15
  // milliseconds a JavaScript `Date` can hold.
  const cases: [string, string, string, CallOptions, number][] = [
    ['a short device id', 'GET', '/api/v1/device/status/123', {}, 400],
    ['a device id with letters', 'GET', '/api/v1/device/status/8610000000000000x', {}, 400],
    ['an unknown device', 'GET', `/api/v1/device/status/${unknown}`, {}, 404],
    [
      'statuses without startTime',
      'GET',
      `/api/v1/device/statuses/${own}`,
      { query: { endTime: now } },
      400,
    ],
    [
      'statuses with a text time',
      'GET',
      `/api/v1/device/statuses/${own}`,
      { query: { startTime: 'yesterday', endTime: now } },
      400,
    ],
    [
      'statuses ending before they start',
      'GET',
      `/api/v1/device/statuses/${own}`,
      { query: { startTime: now, endTime: now - 1 } },
      400,
    ],
    [
      'a day that does not exist',
      'GET',
      `/api/v1/devices/${own}/steps/daily`,
      { query: { date: '2024-02-30' } },
      400,
    ],
    [
      '23 hourly steps',
      'POST',
      `/api/v1/devices/${own}/steps/sync`,
      { body: { hourly_steps: Array(23).fill(1), timestamp: 1 } },
      400,
    ],
    ['malformed JSON', 'POST', '/api/v1/message', { body: '{"sn": ' }, 400],
    ['a body that is a list', 'PUT', `/api/v1/device/${own}/alias`, { body: [1, 2] }, 400],
    ['a numeric sn', 'POST', '/api/v1/message', { body: aMessage(own, { sn: Number(own) }) }, 400],
    [
      'a message of an unknown type',
      'PUT',
      '/api/v1/message',
      { body: aMessage(own, { type: 'other' }) },
      400,
    ],
    ['a message for an unknown device', 'PUT', '/api/v1/message', { body: aMessage(unknown) }, 404],
    ['an empty alias', 'PUT', `/api/v1/device/${own}/alias`, { body: { name: '   ' } }, 400],
    [
      'a polygon of two corners',
      'POST',
      '/api/v1/fence',
      {
        body: polygonFence(own, [
          [1, 1],
          [2, 2],
        ]),
      },
      400,
    ],
    [
      'a point outside the globe',
      'POST',
      '/api/v1/fence',
      {
        body: polygonFence(own, [
          [1, 1],
          [2, 2],
          [200, 2],
        ]),
      },
      400,
    ],
    [
      'a circle without radius',
      'POST',
      '/api/v1/fence',
      {
        body: {
          type: 'Feature',
          geometry: { type: 'Polygon', coordinates: [[]] },
          properties: { deviceId: own, type: 'circle', center: { coordinates: [1, 1] } },
        },
      },
      400,
    ],
    [
      'replacing an unknown fence',
      'POST',
      '/api/v1/fence',
      {
        body: polygonFence(
          own,
          [
            [1, 1],
            [2, 2],
            [2, 1],
          ],
          'no-such-fence',
        ),
      },
      404,
    ],
    ['deleting an unknown fence', 'DELETE', '/api/v1/fence/no-such-fence', {}, 404],
    [
      'an unknown sort key',
      'GET',
      `/api/v1/message/commands/${own}`,
      { query: { sort: 'res; DROP TABLE messages' } },
      400,
    ],
    [
      'a page size of 0',
      'GET',
      `/api/v1/notification/events/${own}`,
      { query: { pageSize: 0 } },
      400,
    ],
    [
      'a negative page number',
      'GET',
      `/api/v1/notification/events/${own}`,
      { query: { pageNumber: -1 } },
      400,
    ],
    [
      'an oversized body',
      'PUT',
      '/api/v1/message',
      { body: { ...aMessage(own), res: 'x'.repeat(2 * 1024 * 1024) } },
      400,
    ],
    [
      'an NFC flag as text',
      'PUT',
      '/api/v1/users/me/nfc-recovery',
      { body: { enabled: 'yes' } },
      400,
    ],
    [
      'binding a bound device',
      'POST',
      '/api/v1/device/bind',
      { query: { sub: 'u-demo', deviceId: own } },
      400,
    ],
    [
      'binding an unknown device',
      'POST',
      '/api/v1/device/bind',
      { query: { sub: 'u-demo', deviceId: unknown } },
      404,
    ],
    [
      'binding to an unknown user',
      'POST',
      '/api/v1/device/bind',
      { query: { sub: 'nobody', deviceId: unbound } },
      404,
    ],
    ['an unknown route', 'GET', '/api/v1/nothing/here', {}, 404],
    ...['__proto__', 'constructor', 'toString', 'hasOwnProperty'].flatMap(
      (sort): [string, string, string, CallOptions, number][] => [
        [
          `commands sorted by ${sort}`,
          'GET',
          `/api/v1/message/commands/${own}`,
          { query: { sort } },
          400,
        ],
        [
          `alerts sorted by ${sort}`,
          'GET',
          `/api/v1/notification/events/${own}`,
          { query: { sort } },
          400,
        ],
      ],
    ),
    ...[1e20, 253402300800, -1, 1.5].map(
      (timestamp): [string, string, string, CallOptions, number] => [
        `a step sync at ${timestamp}`,
        'POST',
        `/api/v1/devices/${own}/steps/sync`,
        { body: { hourly_steps: Array(24).fill(1), timestamp } },
        400,
      ],
    ),
    ...(
      [
        ['sendAt', 1e300],
        ['sendAt', 253402300800],
        ['sendAt', 1.5],
        ['resAt', 1e300],
        ['resAt', -1],
      ] as const
    ).flatMap(([key, value]): [string, string, string, CallOptions, number][] => [
      [
        `a recorded message with ${key} ${value}`,
        'PUT',
        '/api/v1/message',
        { body: aMessage(own, { [key]: value }) },
        400,
      ],
      [
        `a posted message with ${key} ${value}`,
        'POST',
        '/api/v1/message',
        { body: aMessage(own, { [key]: value }) },
        400,
      ],
    ]),
    ...[1e300, -1, 1.5].map((createdAt): [string, string, string, CallOptions, number] => [
      `a push registration created at ${createdAt}`,
      'POST',
      '/api/v1/notification/info',
      { body: { regId: 'r-bad-time', createdAt } },
      400,
    ]),
    [
      'statuses beyond the last representable day',
      'GET',
      `/api/v1/device/statuses/${own}`,
      { query: { startTime: 9e15, endTime: 9e15 } },
      400,
    ],
    ...[-5, 1e300].map((radius): [string, string, string, CallOptions, number] => [
      `a polygon with radius ${radius}`,
      'POST',
      '/api/v1/fence',
      {
        body: {
          ...polygonFence(own, [
            [1, 1],
            [2, 2],
            [2, 1],
          ]),
          properties: { ...polygonFence(own, []).properties, radius },
        },
      },
      400,
    ]),
  ];

  // Requests go out with the demo token and mostly name the demo user's own device, so the refusal
  // comes from the input and not from missing rights. The envelope's `code` must repeat the HTTP
  // status, with null data and a message that is not empty.
  it.each(cases)(
    '%s answers an envelope with the HTTP status',
    async (_name, method, path, options, expected) => {
      const { status, body } = await asDemo(method, path, options);
      expect(status).toBe(expected);
      expect(body).toMatchObject({ code: expected, data: null });
      expect(typeof body.message).toBe('string');
      expect(body.message.length).toBeGreaterThan(0);
    },
  );

  // An empty body is not valid JSON, so a strict parser would refuse this request because of its
  // header alone. The credentials travel in the query, and the sign-in must work all the same.
  it('takes a body-less POST sent with the JSON content type', async () => {
    const { status } = await call('POST', '/api/v1/auth/user/login', {
      query: { username: 'demo', userPassword: 'demo1234' },
      headers: { 'content-type': 'application/json' },
    });
    expect(status).toBe(200);
  });

  // Relies on running after the table above: the same server has by then received the oversized
  // body and the extreme numbers and must still answer.
  it('keeps serving after bad input', async () => {
    expect((await asDemo('GET', '/api/v1/users/userInfo')).status).toBe(200);
  });
});

/**
 * Several bodies are an empty object, which is no valid fence or message. They must still give
 * 401, so the token has to be checked before the input. A new route that needs sign-in belongs in
 * this list too, with its query written into the path.
 */
const protectedRoutes: [string, string, CallOptions?][] = [
  ['GET', '/api/v1/users/userInfo'],
  ['PUT', '/api/v1/users/u-demo', { body: {} }],
  ['DELETE', '/api/v1/users/u-demo'],
  ['GET', '/api/v1/users/u-demo/childrenAndDevice?device=true'],
  ['GET', `/api/v1/device/status/${own}`],
  ['GET', `/api/v1/device/statuses/${own}?startTime=0&endTime=1`],
  ['GET', `/api/v1/devices/${own}/steps/daily?date=2024-03-07`],
  ['POST', `/api/v1/devices/${own}/steps/sync`, { body: {} }],
  ['POST', '/api/v1/message', { body: {} }],
  ['PUT', '/api/v1/message', { body: {} }],
  ['GET', `/api/v1/message/commands/${own}`],
  ['GET', `/api/v1/notification/events/${own}`],
  ['GET', `/api/v1/device/can-bind/${own}`],
  ['POST', `/api/v1/device/bind?sub=u-demo&deviceId=${unbound}`],
  ['POST', `/api/v1/device/unbind?deviceId=${own}`],
  ['PUT', `/api/v1/device/${own}/alias`, { body: { name: 'x' } }],
  ['GET', `/api/v1/device/commands/${own}`],
  ['GET', `/api/v1/device/settings/${own}`],
  ['GET', `/api/v1/fence/${own}`],
  ['POST', '/api/v1/fence', { body: {} }],
  ['DELETE', '/api/v1/fence/some-fence'],
  ['POST', '/api/v1/notification/info', { body: {} }],
  ['DELETE', '/api/v1/notification/info/u-demo'],
  ['DELETE', '/api/v1/notification/info/token?regId=r'],
  ['GET', '/api/v1/users/me/nfc-recovery'],
  ['PUT', '/api/v1/users/me/nfc-recovery', { body: {} }],
];

describe('authentication', () => {
  // Each kind is a function that makes its token when the test runs, because the demo token does
  // not exist yet while this table is built. The expired and unknown-user tokens carry a correct
  // signature, so they test the expiry check and the user lookup rather than the key.
  const tokenKinds: [string, () => Promise<string | undefined>][] = [
    ['no token', async () => undefined],
    ['an empty token', async () => ''],
    [
      'a forged token',
      async () =>
        new SignJWT({})
          .setProtectedHeader({ alg: 'HS256' })
          .setSubject('u-demo')
          .setExpirationTime('1h')
          .sign(new TextEncoder().encode('not-the-secret')),
    ],
    [
      'an expired token',
      async () =>
        new SignJWT({})
          .setProtectedHeader({ alg: 'HS256' })
          .setSubject('u-demo')
          .setExpirationTime(Math.floor(Date.now() / 1000) - 60)
          .sign(new TextEncoder().encode(secret)),
    ],
    [
      'a token of a user that does not exist',
      async () =>
        new SignJWT({})
          .setProtectedHeader({ alg: 'HS256' })
          .setSubject('ghost')
          .setExpirationTime('1h')
          .sign(new TextEncoder().encode(secret)),
    ],
  ];

  // Encodes one part of a JWT by hand, for tokens that are put together without the signing
  // library.
  const segment = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // These join the list before `describe.each` below reads it; added later, they would not run.
  // The unsigned token ends in a dot with nothing after it, so its signature is empty. The one
  // without an expiry is signed correctly and must still be refused, which makes `exp` mandatory.
  tokenKinds.push(
    [
      'an unsigned token',
      async () =>
        `${segment({ alg: 'none' })}.${segment({ sub: 'u-demo', exp: Math.floor(Date.now() / 1000) + 3600 })}.`,
    ],
    [
      'a token without an expiry',
      async () =>
        new SignJWT({})
          .setProtectedHeader({ alg: 'HS256' })
          .setSubject('u-demo')
          .sign(new TextEncoder().encode(secret)),
    ],
    [
      'a token whose payload was swapped for another user',
      async () => {
        // Keeps the real header and signature of the demo token and replaces only the payload. The
        // signature covers both header and payload, so it no longer matches and the new `sub` must
        // not be believed.
        const [header, , signature] = demo.split('.');
        return `${header}.${segment({ sub: 'u-other', exp: Math.floor(Date.now() / 1000) + 3600 })}.${signature}`;
      },
    ],
    [
      'a token that names a critical extension',
      async () => {
        // `crit` names header fields that a receiver must understand or else refuse the token. The
        // signature made below is correct and the expiry lies an hour ahead, so the unknown
        // extension is the one reason to refuse it.
        const input = `${segment({ alg: 'HS256', crit: ['x-unknown'], 'x-unknown': 1 })}.${segment({ sub: 'u-demo', exp: Math.floor(Date.now() / 1000) + 3600 })}`;
        return `${input}.${createHmac('sha256', secret).update(input).digest('base64url')}`;
      },
    ],
  );

  // Runs every token kind against every protected route: 9 kinds and 26 routes make 234 tests.
  describe.each(tokenKinds)('with %s', (_kind, makeToken) => {
    it.each(protectedRoutes)(
      '%s %s answers 401 with an envelope',
      async (method, path, options) => {
        const token = await makeToken();
        // `token` comes after the spread, so the kind under test is the one that is sent.
        const { status, body } = await call(method, path, { ...options, token });
        expect(status).toBe(401);
        expect(body).toMatchObject({ code: 401, data: null });
      },
    );
  });

  // A wrong password gives 400, not 401, so a client can tell a failed sign-in from a session that
  // has ended.
  it('sign-in routes need no token, and a wrong password is refused', async () => {
    const { status, body } = await call('POST', '/api/v1/auth/user/login', {
      query: { username: 'demo', userPassword: 'wrong' },
    });
    expect(status).toBe(400);
    expect(body.data).toBeNull();
  });
});

describe('another user’s tree', () => {
  // The requests are well formed, so the refusal must come from ownership and not from validation.
  // One fence case names the demo user's own device but another user's fence id, so the owner of
  // the stored fence has to be checked as well as the device in the body. Options are functions,
  // so times are taken when the test runs.
  const cases: [string, string, () => CallOptions][] = [
    ['GET', `/api/v1/device/status/${othersDevice}`, () => ({})],
    [
      'GET',
      `/api/v1/device/statuses/${othersDevice}`,
      () => ({ query: { startTime: 0, endTime: Date.now() } }),
    ],
    [
      'GET',
      `/api/v1/devices/${othersDevice}/steps/daily`,
      () => ({ query: { date: '2024-03-07' } }),
    ],
    [
      'POST',
      `/api/v1/devices/${othersDevice}/steps/sync`,
      () => ({ body: { hourly_steps: Array(24).fill(0), timestamp: 1 } }),
    ],
    ['POST', '/api/v1/message', () => ({ body: aMessage(othersDevice) })],
    ['PUT', '/api/v1/message', () => ({ body: aMessage(othersDevice, { res: 'OK' }) })],
    ['GET', `/api/v1/message/commands/${othersDevice}`, () => ({})],
    ['GET', `/api/v1/notification/events/${othersDevice}`, () => ({})],
    ['POST', '/api/v1/device/unbind', () => ({ query: { deviceId: othersDevice } })],
    ['PUT', `/api/v1/device/${othersDevice}/alias`, () => ({ body: { name: 'mine now' } })],
    ['GET', `/api/v1/device/commands/${othersDevice}`, () => ({})],
    ['GET', `/api/v1/device/settings/${othersDevice}`, () => ({})],
    ['GET', `/api/v1/fence/${othersDevice}`, () => ({})],
    [
      'POST',
      '/api/v1/fence',
      () => ({
        body: polygonFence(othersDevice, [
          [1, 1],
          [2, 2],
          [2, 1],
        ]),
      }),
    ],
    [
      'POST',
      '/api/v1/fence',
      () => ({
        body: polygonFence(
          own,
          [
            [1, 1],
            [2, 2],
            [2, 1],
          ],
          othersFence,
        ),
      }),
    ],
    ['DELETE', `/api/v1/fence/${othersFence}`, () => ({})],
    ['GET', '/api/v1/users/u-other/childrenAndDevice', () => ({ query: { device: true } })],
    ['PUT', '/api/v1/users/u-other', () => ({ body: { nickname: 'x' } })],
    ['DELETE', '/api/v1/users/u-other', () => ({})],
    ['POST', '/api/v1/device/bind', () => ({ query: { sub: 'u-other', deviceId: unbound } })],
    ['DELETE', '/api/v1/notification/info/u-other', () => ({})],
    ['POST', '/api/v1/notification/info', () => ({ body: { regId: 'r-x', sub: 'u-other' } })],
  ];

  it.each(cases)('%s %s answers 403 and changes nothing', async (method, path, options) => {
    // Rows are compared as JSON text from before and after, so a change to any column of these
    // devices shows up, even when the answer was a proper 403.
    const before = JSON.stringify(
      server.app.skyvarn.db.prepare("SELECT * FROM devices WHERE owner_sub = 'u-other'").all(),
    );
    // The fence is compared separately because several cases try to replace or delete it by id; a
    // deleted row would turn the list into an empty one.
    const fencesBefore = JSON.stringify(
      server.app.skyvarn.db.prepare('SELECT * FROM fences WHERE id = ?').all(othersFence),
    );
    const { status, body } = await asDemo(method, path, options());
    expect(status).toBe(403);
    expect(body).toMatchObject({ code: 403, data: null });
    expect(
      JSON.stringify(
        server.app.skyvarn.db.prepare("SELECT * FROM devices WHERE owner_sub = 'u-other'").all(),
      ),
    ).toBe(before);
    expect(
      JSON.stringify(
        server.app.skyvarn.db.prepare('SELECT * FROM fences WHERE id = ?').all(othersFence),
      ),
    ).toBe(fencesBefore);
  });

  // Rights run downwards only. The demo user can bind a tracker to `alice`, yet she gets 403 for
  // the demo user's device and tree. The third request checks the opposite direction between
  // separate accounts: `other` cannot reach a device below the dealer.
  it('a sub-user cannot reach up the tree, and the other account cannot reach the demo tree', async () => {
    expect((await call('GET', `/api/v1/device/status/${own}`, { token: alice })).status).toBe(403);
    expect(
      (
        await call('GET', '/api/v1/users/u-demo/childrenAndDevice', {
          token: alice,
          query: { device: true },
        })
      ).status,
    ).toBe(403);
    expect(
      (await call('GET', `/api/v1/device/status/${dealerDevice}`, { token: other })).status,
    ).toBe(403);
  });
});
