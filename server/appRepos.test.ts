/*
 * Runs the app's own repository classes over HTTP against a real server, so a mismatch in paths or
 * payloads between client and service shows up here. One server, one API client and one token
 * store serve the whole suite. The first test signs in and the later ones rely on the tokens it
 * leaves, while the last one ends the session, so the tests must run in the order written.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testApi } from '../test/fakes';
import {
  DeviceMessage,
  Fence,
  FenceGeometry,
  FenceProperties,
  NfcRecoverySettings,
  PageInfo,
} from '../src/models';
import { DeviceRepo } from '../src/repo/DeviceRepo';
import { UserRepo } from '../src/repo/UserRepo';
import { logger } from '../src/lib/logger';
import { UserStorage } from '../src/storage/UserStorage';
import { startTestServer, type TestServer } from './testing';

const own = '86100000000000001';
let server: TestServer;
let devices: DeviceRepo;
let users: UserRepo;
/**
 * Not reset between tests, so the exact count checked at the end also shows that no earlier call
 * expired the session.
 */
let expiredSessions = 0;
let restoreLog: () => void;

beforeAll(async () => {
  restoreLog = logger.setSinks([]);
  server = await startTestServer();
  const { api, tokens, secure } = testApi(server.base, {
    onSessionExpired: async () => {
      expiredSessions++;
    },
  });
  devices = new DeviceRepo(api, { getLan: () => 'zh_Hans_CN' }, () => Date.now());
  users = new UserRepo({
    api,
    tokenRepository: tokens,
    userStorage: new UserStorage(secure),
    phoneLoginPassword: () => 'skyvarn_devphone',
  });
});

afterAll(async () => {
  // Closed before the log sinks come back, so whatever is logged during shutdown stays out of the
  // test output.
  await server.close();
  restoreLog();
});

describe("the app's repositories against the service", () => {
  it('signs in, reads the profile and walks the tree', async () => {
    await users.loginWithUser('demo', 'demo1234');
    const profile = await users.getProfile();
    expect(profile?.sub).toBe('u-demo');
    const root = await users.getUserNode('u-demo');
    expect(root.children?.map((child) => child.sub)).toContain(own);
  });

  it('reads statuses, steps, commands, settings and pages of history', async () => {
    const status = await devices.getDeviceStatus(own);
    expect(status.deviceId).toBe(own);
    const day = new Date();
    day.setHours(0, 0, 0, 0);
    // Start and end are the same local midnight, yet rows are expected: the pair names today, not
    // an empty interval.
    const track = await devices.getDeviceStatuses(own, day.getTime(), day.getTime());
    expect(track.length).toBeGreaterThan(0);
    expect((await devices.getDailySteps(own, Date.now()))?.hasData).toBe(true);
    const commands = await devices.getDeviceCommands(own);
    expect((commands.BEEP as { language: string }).language).toBe('响铃');
    expect(Object.keys(await devices.getDeviceSettings(own))).toContain('led');
    const history = await devices.getCommandHistory(
      new PageInfo({ pageNumber: 0, pageSize: 10 }),
      own,
    );
    expect(history.length).toBeGreaterThan(0);
    // `every` also passes on an empty page, so this checks whose alerts come back, not that there
    // are some.
    const alerts = await devices.getUserMessage(new PageInfo({ pageNumber: 0, pageSize: 10 }), own);
    expect(alerts.every((alert) => alert.deviceId === own)).toBe(true);
  });

  it('saves a BLE exchange and round-trips a polygon fence without its closing point', async () => {
    // Dated 99 seconds ahead, in whole seconds, so it sorts as the newest entry and the one-row
    // page read next returns it.
    await devices.saveDeviceMessage(
      new DeviceMessage({
        sn: own,
        name: 'BEEP',
        method: '',
        src: 'ble',
        dst: 'mcu',
        sendAt: Math.floor(Date.now() / 1000) + 99,
        res: 'OK',
        type: 'deviceCommands',
      }),
    );
    const [latest] = await devices.getCommandHistory(
      new PageInfo({ pageNumber: 0, pageSize: 1 }),
      own,
    );
    expect(latest).toMatchObject({ name: 'BEEP', res: 'OK', src: 'ble' });
    const ring = [
      [114.1, 22.5],
      [114.2, 22.5],
      [114.2, 22.6],
    ];
    // The points are copied so that nothing done to the fence's coordinates can alter `ring`,
    // which is the expected value below.
    const fence = new Fence({
      type: 'Feature',
      geometry: new FenceGeometry({
        type: 'Polygon',
        coordinates: [ring.map((point) => [...point])],
      }),
      properties: new FenceProperties({
        deviceId: own,
        type: 'polygon',
        name: 'Yard',
        checkIn: true,
        checkOut: true,
      }),
    });
    const stored = await devices.createFence(fence);
    const listed = (await devices.getFenceList(own)).find(
      (candidate) => candidate.id === stored.id,
    );
    // Three corners went in and exactly three must come back, without the first one repeated at
    // the end as a closed GeoJSON ring has it.
    expect(listed?.geometry?.coordinates?.[0]).toEqual(ring);
    await devices.deleteFence(stored.id!);
  });

  it('saves NFC settings and ends the session on a 403', async () => {
    const saved = await users.updateNfcRecoverySettings(
      NfcRecoverySettings.defaults().copyWith({ enabled: true }),
    );
    expect(saved.enabled).toBe(true);
    // A tracker outside this account: the call must reject and the expiry callback must run once.
    await expect(devices.getDeviceStatus('86200000000000001')).rejects.toBeDefined();
    expect(expiredSessions).toBe(1);
  });
});
