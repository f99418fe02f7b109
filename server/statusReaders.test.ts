/*
 * Starts services and reads status histories over HTTP, so the pool, its threads and the streamed
 * answers are tested together. `get` hands back the request, the response head and the whole
 * answer separately, which lets a test pause, break off or destroy an exchange half-way;
 * `decodedText` then undoes the encoding. The first suite compares two services over one database
 * file. The failure, early-end and shutdown tests start a service of their own, because they kill
 * threads or count them. The last test runs the server as a child process.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { request, type ClientRequest, type IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { InProcessStatusHistory } from './heavyReads';
import { StatusReaderPool } from './statusReaders';
import type { StatusRow } from './store';
import { startTestServer, type TestServer } from './testing';

const own = '86100000000000001';
const dayMs = 86_400_000;

/**
 * `bytes` is the body as it came over the wire, still compressed when the header names an
 * encoding.
 */
interface Answer {
  status: number;
  headers: IncomingMessage['headers'];
  bytes: Buffer;
}

/**
 * One request in its stages: `response` resolves with the head while the body is still on its way,
 * and `done` only after the last byte.
 */
interface Exchange {
  request: ClientRequest;
  response: Promise<IncomingMessage>;
  /** Rejects when the answer breaks off before its end. */
  done: Promise<Answer>;
}

function get(base: string, path: string, token: string, encoding = 'identity'): Exchange {
  // The promise's executor runs at once, so this is assigned before `get` returns it.
  let outgoing!: ClientRequest;
  const response = new Promise<IncomingMessage>((resolve, reject) => {
    outgoing = request(
      `${base}${path}`,
      { headers: { tarvin: token, 'accept-encoding': encoding } },
      resolve,
    );
    // Matters only before the head arrives. Afterwards `response` is settled, and a break shows
    // through the listeners on the incoming message.
    outgoing.on('error', reject);
    outgoing.end();
  });
  // The listeners are attached as soon as the head arrives, so the body flows by itself; a test
  // that wants to hold it back has to pause the response.
  const done = response.then(
    (incoming) =>
      new Promise<Answer>((resolve, reject) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        // A connection lost mid-body may raise this as well as 'error'; the first one settles the
        // promise and the other has no effect.
        incoming.on('aborted', () => reject(new Error('the answer broke off')));
        incoming.on('end', () =>
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            bytes: Buffer.concat(chunks),
          }),
        );
      }),
  );
  return { request: outgoing, response, done };
}

function decodedText(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.bytes).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(answer.bytes).toString('utf8');
  return answer.bytes.toString('utf8');
}

/**
 * Both bounds are in milliseconds and inclusive, so an equal start and end select a single
 * instant.
 */
const statusesPath = (deviceId: string, start: number, end: number) =>
  `/api/v1/device/statuses/${deviceId}?startTime=${start}&endTime=${end}`;

const monthPath = () => {
  // 31 days less one second: 2,678,400,000 - 1,000 = 2,678,399,000 ms, ending at the moment of the
  // call. Two calls can therefore give different paths.
  const now = Date.now();
  return statusesPath(own, now - 31 * dayMs + 1000, now);
};

function poolOf(server: TestServer): StatusReaderPool {
  const history = server.app.skyvarn.context.statusHistory;
  // The check also narrows the type, which gives the tests access to `workers`.
  if (!(history instanceof StatusReaderPool))
    throw new Error('the service reads on the event loop');
  return history;
}

