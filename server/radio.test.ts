/*
 * Talks to the /radio WebSocket the way a phone does and checks both the frames that come back and
 * the server's own link count. phone() opens a socket, records each incoming frame and offers
 * request and waitFor; a test scans, takes the address from an advertisement and connects with it.
 * One server is shared by the tests, so a test that brought it down would fail the ones after it.
 */
import type { Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startTestServer, type TestServer } from './testing';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

interface Frame {
  op: string;
  id?: number;
  ok?: boolean;
  value?: unknown;
  event?: { kind: string; address?: string; name?: string };
}

/** A phone on the radio socket, with a request helper and a record of frames. */
async function phone() {
  const socket = new WebSocket(`${server.base.replace('http', 'ws')}/radio`);
  const frames: Frame[] = [];
  const waiters: { match: (frame: Frame) => boolean; resolve: (frame: Frame) => void }[] = [];
  // Attached before waiting for the connection to open, so a frame sent at once is recorded too.
  socket.on('message', (data) => {
    const frame = JSON.parse(String(data)) as Frame;
    frames.push(frame);
    // Loops over a copy, because matched waiters are removed from the list on the way and the loop
    // would otherwise skip the next one.
    for (const waiter of [...waiters]) {
      if (waiter.match(frame)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(frame);
      }
    }
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  let nextId = 1;
  // Searches the recorded frames first, so a frame that arrived before the call still counts, and
  // the same condition asked twice gives the earliest match again. Otherwise it waits for a new
  // frame and rejects after five seconds.
  const waitFor = (match: (frame: Frame) => boolean) =>
    new Promise<Frame>((resolve, reject) => {
      const seen = frames.find(match);
      if (seen) return resolve(seen);
      const timer = setTimeout(() => reject(new Error('no such frame')), 5000);
      waiters.push({ match, resolve: (frame) => (clearTimeout(timer), resolve(frame)) });
    });
  // Replies are paired with requests by id, so advertisements arriving in between do not disturb
  // it. Ids start at 1 for each phone.
  const request = (op: string, fields: Record<string, unknown> = {}) => {
    const id = nextId++;
    socket.send(JSON.stringify({ id, op, ...fields }));
    return waitFor((frame) => frame.op === 'reply' && frame.id === id);
  };
  return { socket, frames, request, waitFor };
}

describe('the radio WebSocket', () => {
  it('lets a phone scan for and connect to a seeded tracker in range', async () => {
    const client = await phone();
    expect((await client.request('adapterOn')).value).toBe(true);
    await client.request('startScan', { names: null });
    const advert = await client.waitFor(
      (frame) => frame.event?.kind === 'advertisement' && frame.event.name === '86100000000000001',
    );
    expect(
      (await client.request('connect', { address: advert.event!.address, autoConnect: false })).ok,
    ).toBe(true);
    expect(server.app.skyvarn.context.cellular.radio.linkCount('86100000000000001')).toBe(1);
    client.socket.close();
  });

  it('survives a phone that vanishes in the middle of a frame and drops its links', async () => {
    const radio = server.app.skyvarn.context.cellular.radio;
    const vanishing = await phone();
    // Uses another tracker than the test before, whose socket is closed without waiting for the
    // server to drop its link.
    await vanishing.request('startScan', { names: ['86100000000000002'] });
    const advert = await vanishing.waitFor((frame) => frame.event?.kind === 'advertisement');
    await vanishing.request('connect', { address: advert.event!.address, autoConnect: false });
    expect(radio.linkCount('86100000000000002')).toBe(1);

    // Half a masked text frame announcing 256 bytes, then the TCP connection dies.
    const raw = (vanishing.socket as unknown as { _socket: Socket })._socket;
    // Written to the TCP socket beneath the client, because the client's own send would produce a
    // complete frame. destroy() then ends the connection without a closing handshake.
    raw.write(Buffer.from([0x81, 0xfe, 0x01, 0x00, 0x12, 0x34]));
    raw.destroy();

    // The server notices the loss in its own time, so the count is polled every 20 ms for up to
    // three seconds. If it never drops, the expectation after the loop fails.
    const deadline = Date.now() + 3000;
    while (radio.linkCount('86100000000000002') > 0 && Date.now() < deadline)
      await new Promise((resolve) => setTimeout(resolve, 20));
    expect(radio.linkCount('86100000000000002')).toBe(0);

    // A new phone and a plain HTTP request both have to work, which shows that the broken
    // connection did not take the server down.
    const next = await phone();
    expect((await next.request('adapterOn')).ok).toBe(true);
    expect((await server.call('GET', '/app-config.json')).status).toBe(200);
    next.socket.close();
  });

  it('answers a frame that is not JSON with an error and keeps the socket open', async () => {
    const client = await phone();
    // Sent on the socket directly, since request() would always produce valid JSON.
    client.socket.send('{"id": 1, "op": ');
    expect((await client.waitFor((frame) => frame.op === 'error')).op).toBe('error');
    expect((await client.request('adapterOn')).ok).toBe(true);
    client.socket.close();
  });
});
