/*
 * Checks the seeded demo data through a real test server, partly over the HTTP API and partly by
 * reading its database. The first group shares one server and one login, created before its tests,
 * and those tests only read, so their order does not matter. The walk helper collects the whole
 * account tree by repeated requests, and several tests build on its result. The second group
 * starts servers of its own, because it has to open the same data directory twice: first without
 * the large seed, then with it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { distanceMetres, type LonLat } from '../sim';
import { startTestServer, type TestServer } from './testing';

/**
 * One entry of the tree answer, either a user or a tracker. Trackers have null children, and so do
 * users listed below another user until they are requested themselves.
 */
interface Node {
  sub: string;
  role: string;
  children: Node[] | null;
}

const dayMs = 86_400_000;
/**
 * Midnight in the local time zone of the test process, not in UTC.
 */
const startOfDay = (time: number) => {
  const date = new Date(time);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
};

describe('the demo seed', () => {
  let server: TestServer;
  let token: string;

  // Seeding a week of reports takes a while, hence the limit of 60 seconds for this hook.
  beforeAll(async () => {
    server = await startTestServer({ seed: { days: 7, everySecondDay: true } });
    token = await server.login('demo', 'demo1234');
  }, 60_000);

  afterAll(async () => {
    await server.close();
  });

  // Collects all users and trackers below a user, that user included. The API returns one level
  // per request, so each child user is fetched again by its own sub.
  async function walk(sub: string): Promise<{ users: Node[]; devices: Node[] }> {
    const node = (
      await server.call('GET', `/api/v1/users/${sub}/childrenAndDevice`, {
        token,
        query: { device: true },
      })
    ).body.data as Node;
    const result = { users: [node], devices: [] as Node[] };
    for (const child of node.children ?? []) {
      // Users and trackers share one list and differ only in role: these four are user roles,
      // anything else is a tracker type. A new user role has to be added here, or its holders
      // would be counted as trackers.
      if (['ADMIN', 'DEALER', 'MANAGER', 'USER'].includes(child.role)) {
        const below = await walk(child.sub);
        result.users.push(...below.users);
        result.devices.push(...below.devices);
      } else {
        result.devices.push(child);
      }
    }
    return result;
  }

  it('gives the demo account a tree of every role with trackers of every type', async () => {
    const { users, devices } = await walk('u-demo');
    // Comparing sets ignores how often a role occurs, but fails on a missing role as well as on an
    // unexpected one.
    expect(new Set(users.map((user) => user.role))).toEqual(
      new Set(['ADMIN', 'DEALER', 'MANAGER', 'USER']),
    );
    expect(new Set(devices.map((device) => device.role))).toEqual(
      new Set(['pet', 'car', 'child', 'tag', 'unknown']),
    );
    expect(devices.every((device) => /^\d{17}$/.test(device.sub))).toBe(true);
  });

  it('places trackers near Shenzhen, Beijing and Paris', async () => {
    const { devices } = await walk('u-demo');
    const cities: LonLat[] = [
      [114.0579, 22.5431],
      [116.4074, 39.9042],
      [2.3522, 48.8566],
    ];
    const nearest = new Set<number>();
    for (const device of devices) {
      const status = (await server.call('GET', `/api/v1/device/status/${device.sub}`, { token }))
        .body.data as { pointInfo: { geometry: { coordinates: LonLat } } };
      // The distance to all three cities is measured, and the smallest must be under 15 km. Its
      // index goes into nearest, so three different indexes at the end prove that no city was left
      // without a tracker.
      const distances = cities.map((city) =>
        distanceMetres(city, status.pointInfo.geometry.coordinates),
      );
      expect(Math.min(...distances)).toBeLessThan(15_000);
      nearest.add(distances.indexOf(Math.min(...distances)));
    }
    expect(nearest.size).toBe(3);
  });

  it('holds a week of tracks for every bound tracker', () => {
    const rows = server.app.skyvarn.db
      .prepare(
        'SELECT device_id, MIN(time) AS first, MAX(time) AS last, COUNT(*) AS n FROM statuses GROUP BY device_id',
      )
      .all() as { device_id: string; first: number; last: number; n: number }[];
    const bound = server.app.skyvarn.db
      .prepare('SELECT id FROM devices WHERE owner_sub IS NOT NULL')
      .all() as { id: string }[];
    // Both lists are sorted because neither query promises an order. Equality works both ways: a
    // bound tracker without reports fails, and so do reports of an unbound one.
    expect(rows.map((row) => row.device_id).sort()).toEqual(bound.map((row) => row.id).sort());
    // The week includes today, so it begins six days back and not seven.
    const weekStart = startOfDay(Date.now()) - 6 * dayMs;
    for (const row of rows) {
      // Going back in steps of 24 hours misses midnight by an hour when the clock changed during
      // the week; the bound of two hours leaves room for that.
      expect(row.first - weekStart).toBeLessThan(2 * 3_600_000);
      // The track has to reach up to the present: the last report is less than ten minutes old.
      expect(Date.now() - row.last).toBeLessThan(10 * 60_000);
    }
  });

  it('reports one tracker once a second for a whole day', async () => {
    const yesterday = startOfDay(Date.now()) - dayMs;
    // One millisecond before today's midnight, so the first report of today stays out.
    const end = startOfDay(Date.now()) - 1;
    const { body } = await server.call('GET', '/api/v1/device/statuses/86100000000000001', {
      token,
      query: { startTime: yesterday, endTime: end },
    });
    const times = (body.data as { time: number }[]).map((status) => status.time);
    expect(times.length).toBeGreaterThanOrEqual(82_800); // a day of 23 hours when the clock changes
    // slice(1) shifts the list by one, so times[index] is the report just before time. Times of 0,
    // 1000 and 2000 give the gaps 1000 and 1000, which the set reduces to one value. Any hole,
    // duplicate or wrong order would add a second value.
    const gaps = new Set(times.slice(1).map((time, index) => time - times[index]));
    expect([...gaps]).toEqual([1000]);
  });

  it('keeps hourly steps for every day of the week', async () => {
    for (let day = 0; day < 7; day++) {
      // The extra hour keeps the date right across a clock change: where going back by whole days
      // lands on 23:00 of the day before, it moves the time to midnight of the wanted day.
      const date = new Date(startOfDay(Date.now()) - day * dayMs + 3_600_000);
      // The route expects two digits for month and day, hence the padding.
      const text = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
      const { body } = await server.call('GET', '/api/v1/devices/86100000000000001/steps/daily', {
        token,
        query: { date: text },
      });
      // A day without steps answers with null data, so reading hourlySteps throws and the test
      // fails for that day.
      expect((body.data as { hourlySteps: number[] }).hourlySteps).toHaveLength(24);
    }
  });

  it('stores circle and polygon fences and raises alerts only where a track crosses a circle', () => {
    const db = server.app.skyvarn.db;
    const fences = db.prepare('SELECT device_id, body FROM fences').all() as {
      device_id: string;
      body: string;
    }[];
    const kinds = new Set(
      fences.map(
        (fence) => (JSON.parse(fence.body) as { properties: { type: string } }).properties.type,
      ),
    );
    expect(kinds).toEqual(new Set(['circle', 'polygon']));
    const withFences = new Set(fences.map((fence) => fence.device_id));
    const counts = db
      .prepare('SELECT device_id, COUNT(*) AS n FROM events GROUP BY device_id')
      .all() as { device_id: string; n: number }[];
    // Without any events the loop below would pass without having checked anything.
    expect(counts.length).toBeGreaterThan(0);
    for (const { device_id } of counts) expect(withFences.has(device_id)).toBe(true);

    // Every circle alert sits on a real crossing: the report before and the report of the alert lie on opposite sides.
    const circle = fences
      .map(
        (fence) =>
          JSON.parse(fence.body) as {
            properties: {
              deviceId: string;
              type: string;
              name: string;
              radius: number;
              center: { coordinates: LonLat };
            };
          },
      )
      .find(
        (fence) =>
          fence.properties.type === 'circle' && fence.properties.deviceId === '86100000000000001',
      )!;
    // The alert text carries the fence name in double quotes, so this picks the alerts of the
    // fence named Home on the same tracker as the circle above.
    const alerts = db
      .prepare('SELECT type, time FROM events WHERE device_id = ? AND message LIKE \'%"Home"%\'')
      .all('86100000000000001') as { type: string; time: number }[];
    expect(alerts.length).toBeGreaterThan(0);
    // Fetches the report at the alert's time and the one before it. Newest comes first, which is
    // why the destructuring below reads at before before.
    const around = db.prepare(
      'SELECT lon, lat FROM statuses WHERE device_id = ? AND time <= ? ORDER BY time DESC LIMIT 2',
    );
    // Each of the two positions becomes true when it lies within the radius, edge included, and
    // false outside. An enter alert thus needs before false and at true; for any other type at
    // must be false.
    for (const alert of alerts) {
      const [at, before] = (
        around.all('86100000000000001', alert.time) as { lon: number; lat: number }[]
      ).map(
        (row) =>
          distanceMetres([row.lon, row.lat], circle.properties.center.coordinates) <=
          circle.properties.radius,
      );
      expect(before).not.toBe(at);
      expect(at).toBe(alert.type === 'Fence enter');
    }
  });

  it('gives the second account trackers of its own', async () => {
    // Logs in separately, because the tree is requested as the second account and not as the demo
    // user.
    const otherToken = await server.login('other', 'other1234');
    const node = (
      await server.call('GET', '/api/v1/users/u-other/childrenAndDevice', {
        token: otherToken,
        query: { device: true },
      })
    ).body.data as Node;
    expect(node.children?.length).toBeGreaterThan(0);
  });
});

