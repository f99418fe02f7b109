/*
 * Runs a real WebSocket server on the loopback interface in front of a simulated radio and drives
 * it with the app's own central, or with bare sockets where a frame must be malformed or cut. Each
 * test gets a fresh radio, server and port from beforeEach, and afterEach tears them down together
 * with whatever the test registered in the shared cleanup list. Commands and events cross the
 * socket asynchronously, so outcomes are mostly polled with vi.waitFor instead of being read
 * straight after the call.
 */
import { createHash, randomBytes } from 'node:crypto';
import { connect as tcpConnect, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket, WebSocketServer } from 'ws';
import { SimBleCentral } from '../src/platform/sim/SimBleCentral';
import type { WebSocketLike } from '../src/platform/sim/RadioSocketClient';
import type { BleCharacteristic, BleScanResult } from '../src/platform/ports/BleCentral';
import { attachRadioSocket } from './radioSocket';
import { SimRadio } from './SimRadio';
import { SimTracker } from './SimTracker';
import { decodeText, encodeAscii, encodeWireMessage, extractObjects } from './protocol';

const ID = '86000000000000123';

let radio: SimRadio;
let server: WebSocketServer;
let url: string;
/**
 * Helpers and tests push the closing of their sockets here, so these are closed even when an
 * assertion throws halfway.
 */
const cleanups: (() => void)[] = [];

beforeEach(async () => {
  // The few-millisecond delays keep each exchange well inside the one second that vi.waitFor
  // allows by default.
  radio = new SimRadio({
    seed: 11,
    advertisingIntervalMs: 20,
    connectLatencyMs: 5,
    replyLatencyMs: 2,
  });
  radio.addTracker(new SimTracker({ id: ID, type: 'pet' }), 4);
  // Port 0 lets the system pick a free port, which is known only once the server listens; the URL
  // is therefore built after that wait.
  server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  server.on('connection', (socket) => attachRadioSocket(radio, socket));
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  // splice(0) empties the list as it hands it over, so no cleanup runs again after the next test.
  for (const cleanup of cleanups.splice(0)) cleanup();
  // Open connections are ended first so that waiting for the server to close does not hang on
  // them.
  for (const client of server.clients) client.terminate();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  radio.close();
});

/**
 * Only the test that expects the socket to be reopened passes a delay; the others leave it null.
 */
function aRemoteCentral(reopenDelayMs: number | null = null): SimBleCentral {
  const central = SimBleCentral.overWebSocket(url, {
    factory: (address) => new WebSocket(address) as unknown as WebSocketLike,
    reopenDelayMs,
  });
  cleanups.push(() => central.close());
  return central;
}

/**
 * With method "R" this asks for the step report, whose reply is long enough to need several
 * chunks.
 */
const stepQuery = () =>
  encodeAscii(
    encodeWireMessage({
      sn: ID,
      name: 'step',
      method: 'R',
      value: null,
      src: 'ble',
      dst: 'bt',
      sendAt: 1_700_000_000,
      resAt: null,
      res: null,
      type: 'deviceCommands',
    }),
  );

/** Scan, connect, MTU, services, notifications, write and read the reply, as the app does. */
async function roundTrip(central: SimBleCentral, mtu: number): Promise<{ chunks: Uint8Array[] }> {
  // Each batch replaces the previous one, so this holds the latest results and not a history.
  let results: readonly BleScanResult[] = [];
  const scan = central.onScanResults((batch) => (results = batch));
  await central.startScan({ timeoutMs: 5000, names: [ID] });
  await vi.waitFor(() => expect(results.map((result) => result.name)).toContain(ID));
  scan.cancel();
  await central.stopScan();
  // The scan was limited to this one name, so the first result is the wanted tracker.
  const device = results[0].device;

  await central.connect(device, { autoConnect: false });
  expect(central.isConnected(device)).toBe(true);
  expect(await central.requestMtu(device, mtu)).toBe(mtu);
  const characteristics = (await central.discoverServices(device)).flatMap(
    (service) => service.characteristics,
  );
  // Characteristics are picked by what they can do, so the helper depends on no UUID.
  const writable = characteristics.find(
    (c) => c.properties.writeWithoutResponse,
  ) as BleCharacteristic;
  const notifying = characteristics.find((c) => c.properties.notify) as BleCharacteristic;

  const chunks: Uint8Array[] = [];
  // The listener is in place and notifications are on before the write; otherwise the first chunks
  // of the reply could be missed. It is also tied to the link, so a disconnect cancels it.
  central.cancelOnDisconnect(
    device,
    central.onValue(device, notifying, (value) => chunks.push(value)),
  );
  await central.enableNotifications(device, notifying);
  await central.write(device, writable, stepQuery());
  // Chunks may split the object anywhere, so the whole text is joined and scanned again at each
  // poll until exactly one complete object is found. Decoding chunk by chunk works because the
  // wire text is ASCII.
  await vi.waitFor(() =>
    expect(extractObjects(chunks.map(decodeText).join(''), '').objects).toHaveLength(1),
  );
  return { chunks };
}

