/**
 * The phone side of the reference service's radio WebSocket (frame format in
 * sim/radioSocket.ts). Keeps the link states it has heard so `isConnected` can answer at once.
 */
import {
  base64ToBytes,
  bytesToBase64,
  RadioError,
  type RadioErrorKind,
  type RadioEvent,
  type RadioLink,
  type RadioService,
} from '../../../sim';

/** What the client needs of a WebSocket: the browser's and the `ws` package's both fit. */
export interface WebSocketLike {
  /**
   * Declared but not consulted by `RadioSocketClient`, which tracks the socket's condition through
   * its events and its own fields.
   */
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  addEventListener(type: 'open' | 'close' | 'error', listener: () => void): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

export type WebSocketFactory = (url: string) => WebSocketLike;

/**
 * The kinds accepted from a reply's error; `onFrame` turns a kind outside this list into
 * `badRequest`, so callers only see known kinds.
 */
const RADIO_ERROR_KINDS: readonly RadioErrorKind[] = [
  'timeout',
  'notConnected',
  'unknownDevice',
  'tooLong',
  'badRequest',
  'adapterOff',
  'closed',
];

/**
 * One sent request waiting for its reply. Whatever settles it must also clear `timer` and remove
 * the entry from the map.
 */
interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

/** Replies slower than this are given up; a connect may wait for the radio's own 10 s. */
const REQUEST_TIMEOUT_MS = 8_000;
const CONNECT_TIMEOUT_MS = 20_000;
/**
 * Ceiling for the doubling in `scheduleReopen`.
 */
const MAX_REOPEN_DELAY_MS = 10_000;

export interface RadioSocketClientOptions {
  /** Builds the socket; the browser's `WebSocket` by default, the `ws` client in Node tests. */
  factory?: WebSocketFactory;
  /** First wait before reopening a lost socket (doubling up to 10 s); null never reopens. Default 1000 ms. */
  reopenDelayMs?: number | null;
}

export class RadioSocketClient implements RadioLink {
  private readonly url: string;
  private readonly factory: WebSocketFactory;
  private readonly firstReopenDelayMs: number | null;
  private socket: WebSocketLike | undefined;
  /**
   * Gate that `request` awaits before sending: it resolves when the current socket opens, rejects
   * when that fails, and is replaced on each open and each loss.
   */
  private ready: Promise<void> = Promise.resolve();
  /**
   * True from the creation of a socket until its loss has been handled; it makes `onLost` run once
   * per socket although `error` and `close` may both fire.
   */
  private live = false;
  private readonly listeners = new Set<(event: RadioEvent) => void>();
  private readonly pending = new Map<number, Pending>();
  /**
   * Changed only in `emit`, by `connectionState` events; a successful reply to `connect` does not
   * add the address.
   */
  private readonly connected = new Set<string>();
  /** Auto-connect requests outlive the socket, as the OS keeps them across radio restarts. */
  private readonly autoConnects = new Set<string>();
  /**
   * Keeps counting across reopened sockets, so an identifier is not reused for a different
   * request.
   */
  private nextId = 1;
  private reopenDelayMs: number;
  private reopenTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(url: string, options: RadioSocketClientOptions | WebSocketFactory = {}) {
    const settings = typeof options === 'function' ? { factory: options } : options;
    this.url = url;
    this.factory = settings.factory ?? ((address) => new WebSocket(address));
    // Tests for undefined instead of using `??`, because null is a meaningful setting (never
    // reopen) and must not turn into 1000.
    this.firstReopenDelayMs = settings.reopenDelayMs === undefined ? 1000 : settings.reopenDelayMs;
    this.reopenDelayMs = this.firstReopenDelayMs ?? 0;
    this.open();
  }

  private open(): void {
    let socket: WebSocketLike;
    try {
      socket = this.factory(this.url);
    } catch (error) {
      // A factory that throws leaves no socket behind, so requests must fail through `ready`. The
      // empty catch on the next line keeps the rejection from being reported as unhandled when no
      // request is waiting.
      this.ready = Promise.reject(new RadioError('closed', String(error)));
      this.ready.catch(() => undefined);
      this.scheduleReopen();
      return;
    }
    this.socket = socket;
    this.live = true;
    this.ready = new Promise<void>((resolve, reject) => {
      socket.addEventListener('open', () => resolve());
      socket.addEventListener('error', () =>
        reject(new RadioError('closed', `radio at ${this.url} is unreachable`)),
      );
      socket.addEventListener('close', () =>
        reject(new RadioError('closed', `radio at ${this.url} closed`)),
      );
    });
    // Callers see the failure through their own requests.
    this.ready.catch(() => undefined);
    // Registered after the listener that resolves `ready`. The identity check here and below
    // ignores events of a socket that has since been dropped or replaced.
    socket.addEventListener('open', () => {
      if (this.socket === socket) this.onOpened();
    });
    socket.addEventListener('message', (event) => {
      if (this.socket === socket) this.onFrame(event.data);
    });
    const lost = () => {
      if (this.socket === socket) this.onLost();
    };
    socket.addEventListener('close', lost);
    socket.addEventListener('error', lost);
  }

