/*
 * Fills a database with demo accounts, trackers, fences and several days of history. seedDatabase
 * works in one transaction: users first, then each tracker with its fences, then its history,
 * which reads those fences back to record alerts. Tracks are computed backwards from the present
 * and stored oldest first. A second data set, one dealer with many customers, is added either by
 * an option of seedDatabase or later by ensureLargeDealer. Random choices come from generators
 * with fixed seeds, so the order of the draws affects the resulting data.
 */
import { hashText, offsetMetres, SeededRandom, SimTracker, type LonLat } from '../../sim';
import { hashPasswordSync } from '../auth';
import { initialSettings } from '../catalogue';
import { trackerRoute, trackerSpeed } from '../cellular';
import type { Db } from '../db/database';
import { localDate } from '../devices';
import { fenceShapes, recordFenceAlerts, type StoredFence } from '../fenceShapes';
import { Store, type DeviceType, type UserRole } from '../store';

export const demoAccount = { name: 'demo', password: 'demo1234', sub: 'u-demo' } as const;
/**
 * A second ADMIN without a parent, so its trackers belong to a tree separate from the demo
 * account's.
 */
export const otherAccount = { name: 'other', password: 'other1234', sub: 'u-other' } as const;

/**
 * Longitude comes first, then latitude.
 */
const places = {
  shenzhen: [114.0579, 22.5431] as LonLat,
  beijing: [116.4074, 39.9042] as LonLat,
  paris: [2.3522, 48.8566] as LonLat,
};

interface SeedUser {
  sub: string;
  name: string;
  nickname: string;
  role: UserRole;
  parent?: string;
  /**
   * Without a password the account is stored with a null hash.
   */
  password?: string;
}

interface SeedDevice {
  id: string;
  /**
   * Null for a tracker bound to nobody; seedDatabase gives such a tracker no history.
   */
  owner: string | null;
  name: string;
  type: DeviceType;
  place: keyof typeof places;
  /** Kilometres from the city centre, east and north, so trackers of one city do not overlap. */
  offsetKm: [number, number];
  /** One day at one report per second instead of the usual rate. */
  everySecond?: boolean;
  /**
   * When set, the tracker gets the two fences built by fencesFor; otherwise it gets none.
   */
  fences?: boolean;
}

/**
 * Every parent stands earlier in the list than its children, so the parent account already exists
 * when a child is created. Keep that order when adding users.
 */
const users: SeedUser[] = [
  {
    sub: demoAccount.sub,
    name: demoAccount.name,
    nickname: 'Demo Admin',
    role: 'ADMIN',
    password: demoAccount.password,
  },
  {
    sub: 'u-dealer',
    name: 'dealer',
    nickname: 'Shenzhen Dealer',
    role: 'DEALER',
    parent: demoAccount.sub,
    password: 'dealer1234',
  },
  {
    sub: 'u-manager',
    name: 'manager',
    nickname: 'Fleet Manager',
    role: 'MANAGER',
    parent: 'u-dealer',
    password: 'manager1234',
  },
  {
    sub: 'u-alice',
    name: 'alice',
    nickname: 'Alice',
    role: 'USER',
    parent: 'u-manager',
    password: 'alice1234',
  },
  {
    sub: 'u-bob',
    name: 'bob',
    nickname: 'Bob',
    role: 'USER',
    parent: 'u-manager',
    password: 'bob12345',
  },
  {
    sub: otherAccount.sub,
    name: otherAccount.name,
    nickname: 'Other Owner',
    role: 'ADMIN',
    password: otherAccount.password,
  },
];

/**
 * Identifiers have 17 digits, the form importGpxTrack insists on, and must stay unique. They also
 * seed each tracker's random history, so changing one changes its track data.
 */
