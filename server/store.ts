/*
 * Reads and writes users, devices, statuses, messages and events over one SQLite connection, and
 * turns rows into the JSON that the API answers. The row types mirror the tables, with snake_case
 * names and 0/1 flags; the `New…` types are what callers pass in, and `Store` fills the gaps and
 * converts between the two. The JSON functions stand outside the class, so a reader thread can use
 * `statusJson` with its own connection. Queries run synchronously, so a method's result is
 * complete when it returns. Access checks climb the user tree through `parent_sub`.
 */
import { randomUUID } from 'node:crypto';
import type { Statement } from 'better-sqlite3';
import type { Db } from './db/database';
import { forbidden, notFound } from './http';

/**
 * The array exists at run time and the type is derived from it, so a value added here widens
 * `DeviceType` too. The roles below work the same way.
 */
export const deviceTypes = ['pet', 'car', 'child', 'tag', 'unknown'] as const;
export type DeviceType = (typeof deviceTypes)[number];
export const userRoles = ['ADMIN', 'DEALER', 'MANAGER', 'USER'] as const;
export type UserRole = (typeof userRoles)[number];

export interface UserRow {
  sub: string;
  name: string;
  password_hash: string | null;
  email: string | null;
  account_type: string;
  path: string | null;
  nickname: string | null;
  gender: string | null;
  avatar: string | null;
  address: string | null;
  phone_number: string | null;
  role: UserRole;
  /**
   * The link that `isInTree` climbs; null at the top of a tree.
   */
  parent_sub: string | null;
  package_tier: number;
  /**
   * Milliseconds since the epoch; null means the account does not expire.
   */
  expire_time: number | null;
  created_at: number;
  enabled: number;
  verified: number;
  nfc_settings: string | null;
}

export interface DeviceRow {
  id: string;
  /**
   * A device without an owner belongs to no tree, so `requireDevice` refuses it to everyone.
   */
  owner_sub: string | null;
  name: string;
  type: DeviceType;
  /**
   * A JSON object as text; read it through `deviceSettings`, which copes with text that does not
   * parse.
   */
  settings: string;
  home_lon: number | null;
  home_lat: number | null;
  created_at: number;
}

export interface StatusRow {
  /**
   * Also the tie-breaker between statuses of the same time, which lets a history resume after the
   * last record sent.
   */
  id: number;
  device_id: string;
  time: number;
  lon: number;
  lat: number;
  battery: number;
  signal: number;
  online: number;
  location_type: string;
  network_type: string;
  /**
   * Null when the accuracy is not known. Other readings left out of a `NewStatus` are stored as 0,
   * or as empty text for the address.
   */
  accuracy: number | null;
  altitude: number;
  bearing: number;
  speed: number;
  satellites: number;
  address: string;
}

export interface MessageRow {
  id: number;
  device_id: string;
  name: string;
  method: string | null;
  value: string | null;
  src: string | null;
  dst: string | null;
  send_at: number;
  res_at: number;
  res: string | null;
  type: string | null;
}

/**
 * Optional fields may be left out: `createUser` makes up a `sub`, sets the tier to 0 and
 * `verified` to false, and stores null for the rest.
 */
export interface NewUser {
  sub?: string;
  name: string;
  passwordHash?: string | null;
  accountType: string;
  role: UserRole;
  parentSub?: string | null;
  nickname?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  packageTier?: number;
  expireTime?: number | null;
  verified?: boolean;
}

/**
 * Expiry is judged at the time of the call: null never expires, and an `expire_time` equal to now
 * already counts as expired. The locked and credentials flags are constants, not read from the
 * row.
 */
export function userJson(row: UserRow): Record<string, unknown> {
  return {
    sub: row.sub,
    name: row.name,
    email: row.email,
    accountType: row.account_type,
    path: row.path,
    nickname: row.nickname,
    gender: row.gender,
    avatar: row.avatar,
    address: row.address,
    phoneNumber: row.phone_number,
    tarvinRoles: [row.role],
    accountNonExpired: row.expire_time === null || row.expire_time > Date.now(),
    accountNonLocked: true,
    credentialsNonExpired: true,
    accountStatus: row.enabled ? 1 : 0,
    packageTier: row.package_tier,
    expireTime: row.expire_time,
    enabled: row.enabled === 1,
    verified: row.verified === 1,
    createdAt: row.created_at,
    // The hash never leaves the service.
    password: null,
  };
}

/**
 * The event loop and the reader threads both build their answers with this, so a change here
 * reaches both. The point is GeoJSON, longitude first: lon 2 and lat 3 give [2, 3]. The device id
 * and time appear twice, on the record and in the point's properties, and the numeric id is sent
 * as a string.
 */
