/**
 * Serves one phone (the app's simulated BLE adapter) on the simulated air over a WebSocket.
 *
 * Wire protocol, version 1. Every frame is one JSON text object.
 *
 * Phone → radio, requests; `id` is a number chosen by the phone and echoed in the reply:
 *   {"id":1,"op":"adapterOn"}                                         → value: boolean
 *   {"id":2,"op":"startScan","names":["12345678901234567"]|null}        → value: null
 *   {"id":3,"op":"stopScan"}                                          → value: null
 *   {"id":4,"op":"connect","address":"A1:…","autoConnect":true}        → value: null (see RadioLink.connect)
 *   {"id":5,"op":"disconnect","address":"A1:…"}                        → value: null
 *   {"id":6,"op":"requestMtu","address":"A1:…","mtu":512}              → value: granted MTU
 *   {"id":7,"op":"discoverServices","address":"A1:…"}                  → value: [{uuid, characteristics:[{uuid, properties}]}]
 *   {"id":8,"op":"setNotifications","address":"A1:…","characteristic":"…","enabled":true} → value: null
 *   {"id":9,"op":"write","address":"A1:…","characteristic":"…","data":"<base64>"}          → value: null
 *   {"id":10,"op":"readRssi","address":"A1:…"}                         → value: dBm
 *
 * Radio → phone:
 *   {"op":"reply","id":4,"ok":true,"value":null}
 *   {"op":"reply","id":4,"ok":false,"error":{"kind":"timeout","message":"…"}}
 *       kinds: timeout, notConnected, unknownDevice, tooLong, badRequest, adapterOff, closed
 *   {"op":"event","event":{"kind":"adapterState","on":true}}            (also sent once on attach)
 *   {"op":"event","event":{"kind":"advertisement","address":"A1:…","name":"<17 digits>","rssi":-61}}
 *   {"op":"event","event":{"kind":"connectionState","address":"A1:…","state":"connected"|"disconnected"}}
 *   {"op":"event","event":{"kind":"notification","address":"A1:…","characteristic":"…","data":"<base64>"}}
 *   {"op":"error","message":"…"}                                      (a frame that could not be read)
 *
 * A connection-state event always precedes the reply of the connect it completes. When the
 * socket closes or fails, every link of that phone is dropped; bad frames never end the socket.
 */
import { RadioError, type RadioEvent, type RadioLink } from './radioLink';
import type { SimRadio } from './SimRadio';

/** What the handler needs of a `ws`-style server socket. */
export interface RadioSocketLike {
  send(data: string, callback?: (error?: Error) => void): void;
  on(event: 'message', listener: (data: unknown, isBinary?: boolean) => void): unknown;
  on(event: 'close', listener: () => void): unknown;
  on(event: 'error', listener: (error: unknown) => void): unknown;
  /** 1 while open, as in `ws` and the browser. */
  readonly readyState?: number;
}

/** Frames above this size are refused; real requests are a few hundred bytes. */
export const MAX_RADIO_FRAME_CHARS = 64 * 1024;

/** Bytes to base64 without Node's Buffer, so the browser bundle can use it too. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i++) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}

/** Base64 to bytes; throws on text that is not base64. */
export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Event as sent over the socket (notification bytes in base64). */
export function encodeRadioEvent(event: RadioEvent): Record<string, unknown> {
  if (event.kind !== 'notification') return { ...event };
  const { value, ...rest } = event;
  return { ...rest, data: bytesToBase64(value) };
}

const textDecoder = new TextDecoder('utf-8', { fatal: false });

function frameText(data: unknown): string | null {
  if (typeof data === 'string') return data;
  if (data instanceof Uint8Array) return textDecoder.decode(data);
  if (data instanceof ArrayBuffer) return textDecoder.decode(new Uint8Array(data));
  if (Array.isArray(data) && data.every((part) => part instanceof Uint8Array)) {
    return data.map((part: Uint8Array) => textDecoder.decode(part)).join('');
  }
  return null;
}

/**
 * Attaches one WebSocket connection to the radio as a new phone. Answers a function that
 * detaches it (the socket's close does the same).
 */