  subscribe(listener: (event: RadioEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async adapterOn(): Promise<boolean> {
    return (await this.request('adapterOn', {})) === true;
  }

  async startScan(names: readonly string[] | null): Promise<void> {
    await this.request('startScan', { names });
  }

  async stopScan(): Promise<void> {
    await this.request('stopScan', {});
  }

  async connect(address: string, autoConnect: boolean): Promise<void> {
    // Remembered before the request is sent, so the wish survives a failed or timed-out request
    // and is repeated at the next opening, until `disconnect` or `close` removes it.
    if (autoConnect) this.autoConnects.add(address);
    await this.request('connect', { address, autoConnect }, CONNECT_TIMEOUT_MS);
  }

  async disconnect(address: string): Promise<void> {
    // Forgotten first, so that a reopened socket does not ask for the link again even when the
    // request below fails.
    this.autoConnects.delete(address);
    await this.request('disconnect', { address });
  }

  isConnected(address: string): boolean {
    return this.connected.has(address);
  }

  async requestMtu(address: string, mtu: number): Promise<number> {
    const granted = await this.request('requestMtu', { address, mtu });
    if (typeof granted !== 'number')
      throw new RadioError('badRequest', 'the radio answered no MTU');
    return granted;
  }

  async discoverServices(address: string): Promise<RadioService[]> {
    const services = await this.request('discoverServices', { address });
    if (!Array.isArray(services))
      throw new RadioError('badRequest', 'the radio answered no services');
    return services as RadioService[];
  }

  async setNotifications(address: string, characteristic: string, enabled: boolean): Promise<void> {
    await this.request('setNotifications', { address, characteristic, enabled });
  }

  async write(address: string, characteristic: string, value: Uint8Array): Promise<void> {
    // JSON cannot carry raw bytes, so the value travels as base64; `readEvent` decodes
    // notifications the same way back.
    await this.request('write', { address, characteristic, data: bytesToBase64(value) });
  }

  async readRssi(address: string): Promise<number> {
    const rssi = await this.request('readRssi', { address });
    if (typeof rssi !== 'number') throw new RadioError('badRequest', 'the radio answered no RSSI');
    return rssi;
  }

  close(): void {
    if (this.disposed) return;
    // Set before `onLost`, whose call to `scheduleReopen` would otherwise start a new socket.
    this.disposed = true;
    if (this.reopenTimer) clearTimeout(this.reopenTimer);
    this.reopenTimer = undefined;
    this.autoConnects.clear();
    // Kept in a local because `onLost` clears the field. With the field cleared, the `close` event
    // that follows no longer matches and is ignored.
    const socket = this.socket;
    this.onLost();
    try {
      socket?.close();
    } catch {
      // Already gone.
    }
  }

  private async request(
    op: string,
    fields: Record<string, unknown>,
    timeoutMs = REQUEST_TIMEOUT_MS,
  ): Promise<unknown> {
    if (this.disposed) throw new RadioError('closed', 'the radio connection is closed');
    await this.ready;
    const socket = this.socket;
    // The socket can be lost between `ready` resolving and this continuation running, so it is
    // checked again.
    if (!socket) throw new RadioError('closed', 'the radio connection is down');
    const id = this.nextId++;
    return new Promise<unknown>((resolve, reject) => {
      // The time limit starts once the socket is open; the wait for `ready` is not counted in it.
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new RadioError('timeout', `the radio did not answer ${op} in time`));
      }, timeoutMs);
      // Entered before sending, so that even an immediate reply finds its request.
      this.pending.set(id, { resolve, reject, timer });
      try {
        socket.send(JSON.stringify({ id, op, ...fields }));
      } catch (error) {
        clearTimeout(timer);
        this.pending.delete(id);
        reject(new RadioError('closed', error instanceof Error ? error.message : String(error)));
      }
    });
  }