describe('the radio WebSocket', () => {
  it('carries scan, connect, write and reply chunks end to end', async () => {
    const central = aRemoteCentral();
    const { chunks } = await roundTrip(central, 185);
    expect(chunks.length).toBeGreaterThan(1);
    // An MTU of 185 less 3 bytes of overhead leaves 182 bytes per notification.
    expect(chunks.every((chunk) => chunk.length <= 182)).toBe(true);
    const [text] = extractObjects(chunks.map(decodeText).join(''), '').objects;
    expect(JSON.parse(text).res.hourly_steps).toHaveLength(24);
  });

  it('reports link loss and auto-connect over the socket', async () => {
    const central = aRemoteCentral();
    const address = radio.addressOf(ID)!;
    const device = { deviceId: address };
    const states: string[] = [];
    central.onConnectionStateChanged(device, (state) => states.push(state));
    await central.connect(device, { autoConnect: true });
    // An auto-connect settles before the link is up, so the state has to be polled.
    await vi.waitFor(() => expect(central.isConnected(device)).toBe(true));
    radio.setInRange(ID, false);
    await vi.waitFor(() => expect(central.isConnected(device)).toBe(false));
    radio.setInRange(ID, true);
    // The second "connected" comes without another connect call, and the exact list also rules out
    // repeated events.
    await vi.waitFor(() => expect(states).toEqual(['connected', 'disconnected', 'connected']));
  });

  it('a connect to a tracker out of range fails with the port time-out error', async () => {
    // A separate radio with a 50 ms limit makes the time-out quick; the tracker is added with 500
    // where the shared one uses 4.
    const slowRadio = new SimRadio({ connectTimeoutMs: 50 });
    slowRadio.addTracker(new SimTracker({ id: ID }), 500);
    // The old handler must go first, or the new socket would be attached to both radios. The next
    // test gets a new server, so the swap does not carry over.
    server.removeAllListeners('connection');
    server.on('connection', (socket) => attachRadioSocket(slowRadio, socket));
    const central = aRemoteCentral();
    await expect(
      central.connect({ deviceId: slowRadio.addressOf(ID)! }, { autoConnect: false }),
    ).rejects.toMatchObject({
      name: 'BleTimeoutError',
    });
    // afterEach closes only the shared radio.
    slowRadio.close();
  });

  it('answers bad frames with errors and keeps the socket open', async () => {
    const socket = new WebSocket(url);
    cleanups.push(() => socket.terminate());
    const frames: Record<string, unknown>[] = [];
    socket.on('message', (data) => frames.push(JSON.parse(String(data))));
    await new Promise((resolve) => socket.once('open', resolve));
    // Frames without a usable id get an "error" frame, while those with an id get a failed reply
    // carrying it. The errors come from the plain text, the binary frame, the array, the object
    // lacking an id and the oversized text: five in all.
    socket.send('not json');
    socket.send(Buffer.from([0xff, 0xfe, 0x00]));
    socket.send('[1]');
    socket.send('{"op":"adapterOn"}');
    socket.send('{"id":1,"op":"warp"}');
    socket.send('{"id":2,"op":"write","address":5}');
    socket.send('{"id":3,"op":"write","address":"x","characteristic":"y","data":"***"}');
    socket.send('x'.repeat(70_000));
    socket.send('{"id":4,"op":"adapterOn"}');
    // The last request is valid, so its reply shows that the socket survived everything sent
    // before it.
    await vi.waitFor(() => expect(frames.some((frame) => frame.id === 4)).toBe(true));
    const replies = frames.filter((frame) => frame.op === 'reply');
    expect(replies.map((frame) => [frame.id, frame.ok])).toEqual([
      [1, false],
      [2, false],
      [3, false],
      [4, true],
    ]);
    expect(frames.filter((frame) => frame.op === 'error')).toHaveLength(5);
  });

  it('a phone that vanishes mid-frame loses its links and the next phone is served', async () => {
    const raw = await rawWebSocket(url);
    const address = radio.addressOf(ID)!;
    raw.write(
      maskedTextFrame(JSON.stringify({ id: 1, op: 'connect', address, autoConnect: true })),
    );
    // The count is read on the radio itself, since this bare socket has no central to ask.
    await vi.waitFor(() => expect(radio.linkCount(ID)).toBe(1));
    // A frame header promising 300 bytes, then only 40 of them, then the TCP link is gone.
    raw.write(maskedTextFrame(`{"id":2,"op":"write","data":"${'A'.repeat(270)}"}`).subarray(0, 48));
    // The TCP connection ends without a WebSocket close frame, so the server has to release the
    // link on the loss alone.
    raw.destroy();
    await vi.waitFor(() => expect(radio.linkCount(ID)).toBe(0));

    const { chunks } = await roundTrip(aRemoteCentral(), 185);
    expect(chunks.length).toBeGreaterThan(0);
  });

  it('after the socket drops, the phone reopens it and its auto-connects come back', async () => {
    const central = aRemoteCentral(20);
    const device = { deviceId: radio.addressOf(ID)! };
    const states: string[] = [];
    central.onConnectionStateChanged(device, (state) => states.push(state));
    await central.connect(device, { autoConnect: true });
    await vi.waitFor(() => expect(states).toEqual(['connected']));
    // Ending the connections from the server side looks like an unexpected drop to the phone.
    for (const client of server.clients) client.terminate();
    await vi.waitFor(() => expect(states).toEqual(['connected', 'disconnected', 'connected']));
    // A count of 1 shows that the link of the dead socket was released and not kept beside the new
    // one.
    expect(radio.linkCount(ID)).toBe(1);
    expect(await central.readRssi(device)).toBeLessThan(-30);
  });

  it('a closed socket tells the phone its links are gone', async () => {
    const central = aRemoteCentral();
    const device = { deviceId: radio.addressOf(ID)! };
    const states: string[] = [];
    central.onConnectionStateChanged(device, (state) => states.push(state));
    await central.connect(device, { autoConnect: false });
    for (const client of server.clients) client.terminate();
    await vi.waitFor(() => expect(states).toEqual(['connected', 'disconnected']));
    expect(central.isConnected(device)).toBe(false);
    // The link error reaches the caller with its kind intact, unlike the connect time-out, which
    // arrives as the port's own error type.
    await expect(central.readRssi(device)).rejects.toMatchObject({ kind: 'closed' });
  });
});