export function attachRadioSocket(radio: SimRadio, socket: RadioSocketLike): () => void {
  const central = radio.openCentral();
  let open = true;

  const send = (frame: unknown) => {
    if (!open || (socket.readyState !== undefined && socket.readyState !== 1)) return;
    try {
      socket.send(JSON.stringify(frame), () => {
        // A phone that vanished mid-frame: the link drop is handled by 'close'.
      });
    } catch {
      // Same as above; never let a dead peer throw into the radio.
    }
  };

  const unsubscribe = central.subscribe((event) =>
    send({ op: 'event', event: encodeRadioEvent(event) }),
  );

  const detach = () => {
    if (!open) return;
    open = false;
    unsubscribe();
    central.close();
  };

  socket.on('message', (data: unknown) => {
    try {
      const text = frameText(data);
      if (text === null || text.length > MAX_RADIO_FRAME_CHARS) {
        send({ op: 'error', message: 'frame refused' });
        return;
      }
      let request: unknown;
      try {
        request = JSON.parse(text);
      } catch {
        send({ op: 'error', message: 'frame is not JSON' });
        return;
      }
      if (request === null || typeof request !== 'object' || Array.isArray(request)) {
        send({ op: 'error', message: 'frame is not an object' });
        return;
      }
      const frame = request as Record<string, unknown>;
      const id = typeof frame.id === 'number' && Number.isFinite(frame.id) ? frame.id : null;
      if (id === null) {
        send({ op: 'error', message: 'request without a numeric id' });
        return;
      }
      void runRequest(central, frame).then(
        (value) => send({ op: 'reply', id, ok: true, value: value ?? null }),
        (error: unknown) => {
          const kind = error instanceof RadioError ? error.kind : 'badRequest';
          const message = error instanceof Error ? error.message : String(error);
          send({ op: 'reply', id, ok: false, error: { kind, message } });
        },
      );
    } catch {
      send({ op: 'error', message: 'frame could not be handled' });
    }
  });
  socket.on('close', detach);
  socket.on('error', detach);

  void central.adapterOn().then((on) => send({ op: 'event', event: { kind: 'adapterState', on } }));
  return detach;
}

function field<T>(
  frame: Record<string, unknown>,
  key: string,
  check: (value: unknown) => value is T,
): T {
  const value = frame[key];
  if (!check(value))
    throw new RadioError('badRequest', `field "${key}" is missing or of the wrong type`);
  return value;
}

const isString = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 256;
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isNames = (value: unknown): value is string[] | null =>
  value === null || value === undefined || (Array.isArray(value) && value.every(isString));

async function runRequest(link: RadioLink, frame: Record<string, unknown>): Promise<unknown> {
  switch (frame.op) {
    case 'adapterOn':
      return link.adapterOn();
    case 'startScan':
      return link.startScan(field(frame, 'names', isNames) ?? null);
    case 'stopScan':
      return link.stopScan();
    case 'connect':
      return link.connect(
        field(frame, 'address', isString),
        field(frame, 'autoConnect', isBoolean),
      );
    case 'disconnect':
      return link.disconnect(field(frame, 'address', isString));
    case 'requestMtu':
      return link.requestMtu(field(frame, 'address', isString), field(frame, 'mtu', isNumber));
    case 'discoverServices':
      return link.discoverServices(field(frame, 'address', isString));
    case 'setNotifications':
      return link.setNotifications(
        field(frame, 'address', isString),
        field(frame, 'characteristic', isString),
        field(frame, 'enabled', isBoolean),
      );
    case 'write': {
      let bytes: Uint8Array;
      try {
        bytes = base64ToBytes(
          field(frame, 'data', (value): value is string => typeof value === 'string'),
        );
      } catch (error) {
        if (error instanceof RadioError) throw error;
        throw new RadioError('badRequest', 'field "data" is not base64');
      }
      return link.write(
        field(frame, 'address', isString),
        field(frame, 'characteristic', isString),
        bytes,
      );
    }
    case 'readRssi':
      return link.readRssi(field(frame, 'address', isString));
    default:
      throw new RadioError('badRequest', `unknown op ${JSON.stringify(frame.op)}`);
  }
}
