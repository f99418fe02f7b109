/*
 * Drives status-history reads over real HTTP and checks their encoding, their order across chunks,
 * the limit on reads per user and how promptly other requests are answered meanwhile. The `get`
 * helper hands out the request, the response headers and the finished body separately, so a test
 * can hold an answer open or cut it off. The first group shares the server started in `beforeAll`;
 * the later groups each start and close their own, because they need another allowance or chunk
 * size.
 */
import { request, type ClientRequest, type IncomingMessage } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { statusJson, type StatusRow } from './store';
import { startTestServer, type TestServer } from './testing';

const own = '86100000000000001';
const othersDevice = '86200000000000001';
const dayMs = 86_400_000;

/** The one-report-per-second day makes a 31-day read of `own` about 35 MB of JSON. */
let server: TestServer;
let demo: string;
let other: string;

beforeAll(async () => {
  // The allowance of six matches the six reads the second test opens at once for `demo`; a lower
  // one would answer some of them with 429.
  server = await startTestServer({
    seed: { days: 2, everySecondDay: true },
    heavyReadsPerUser: 6,
  });
  demo = await server.login('demo', 'demo1234');
  other = await server.login('other', 'other1234');
}, 60_000);

afterAll(async () => {
  await server.close();
});

interface Answer {
  status: number;
  headers: IncomingMessage['headers'];
  /**
   * Kept as received, still encoded, so that compressed and plain sizes can be compared.
   */
  bytes: Buffer;
}

function get(
  target: TestServer,
  path: string,
  token: string,
  encoding: string,
): { request: ClientRequest; headers: Promise<IncomingMessage>; done: Promise<Answer> } {
  // The promise executor runs synchronously, so this is assigned before `get` returns it.
  let outgoing!: ClientRequest;
  const headers = new Promise<IncomingMessage>((resolveHeaders, rejectHeaders) => {
    outgoing = request(
      `${target.base}${path}`,
      { headers: { tarvin: token, 'accept-encoding': encoding } },
      resolveHeaders,
    );
    // A failure before the headers rejects `headers`, and `done` with it. Once the headers have
    // arrived this rejection has no effect, and the response's own `error` handler takes over.
    outgoing.on('error', rejectHeaders);
    outgoing.end();
  });
  // Attaching the `data` listener starts the flow, so the body is collected even if the caller
  // awaits only `headers`, until someone pauses the response.
  const done = headers.then(
    (response) =>
      new Promise<Answer>((resolve, reject) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            bytes: Buffer.concat(chunks),
          }),
        );
      }),
  );
  return { request: outgoing, headers, done };
}

const monthPath = (deviceId: string) => {
  const now = Date.now();
  // Starts one second late, so the range spans 2,678,399,000 ms, just under 31 full days.
  return `/api/v1/device/statuses/${deviceId}?startTime=${now - 31 * dayMs + 1000}&endTime=${now}`;
};

function decodedText(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  const bytes =
    encoding === 'br'
      ? brotliDecompressSync(answer.bytes)
      : encoding === 'gzip'
        ? gunzipSync(answer.bytes)
        : answer.bytes;
  return bytes.toString('utf8');
}

const decoded = (answer: Answer): unknown => JSON.parse(decodedText(answer));

describe('a 31-day status read', () => {
  it('answers brotli or gzip as the client accepts, with the same records as plain', async () => {
    const plain = await get(server, monthPath(own), demo, 'identity').done;
    expect(plain.headers['content-encoding']).toBeUndefined();
    const body = decoded(plain) as { code: number; message: string; data: unknown[] };
    // Comparing the key array also fixes the order of the members, which comparing the objects
    // would not.
    expect(Object.keys(body)).toEqual(['code', 'message', 'data']);
    expect(body.code).toBe(200);
    // A day with one report per second has 86,400 of them, so passing this bound shows that the
    // dense day is in the answer.
    expect(body.data.length).toBeGreaterThan(80_000);
    for (const [accepted, expected] of [
      ['br', 'br'],
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
    ]) {
      const answer = await get(server, monthPath(own), demo, accepted).done;
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(expected);
      expect(answer.headers.vary).toMatch(/accept-encoding/i);
      // Guards against an answer that is labelled as encoded but hardly shrinks.
      expect(answer.bytes.length).toBeLessThan(plain.bytes.length / 5);
      // Compares the text and not the parsed records, so a difference in formatting or member
      // order fails as well.
      expect(decodedText(answer)).toBe(plain.bytes.toString('utf8'));
    }
  }, 60_000);

  it('keeps another client’s status read prompt while six of them stream', async () => {
    const reads = Array.from({ length: 6 }, () => get(server, monthPath(own), demo, 'br'));
    // Long enough for the service to take up all six, far shorter than serving them.
    await new Promise((resolve) => setTimeout(resolve, 50));
    let finishedReads = 0;
    // Only counts completions. The empty rejection handler keeps this side chain from raising an
    // unhandled rejection; a failed read still surfaces through `Promise.all` below.
    for (const read of reads)
      void read.done.then(
        () => finishedReads++,
        () => {},
      );
    // Sent as another user, so the six reads do not use up its allowance and only a busy event
    // loop could delay it.
    const status = await get(server, `/api/v1/device/status/${othersDevice}`, other, 'br').done;
    expect(status.status).toBe(200);
    // Serialising one of these reads in one go holds the event loop for about a second, so the
    // small read would come back only after the big ones.
    expect(finishedReads).toBe(0);
    const answers = await Promise.all(reads.map((read) => read.done));
    expect(answers.map((answer) => answer.status)).toEqual(Array(6).fill(200));
  }, 60_000);
});