export function statusJson(row: StatusRow): Record<string, unknown> {
  return {
    batteryVoltage: row.battery,
    deviceId: row.device_id,
    id: String(row.id),
    locationType: row.location_type,
    networkType: row.network_type,
    online: row.online === 1,
    pointInfo: {
      geometry: { coordinates: [row.lon, row.lat], type: 'Point' },
      properties: {
        accuracy: row.accuracy,
        address: row.address,
        altitude: row.altitude,
        bearing: row.bearing,
        deviceId: row.device_id,
        satellites: row.satellites,
        speed: row.speed,
        time: row.time,
      },
      type: 'Feature',
    },
    signal: row.signal,
    time: row.time,
  };
}

export function messageJson(row: MessageRow): Record<string, unknown> {
  return {
    sn: row.device_id,
    name: row.name,
    method: row.method,
    value: row.value,
    src: row.src,
    dst: row.dst,
    sendAt: row.send_at,
    resAt: row.res_at,
    res: row.res,
    type: row.type,
  };
}

export interface NewStatus {
  deviceId: string;
  time: number;
  lon: number;
  lat: number;
  battery: number;
  signal: number;
  online: boolean;
  locationType: string;
  networkType: string;
  accuracy?: number | null;
  altitude?: number;
  bearing?: number;
  speed?: number;
  satellites?: number;
  address?: string;
}

/**
 * Nothing is optional here: a caller has to pass null for a value it does not have.
 */
export interface NewMessage {
  deviceId: string;
  name: string;
  method: string | null;
  value: string | null;
  src: string | null;
  dst: string | null;
  sendAt: number;
  resAt: number;
  res: string | null;
  type: string | null;
}

/** Queries shared by the routes, the seed and the cellular road. */
export class Store {
  /**
   * The connection is handed in; this class neither opens nor closes it.
   */
  constructor(readonly db: Db) {}

