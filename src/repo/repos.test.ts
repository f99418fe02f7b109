/*
 * Runs both repositories through the real HTTP client against a loopback server, so what is
 * checked is the request that arrives and the way the answer is read. One table covers the shape
 * of the requests; the later groups cover what a shape cannot show, such as swallowed failures,
 * the language switch, fence rings and the order of token changes. Each test sets the server's
 * next answer, makes the call and then looks at the last request. The server lives for the whole
 * run, while the client, the store and the repositories are rebuilt before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { envelope, FakeSecureStore, LoopbackServer, testApi } from '../../test/fakes';
import {
  DeviceMessage,
  Fence,
  FenceGeometry,
  FenceProperties,
  NfcRecoverySettings,
  NotificationInfo,
  PageInfo,
  User,
} from '../models';
import type { Api } from '../net/Api';
import { RequestFailure, type RequestFailureKind } from '../net/RequestFailure';
import { logger } from '../lib/logger';
import { UserStorage } from '../storage/UserStorage';
import { DeviceRepo, sendOutcomeOf, type DeviceSendOutcome } from './DeviceRepo';
import { UserRepo } from './UserRepo';

/**
 * Kept as text: as a number this exceeds the largest safe integer, and its last digit would be
 * rounded away.
 */
const DEVICE = '86000000000000001';
/**
 * Built from local parts, with month index 2 for March, so `calendarDate` gives 2024-03-07 in
 * whatever time zone the tests run.
 */
const NOW = new Date(2024, 2, 7, 15, 30).getTime();
const PHONE_PASSWORD = 'fixed_phone_pass';

let server: LoopbackServer;
let secure: FakeSecureStore;
let api: Api;
let devices: DeviceRepo;
let users: UserRepo;
/**
 * Read through a callback on each use, so a test can change it after the repository exists. It is
 * not reset between tests; a test that depends on it sets it first.
 */
let lan = 'fr';

beforeAll(async () => {
  server = await LoopbackServer.start();
});
afterAll(() => server.close());

// A new client for each test matters because `setAcceptLanguage` changes it for good; a shared one
// would carry the language of one test into the next.
beforeEach(() => {
  // The seeded token lets `getProfile` pass its token check and gives the sign-in tests something
  // to replace.
  secure = new FakeSecureStore({ accessToken: 'old-token' });
  const client = testApi(server.baseUrl, { secure });
  api = client.api;
  devices = new DeviceRepo(api, { getLan: () => lan }, () => NOW);
  users = new UserRepo({
    api,
    tokenRepository: client.tokens,
    userStorage: new UserStorage(secure),
    phoneLoginPassword: () => PHONE_PASSWORD,
  });
  // The server is shared, so its answer is set back to an empty success; otherwise a 500 from one
  // test would meet the next.
  server.reply(envelope(null));
});

/**
 * Leaves out `resAt` so that tests can see the repository fill it in. Each call gives a new record
 * because sending writes into the one passed.
 */
function message(): DeviceMessage {
  return new DeviceMessage({
    sn: DEVICE,
    name: 'BEEP',
    src: 'lte',
    dst: 'mcu',
    sendAt: 1709800000,
    type: 'deviceCommands',
  });
}

/**
 * Sent as numbers but compared as text below, since a query string carries only text.
 */
const page = new PageInfo({ pageNumber: 2, pageSize: 20 });