export const demoDevices: SeedDevice[] = [
  {
    id: '86100000000000001',
    owner: demoAccount.sub,
    name: 'Milo (dog)',
    type: 'pet',
    place: 'shenzhen',
    offsetKm: [0, 0],
    everySecond: true,
    fences: true,
  },
  {
    id: '86100000000000002',
    owner: demoAccount.sub,
    name: 'Delivery van',
    type: 'car',
    place: 'shenzhen',
    offsetKm: [3, 2],
    fences: true,
  },
  {
    id: '86100000000000003',
    owner: 'u-dealer',
    name: 'Beijing taxi',
    type: 'car',
    place: 'beijing',
    offsetKm: [0, 0],
  },
  {
    id: '86100000000000004',
    owner: 'u-dealer',
    name: 'Lily (school)',
    type: 'child',
    place: 'beijing',
    offsetKm: [4, -2],
    fences: true,
  },
  {
    id: '86100000000000005',
    owner: 'u-manager',
    name: 'Key ring',
    type: 'tag',
    place: 'beijing',
    offsetKm: [-3, 1],
  },
  {
    id: '86100000000000006',
    owner: 'u-alice',
    name: 'Luna (cat)',
    type: 'pet',
    place: 'paris',
    offsetKm: [0, 0],
    fences: true,
  },
  {
    id: '86100000000000007',
    owner: 'u-alice',
    name: 'Tom',
    type: 'child',
    place: 'paris',
    offsetKm: [2, 1],
  },
  {
    id: '86100000000000008',
    owner: 'u-bob',
    name: 'Suitcase',
    type: 'tag',
    place: 'paris',
    offsetKm: [-2, -1],
  },
  {
    id: '86100000000000009',
    owner: 'u-bob',
    name: 'Unknown tracker',
    type: 'unknown',
    place: 'shenzhen',
    offsetKm: [-2, 3],
  },
  {
    id: '86200000000000001',
    owner: otherAccount.sub,
    name: 'Rex',
    type: 'pet',
    place: 'shenzhen',
    offsetKm: [1, -3],
  },
  {
    id: '86200000000000002',
    owner: otherAccount.sub,
    name: 'Other car',
    type: 'car',
    place: 'paris',
    offsetKm: [3, 3],
    fences: true,
  },
  // Not bound to anyone: found by a scan and bound from the app.
  {
    id: '86300000000000001',
    owner: null,
    name: 'Tracker 0001',
    type: 'tag',
    place: 'shenzhen',
    offsetKm: [0.3, 0.2],
  },
  {
    id: '86300000000000002',
    owner: null,
    name: 'Tracker 0002',
    type: 'pet',
    place: 'shenzhen',
    offsetKm: [-0.4, 0.1],
  },
  {
    id: '86300000000000003',
    owner: null,
    name: 'Tracker 0003',
    type: 'unknown',
    place: 'shenzhen',
    offsetKm: [0.1, -0.5],
  },
];

/** Trackers within BLE range of the simulated phone at start: the Shenzhen ones. */
export function startsInRange(deviceId: string): boolean {
  // An identifier that isn't in demoDevices gives false, so the bulk dealer's trackers are out of
  // range although they are placed in Shenzhen.
  return demoDevices.some((device) => device.id === deviceId && device.place === 'shenzhen');
}

const dayMs = 86_400_000;

/**
 * Midnight in the time zone of the server process, not in that of the tracker's city.
 */
function startOfLocalDay(time: number): number {
  const date = new Date(time);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/** Seconds between two reports while moving and while resting, by tracker type. */
function reportRates(type: DeviceType): { moving: number; resting: number } {
  // Pets and unknown trackers take the default rates. No interval reaches an hour, so the backward
  // walk in seedHistory meets each hour of the day.
  switch (type) {
    case 'car':
      return { moving: 30, resting: 600 };
    case 'tag':
      return { moving: 600, resting: 1800 };
    case 'child':
      return { moving: 60, resting: 600 };
    default:
      return { moving: 60, resting: 900 };
  }
}

/** Whether a tracker moves at this hour: cars commute, people and pets are out in the day. */
function movingAt(type: DeviceType, hour: number, random: SeededRandom): boolean {
  // Cars move for certain from 7 to 10 and from 17 to 20, and at other hours with a chance of 5%.
  // The random draw is made only when the hour alone doesn't settle the answer, so changing these
  // hours shifts every later draw of the same tracker.
  if (type === 'car')
    return (hour >= 7 && hour < 10) || (hour >= 17 && hour < 20) || random.chance(0.05);
  if (type === 'tag') return hour >= 8 && hour < 18 && random.chance(0.3);
  return hour >= 7 && hour < 22 && random.chance(0.7);
}

/**
 * Builds one circle and one polygon. The circle is centred on the third point of the tracker's own
 * route and reports both entering and leaving; the polygon reports entering only.
 */
function fencesFor(device: SeedDevice, center: LonLat): StoredFence[] {
  const route = trackerRoute(device.id, center, device.type);
  const corner = route.points[2];
  const radius = device.type === 'car' ? 800 : 150;
  const reach = device.type === 'car' ? 2500 : 300;
  // Covers only the eastern side of the centre, from its south-west corner counter-clockwise. For
  // a car that is 2500 m from west to east and 5000 m from south to north.
  const square = [
    offsetMetres(center, 0, -reach),
    offsetMetres(center, reach, -reach),
    offsetMetres(center, reach, reach),
    offsetMetres(center, 0, reach),
  ];
  // The circle is described by its center and radius, the polygon by its ring. The ring repeats
  // its first corner at the end because GeoJSON requires closed rings.
  return [
    {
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
        deviceId: device.id,
        type: 'circle',
        name: 'Home',
        checkIn: true,
        checkOut: true,
        radius,
        center: { type: 'Point', coordinates: corner },
      },
    },
    {
      geometry: { type: 'Polygon', coordinates: [[...square, square[0]]] },
      properties: {
        deviceId: device.id,
        type: 'polygon',
        name: 'East side',
        checkIn: true,
        checkOut: false,
        radius: null,
        center: null,
      },
    },
  ];
}

