/*
 * Runs many simulated clients against one test server until a deadline, then reads the stored
 * state back and compares it with what was acknowledged. Each `client` makes random calls one
 * after another and notes 5xx answers, refused writes and acknowledged writes in a shared
 * `Ledger`. The read-back starts only when every client has finished, so no write is still in
 * flight. Clients share devices, but each changes only the fences it created, which keeps the
 * expected end state unambiguous.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SeededRandom } from '../sim/random';
import { startTestServer, type CallOptions, type CallResult, type TestServer } from './testing';

/**
 * Two hundred clients reading and writing at once over real HTTP for a few seconds. Every
 * answer must be below 500, and every write the service acknowledged must be found afterwards.
 */
const CLIENTS = 200;
const LOAD_MS = 10_000;
const SEED = 0x10ad;

/**
 * Sixteen digits plus one from 1 to 9 make the 17 digits a device id must have, so this pattern
 * stops at nine devices.
 */
const DEMO_DEVICES = Array.from({ length: 9 }, (_, i) => `8610000000000000${i + 1}`);
/**
 * The order matters: the first account's token carries the device traffic, and positions here
 * match those in `tokens`.
 */
const ACCOUNTS = [
  { name: 'demo', password: 'demo1234' },
  { name: 'alice', password: 'alice1234' },
  { name: 'bob', password: 'bob12345' },
];
const NFC_KEYS = ['enabled', 'showNickname', 'showPhone', 'showEmail', 'scanNotificationEnabled'];

interface FenceState {
  deviceId: string;
  name: string | null; // null once deleted
}

/**
 * Shared by all clients without locking: each entry is written synchronously after an awaited
 * call, on one thread.
 */
interface Ledger {
  serverErrors: string[];
  rejectedWrites: string[];
  messages: { deviceId: string; name: string; value: string }[];
  fences: Map<string, FenceState>;
  /**
   * Holds the last acknowledged flags by account name. This is well defined because each account
   * has a single writer.
   */
  nfc: Map<string, Record<string, boolean>>;
  operations: number;
}

/**
 * Without an `id` the body carries null and creates a fence; with one it updates that fence.
 */
function fenceBody(deviceId: string, name: string, random: SeededRandom, id?: string): unknown {
  // Spreads the centres over a small area: a draw of 0.5 gives longitude 114.05, and likewise
  // latitude 22.55.
  const lng = 114 + random.next() / 10;
  const lat = 22.5 + random.next() / 10;
  return {
    id: id ?? null,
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
      deviceId,
      type: 'circle',
      name,
      checkIn: random.chance(0.5),
      checkOut: random.chance(0.5),
      radius: random.int(50, 2000),
      center: { type: 'Point', coordinates: [lng, lat] },
    },
  };
}

async function client(
  server: TestServer,
  index: number,
  token: string,
  nfcWriter: { name: string; token: string } | undefined,
  until: number,
  ledger: Ledger,
): Promise<void> {
  // Indexes stay below 1,000, so each client gets its own seed; 0x10ad is 4269, and client 7
  // starts from 4,269,007. The seed repeats the draws, not the timing between clients.
  const random = new SeededRandom(SEED * 1_000 + index);
  const deviceId = DEMO_DEVICES[index % DEMO_DEVICES.length];
  // Fences this client created and has not tried to delete. No other client touches them, so the
  // last acknowledged change is the one that must be found.
  const ownFences: string[] = [];
  let n = 0;
  const call = async (method: string, path: string, options: CallOptions = {}) => {
    // `options` is spread last, so the settings write can replace the default token with its
    // account's own.
    const result = await server.call(method, path, { token, ...options });
    ledger.operations++;
    if (result.status >= 500) {
      ledger.serverErrors.push(`${method} ${path}: ${result.status} ${result.body.message}`);
    }
    return result;
  };
  // Needs both the HTTP status and the envelope code to be 200. A write answered with a 5xx lands
  // in both failure lists.
  const acknowledged = (result: CallResult, what: string): boolean => {
    if (result.status === 200 && result.body.code === 200) return true;
    ledger.rejectedWrites.push(`${what}: ${result.status} ${result.body.message}`);
    return false;
  };

  while (Date.now() < until) {
    n++;
    // One draw picks the operation by bands. A client without `nfcWriter` skips the first band, so
    // a roll of 0.1 becomes a status read there and a settings write for the three writers.
    const roll = random.next();
    if (nfcWriter && roll < 0.15) {
      const flags = Object.fromEntries(NFC_KEYS.map((key) => [key, random.chance(0.5)]));
      const result = await call('PUT', '/api/v1/users/me/nfc-recovery', {
        body: flags,
        token: nfcWriter.token,
      });
      if (acknowledged(result, 'nfc settings')) ledger.nfc.set(nfcWriter.name, flags);
    } else if (roll < 0.45) {
      await call('GET', `/api/v1/device/status/${deviceId}`);
    } else if (roll < 0.6) {
      // Client index and step number make the value unique, so a message found later cannot be
      // mistaken for another.
      const message = { deviceId, name: 'BEEP', value: `client ${index} message ${n}` };
      const body = {
        sn: deviceId,
        name: message.name,
        method: '',
        value: message.value,
        src: random.chance(0.5) ? 'lte' : 'ble',
        dst: 'mcu',
        sendAt: Math.floor(Date.now() / 1000),
        resAt: Math.floor(Date.now() / 1000),
        res: 'OK',
        type: 'deviceCommands',
      };
      // POST goes out over the cellular road; PUT records an exchange already done over BLE.
      const result = await call(random.chance(0.5) ? 'POST' : 'PUT', '/api/v1/message', { body });
      if (acknowledged(result, 'message')) ledger.messages.push(message);
    } else if (roll < 0.75 || ownFences.length === 0) {
      // Also reached by higher rolls while the client has no fence: a roll of 0.9 then creates
      // one, so the branches below have an id to take.
      const name = `fence ${index}-${n}`;
      const result = await call('POST', '/api/v1/fence', {
        body: fenceBody(deviceId, name, random),
      });
      if (acknowledged(result, 'fence create')) {
        const id = (result.body.data as { id: string }).id;
        ownFences.push(id);
        ledger.fences.set(id, { deviceId, name });
      }
    } else if (roll < 0.88) {
      const id = random.pick(ownFences);
      const name = `fence ${index}-${n} renamed`;
      const result = await call('POST', '/api/v1/fence', {
        body: fenceBody(deviceId, name, random, id),
      });
      if (acknowledged(result, 'fence update')) ledger.fences.set(id, { deviceId, name });
    } else if (roll < 0.94) {
      // Taken off the list before the request is sent, so a deleted fence is never picked for a
      // later rename.
      const id = ownFences.splice(random.int(0, ownFences.length - 1), 1)[0];
      const result = await call('DELETE', `/api/v1/fence/${id}`);
      // The entry stays with a null name, so the final check can assert that the fence is gone.
      if (acknowledged(result, 'fence delete')) ledger.fences.set(id, { deviceId, name: null });
    } else {
      await call('GET', `/api/v1/fence/${deviceId}`);
    }
  }
}

