import { describe, expect, it } from 'vitest';
import {
  ApiRes,
  DailyStepData,
  DeviceMessage,
  DeviceStatus,
  Fence,
  DeviceStatusGeometry as Geometry,
  JsonFormatError,
  NfcRecoverySettings,
  NotificationInfo,
  PageInfo,
  PointInfo,
  DeviceStatusProperties as Properties,
  Tokens,
  User,
  UserMessage,
  UserNode,
} from './index';

describe('reading records', () => {
  it.each([
    ['an integer field truncates a real', { signal: 73.9 }, (s: DeviceStatus) => s.signal, 73],
    ['a negative real truncates towards zero', { signal: -3.7 }, (s: DeviceStatus) => s.signal, -3],
    [
      'a real field takes an integer',
      { batteryVoltage: 4 },
      (s: DeviceStatus) => s.batteryVoltage,
      4,
    ],
    ['null gives an absent value', { online: null }, (s: DeviceStatus) => s.online, undefined],
    ['unknown keys are ignored', { nope: 'x', id: 'a' }, (s: DeviceStatus) => s.id, 'a'],
    [
      'nested records are read',
      { pointInfo: { geometry: { coordinates: [114, 22.5] }, properties: { satellites: 7.9 } } },
      (s: DeviceStatus) => [
        s.pointInfo?.geometry?.coordinates,
        s.pointInfo?.properties?.satellites,
      ],
      [[114, 22.5], 7],
    ],
  ])('%s', (_name, json, select, expected) => {
    expect(select(DeviceStatus.fromJson(json))).toEqual(expected);
  });

  it('reads a full status into the same records the constructors build', () => {
    const json = {
      batteryVoltage: 81.5,
      deviceId: 'd',
      id: '7',
      locationType: 'GPS',
      networkType: '4G',
      online: true,
      signal: 3,
      time: 1700000000000,
      pointInfo: {
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [114.1, 22.5] },
        properties: {
          accuracy: 5,
          address: 'a',
          altitude: 12,
          bearing: 90,
          deviceId: 'd',
          satellites: 8,
          speed: 1.5,
          time: 1700000000000,
        },
      },
    };
    const { pointInfo, ...plain } = json;
    expect(DeviceStatus.fromJson(json)).toStrictEqual(
      new DeviceStatus({
        ...plain,
        pointInfo: new PointInfo({
          type: pointInfo.type,
          geometry: new Geometry(pointInfo.geometry),
          properties: new Properties(pointInfo.properties),
        }),
      }),
    );
    expect(DeviceStatus.fromJson({ pointInfo: {} })).toStrictEqual(
      new DeviceStatus({
        batteryVoltage: undefined,
        deviceId: undefined,
        id: undefined,
        locationType: undefined,
        networkType: undefined,
        online: undefined,
        signal: undefined,
        time: undefined,
        pointInfo: new PointInfo({ geometry: undefined, properties: undefined, type: undefined }),
      }),
    );
  });

  it('gives every field absent for {}, not the in-code defaults', () => {
    const status = DeviceStatus.fromJson({});
    expect(Object.values(status).every((value) => value === undefined)).toBe(true);
    expect(new DeviceStatus()).toMatchObject({
      batteryVoltage: 0,
      deviceId: '',
      online: false,
      signal: 0,
      time: 0,
    });
  });

  it.each<[string, () => unknown]>([
    ['a string for a bool', () => DeviceStatus.fromJson({ online: 'true' })],
    ['a string for a number', () => DeviceStatus.fromJson({ signal: '73' })],
    ['a number for a string', () => DeviceMessage.fromJson({ sn: 86000000000000 })],
    ['a non-object input', () => DeviceStatus.fromJson([])],
    ['null input', () => UserMessage.fromJson(null)],
    ['a nested record that is not an object', () => DeviceStatus.fromJson({ pointInfo: 'x' })],
    [
      'a coordinate that is not a number',
      () => DeviceStatus.fromJson({ pointInfo: { geometry: { coordinates: ['1', 2] } } }),
    ],
    ['a role list with a number', () => User.fromJson({ tarvinRoles: ['USER', 1] })],
    ['a child node that is not an object', () => UserNode.fromJson({ children: [1] })],
    ['a fence ring that is not a list', () => Fence.fromJson({ geometry: { coordinates: [5] } })],
    ['a step date that is not a string', () => DailyStepData.fromJson({ date: 20240307 })],
    ['an NFC flag that is not a bool', () => NfcRecoverySettings.fromJson({ enabled: 1 })],
    ['infinite-looking input (NaN is not JSON)', () => DeviceStatus.fromJson({ time: Number.NaN })],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(JsonFormatError);
  });

  it.each<[string, unknown, string]>([
    [
      'a string for a real',
      { batteryVoltage: '80' },
      'DeviceStatus.batteryVoltage: expected a number, got a string',
    ],
    ['a number for a string', { id: 7 }, 'DeviceStatus.id: expected a string, got a number'],
    ['a number for a bool', { online: 1 }, 'DeviceStatus.online: expected a boolean, got a number'],
    ['an array for an int', { time: [1] }, 'DeviceStatus.time: expected a number, got an array'],
    [
      'a list for the position',
      { pointInfo: [] },
      'DeviceStatus.pointInfo: expected an object, got an array',
    ],
    [
      'a string for the geometry',
      { pointInfo: { geometry: 'x' } },
      'PointInfo.geometry: expected an object, got a string',
    ],
    [
      'an object for the coordinates',
      { pointInfo: { geometry: { coordinates: { 0: 1 } } } },
      'Geometry.coordinates: expected an array, got an object',
    ],
    [
      'null inside the coordinates',
      { pointInfo: { geometry: { coordinates: [114.2, null] } } },
      'Geometry.coordinates[]: expected a number, got null',
    ],
    [
      'a bool for the fix time',
      { pointInfo: { properties: { time: true } } },
      'Properties.time: expected a number, got a boolean',
    ],
    [
      'a number for the feature type',
      { pointInfo: { type: 1 } },
      'PointInfo.type: expected a string, got a number',
    ],
    [
      'two wrong fields: the first in field order',
      { time: 'late', signal: 'weak', deviceId: 5 },
      'DeviceStatus.deviceId: expected a string, got a number',
    ],
    [
      'a wrong nested field before a wrong later one',
      { signal: 'weak', pointInfo: { properties: { speed: 'fast' } } },
      'Properties.speed: expected a number, got a string',
    ],
    [
      'a wrong geometry before a position attribute that is not an object',
      { pointInfo: { geometry: { type: 3 }, properties: 'x' } },
      'Geometry.type: expected a string, got a number',
    ],
  ])('a status with %s fails naming the field', (_name, json, message) => {
    expect(() => DeviceStatus.fromJson(json)).toThrow(new JsonFormatError(message));
  });

  it('keeps its own copy of the coordinates and a prototype that writes it back', () => {
    const coordinates = [114.2, 22.7];
    const status = DeviceStatus.fromJson({ pointInfo: { geometry: { coordinates } } });
    coordinates[0] = 0;
    expect(status.pointInfo?.geometry?.coordinates).toEqual([114.2, 22.7]);
    expect(status).toBeInstanceOf(DeviceStatus);
    expect(status.pointInfo).toBeInstanceOf(PointInfo);
    expect(status.pointInfo?.geometry).toBeInstanceOf(Geometry);
    expect(status.toJson().pointInfo).toEqual({
      geometry: { coordinates: [114.2, 22.7], type: null },
      properties: null,
      type: null,
    });
  });

  it('reads fence coordinates as rings of points of reals', () => {
    const fence = Fence.fromJson({
      id: 'f1',
      type: 'Feature',
      geometry: {
        type: 'Polygon',
        coordinates: [
          [
            [114.1, 22.5],
            [114.2, 22.5],
            [114.2, 22.6],
          ],
        ],
      },
      properties: { type: 'polygon', radius: 200, center: { type: 'Point', coordinates: [1, 2] } },
    });
    expect(fence.geometry?.coordinates).toEqual([
      [
        [114.1, 22.5],
        [114.2, 22.5],
        [114.2, 22.6],
      ],
    ]);
    expect(fence.properties?.center?.coordinates).toEqual([1, 2]);
  });

  it('reads the user tree recursively and keeps a missing child list absent', () => {
    const node = UserNode.fromJson({
      sub: 'u1',
      role: 'ADMIN',
      children: [
        { sub: 'd1', role: 'pet' },
        { sub: 'u2', role: 'USER', children: [] },
      ],
    });
    expect(node.children?.map((c) => c.sub)).toEqual(['d1', 'u2']);
    expect(node.children?.[0].children).toBeUndefined();
    const tree = node.toTreeViewNode();
    expect(tree).toMatchObject({ key: 'u1', expanded: false, data: node });
    expect(tree.children.map((c) => [c.key, c.children.length, c.expanded])).toEqual([
      ['d1', 0, false],
      ['u2', 0, false],
    ]);
  });
});