export interface SeedOptions {
  /** A dealer with 10,000 trackers under 200 users, for the tree benchmark. */
  large?: boolean;
  /**
   * Epoch milliseconds at which the tracks end; the current time when left out.
   */
  now?: number;
  /** Days of tracks; 7 unless told otherwise (tests ask for fewer). */
  days?: number;
  /** Seed the one-report-per-second day; off in fast tests. */
  everySecondDay?: boolean;
}

/** Fills an empty database with the demo data. */
export function seedDatabase(db: Db, options: SeedOptions = {}): void {
  const store = new Store(db);
  const now = options.now ?? Date.now();
  const days = options.days ?? 7;
  // A failure anywhere rolls back the whole seed, so no half-filled database remains.
  // db.transaction returns a function, and the parentheses at the end run it.
  db.transaction(() => {
    for (const user of users) {
      store.createUser({
        sub: user.sub,
        name: user.name,
        passwordHash: user.password ? hashPasswordSync(user.password) : null,
        accountType: 'account',
        role: user.role,
        parentSub: user.parent ?? null,
        nickname: user.nickname,
        email: `${user.name}@example.com`,
        packageTier: user.role === 'ADMIN' ? 2 : 1,
        expireTime: now + 365 * dayMs,
        verified: true,
      });
    }
    for (const device of demoDevices) {
      const [east, north] = device.offsetKm;
      // Kilometres become metres: [3, 2] places the van 3000 m east and 2000 m north of the city
      // centre.
      const center = offsetMetres(places[device.place], east * 1000, north * 1000);
      store.createDevice(
        device.id,
        device.owner,
        device.name,
        device.type,
        initialSettings(device.type),
        center,
      );
      // Fences must be stored before seedHistory runs, because it loads them from the database.
      // The fence type in the id keeps a tracker's two fences apart.
      for (const fence of device.fences ? fencesFor(device, center) : []) {
        db.prepare('INSERT INTO fences (id, device_id, body, created_at) VALUES (?, ?, ?, ?)').run(
          `f-${device.id}-${fence.properties.type}`,
          device.id,
          JSON.stringify(fence),
          now,
        );
      }
      if (device.owner)
        seedHistory(store, device, center, now, days, options.everySecondDay ?? true);
    }
    if (options.large) seedLargeDealer(store, now);
  })();
}