/** A month's read once the user's earlier reads have let go of their places (429 until then). */
async function readWhenFree(server: TestServer, token: string): Promise<Answer> {
  // Makes up to 51 requests with 50 pauses of 20 ms, about a second of waiting in all. The last
  // 429 is returned rather than thrown, so the caller's check on the status reports it.
  for (let attempt = 0; ; attempt++) {
    const answer = await get(server.base, monthPath(), token).done;
    if (answer.status !== 429 || attempt === 50) return answer;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** A service whose tracker reported every second of a day: a month's read is about 35 MB. */
const busyService = (perUser: number) =>
  startTestServer({ seed: { days: 2, everySecondDay: true }, heavyReadsPerUser: perUser });

describe('status histories read on threads', () => {
  let threaded: TestServer;
  let inProcess: TestServer;
  let token: string;

  beforeAll(async () => {
    threaded = await busyService(6);
    // The same database file, read on the event loop.
    inProcess = await startTestServer({ dataDir: threaded.dataDir, statusReadThreads: 0 });
    token = await threaded.login('demo', 'demo1234');
  }, 60_000);

  // The service that borrows the data directory closes before the one it belongs to. `?.` keeps
  // this from throwing when `beforeAll` failed before both had started.
  afterAll(async () => {
    await inProcess?.close(true);
    await threaded?.close();
  });

  it('answer the same bytes as the event loop does, plain and encoded, for every kind of range', async () => {
    expect(threaded.app.skyvarn.context.statusHistory).toBeInstanceOf(StatusReaderPool);
    expect(inProcess.app.skyvarn.context.statusHistory).toBeInstanceOf(InProcessStatusHistory);
    const latest = threaded.app.skyvarn.db
      .prepare('SELECT * FROM statuses WHERE device_id = ? ORDER BY time DESC, id DESC LIMIT 1')
      .get(own) as StatusRow;
    // The last entry is the fewest records expected, with 0 meaning exactly none. A full day of
    // seconds is 86,400 records, so 80,000 leaves some room. The paths are built once, so both
    // services get the same bounds.
    const ranges = [
      ['a month', monthPath(), 80_000],
      ['three hours', statusesPath(own, latest.time - 3 * 3_600_000, latest.time), 10],
      ['one instant', statusesPath(own, latest.time, latest.time), 1],
      ['a range without records', statusesPath(own, latest.time + 1, latest.time + 5), 0],
    ] as const;
    for (const [name, path, least] of ranges) {
      for (const encoding of ['identity', 'br', 'gzip, deflate']) {
        const [fromThread, fromLoop] = await Promise.all([
          get(threaded.base, path, token, encoding).done,
          get(inProcess.base, path, token, encoding).done,
        ]);
        const what = `${name}, ${encoding}`;
        expect(fromThread.status, what).toBe(200);
        expect(fromThread.headers['content-type'], what).toBe(fromLoop.headers['content-type']);
        expect(fromThread.headers['content-encoding'], what).toBe(
          fromLoop.headers['content-encoding'],
        );
        expect(fromThread.headers.vary, what).toBe(fromLoop.headers.vary);
        const text = decodedText(fromThread);
        // The decoded text is compared, not the compressed bytes. Parsing it afterwards also
        // proves that the pieces join into valid JSON, commas between the query chunks included.
        expect(text, what).toBe(decodedText(fromLoop));
        const body = JSON.parse(text) as { code: number; data: unknown[] };
        expect(body.code, what).toBe(200);
        if (least === 0) expect(body.data, what).toEqual([]);
        else expect(body.data.length, what).toBeGreaterThanOrEqual(least);
      }
    }
    const month = await get(threaded.base, monthPath(), token, 'br').done;
    expect(month.headers['content-encoding']).toBe('br');
    // Text of 35 million characters, for example, has to arrive in fewer than 7 million bytes.
    expect(month.bytes.length).toBeLessThan(decodedText(month).length / 5);
  }, 120_000);

  it('see what the service wrote a moment before', async () => {
    const { db } = threaded.app.skyvarn;
    // Ten days ahead keeps the new row apart from records of the present, so a range of this one
    // instant holds nothing else.
    const time = Date.now() + 10 * dayMs;
    db.prepare(
      'INSERT INTO statuses (device_id, time, lon, lat, battery, signal, online, location_type, network_type) VALUES (?, ?, 2, 3, 40, 60, 1, ?, ?)',
    ).run(own, time, 'WIFI', 'LTE');
    try {
      const answer = await get(threaded.base, statusesPath(own, time, time), token).done;
      const body = JSON.parse(decodedText(answer)) as { data: { time: number }[] };
      expect(body.data.map((status) => status.time)).toEqual([time]);
    } finally {
      // The suite shares this database, and a row left behind would turn up as the device's latest
      // status.
      db.prepare('DELETE FROM statuses WHERE device_id = ? AND time = ?').run(own, time);
    }
  });
});

describe('reader threads that fail', () => {
  it('break off the answer of a thread that dies mid-way, and the next read starts a fresh thread', async () => {
    // One read per user at a time, so the next read passes only if the broken one let go.
    const server = await busyService(1);
    try {
      const token = await server.login('demo', 'demo1234');
      const first = get(server.base, monthPath(), token);
      // The rejection is expected but awaited only further down; without a handler by then, Node
      // would report it as unhandled.
      first.done.catch(() => {});
      const response = await first.response;
      expect(response.statusCode).toBe(200);
      // Holding the client back fills the buffers on the way, so the thread still has most of the
      // month to send when it is killed.
      response.pause();
      const [dying] = poolOf(server).workers;
      expect(dying).toBeDefined();
      // The worker's 'exit' event makes the pool drop the thread and fail its reads. This one has
      // already sent its first piece, so its stream is destroyed instead of answering 503.
      await dying.terminate();
      // The client learns of the break once it reads what came before it.
      response.resume();
      await expect(first.done).rejects.toThrow();

      const again = await readWhenFree(server, token);
      expect(again.status).toBe(200);
      const body = JSON.parse(decodedText(again)) as { data: unknown[] };
      expect(body.data.length).toBeGreaterThan(80_000);
      expect(poolOf(server).workers).toHaveLength(1);
      // One worker that is not the old one shows both halves: the dead thread left the pool, and
      // the read started a replacement.
      expect(poolOf(server).workers[0]).not.toBe(dying);
    } finally {
      await server.close();
    }
  }, 60_000);

  it('answer 503 in the envelope when a thread cannot open the database, and start again later', async () => {
    const server = await startTestServer();
    const file = join(server.dataDir, 'skyvarn.sqlite');
    try {
      const token = await server.login('demo', 'demo1234');
      expect(poolOf(server).workers).toHaveLength(0);
      // Threads start with the first read; the service's own connection keeps its open file.
      renameSync(file, `${file}.away`);
      let failed;
      try {
        failed = await server.call('GET', monthPath(), { token });
      } finally {
        // The file goes back even when the call throws, since the second read needs it in place.
        renameSync(`${file}.away`, file);
      }
      // The thread opens the file with `fileMustExist`, so it dies while loading. Its read fails
      // before any piece was sent, which is why the client gets a proper 503, with the pool's
      // one-second retry hint, and not a broken stream.
      expect(failed.status).toBe(503);
      expect(failed.headers.get('retry-after')).toBe('1');
      expect(failed.body).toMatchObject({ code: 503, data: null });
      expect(failed.body.message).toMatch(/^The status history could not be read .*\.?$/);

      // The failed thread has left the pool, so this read starts another, which finds the file
      // again.
      const answer = await server.call('GET', monthPath(), { token });
      expect(answer.status).toBe(200);
      expect((answer.body.data as unknown[]).length).toBeGreaterThan(0);
    } finally {
      await server.close();
    }
  });
});

describe('reads that end early', () => {
  it('let go of their thread after a HEAD request or a client that leaves half-way', async () => {
    // One read at a time: a read passes once the one before has let go.
    const server = await busyService(1);
    try {
      const token = await server.login('demo', 'demo1234');
      const head = await server.call('HEAD', monthPath(), { token });
      expect(head.status).toBe(200);
      expect(head.headers.get('content-type')).toMatch(/^application\/json/);
      expect((await readWhenFree(server, token)).status).toBe(200);
      // A thread still holding a read would make the next read start a second one.
      expect(poolOf(server).workers).toHaveLength(1);

      const halfWay = get(server.base, monthPath(), token);
      halfWay.done.catch(() => {});
      // Destroying the request at a first chunk leaves most of the month unsent. On the server,
      // the destroyed stream takes the read off its thread and posts a cancel.
      (await halfWay.response).once('data', () => halfWay.request.destroy());
      await expect(halfWay.done).rejects.toThrow();
      expect((await readWhenFree(server, token)).status).toBe(200);
      expect(poolOf(server).workers).toHaveLength(1);
    } finally {
      await server.close();
    }
  }, 60_000);
});

describe('shutting the service down', () => {
  it('breaks off the answers in flight, ends every reader thread and closes its connection', async () => {
    const server = await busyService(2);
    const token = await server.login('demo', 'demo1234');
    // Two reads in flight at once run on two threads.
    const reads = [get(server.base, monthPath(), token), get(server.base, monthPath(), token)];
    // Waiting for each head proves that the read has started, and the pause keeps it unfinished
    // until the service closes.
    for (const read of reads) {
      read.done.catch(() => {});
      (await read.response).pause();
    }
    // The getter builds a new array, so this one still holds both workers after the pool has
    // emptied its own list.
    const workers = poolOf(server).workers;
    expect(workers).toHaveLength(2);
    const exited = new Set<number>();
    workers.forEach((worker, index) => worker.once('exit', () => exited.add(index)));

    // Closing comes before the responses are resumed, so both reads are still in flight when their
    // threads are stopped.
    await server.close(true);
    try {
      for (const read of reads) {
        (await read.response).resume();
        await expect(read.done).rejects.toThrow();
      }
      // The threads may exit in either order, hence the sort.
      expect([...exited].sort()).toEqual([0, 1]);
      expect(poolOf(server).workers).toEqual([]);
      // The last connection to close removes the write-ahead log: none is left open.
      expect(existsSync(join(server.dataDir, 'skyvarn.sqlite-wal'))).toBe(false);
    } finally {
      // Frees the connections when a check above failed before its answer was read to the break.
      for (const read of reads) read.request.destroy();
      rmSync(server.dataDir, { recursive: true, force: true });
    }
  }, 60_000);
});

describe('the service started by tsx', () => {
  it('reads histories on its threads and stops on SIGTERM', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'skyvarn-tsx-'));
    // The script paths are relative, so the test has to run from the directory that holds
    // `node_modules` and `server`. Port 0 lets the system choose a free port, which is then read
    // from the output.
    const child = spawn(
      process.execPath,
      [
        join('node_modules', 'tsx', 'dist', 'cli.mjs'),
        join('server', 'main.ts'),
        '--port',
        '0',
        '--data-dir',
        dataDir,
        '--static',
        dataDir,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    // Registered right after the start, so an early exit is not missed; the promise can be awaited
    // both in the test and in the cleanup.
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    try {
      const base = await new Promise<string>((resolve, reject) => {
        let printed = '';
        // Output is collected across chunks because the line with the address may arrive split.
        child.stdout.on('data', (chunk: Buffer) => {
          printed += chunk.toString();
          const address = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(printed)?.[1];
          if (address) resolve(address);
        });
        // Ends the wait at once if the service dies before listening; after the address was found,
        // this rejection has no effect.
        child.once('exit', (code) => reject(new Error(`the service exited with ${code}`)));
      });
      const signIn = await fetch(
        `${base}/api/v1/auth/user/login?username=demo&userPassword=demo1234`,
        { method: 'POST' },
      );
      const token = ((await signIn.json()) as { data: { access_token: string } }).data.access_token;
      const answer = await get(base, monthPath(), token, 'br').done;
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe('br');
      const body = JSON.parse(decodedText(answer)) as { code: number; data: unknown[] };
      expect(body.code).toBe(200);
      expect(body.data.length).toBeGreaterThan(0);
      child.kill('SIGTERM');
      // A process ended by the signal itself would report null, so 0 shows that the service
      // handled SIGTERM and exited on its own.
      expect(await exited).toBe(0);
    } finally {
      if (child.exitCode === null) child.kill('SIGKILL');
      // The directory is removed only once the process that uses it is gone.
      await exited;
      rmSync(dataDir, { recursive: true, force: true });
    }
  }, 60_000);
});