  private onFrame(data: unknown): void {
    let frame: Record<string, unknown>;
    try {
      // Text frames arrive as strings; binary ones are decoded as UTF-8. A frame that is not a
      // JSON object is dropped without an error.
      const text = typeof data === 'string' ? data : new TextDecoder().decode(data as Uint8Array);
      const parsed: unknown = JSON.parse(text);
      if (parsed === null || typeof parsed !== 'object') return;
      frame = parsed as Record<string, unknown>;
    } catch {
      return;
    }
    if (frame.op === 'reply' && typeof frame.id === 'number') {
      const pending = this.pending.get(frame.id);
      // No entry means the request has already timed out or been failed by a lost socket; the late
      // reply is ignored.
      if (!pending) return;
      this.pending.delete(frame.id);
      clearTimeout(pending.timer);
      if (frame.ok === true) {
        pending.resolve(frame.value);
      } else {
        const error = (frame.error ?? {}) as { kind?: unknown; message?: unknown };
        const kind = RADIO_ERROR_KINDS.includes(error.kind as RadioErrorKind)
          ? (error.kind as RadioErrorKind)
          : 'badRequest';
        pending.reject(
          new RadioError(kind, typeof error.message === 'string' ? error.message : kind),
        );
      }
      return;
    }
    if (frame.op === 'event' && frame.event && typeof frame.event === 'object') {
      const event = this.readEvent(frame.event as Record<string, unknown>);
      if (event) this.emit(event);
    }
  }

  private readEvent(raw: Record<string, unknown>): RadioEvent | null {
    const address = typeof raw.address === 'string' ? raw.address : '';
    switch (raw.kind) {
      case 'adapterState':
        return { kind: 'adapterState', on: raw.on === true };
      case 'advertisement':
        return typeof raw.name === 'string' && typeof raw.rssi === 'number'
          ? { kind: 'advertisement', address, name: raw.name, rssi: raw.rssi }
          : null;
      case 'connectionState':
        // Only the two settled states are passed on; an event with another state is dropped, and
        // so cannot disturb `connected`.
        return raw.state === 'connected' || raw.state === 'disconnected'
          ? { kind: 'connectionState', address, state: raw.state }
          : null;
      case 'notification':
        if (typeof raw.characteristic !== 'string' || typeof raw.data !== 'string') return null;
        try {
          return {
            kind: 'notification',
            address,
            characteristic: raw.characteristic,
            value: base64ToBytes(raw.data),
          };
        } catch {
          // Undecodable base64 loses this one notification instead of throwing out of the socket's
          // message listener.
          return null;
        }
      default:
        return null;
    }
  }

  private emit(event: RadioEvent): void {
    // The set is updated before the listeners run, so a listener that calls `isConnected` gets an
    // answer matching the event.
    if (event.kind === 'connectionState') {
      if (event.state === 'connected') this.connected.add(event.address);
      else this.connected.delete(event.address);
    }
    // Iterates over a copy, so listeners may subscribe or unsubscribe during delivery; one added
    // meanwhile first hears the next event.
    for (const listener of [...this.listeners]) listener(event);
  }

  private onOpened(): void {
    // Only a socket that really opened resets the waiting time; failed attempts keep lengthening
    // it.
    this.reopenDelayMs = this.firstReopenDelayMs ?? 0;
    for (const address of this.autoConnects) {
      // A failure is ignored here, as no caller is waiting; the address stays in the set for the
      // next opening.
      this.request('connect', { address, autoConnect: true }).catch(() => undefined);
    }
  }

  /** A dropped socket drops every link: tell the listeners as the air would, then try again. */
  private onLost(): void {
    if (!this.live) return;
    this.live = false;
    this.socket = undefined;
    this.ready = Promise.reject(new RadioError('closed', 'the radio connection is down'));
    this.ready.catch(() => undefined);
    // Replies cannot arrive on a dropped socket, so waiting requests fail now instead of running
    // into their time-outs.
    for (const [id, pending] of this.pending) {
      clearTimeout(pending.timer);
      pending.reject(new RadioError('closed', 'the radio connection closed'));
      this.pending.delete(id);
    }
    // Copied because `emit` deletes each address from the set while the loop runs.
    for (const address of [...this.connected]) {
      this.emit({ kind: 'connectionState', address, state: 'disconnected' });
    }
    this.scheduleReopen();
  }

  private scheduleReopen(): void {
    // An already running timer is left alone, so at most one reopening is planned at a time.
    if (this.disposed || this.firstReopenDelayMs === null || this.reopenTimer) return;
    const delay = this.reopenDelayMs;
    // With the default first wait, successive failures wait 1000, 2000, 4000, 8000 and then 10000
    // ms. The lower bound of 1 lets a first wait of 0 grow too: 0, 2, 4 and so on.
    this.reopenDelayMs = Math.min(MAX_REOPEN_DELAY_MS, Math.max(1, delay) * 2);
    this.reopenTimer = setTimeout(() => {
      // Cleared before `open`, because a factory that throws calls `scheduleReopen` at once, and a
      // leftover timer would make that call return without planning another attempt.
      this.reopenTimer = undefined;
      if (!this.disposed) this.open();
    }, delay);
  }
}
