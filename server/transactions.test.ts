/*
 * Runs the real server against failing database writes and checks that each failure is clean.
 * Every test gets a fresh server and a demo login, installs a trigger that aborts one kind of
 * write, then makes the request that runs into it. The rows are afterwards counted directly in the
 * database, so the result does not depend on what the API reports. The last two tests check that
 * the server still answers once a write has failed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from './testing';

const own = '86100000000000001';
let server: TestServer;
let token: string;

beforeEach(async () => {
  server = await startTestServer();
  token = await server.login('demo', 'demo1234');
});

afterEach(async () => {
  await server.close();
});

/**
 * The SQL must name its result n, because only that column is read. Values fill the question marks
 * in order.
 */
const count = (sql: string, ...values: unknown[]) =>
  (server.app.skyvarn.db.prepare(sql).get(...values) as { n: number }).n;

/** Makes one kind of write fail inside the database, as a full disk or a constraint would. */
function failOn(event: string, table: string): void {
  // The trigger fires per row, so a statement that touches no row still succeeds. ABORT undoes
  // only the failing statement; earlier ones in an open transaction stay until it is rolled back,
  // which is what these tests probe. The names are pasted into the SQL because identifiers cannot
  // be bound as parameters.
  server.app.skyvarn.db.exec(
    `CREATE TRIGGER fail_${event}_${table} BEFORE ${event} ON ${table} BEGIN SELECT RAISE(ABORT, 'simulated failure'); END`,
  );
}

describe('a failure half-way leaves no half-written rows', () => {
  it('unbinding keeps the device bound with all its records when one delete fails', async () => {
    // Counted before the trigger is set, so the check does not depend on how many rows the server
    // starts with.
    const statuses = count('SELECT COUNT(*) AS n FROM statuses WHERE device_id = ?', own);
    failOn('DELETE', 'fences');
    const { status, body } = await server.call('POST', '/api/v1/device/unbind', {
      token,
      query: { deviceId: own },
    });
    expect(status).toBe(500);
    expect(body).toMatchObject({ code: 500, data: null });
    expect(count('SELECT COUNT(*) AS n FROM statuses WHERE device_id = ?', own)).toBe(statuses);
    expect(
      count("SELECT COUNT(*) AS n FROM devices WHERE id = ? AND owner_sub = 'u-demo'", own),
    ).toBe(1);
  });

  it('a recorded settings exchange is not stored when applying the setting fails', async () => {
    const messages = count('SELECT COUNT(*) AS n FROM messages WHERE device_id = ?', own);
    // Only updates of devices fail here, so the insert into messages could succeed alone; the
    // unchanged count shows it did not remain.
    failOn('UPDATE', 'devices');
    const message = {
      sn: own,
      name: 'led',
      method: 'RW',
      value: 'disable',
      src: 'ble',
      dst: 'mcu',
      sendAt: 1,
      resAt: 2,
      res: 'OK',
      type: 'deviceSettings',
    };
    expect((await server.call('PUT', '/api/v1/message', { token, body: message })).status).toBe(
      500,
    );
    expect(count('SELECT COUNT(*) AS n FROM messages WHERE device_id = ?', own)).toBe(messages);
  });

  it('deleting an account keeps the user and its devices when a step fails', async () => {
    const phone = '13700000001';
    await server.call('POST', `/api/v1/auth/phone/verificationCode/86/${phone}`);
    const code = ((await server.call('GET', `/dev/sms/${phone}`)).body.data as { code: string })
      .code;
    // Login uses this query as it is, while registration adds the code read back from the SMS
    // route.
    const query = { countryCode: 86, phoneNumber: phone, password: 'skyvarn_devphone' };
    await server.call('POST', '/api/v1/auth/phone/register', {
      query: { ...query, verifyCode: code },
    });
    const phoneToken = (
      (await server.call('POST', '/api/v1/auth/phone/login', { query })).body.data as {
        access_token: string;
      }
    ).access_token;
    const sub = (
      (await server.call('GET', '/api/v1/users/userInfo', { token: phoneToken })).body.data as {
        sub: string;
      }
    ).sub;
    await server.call('POST', '/api/v1/device/bind', {
      token: phoneToken,
      query: { sub, deviceId: '86300000000000002' },
    });
    // Set last, so the whole setup runs normally and only the removal of the user row fails.
    failOn('DELETE', 'users');
    expect(
      (await server.call('DELETE', `/api/v1/users/${sub}`, { token: phoneToken })).status,
    ).toBe(500);
    expect(count('SELECT COUNT(*) AS n FROM devices WHERE owner_sub = ?', sub)).toBe(1);
    expect(
      count('SELECT COUNT(*) AS n FROM statuses WHERE device_id = ?', '86300000000000002'),
    ).toBeGreaterThan(0);
  });

  it('the service keeps answering after a failed write', async () => {
    failOn('INSERT', 'fences');
    const fence = {
      type: 'Feature',
      geometry: {
        type: 'Polygon',
        coordinates: [
          [
            [1, 1],
            [2, 1],
            [2, 2],
          ],
        ],
      },
      properties: { deviceId: own, type: 'polygon', name: 'x', checkIn: true, checkOut: true },
    };
    expect((await server.call('POST', '/api/v1/fence', { token, body: fence })).status).toBe(500);
    expect((await server.call('GET', `/api/v1/fence/${own}`, { token })).status).toBe(200);
  });

  it('a position report that cannot be stored is logged and the service carries on', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      failOn('INSERT', 'statuses');
      // Called directly rather than over HTTP, so an exception escaping it would fail the test
      // here.
      server.app.skyvarn.context.cellular.reportPosition(own);
      expect(errors).toHaveBeenCalledTimes(1);
      expect(String(errors.mock.calls[0][0])).toContain(own);
      expect((await server.call('GET', `/api/v1/device/status/${own}`, { token })).status).toBe(
        200,
      );
    } finally {
      // Restored even when an expectation throws, or later tests would run with a silenced
      // console.
      errors.mockRestore();
    }
  });
});