/** A WebSocket client by hand, so a test can cut a frame in half. */
async function rawWebSocket(address: string): Promise<Socket> {
  const { hostname, port } = new URL(address);
  const socket = tcpConnect(Number(port), hostname);
  cleanups.push(() => socket.destroy());
  await new Promise((resolve) => socket.once('connect', resolve));
  // The handshake key is 16 random bytes in base64; the server proves it understood by returning
  // the SHA-1 of that key joined to the protocol's fixed GUID.
  const key = randomBytes(16).toString('base64');
  socket.write(
    `GET / HTTP/1.1\r\nHost: ${hostname}:${port}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
      `Sec-WebSocket-Key: ${key}\r\nSec-WebSocket-Version: 13\r\n\r\n`,
  );
  // The first data chunk is taken as the whole handshake response.
  const response = await new Promise<string>((resolve) =>
    socket.once('data', (data) => resolve(String(data))),
  );
  const accept = createHash('sha1')
    .update(`${key}258EAFA5-E914-47DA-95CA-C5AB0DC85B11`)
    .digest('base64');
  expect(response).toContain('101');
  expect(response).toContain(accept);
  return socket;
}

/**
 * Builds one final text frame, masked as the protocol demands of clients. Payloads under 126 bytes
 * put their length in the second byte; longer ones put 126 there and a 16-bit length after it, so
 * the payload must stay below 65,536 bytes. For 301 bytes the length bytes are 1 and 45, and
 * header plus mask take 8 bytes, which is why a cut at 48 leaves 40 bytes of payload.
 */
function maskedTextFrame(text: string): Buffer {
  const payload = Buffer.from(text);
  const mask = randomBytes(4);
  const header =
    payload.length < 126
      ? Buffer.from([0x81, 0x80 | payload.length])
      : Buffer.from([0x81, 0x80 | 126, payload.length >> 8, payload.length & 0xff]);
  // The four mask bytes repeat along the payload, and the server applies the same XOR to recover
  // the text.
  const masked = Buffer.from(payload.map((byte, i) => byte ^ mask[i % 4]));
  return Buffer.concat([header, mask, masked]);
}