describe('request shapes', () => {
  // The columns are the test name, the call, the data the server answers with, and then the
  // expected method, path, query and body. The calls are wrapped in functions because the table is
  // built while tests are collected, before `beforeEach` has assigned `devices` and `users`. An
  // undefined body means that none was sent.
  it.each<
    [string, () => Promise<unknown>, unknown, string, string, Record<string, string>, unknown]
  >([
    [
      'getDeviceStatus',
      () => devices.getDeviceStatus(DEVICE),
      {},
      'GET',
      `/api/v1/device/status/${DEVICE}`,
      {},
      undefined,
    ],
    [
      'getDeviceStatuses',
      () => devices.getDeviceStatuses(DEVICE, 1000, 5000),
      [],
      'GET',
      `/api/v1/device/statuses/${DEVICE}`,
      { startTime: '1000', endTime: '5000' },
      undefined,
    ],
    [
      'getDailySteps',
      () => devices.getDailySteps(DEVICE, NOW),
      null,
      'GET',
      `/api/v1/devices/${DEVICE}/steps/daily`,
      { date: '2024-03-07' },
      undefined,
    ],
    [
      'syncSteps',
      () => devices.syncSteps(DEVICE, new Array(24).fill(3)),
      null,
      'POST',
      `/api/v1/devices/${DEVICE}/steps/sync`,
      {},
      { hourly_steps: new Array(24).fill(3), timestamp: Math.floor(NOW / 1000) },
    ],
    [
      'sendDeviceMessage',
      () => devices.sendDeviceMessage(message()),
      null,
      'POST',
      '/api/v1/message',
      {},
      { ...message().toJson(), resAt: 0 },
    ],
    [
      'saveDeviceMessage',
      () =>
        devices.saveDeviceMessage(new DeviceMessage({ sn: DEVICE, resAt: 1709800005, res: 'OK' })),
      null,
      'PUT',
      '/api/v1/message',
      {},
      { ...new DeviceMessage({ sn: DEVICE, resAt: 1709800005, res: 'OK' }).toJson() },
    ],
    [
      'getCommandHistory',
      () => devices.getCommandHistory(page, DEVICE),
      { content: [] },
      'GET',
      `/api/v1/message/commands/${DEVICE}`,
      { pageNumber: '2', pageSize: '20', sort: 'sendAt', direction: 'DESC' },
      undefined,
    ],
    [
      'getUserMessage',
      () => devices.getUserMessage(page, DEVICE),
      { content: [] },
      'GET',
      `/api/v1/notification/events/${DEVICE}`,
      { pageNumber: '2', pageSize: '20', sort: 'time', direction: 'DESC' },
      undefined,
    ],
    [
      'isDeviceCanBind',
      () => devices.isDeviceCanBind(DEVICE),
      true,
      'GET',
      `/api/v1/device/can-bind/${DEVICE}`,
      {},
      undefined,
    ],
    [
      'bindDevice',
      () => devices.bindDevice('u1', DEVICE),
      null,
      'POST',
      '/api/v1/device/bind',
      { sub: 'u1', deviceId: DEVICE },
      undefined,
    ],
    [
      'unbindDevice',
      () => devices.unbindDevice(DEVICE),
      null,
      'POST',
      '/api/v1/device/unbind',
      { deviceId: DEVICE },
      undefined,
    ],
    [
      'updateDeviceAlias',
      () => devices.updateDeviceAlias(DEVICE, 'Rex'),
      null,
      'PUT',
      `/api/v1/device/${DEVICE}/alias`,
      {},
      { name: 'Rex' },
    ],
    [
      'getDeviceCommands',
      () => devices.getDeviceCommands(DEVICE),
      {},
      'GET',
      `/api/v1/device/commands/${DEVICE}`,
      {},
      undefined,
    ],
    [
      'getDeviceSettings',
      () => devices.getDeviceSettings(DEVICE),
      {},
      'GET',
      `/api/v1/device/settings/${DEVICE}`,
      {},
      undefined,
    ],
    [
      'getFenceList',
      () => devices.getFenceList(DEVICE),
      [],
      'GET',
      `/api/v1/fence/${DEVICE}`,
      {},
      undefined,
    ],
    [
      'deleteFence',
      () => devices.deleteFence('f1'),
      null,
      'DELETE',
      '/api/v1/fence/f1',
      {},
      undefined,
    ],
    [
      'loginWithUser',
      () => users.loginWithUser('ann', 'pw'),
      { access_token: 't' },
      'POST',
      '/api/v1/auth/user/login',
      { username: 'ann', userPassword: 'pw' },
      undefined,
    ],
    [
      'authenticatePhone',
      () => users.authenticatePhone('13800000000'),
      { access_token: 't' },
      'POST',
      '/api/v1/auth/phone/login',
      { countryCode: '86', phoneNumber: '13800000000', password: PHONE_PASSWORD },
      undefined,
    ],
    [
      'registerPhone',
      () => users.registerPhone('13800000000', '123456'),
      null,
      'POST',
      '/api/v1/auth/phone/register',
      {
        countryCode: '86',
        phoneNumber: '13800000000',
        password: PHONE_PASSWORD,
        verifyCode: '123456',
      },
      undefined,
    ],
    [
      'getPhoneVerifyCode',
      () => users.getPhoneVerifyCode('13800000000'),
      null,
      'POST',
      '/api/v1/auth/phone/verificationCode/86/13800000000',
      {},
      undefined,
    ],
    [
      'loginWithWechat',
      () => users.loginWithWechat('c0de', 'st'),
      { access_token: 't' },
      'POST',
      '/api/v1/auth/wechat/login',
      { code: 'c0de', state: 'st' },
      undefined,
    ],
    [
      'loginWithApple with a name',
      () => users.loginWithApple('tok', 'ios', 'Ann'),
      { access_token: 't' },
      'POST',
      '/api/v1/auth/apple/login',
      {},
      { token: 'tok', clientType: 'ios', name: 'Ann' },
    ],
    [
      'loginWithApple with an empty name',
      () => users.loginWithApple('tok', 'android', ''),
      { access_token: 't' },
      'POST',
      '/api/v1/auth/apple/login',
      {},
      { token: 'tok', clientType: 'android' },
    ],
    [
      'loginWithGoogle',
      () => users.loginWithGoogle('tok'),
      { access_token: 't' },
      'POST',
      '/api/v1/auth/google/login',
      {},
      { token: 'tok' },
    ],
    [
      'loginWithHuawei',
      () => users.loginWithHuawei('tok'),
      { access_token: 't' },
      'POST',
      '/api/v1/auth/huawei/login',
      {},
      { token: 'tok', clientType: 'harmony' },
    ],
    [
      'loginWithXiaomi',
      () => users.loginWithXiaomi('tok'),
      { access_token: 't' },
      'POST',
      '/api/v1/auth/xiaomi/login',
      {},
      { token: 'tok', clientType: 'xiaomi' },
    ],
    [
      'loginWithOppo',
      () => users.loginWithOppo('tok'),
      { access_token: 't' },
      'POST',
      '/api/v1/auth/oppo/login',
      {},
      { token: 'tok', clientType: 'oppo' },
    ],
    [
      'loginWithVivo',
      () => users.loginWithVivo('tok'),
      { access_token: 't' },
      'POST',
      '/api/v1/auth/vivo/login',
      {},
      { token: 'tok', clientType: 'vivo' },
    ],
    [
      'loginWithHonor',
      () => users.loginWithHonor('tok'),
      { access_token: 't' },
      'POST',
      '/api/v1/auth/honor/login',
      {},
      { token: 'tok', clientType: 'honor' },
    ],
    [
      'getProfile',
      () => users.getProfile(),
      { sub: 'u1' },
      'GET',
      '/api/v1/users/userInfo',
      {},
      undefined,
    ],
    [
      'updateUser',
      () => users.updateUser(new User({ sub: 'u1', nickname: 'A' })),
      { sub: 'u1' },
      'PUT',
      '/api/v1/users/u1',
      {},
      new User({ sub: 'u1', nickname: 'A' }).toJson(),
    ],
    [
      'deleteAccount',
      () => users.deleteAccount('u1'),
      null,
      'DELETE',
      '/api/v1/users/u1',
      {},
      undefined,
    ],
    [
      'getUserNode',
      () => users.getUserNode('u1'),
      { sub: 'u1' },
      'GET',
      '/api/v1/users/u1/childrenAndDevice',
      { device: 'true' },
      undefined,
    ],
    [
      'updateNotificationInfo',
      () =>
        users.updateNotificationInfo(
          new NotificationInfo({
            regId: 'r',
            manufacturer: 'xiaomi',
            sub: 'u1',
            clientId: 'c',
            createdAt: 5,
            notificationsEnabled: true,
          }),
        ),
      null,
      'POST',
      '/api/v1/notification/info',
      {},
      {
        regId: 'r',
        manufacturer: 'xiaomi',
        sub: 'u1',
        clientId: 'c',
        createdAt: 5,
        notificationsEnabled: true,
      },
    ],
    [
      'deleteNotificationInfo',
      () => users.deleteNotificationInfo('u1'),
      null,
      'DELETE',
      '/api/v1/notification/info/u1',
      {},
      undefined,
    ],
    [
      'deleteNotificationInfoByToken',
      () => users.deleteNotificationInfoByToken('reg/1'),
      null,
      'DELETE',
      '/api/v1/notification/info/token',
      { regId: 'reg/1' },
      undefined,
    ],
    [
      'getNfcRecoverySettings',
      () => users.getNfcRecoverySettings(),
      {},
      'GET',
      '/api/v1/users/me/nfc-recovery',
      {},
      undefined,
    ],
    [
      'updateNfcRecoverySettings',
      () =>
        users.updateNfcRecoverySettings(NfcRecoverySettings.defaults().copyWith({ enabled: true })),
      {},
      'PUT',
      '/api/v1/users/me/nfc-recovery',
      {},
      {
        enabled: true,
        showNickname: true,
        showPhone: false,
        showEmail: false,
        scanNotificationEnabled: true,
      },
    ],
  ])('%s', async (_name, call, data, method, path, query, body) => {
    // The answer has to be one the method accepts, as the call is awaited without a catch: `true`
    // for the bind check, an object with `content` for the paged lists, an `access_token` for the
    // sign-ins.
    server.reply(envelope(data));
    // The server's list also holds the requests of earlier tests, so only the difference means
    // anything.
    const before = server.requests.length;
    await call();
    // Exactly one more: this catches a method that sends nothing as well as one that asks twice.
    expect(server.requests.length).toBe(before + 1);
    // Compared as one object, so a failure shows the method, path and query together.
    expect({
      method: server.last.method,
      path: server.last.path,
      query: server.last.query,
    }).toEqual({ method, path, query });
    // `toEqual` treats an undefined key as absent, so an expected `toJson()` may hold keys that
    // JSON drops on the way.
    expect(server.last.body).toEqual(body);
  });
});