describe('the large dealer seed', () => {
  it('puts 10,000 trackers under 200 users of one dealer, also into an existing database', async () => {
    // Starts without the large seed to create an ordinary database, and the count of 0 shows that
    // the bulk dealer is not part of it.
    const plain = await startTestServer();
    expect(
      plain.app.skyvarn.db
        .prepare("SELECT COUNT(*) AS n FROM users WHERE sub = 'u-bulk-dealer'")
        .get(),
    ).toEqual({ n: 0 });
    await plain.close(true);
    // Opens the data directory of the first server, which therefore has to outlast the close
    // above. This proves that the large seed is added to existing data and does not need an empty
    // database.
    const server = await startTestServer({ dataDir: plain.dataDir, seedLarge: true });
    try {
      const token = await server.login('demo', 'demo1234');
      const dealer = (
        await server.call('GET', '/api/v1/users/u-bulk-dealer/childrenAndDevice', {
          token,
          query: { device: true },
        })
      ).body.data as Node;
      // Trackers are asked for as well, so the exact length also shows that the dealer holds none
      // directly: the 200 entries are the users counted on below.
      expect(dealer.children).toHaveLength(200);
      const count = server.app.skyvarn.db
        .prepare(
          "SELECT COUNT(*) AS n FROM devices d JOIN users u ON d.owner_sub = u.sub WHERE u.parent_sub = 'u-bulk-dealer'",
        )
        .get() as { n: number };
      expect(count.n).toBe(10_000);
      // The first user stands in for the rest: 200 users with 50 trackers each make the 10,000
      // counted above.
      const customer = (
        await server.call('GET', `/api/v1/users/${dealer.children![0].sub}/childrenAndDevice`, {
          token,
          query: { device: true },
        })
      ).body.data as Node;
      expect(customer.children).toHaveLength(50);
    } finally {
      // Runs even when an expectation fails, so the server does not outlive the test.
      await server.close();
    }
  }, 60_000);
});