async function allCommands(
  server: TestServer,
  token: string,
  deviceId: string,
): Promise<{ name: string; value: string | null }[]> {
  const found: { name: string; value: string | null }[] = [];
  // Ends at the first page with fewer than 200 entries. With exactly 400 commands, pages 0 and 1
  // are full and the empty page 2 ends the loop.
  for (let page = 0; ; page++) {
    const result = await server.call('GET', `/api/v1/message/commands/${deviceId}`, {
      token,
      query: { pageNumber: page, pageSize: 200 },
    });
    expect(result.status).toBe(200);
    const data = result.body.data as { content: { name: string; value: string | null }[] };
    found.push(...data.content);
    if (data.content.length < 200) return found;
  }
}

describe('the reference service under two hundred concurrent clients', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('answers no 5xx and keeps every acknowledged write', { timeout: 90_000 }, async () => {
    const tokens = await Promise.all(ACCOUNTS.map((a) => server.login(a.name, a.password)));
    const ledger: Ledger = {
      serverErrors: [],
      rejectedWrites: [],
      messages: [],
      fences: new Map(),
      nfc: new Map(),
      operations: 0,
    };
    // Clients look at the clock only between operations, so a call already under way finishes
    // after this moment.
    const until = Date.now() + LOAD_MS;
    // Device traffic goes through the admin root; one client per account writes its settings.
    await Promise.all(
      Array.from({ length: CLIENTS }, (_, i) => {
        // Clients 0, 1 and 2 each write one account's settings; two writers for one account would
        // leave the final value open.
        const nfcWriter =
          i < ACCOUNTS.length ? { name: ACCOUNTS[i].name, token: tokens[i] } : undefined;
        return client(server, i, tokens[0], nfcWriter, until, ledger);
      }),
    );

    // The message names the seed, so a failing run can be repeated with the same draws.
    expect(ledger.serverErrors, `seed ${SEED}`).toEqual([]);
    expect(ledger.rejectedWrites, `seed ${SEED}`).toEqual([]);
    // At least 1,001 calls must have been made; otherwise a stalled run with little to check would
    // pass.
    expect(ledger.operations).toBeGreaterThan(CLIENTS * 5);

    const demo = tokens[0];
    for (const deviceId of DEMO_DEVICES) {
      const stored = new Set(
        (await allCommands(server, demo, deviceId)).map((m) => `${m.name}|${m.value}`),
      );
      const lost = ledger.messages
        .filter((m) => m.deviceId === deviceId && !stored.has(`${m.name}|${m.value}`))
        .map((m) => m.value);
      expect(lost, `messages of ${deviceId}`).toEqual([]);

      const result = await server.call('GET', `/api/v1/fence/${deviceId}`, { token: demo });
      const fences = new Map(
        (result.body.data as { id: string; properties: { name: string } }[]).map((f) => [
          f.id,
          f.properties.name,
        ]),
      );
      for (const [id, expected] of ledger.fences) {
        if (expected.deviceId !== deviceId) continue;
        // A fence missing from the answer reads as null, which matches a deleted entry. One that
        // should exist must carry its last acknowledged name.
        expect(fences.get(id) ?? null, `fence ${id}`).toBe(expected.name);
      }
    }
    for (const [index, account] of ACCOUNTS.entries()) {
      const written = ledger.nfc.get(account.name);
      // An account without an acknowledged settings write has nothing to compare.
      if (!written) continue;
      const result = await server.call('GET', '/api/v1/users/me/nfc-recovery', {
        token: tokens[index],
      });
      // Compares only the flags that were written, so further fields in the answer do not matter.
      expect(result.body.data, `settings of ${account.name}`).toMatchObject(written);
    }
  });
});