describe('writing records', () => {
  it.each<[string, { toJson(): Record<string, unknown> }, string[]]>([
    [
      'DeviceStatus',
      DeviceStatus.fromJson({}),
      [
        'batteryVoltage',
        'deviceId',
        'id',
        'locationType',
        'networkType',
        'online',
        'pointInfo',
        'signal',
        'time',
      ],
    ],
    [
      'DeviceMessage',
      DeviceMessage.fromJson({}),
      ['sn', 'name', 'method', 'value', 'src', 'dst', 'sendAt', 'resAt', 'res', 'type'],
    ],
    ['UserMessage', UserMessage.fromJson({}), ['deviceId', 'type', 'message', 'time']],
    ['UserNode', UserNode.fromJson({}), ['sub', 'name', 'role', 'children']],
    ['Fence', Fence.fromJson({}), ['id', 'type', 'geometry', 'properties']],
    [
      'NotificationInfo',
      new NotificationInfo(),
      ['regId', 'manufacturer', 'sub', 'clientId', 'createdAt', 'notificationsEnabled'],
    ],
    [
      'PageInfo',
      PageInfo.fromJson({}),
      ['pageNumber', 'pageSize', 'totalElements', 'totalPages', 'sort', 'direction'],
    ],
    ['ApiRes', new ApiRes(200, 'ok'), ['code', 'message', 'data']],
  ])('%s writes every key in order, absent ones as null', (_name, record, keys) => {
    const json = record.toJson();
    expect(Object.keys(json)).toEqual(keys);
  });

  it('writes a User read from only sub as 21 keys, 20 of them null', () => {
    const json = User.fromJson({ sub: 'u1' }).toJson();
    expect(Object.keys(json)).toHaveLength(21);
    expect(Object.keys(json).slice(0, 3)).toEqual(['sub', 'name', 'email']);
    expect(Object.keys(json).at(-1)).toBe('password');
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(20);
  });

  it.each<[string, unknown, (json: unknown) => { toJson(): unknown }]>([
    [
      'DeviceStatus',
      {
        batteryVoltage: 87.5,
        deviceId: '86000000000000001',
        id: 'r1',
        locationType: 'GPS',
        networkType: '4G',
        online: true,
        pointInfo: {
          geometry: { coordinates: [114.05, 22.54], type: 'Point' },
          properties: {
            accuracy: 12.5,
            address: 'Main St',
            altitude: 3,
            bearing: 90,
            deviceId: '86000000000000001',
            satellites: 9,
            speed: 1.5,
            time: 1700000000000,
          },
          type: 'Feature',
        },
        signal: 75,
        time: 1700000000000,
      },
      DeviceStatus.fromJson,
    ],
    [
      'Fence',
      {
        id: 'f1',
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
          deviceId: 'd',
          type: 'circle',
          name: 'Home',
          checkIn: true,
          checkOut: false,
          radius: 200,
          center: { type: 'Point', coordinates: [114, 22] },
        },
      },
      Fence.fromJson,
    ],
    [
      'DeviceMessage',
      {
        sn: 's',
        name: 'BEEP',
        method: '',
        value: '',
        src: 'ble',
        dst: 'mcu',
        sendAt: 1700000000,
        resAt: 0,
        res: 'OK',
        type: 'deviceCommands',
      },
      DeviceMessage.fromJson,
    ],
    [
      'UserNode',
      {
        sub: 'u',
        name: 'n',
        role: 'USER',
        children: [{ sub: 'd', name: 'pet', role: 'pet', children: null }],
      },
      UserNode.fromJson,
    ],
  ])('%s survives a round trip', (_name, json, read) => {
    expect(read(json).toJson()).toEqual(json);
  });
});