describe('heavy reads per user', () => {
  it('answers 429 beyond two at once for one user, and frees a place when one ends', async () => {
    // Sets no `heavyReadsPerUser`, so the default allowance is what gets tested.
    const limited = await startTestServer({ seed: { days: 2, everySecondDay: true } });
    try {
      const token = await limited.login('demo', 'demo1234');
      const otherToken = await limited.login('other', 'other1234');
      const first = get(limited, monthPath(own), token, 'identity');
      const second = get(limited, monthPath(own), token, 'identity');
      // Both are cut off below.
      first.done.catch(() => {});
      // Destroying a request can reject its `done`, which nobody awaits; without a handler that
      // would count as an unhandled rejection and fail the run.
      second.done.catch(() => {});
      // Unread answers stay in flight.
      for (const response of await Promise.all([first.headers, second.headers])) {
        expect(response.statusCode).toBe(200);
        // A paused response stops draining its socket. With tens of megabytes still to send, the
        // server cannot finish, and both places stay taken.
        response.pause();
      }
      const third = await get(limited, monthPath(own), token, 'identity').done;
      expect(third.status).toBe(429);
      expect(decoded(third)).toMatchObject({ code: 429, data: null });
      const others = await get(limited, monthPath(othersDevice), otherToken, 'identity').done;
      expect(others.status).toBe(200);
      // Other routes of the same user are not held back.
      const latest = await limited.call('GET', `/api/v1/device/status/${own}`, { token });
      expect(latest.status).toBe(200);

      // The server learns of the broken connection some time later, so the freed place has to be
      // polled for.
      first.request.destroy();
      let again: Answer | undefined;
      // Allows 50 attempts with 20 ms between them, about one second of waiting in all. A 429 is
      // expected until the place is free, so only the last answer is checked.
      for (let attempt = 0; attempt < 50; attempt++) {
        again = await get(limited, monthPath(own), token, 'identity').done;
        if (again.status === 200) break;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      expect(again?.status).toBe(200);
      second.request.destroy();
    } finally {
      await limited.close();
    }
  }, 60_000);
});

describe('status reads in chunks', () => {
  it('answer every record of the range once, in time then id order, across chunk boundaries', async () => {
    // With three rows to a chunk, the seven rows inserted below at one time need at least three
    // chunks, so paging by time alone would lose or repeat some.
    const chunked = await startTestServer({ statusChunkRows: 3 });
    try {
      const token = await chunked.login('demo', 'demo1234');
      const { db } = chunked.app.skyvarn;
      const latest = db
        .prepare('SELECT * FROM statuses WHERE device_id = ? ORDER BY time DESC, id DESC LIMIT 1')
        .get(own) as StatusRow;
      // Several rows of one time straddle chunk boundaries.
      const insert = db.prepare(
        'INSERT INTO statuses (device_id, time, lon, lat, battery, signal, online, location_type, network_type) VALUES (?, ?, 1, 1, 50, 50, 1, ?, ?)',
      );
      // One second after the latest row, so these seven are the last in the range and share their
      // time with no seeded row.
      for (let index = 0; index < 7; index++) insert.run(own, latest.time + 1000, 'GPS', 'LTE');
      const start = latest.time - 3 * 3_600_000;
      const end = latest.time + 1000;
      // Reads the same range in a single query, as the reference for the chunked answer.
      const expected = (
        db
          .prepare(
            'SELECT * FROM statuses WHERE device_id = ? AND time >= ? AND time <= ? ORDER BY time, id',
          )
          .all(own, start, end) as StatusRow[]
      ).map(statusJson);
      expect(expected.length).toBeGreaterThan(10);
      // Three ranges: the whole span, a single instant where only the id orders the seven rows,
      // and a span after the last row, which must give an empty list and not an error.
      for (const [from, to, rows] of [
        [start, end, expected],
        [end, end, expected.filter((status) => status.time === end)],
        [end + 1, end + 5, []],
      ] as const) {
        const answer = await chunked.call('GET', `/api/v1/device/statuses/${own}`, {
          token,
          query: { startTime: from, endTime: to },
        });
        expect(answer.status).toBe(200);
        expect(answer.body).toEqual({ code: 200, message: 'success', data: rows });
      }
    } finally {
      await chunked.close();
    }
  });
});