/** Tracks, steps, alerts and a few commands; the track ends where the live simulation starts. */
function seedHistory(
  store: Store,
  device: SeedDevice,
  center: LonLat,
  now: number,
  days: number,
  everySecondDay: boolean,
): void {
  const route = trackerRoute(device.id, center, device.type);
  const speed = trackerSpeed(device.type);
  // Seeding from the identifier makes a tracker's draws independent of the other trackers and of
  // their order in the list.
  const random = new SeededRandom(hashText(device.id));
  const rates = reportRates(device.type);
  const fences = fenceShapes(store.db, device.id);
  // Today counts as one of the days: with 7 days the track begins at midnight six days ago and
  // ends at now.
  const start = startOfLocalDay(now) - (days - 1) * dayMs;
  // The dense day is yesterday. With -1 the window covers only the first day of the epoch, which
  // no present-day track reaches.
  const secondDay = device.everySecond && everySecondDay ? startOfLocalDay(now) - dayMs : -1;
  // Walk backwards from now so that distance 0 (the live tracker's start) is the latest report.
  const times: number[] = [];
  const moving: boolean[] = [];
  let time = now;
  // Hour -1 matches no real hour, so the first pass of the loop always makes a decision.
  let hourState = { hour: -1, moving: false };
  while (time >= start) {
    const hour = new Date(time).getHours();
    // Decided once per hour and kept, so a tracker moves or rests for a whole hour instead of
    // flickering between reports.
    if (hour !== hourState.hour) hourState = { hour, moving: movingAt(device.type, hour, random) };
    times.push(time);
    moving.push(hourState.moving);
    const inSecondDay = time >= secondDay && time < secondDay + dayMs;
    // The dense day steps by one second, about 86,400 reports, whether the tracker moves or rests.
    // Elsewhere a moving car steps 30 seconds and a resting one 600.
    time -= inSecondDay ? 1000 : (hourState.moving ? rates.moving : rates.resting) * 1000;
  }
  // Zero at the newest report and falling towards the past, so positionAt is asked for zero and
  // negative distances.
  let distance = 0;
  const points: { time: number; at: LonLat; bearing: number; speed: number }[] = [];
  for (let i = 0; i < times.length; i++) {
    const spot = route.positionAt(distance);
    points.push({
      time: times[i],
      at: spot.coordinates,
      bearing: spot.bearing,
      speed: moving[i] ? speed : 0,
    });
    // A leg counts as travelled when its older report is moving. For a car with reports 30 seconds
    // apart the distance falls by 30 times its speed; after a resting report the position stays
    // the same until the next one.
    if (i + 1 < times.length && moving[i + 1])
      distance -= (speed * (times[i] - times[i + 1])) / 1000;
  }
  // Battery drain and fence crossings below both depend on going forward in time.
  points.reverse();
  let battery = 100;
  let previous: LonLat | undefined;
  for (const point of points) {
    // Drain is counted per report and stops at 5. The factor 0.02 makes up for the many reports of
    // the dense tracker: 86,400 moving reports cost about 6.9 points instead of about 346.
    battery = Math.max(
      5,
      battery - (point.speed > 0 ? 0.004 : 0.001) * (device.everySecond ? 0.02 : 1),
    );
    // A moving report has a GPS fix with satellites; a resting one falls back to WIFI or LBS at
    // even odds, with a coarser accuracy and no satellites. The battery is rounded only when
    // stored, so the small drains still add up.
    store.insertStatus({
      deviceId: device.id,
      time: point.time,
      lon: point.at[0],
      lat: point.at[1],
      battery: Math.round(battery),
      signal: 55 + Math.round(random.between(0, 40)),
      online: true,
      locationType: point.speed > 0 ? 'GPS' : random.chance(0.5) ? 'WIFI' : 'LBS',
      networkType: 'LTE',
      accuracy: point.speed > 0 ? 8 : 60,
      altitude: 12,
      bearing: Math.round(point.bearing),
      speed: point.speed,
      satellites: point.speed > 0 ? 9 : 0,
    });
    // A crossing needs two consecutive positions, so the first report can't raise an alert.
    if (previous) recordFenceAlerts(store, device.id, fences, previous, point.at, point.time);
    previous = point.at;
  }
  // Created only to work out step counts, with its clock fixed at the seeding time, and disposed
  // of once they are stored.
  const tracker = new SimTracker({ id: device.id, type: device.type, route, now: () => now });
  for (let day = 0; day < days; day++) {
    const dayStart = start + day * dayMs;
    // One row per day, today included. Days are counted as 24 hours, so across a clock change
    // dayStart can fall at 23:00 of the day before; the added hour still gives the intended date.
    store.db
      .prepare('INSERT INTO steps (device_id, date, hourly) VALUES (?, ?, ?)')
      .run(
        device.id,
        localDate(dayStart + 3_600_000),
        JSON.stringify(tracker.hourlySteps(dayStart)),
      );
  }
  tracker.dispose();
  // Name, value, source and result of each command. A null result stands for a command that got no
  // answer and is stored with resAt 0.
  const history: [string, string | null, string, string | null][] = [
    ['BEEP', null, 'ble', 'OK'],
    ['refresh', 'true', 'lte', 'OK'],
    ['FREQUENCY', '60', 'lte', 'OK'],
    ['POWER_MODE', 'turbo', 'lte', 'ERROR'],
    ['REBOOT', null, 'lte', null],
  ];
  history.forEach(([name, value, src, res], index) => {
    // In seconds, unlike the milliseconds of the statuses. The five commands lie an hour apart,
    // from five hours ago for the first to one hour ago for the last.
    const sendAt = Math.floor(now / 1000) - (history.length - index) * 3600;
    store.insertMessage({
      deviceId: device.id,
      name,
      method: '',
      value,
      src,
      dst: 'mcu',
      sendAt,
      resAt: res === null ? 0 : sendAt + 3,
      res,
      type: 'deviceCommands',
    });
  });
  // The newest message: a setting sent ten minutes ago and answered two seconds later.
  store.insertMessage({
    deviceId: device.id,
    name: 'led',
    method: 'RW',
    value: 'enable',
    src: 'ble',
    dst: 'mcu',
    sendAt: Math.floor(now / 1000) - 600,
    resAt: Math.floor(now / 1000) - 598,
    res: 'OK',
    type: 'deviceSettings',
  });
}