describe('NfcRecoverySettings', () => {
  it('reads missing and null keys as their defaults', () => {
    expect(NfcRecoverySettings.fromJson({}).equals(NfcRecoverySettings.defaults())).toBe(true);
    expect(NfcRecoverySettings.fromJson({ showNickname: null, enabled: true }).toJson()).toEqual({
      enabled: true,
      showNickname: true,
      showPhone: false,
      showEmail: false,
      scanNotificationEnabled: true,
    });
  });

  it('copyWith changes only the given flags and cannot clear one to absent', () => {
    const base = NfcRecoverySettings.defaults();
    const changed = base.copyWith({ showPhone: true });
    expect(changed.toJson()).toEqual({ ...base.toJson(), showPhone: true });
    expect(base.showPhone).toBe(false);
    expect(changed.copyWith({ showPhone: undefined }).showPhone).toBe(true);
  });
});

describe('DailyStepData', () => {
  const hours = (n: number) => Array.from({ length: n }, (_, i) => i + 0.9);

  it.each([
    ['23 values', { hourlySteps: hours(23) }],
    ['25 values', { hourlySteps: hours(25) }],
    ['a missing list', {}],
    ['a non-list', { hourlySteps: 'lots' }],
  ])('gives 24 zeros without data for %s', (_name, json) => {
    const steps = DailyStepData.fromJson(json);
    expect(steps.hasData).toBe(false);
    expect(steps.hourlySteps).toEqual(new Array(24).fill(0));
  });

  it('truncates exactly 24 values and marks the day as having data', () => {
    const steps = DailyStepData.fromJson({ date: '2024-03-07', hourlySteps: hours(24) });
    expect(steps.hasData).toBe(true);
    expect(steps.hourlySteps).toEqual(Array.from({ length: 24 }, (_, i) => i));
  });
});