describe('DeviceRepo', () => {
  it('asks for the 24 hours from start when start equals end', async () => {
    server.reply(envelope([{ deviceId: DEVICE, signal: 50.5 }]));
    // The two `Date` objects below are distinct but hold the same instant, so the test also shows
    // that the repository compares milliseconds and not objects. The end becomes midnight plus
    // 86,400,000.
    const midnight = new Date(2024, 2, 7).getTime();
    const statuses = await devices.getDeviceStatuses(
      DEVICE,
      new Date(midnight),
      new Date(midnight),
    );
    expect(server.last.query).toEqual({
      startTime: String(midnight),
      endTime: String(midnight + 86_400_000),
    });
    // The 50.5 sent comes back as 50: the record keeps a whole number.
    expect(statuses.map((s) => s.signal)).toEqual([50]);
  });

  it('reads steps, and gives none for null data or a failure (logged)', async () => {
    // As with the signal, the fraction is dropped: 10.7 is read as 10.
    server.reply(envelope({ date: '2024-03-07', hourlySteps: new Array(24).fill(10.7) }));
    expect((await devices.getDailySteps(DEVICE, NOW))?.hourlySteps[0]).toBe(10);
    const lines: string[] = [];
    // `setSinks` hands back the function that undoes it. It is called in `finally`, so a failed
    // assertion cannot leave the logger writing into this array.
    const restore = logger.setSinks([(r) => lines.push(r.message)]);
    try {
      server.reply({ status: 500, body: 'down' });
      expect(await devices.getDailySteps(DEVICE, NOW)).toBeUndefined();
    } finally {
      restore();
    }
    // Since the method hides the error from its caller, the log line is the only trace of it, and
    // its prefix is fixed here.
    expect(lines.some((l) => l.startsWith('getDailySteps error: '))).toBe(true);
  });

  it.each([
    ['sendDeviceMessage', () => devices.sendDeviceMessage(message())],
    ['syncSteps', () => devices.syncSteps(DEVICE, [1])],
  ])('%s never fails', async (_name, call) => {
    // `sendDeviceMessage` gets 'failed' from the variant that reports an outcome and discards it,
    // so both calls resolve to undefined.
    server.reply({ status: 500, body: { code: 500, message: 'x' } });
    await expect(call()).resolves.toBeUndefined();
  });

  it('sets a missing resAt to 0 in the record itself', async () => {
    const msg = message();
    await devices.sendDeviceMessage(msg);
    // The caller's own object is changed, not just the body, so the screen holding the record sees
    // the 0 as well.
    expect(msg.resAt).toBe(0);
    expect((server.last.body as { resAt: number }).resAt).toBe(0);
  });

  it('lets failures of the other operations through', async () => {
    // The HTTP exchange itself can succeed here: the 404 is passed to `envelope`, and its message
    // must reach the caller as the error text.
    server.reply(envelope(null, 404, 'no such device'));
    await expect(devices.getDeviceStatus(DEVICE)).rejects.toThrow('no such device');
    // The text 'yes' is truthy, yet it must not pass for permission to bind.
    server.reply(envelope('yes'));
    await expect(devices.isDeviceCanBind(DEVICE)).rejects.toThrow('expected a boolean');
    // One bad record is enough: the first is readable, the second has a number for its id, and the
    // whole list is rejected rather than shortened.
    server.reply(envelope([{ deviceId: DEVICE }, { deviceId: 5 }]));
    await expect(devices.getDeviceStatuses(DEVICE, 1, 2)).rejects.toThrow();
  });

  it('reads the content of a page', async () => {
    server.reply(
      envelope({
        content: [{ deviceId: DEVICE, type: 'SOS', message: 'Help', time: 5 }],
        totalPages: 1,
      }),
    );
    // Only `content` is returned; the page count in the answer does not reach the caller.
    const events = await devices.getUserMessage(page, DEVICE);
    expect(events.map((e) => e.message)).toEqual(['Help']);
  });

  it('switches the client to the stored language for every later request', async () => {
    lan = 'fr';
    server.reply(envelope({}));
    await devices.getDeviceStatus(DEVICE);
    // The stored language is already `fr`, but reading the status does not apply it, so the new
    // client still sends its default.
    expect(server.last.headers['accept-language']).toBe('en_US');
    server.reply(envelope({ content: [] }));
    await devices.getCommandHistory(page, DEVICE);
    expect(server.last.headers['accept-language']).toBe('fr');
    server.reply(envelope({}));
    await devices.getDeviceStatus(DEVICE);
    // The same call as the first now sends `fr`: the switch made by the history request stays with
    // the client.
    expect(server.last.headers['accept-language']).toBe('fr');
  });

  it.each([
    [
      'a device id',
      () => devices.getDeviceStatus('../../users/u1'),
      '/api/v1/device/status/..%2F..%2Fusers%2Fu1',
    ],
    ['a fence id', () => devices.deleteFence('f1?x=1'), '/api/v1/fence/f1%3Fx%3D1'],
    ['a user id', () => users.deleteAccount('a/b'), '/api/v1/users/a%2Fb'],
    [
      'a phone number',
      () => users.getPhoneVerifyCode('138/../1'),
      '/api/v1/auth/phone/verificationCode/86/138%2F..%2F1',
    ],
  ])('keeps %s inside its path segment', async (_name, call, rawPath) => {
    server.reply(envelope({}));
    // Whether the answer can be parsed does not matter here; only the path that was sent is
    // examined.
    await call().catch(() => undefined);
    // The path is compared in its encoded form. Dots stay and slashes become `%2F`, so
    // `../../users/u1` remains one segment and cannot climb to another endpoint.
    expect(server.last.path).toBe(rawPath);
  });
});