export const largeDealerSub = 'u-bulk-dealer';

/** Adds the large dealer to an already seeded database that lacks it. */
export function ensureLargeDealer(db: Db, now = Date.now()): void {
  const store = new Store(db);
  // Does nothing when the dealer is already there, so repeated calls add no duplicates, or when
  // the demo account that would be its parent is absent.
  if (store.getUser(largeDealerSub) || !store.getUser(demoAccount.sub)) return;
  db.transaction(() => seedLargeDealer(store, now))();
}

/** 200 users with 50 trackers each, under one dealer of the demo account; one status per tracker. */
function seedLargeDealer(store: Store, now: number): void {
  // The dealer comes first because each customer below names it as parent. This function opens no
  // transaction itself; both callers wrap it in one.
  store.createUser({
    sub: largeDealerSub,
    name: 'bulk-dealer',
    accountType: 'account',
    role: 'DEALER',
    parentSub: demoAccount.sub,
    nickname: 'Bulk Dealer',
  });
  // A fixed seed repeats the same draws on each run, as long as their order in the inner loop
  // stays the same.
  const random = new SeededRandom(42);
  const types: DeviceType[] = ['pet', 'car', 'child', 'tag', 'unknown'];
  for (let u = 0; u < 200; u++) {
    const sub = `u-bulk-${String(u).padStart(3, '0')}`;
    store.createUser({
      sub,
      name: `bulk-user-${u}`,
      accountType: 'account',
      role: 'USER',
      parentSub: largeDealerSub,
      nickname: `Customer ${u + 1}`,
    });
    for (let d = 0; d < 50; d++) {
      // Runs from 0 to 9999 across all users. User 3 with tracker 7 gives 157: identifier
      // 86900000000000157, name "Fleet 158" and type "child", since 157 % 5 = 2. Fifty trackers
      // over five types give each customer ten of each.
      const index = u * 50 + d;
      const id = `869${String(index).padStart(14, '0')}`;
      const type = types[index % types.length];
      store.createDevice(
        id,
        sub,
        `Fleet ${index + 1}`,
        type,
        initialSettings(type),
        places.shenzhen,
      );
      // The device itself is created at the city centre; only its status is scattered, over a
      // square 40 km wide.
      const [lon, lat] = offsetMetres(
        places.shenzhen,
        random.between(-20_000, 20_000),
        random.between(-20_000, 20_000),
      );
      // A single report from within the last hour, with no track, steps or messages, which keeps
      // the number of rows low for so many trackers.
      store.insertStatus({
        deviceId: id,
        time: now - Math.round(random.between(0, 3_600_000)),
        lon,
        lat,
        battery: Math.round(random.between(10, 100)),
        signal: Math.round(random.between(20, 100)),
        online: random.chance(0.8),
        locationType: 'GPS',
        networkType: 'LTE',
        accuracy: 10,
      });
    }
  }
}