describe('Tokens and ApiRes', () => {
  it.each<[unknown, string]>([
    [{}, 'missing'],
    [{ access_token: 5 }, 'not a string'],
    [{ accessToken: 'x' }, 'under the wrong key'],
  ])('Tokens fails for %j (%s)', (json) => {
    expect(() => Tokens.fromJson(json)).toThrow(JsonFormatError);
  });

  it('Tokens reads access_token', () => {
    expect(Tokens.fromJson({ access_token: 'abc' }).accessToken).toBe('abc');
  });

  it.each([
    [{ code: '200', message: 'ok' }],
    [{ code: 200.5, message: 'ok' }],
    [{ message: 'ok' }],
    [{ code: 200 }],
    [{ code: 200, message: 3 }],
    [[{ code: 200, message: 'ok' }]],
  ])('ApiRes rejects %j', (json) => {
    expect(() => ApiRes.fromJson(json)).toThrow(JsonFormatError);
  });

  it('ApiRes takes data unchanged and writes null for missing data', () => {
    const res = ApiRes.fromJson({ code: 500, message: 'boom', data: [1, { a: 2 }] });
    expect(res).toMatchObject({ code: 500, message: 'boom', data: [1, { a: 2 }] });
    expect(ApiRes.fromJson({ code: 200, message: '' }).toJson()).toEqual({
      code: 200,
      message: '',
      data: null,
    });
  });
});