  createUser(user: NewUser): UserRow {
    // A UUID has 36 characters, so 32 hexadecimal digits remain without its four dashes.
    const sub = user.sub ?? randomUUID().replaceAll('-', '');
    this.db
      .prepare(
        `INSERT INTO users (sub, name, password_hash, email, account_type, nickname, phone_number, role, parent_sub, package_tier, expire_time, created_at, verified)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        sub,
        user.name,
        user.passwordHash ?? null,
        user.email ?? null,
        user.accountType,
        user.nickname ?? null,
        user.phoneNumber ?? null,
        user.role,
        user.parentSub ?? null,
        user.packageTier ?? 0,
        user.expireTime ?? null,
        Date.now(),
        user.verified ? 1 : 0,
      );
    // Read back because columns the insert does not name, such as `enabled`, get their values from
    // the table.
    return this.getUser(sub)!;
  }

  getUser(sub: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE sub = ?').get(sub) as UserRow | undefined;
  }

  getUserByName(name: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE name = ?').get(name) as UserRow | undefined;
  }

  /**
   * Direct children only; deeper levels need a call for each child.
   */
  childUsers(sub: string): UserRow[] {
    return this.db
      .prepare('SELECT * FROM users WHERE parent_sub = ? ORDER BY created_at, name')
      .all(sub) as UserRow[];
  }

  /**
   * Devices owned by this very user; those of users below are not included.
   */
  devicesOf(sub: string): DeviceRow[] {
    return this.db
      .prepare('SELECT * FROM devices WHERE owner_sub = ? ORDER BY created_at, id')
      .all(sub) as DeviceRow[];
  }

  /** Whether `sub` is `ancestor` itself or somewhere below it in the user tree. */
  isInTree(ancestor: string, sub: string): boolean {
    // Needs no query, and so holds even for a `sub` that has no row.
    if (ancestor === sub) return true;
    // Climbs from `sub` towards the root and looks for `ancestor` on the way. With A above B above
    // C, starting at C yields C, B, A, so A holds C, but starting at A yields A alone. A null
    // parent ends the climb. `UNION ALL` keeps repeated rows, so the depth limit of 64 is what
    // stops a loop of parents.
    const row = this.db
      .prepare(
        `WITH RECURSIVE up(sub, parent, depth) AS (
           SELECT sub, parent_sub, 0 FROM users WHERE sub = ?
           UNION ALL SELECT u.sub, u.parent_sub, up.depth + 1 FROM users u JOIN up ON u.sub = up.parent WHERE up.depth < 64)
         SELECT 1 AS found FROM up WHERE sub = ?`,
      )
      .get(sub, ancestor);
    return row !== undefined;
  }

  getDevice(id: string): DeviceRow | undefined {
    return this.db.prepare('SELECT * FROM devices WHERE id = ?').get(id) as DeviceRow | undefined;
  }

  /** The device when the caller's tree holds it: 404 for an unknown id, 403 for someone else's. */
  requireDevice(callerSub: string, deviceId: string): DeviceRow {
    const device = this.getDevice(deviceId);
    if (!device) throw notFound(`Device ${deviceId} does not exist`);
    if (!device.owner_sub || !this.isInTree(callerSub, device.owner_sub))
      throw forbidden('This device does not belong to your account');
    return device;
  }

  /** A user of the caller's tree: 404 for an unknown sub, 403 outside the tree. */
  requireUserInTree(callerSub: string, sub: string): UserRow {
    const user = this.getUser(sub);
    if (!user) throw notFound(`User ${sub} does not exist`);
    if (!this.isInTree(callerSub, sub)) throw forbidden('This user is not in your account tree');
    return user;
  }

  /** `home` is the centre of the area the tracker roams. */
  createDevice(
    id: string,
    ownerSub: string | null,
    name: string,
    type: DeviceType,
    settings: Record<string, unknown> = {},
    home?: [number, number],
  ): void {
    // `home` is longitude, then latitude; without it both columns are null.
    this.db
      .prepare(
        'INSERT INTO devices (id, owner_sub, name, type, settings, home_lon, home_lat, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        id,
        ownerSub,
        name,
        type,
        JSON.stringify(settings),
        home?.[0] ?? null,
        home?.[1] ?? null,
        Date.now(),
      );
  }

  /**
   * Returns the id of the new row. SQLite has no boolean type, so `online` is stored as 1 or 0,
   * the form `statusJson` turns back.
   */
  insertStatus(status: NewStatus): number {
    const result = this.statusInsert().run(
      status.deviceId,
      status.time,
      status.lon,
      status.lat,
      status.battery,
      status.signal,
      status.online ? 1 : 0,
      status.locationType,
      status.networkType,
      status.accuracy ?? null,
      status.altitude ?? 0,
      status.bearing ?? 0,
      status.speed ?? 0,
      status.satellites ?? 0,
      status.address ?? '',
    );
    return Number(result.lastInsertRowid);
  }

  private statusInsertStatement?: Statement<unknown[]>;
  /**
   * Prepared at the first insert and kept for later ones. Preparing fails while the table is
   * missing, so a `Store` can be constructed before the table exists.
   */
  private statusInsert(): Statement<unknown[]> {
    this.statusInsertStatement ??= this.db.prepare<unknown[]>(
      `INSERT INTO statuses (device_id, time, lon, lat, battery, signal, online, location_type, network_type, accuracy, altitude, bearing, speed, satellites, address)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    return this.statusInsertStatement;
  }

  /**
   * Of several statuses with the same time, the one with the highest id wins; undefined when the
   * device has none.
   */
  latestStatus(deviceId: string): StatusRow | undefined {
    return this.db
      .prepare('SELECT * FROM statuses WHERE device_id = ? ORDER BY time DESC, id DESC LIMIT 1')
      .get(deviceId) as StatusRow | undefined;
  }

  insertMessage(message: NewMessage): number {
    const result = this.db
      .prepare(
        'INSERT INTO messages (device_id, name, method, value, src, dst, send_at, res_at, res, type) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        message.deviceId,
        message.name,
        message.method,
        message.value,
        message.src,
        message.dst,
        message.sendAt,
        message.resAt,
        message.res,
        message.type,
      );
    return Number(result.lastInsertRowid);
  }

  insertEvent(deviceId: string, type: string, message: string, time: number): void {
    this.db
      .prepare('INSERT INTO events (device_id, type, message, time) VALUES (?, ?, ?, ?)')
      .run(deviceId, type, message, time);
  }

  deviceSettings(device: DeviceRow): Record<string, string> {
    try {
      const parsed = JSON.parse(device.settings) as unknown;
      // JSON such as `null` or `5` parses without an error but holds no settings, so it gives an
      // empty object, as broken text does.
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : {};
    } catch {
      return {};
    }
  }

  saveDeviceSetting(deviceId: string, key: string, value: string): void {
    const device = this.getDevice(deviceId);
    // An unknown device is skipped silently; callers that need a 404 have to call `requireDevice`
    // first.
    if (!device) return;
    // The whole object is written back with one key replaced: {"a":"1"} with key b and value 2
    // becomes {"a":"1","b":"2"}. If the stored text could not be parsed, only the new key remains.
    const settings = { ...this.deviceSettings(device), [key]: value };
    this.db
      .prepare('UPDATE devices SET settings = ? WHERE id = ?')
      .run(JSON.stringify(settings), deviceId);
  }
}