describe('fence rings', () => {
  const A = [114.1, 22.5];
  const B = [114.2, 22.5];
  const C = [114.2, 22.6];

  // The three fences differ in what protects them. The first is closed and loses its last A. The
  // circle's first and last points are equal too, and only its `type` in the properties keeps its
  // ring whole, since its geometry also says `Polygon`. The open one is a polygon whose ends
  // differ, so C must survive.
  it('drops the closing point of polygons only', async () => {
    server.reply(
      envelope([
        {
          id: 'p',
          geometry: { type: 'Polygon', coordinates: [[A, B, C, A]] },
          properties: { type: 'polygon' },
        },
        {
          id: 'c',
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
          properties: { type: 'circle' },
        },
        {
          id: 'open',
          geometry: { type: 'Polygon', coordinates: [[A, B, C]] },
          properties: { type: 'polygon' },
        },
      ]),
    );
    const fences = await devices.getFenceList(DEVICE);
    expect(fences.map((f) => f.geometry?.coordinates?.[0])).toEqual([
      [A, B, C],
      [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      [A, B, C],
    ]);
  });

  // `createFence` appends to the ring of the fence it is given, so each test passes its own array
  // and shares only the corner points.
  function polygon(ring: number[][]): Fence {
    return new Fence({
      type: 'Feature',
      geometry: new FenceGeometry({ type: 'Polygon', coordinates: [ring] }),
      properties: new FenceProperties({ deviceId: DEVICE, type: 'polygon', name: 'Park' }),
    });
  }

  it('closes a polygon ring on send, once, in the record passed in', async () => {
    server.reply(envelope({ id: 'new', properties: { type: 'polygon' } }));
    const fence = polygon([A, B, C]);
    const stored = await devices.createFence(fence);
    // The service receives four points for three corners, with A repeated at the end.
    expect(
      (server.last.body as { geometry: { coordinates: number[][][] } }).geometry.coordinates,
    ).toEqual([[A, B, C, A]]);
    // Closing happens in the record, so after sending it holds the closed ring, unlike fences read
    // through `getFenceList`.
    expect(fence.geometry?.coordinates?.[0]).toEqual([A, B, C, A]);
    expect(stored.id).toBe('new');
    // Stands for a retry with the same record. Its ring is now A, B, C, A, so the ends already
    // match and no fifth point is added. The match is by coordinates, as the closing point is a
    // copy of A.
    await devices.createFence(fence);
    expect(
      (server.last.body as { geometry: { coordinates: number[][][] } }).geometry.coordinates,
    ).toEqual([[A, B, C, A]]);
  });

  it('leaves a circle placeholder ring alone', async () => {
    server.reply(envelope({ id: 'c' }));
    // The type in the properties decides, not the one in the geometry: three points go in and
    // three must arrive.
    const circle = new Fence({
      geometry: new FenceGeometry({
        type: 'Polygon',
        coordinates: [
          [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
        ],
      }),
      properties: new FenceProperties({ type: 'circle', radius: 200 }),
    });
    await devices.createFence(circle);
    expect(
      (server.last.body as { geometry: { coordinates: number[][][] } }).geometry.coordinates,
    ).toEqual([
      [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
    ]);
  });
});

describe('UserRepo sign-in', () => {
  it('replaces the stored token: deleted before the request, stored after', async () => {
    // The function form runs when the request arrives, so it sees the store between the deletion
    // and the write. Checking only afterwards could not tell the order.
    server.reply(() => {
      expect(secure.values.has('accessToken')).toBe(false);
      return envelope({ access_token: 'new-token' });
    });
    await users.loginWithUser('ann', 'pw');
    expect(secure.values.get('accessToken')).toBe('new-token');
    // The exact list also rules out a second write or a late deletion that would remove the new
    // token.
    expect(secure.calls.map((c) => c.op)).toEqual(['delete', 'write']);
  });

  // The two rows fail at different steps, the first in the request and the second when `Tokens`
  // reads the answer. Both come after the deletion and before the write, so the old token is gone
  // and no new one is there.
  it.each([
    ['a wrong password', envelope(null, 401, 'Bad credentials')],
    ['an answer without access_token', envelope({ token: 'x' })],
  ])('fails on %s and leaves no token', async (_name, answer) => {
    server.reply(answer);
    await expect(users.loginWithUser('ann', 'bad')).rejects.toThrow();
    expect(secure.values.has('accessToken')).toBe(false);
  });

  it('getProfile without a token sends nothing', async () => {
    // Removes the token seeded in `beforeEach`.
    secure.values.clear();
    const before = server.requests.length;
    expect(await users.getProfile()).toBeUndefined();
    expect(server.requests.length).toBe(before);
  });

  it('getProfile saves the profile it read', async () => {
    server.reply(envelope({ sub: 'u1', nickname: 'Ann' }));
    const user = await users.getProfile();
    expect(user?.nickname).toBe('Ann');
    // The profile is kept as JSON text under `user`. With the fallback, a missing entry shows up
    // as a mismatch instead of a parse error.
    expect(JSON.parse(secure.values.get('user') ?? '{}')).toMatchObject({
      sub: 'u1',
      nickname: 'Ann',
    });
  });

  it('getProfile fails when saving the profile fails', async () => {
    server.reply(envelope({ sub: 'u1' }));
    // The request succeeds and only the save breaks, which shows that the caller does not get a
    // profile that was not stored.
    secure.failOn('write');
    await expect(users.getProfile()).rejects.toThrow('secure store write failed');
  });

  it('sends every User key on update, nulls included', async () => {
    server.reply(envelope({ sub: 'u1' }));
    await users.updateUser(new User({ sub: 'u1' }));
    const body = server.last.body as Record<string, unknown>;
    // Only `sub` is set, so of the 21 keys 20 must be null. The keys are there because null
    // survives JSON, while undefined would drop them. A field added to `User` changes both
    // numbers.
    expect(Object.keys(body)).toHaveLength(21);
    expect(Object.values(body).filter((v) => v === null)).toHaveLength(20);
  });
});

describe('how a failed post reads', () => {
  // The first four kinds are the ones in the repository's network set; the others must read as
  // 'failed' so that a refusal is not shown as a connection problem. The cast keeps the rows as
  // typed pairs, since plain literals would be inferred as strings.
  it.each([
    ['connectionTimeout', 'networkError'],
    ['sendTimeout', 'networkError'],
    ['receiveTimeout', 'networkError'],
    ['connectionError', 'networkError'],
    ['badResponse', 'failed'],
    ['badCertificate', 'failed'],
    ['cancelled', 'failed'],
    ['unknown', 'failed'],
  ] as [RequestFailureKind, DeviceSendOutcome][])('a %s failure is %s', (kind, outcome) => {
    expect(sendOutcomeOf(new RequestFailure({ kind }))).toBe(outcome);
  });

  it('an error that is not a request failure is failed', () => {
    // Without a `kind` to look up, the error takes the 'failed' branch, so a programming error is
    // not reported as a network problem.
    expect(sendOutcomeOf(new Error('boom'))).toBe('failed');
  });
});
