/**
 * The simulated air between phones and trackers: which trackers are in range, RSSI by
 * distance with jitter, links that drop when a tracker leaves range and come back by
 * auto-connect when it returns, and the faults each tracker is told to show.
 */
import {
  concatBytes,
  decodeText,
  encodeAscii,
  encodeWireMessage,
  extractObjects,
  splitChunks,
} from './protocol';
import type { SimWireMessage } from './protocol';
import { SeededRandom } from './random';
import { RadioError, type RadioEvent, type RadioLink, type RadioService } from './radioLink';
import type { SimTracker } from './SimTracker';

/** GATT layout of every simulated tracker. */
export const TRACKER_SERVICE_UUID = '0000fff0-0000-1000-8000-00805f9b34fb';
export const TRACKER_NOTIFY_UUID = '0000fff1-0000-1000-8000-00805f9b34fb';
export const TRACKER_WRITE_UUID = '0000fff2-0000-1000-8000-00805f9b34fb';
export const DEVICE_INFO_SERVICE_UUID = '0000180a-0000-1000-8000-00805f9b34fb';
export const FIRMWARE_REVISION_UUID = '00002a26-0000-1000-8000-00805f9b34fb';

/** The MTU before any request, as on every BLE link. */
export const DEFAULT_MTU = 23;

const NOISE_CHARS = '\r\n \t#>~.ok';

export interface SimRadioOptions {
  seed?: number;
  /** Distance beyond which a tracker is out of range; default 30 m. */
  rangeMetres?: number;
  /** RSSI jitter, ± this many dB; default 4. */
  rssiJitterDb?: number;
  /** Seed of the RSSI jitter alone, so readings repeat whatever faults draw; default `seed`. */
  rssiSeed?: number;
  /** RSSI heard at 1 m (the trackers' calibrated transmit power); default −59 dBm. */
  rssiAtOneMetre?: number;
  /** Log-distance path-loss exponent; default 2 (free space). */
  pathLossExponent?: number;
  /** Between advertisements of one tracker while scanning; default 100 ms. */
  advertisingIntervalMs?: number;
  /** From a connect request (tracker in range) to the link; default 30 ms. */
  connectLatencyMs?: number;
  /** A connect without auto-connect gives up after this; default 10 s. */
  connectTimeoutMs?: number;
  /** From a write to the tracker's reply; default 5 ms. */
  replyLatencyMs?: number;
}

interface TrackerSlot {
  tracker: SimTracker;
  address: string;
  distance: number;
  forcedOut: boolean;
  inRange: boolean;
}

interface Link {
  address: string;
  autoConnect: boolean;
  connected: boolean;
  mtu: number;
  notifying: Set<string>;
  /** Text written by the phone that does not close an object yet. */
  pending: string;
  connectTimer?: ReturnType<typeof setTimeout>;
  settle?: { resolve: () => void; reject: (error: Error) => void };
}

export class SimRadio {
  readonly rangeMetres: number;
  readonly rssiJitterDb: number;
  readonly rssiAtOneMetre: number;
  readonly pathLossExponent: number;
  readonly advertisingIntervalMs: number;
  readonly connectLatencyMs: number;
  readonly connectTimeoutMs: number;
  readonly replyLatencyMs: number;

  private readonly random: SeededRandom;
  private readonly rssiRandom: SeededRandom;
  private readonly slots = new Map<string, TrackerSlot>();
  private readonly byAddress = new Map<string, TrackerSlot>();
  private readonly centrals = new Set<RadioCentral>();
  private adapter = true;

  constructor(options: SimRadioOptions = {}) {
    this.random = new SeededRandom(options.seed ?? 7);
    this.rangeMetres = options.rangeMetres ?? 30;
    this.rssiJitterDb = options.rssiJitterDb ?? 4;
    this.rssiRandom = new SeededRandom(options.rssiSeed ?? options.seed ?? 7);
    this.rssiAtOneMetre = options.rssiAtOneMetre ?? -59;
    this.pathLossExponent = options.pathLossExponent ?? 2;
    this.advertisingIntervalMs = options.advertisingIntervalMs ?? 100;
    this.connectLatencyMs = options.connectLatencyMs ?? 30;
    this.connectTimeoutMs = options.connectTimeoutMs ?? 10_000;
    this.replyLatencyMs = options.replyLatencyMs ?? 5;
  }

  /** Places a tracker in the air, `distance` metres from the phone (default 2 to 10 m). */
  addTracker(tracker: SimTracker, distance?: number): void {
    if (this.slots.has(tracker.id)) throw new Error(`tracker ${tracker.id} is already on the air`);
    let address = addressOf(tracker.id);
    for (let salt = 1; this.byAddress.has(address); salt++)
      address = addressOf(`${tracker.id}:${salt}`);
    const slot: TrackerSlot = {
      tracker,
      address,
      distance: distance ?? this.random.between(2, 10),
      forcedOut: false,
      inRange: false,
    };
    this.slots.set(tracker.id, slot);
    this.byAddress.set(slot.address, slot);
    this.updateRange(slot);
  }

  /** Takes a tracker off the air; its links drop. */
  removeTracker(id: string): void {
    const slot = this.slots.get(id);
    if (!slot) return;
    slot.forcedOut = true;
    this.updateRange(slot);
    this.slots.delete(id);
    this.byAddress.delete(slot.address);
  }

  tracker(id: string): SimTracker | undefined {
    return this.slots.get(id)?.tracker;
  }

  trackers(): SimTracker[] {
    return [...this.slots.values()].map((slot) => slot.tracker);
  }

  /** The radio handle under which a tracker advertises. */
  addressOf(id: string): string | undefined {
    return this.slots.get(id)?.address;
  }

  /** Whether the tracker can be heard now. */
  isInRange(id: string): boolean {
    return this.slots.get(id)?.inRange ?? false;
  }

  /** Takes a tracker out of range (links drop) or lets it back (auto-connects return). */
  setInRange(id: string, inRange: boolean): boolean {
    const slot = this.slots.get(id);
    if (!slot) return false;
    slot.forcedOut = !inRange;
    if (inRange && slot.distance > this.rangeMetres) slot.distance = this.rangeMetres / 2;
    this.updateRange(slot);
    return true;
  }

  /** Moves a tracker; beyond `rangeMetres` it is out of range. */
  setDistance(id: string, distance: number): boolean {
    const slot = this.slots.get(id);
    if (!slot || !Number.isFinite(distance) || distance < 0) return false;
    slot.distance = distance;
    this.updateRange(slot);
    return true;
  }

  /** How far the tracker is from the phone, in metres; undefined when it is not on the air. */
  distanceOf(id: string): number | undefined {
    return this.slots.get(id)?.distance;
  }

  /** Turns the phones' Bluetooth on or off; off drops every link until it is on again. */
  setAdapterOn(on: boolean): void {
    if (this.adapter === on) return;
    this.adapter = on;
    for (const central of this.centrals) central.adapterChanged(on);
  }

  get adapterOn(): boolean {
    return this.adapter;
  }

  /** RSSI heard from a tracker now: a log-distance model plus jitter, within −100 to −30 dBm. */
  rssiOf(id: string): number {
    const slot = this.slots.get(id);
    if (!slot) return -100;
    const base =
      this.rssiAtOneMetre - 10 * this.pathLossExponent * Math.log10(Math.max(slot.distance, 0.1));
    const jitter = this.rssiRandom.between(-this.rssiJitterDb, this.rssiJitterDb);
    return Math.round(Math.min(-30, Math.max(-100, base + jitter)));
  }

  /** Presses the tracker's find button; answers how many phone links carried the alarm. */
  pressFindKey(id: string): number {
    const slot = this.slots.get(id);
    if (!slot) return 0;
    let reached = 0;
    for (const central of this.centrals) {
      if (central.sendUnsolicited(slot, [slot.tracker.findKeyMessage()])) reached++;
    }
    return reached;
  }

  /** Sets faults on one tracker, or on all when `id` is omitted. */
  setFaults(patch: unknown, id?: string): boolean {
    if (id !== undefined) {
      const tracker = this.tracker(id);
      tracker?.setFaults(patch);
      return tracker !== undefined;
    }
    for (const tracker of this.trackers()) tracker.setFaults(patch);
    return true;
  }

  clearFaults(): void {
    for (const tracker of this.trackers()) tracker.clearFaults();
  }

  /** How many phones hold a link to the tracker now. */
  linkCount(id: string): number {
    const slot = this.slots.get(id);
    if (!slot) return 0;
    let count = 0;
    for (const central of this.centrals) if (central.isConnected(slot.address)) count++;
    return count;
  }

  /** A new phone on the air. */
  openCentral(): RadioCentral {
    const central = new RadioCentral(this, this.random);
    this.centrals.add(central);
    return central;
  }

  /** @internal */
  slotByAddress(address: string): TrackerSlot | undefined {
    return this.byAddress.get(address);
  }

  /** @internal */
  inRangeSlots(): TrackerSlot[] {
    return [...this.slots.values()].filter((slot) => slot.inRange);
  }

  /** @internal */
  forget(central: RadioCentral): void {
    this.centrals.delete(central);
  }

  /** Closes every central and stops every timer. */
  close(): void {
    for (const central of [...this.centrals]) central.close();
    for (const tracker of this.trackers()) tracker.dispose();
  }

  private updateRange(slot: TrackerSlot): void {
    const inRange = !slot.forcedOut && slot.distance <= this.rangeMetres;
    if (inRange === slot.inRange) return;
    slot.inRange = inRange;
    for (const central of this.centrals) central.rangeChanged(slot);
  }
}

/** One phone's side of the air; serves `RadioLink` in-process. */
export class RadioCentral implements RadioLink {
  private readonly listeners = new Set<(event: RadioEvent) => void>();
  private readonly links = new Map<string, Link>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private scanTimer?: ReturnType<typeof setInterval>;
  private closed = false;

  constructor(
    private readonly radio: SimRadio,
    private readonly random: SeededRandom,
  ) {}

  subscribe(listener: (event: RadioEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async adapterOn(): Promise<boolean> {
    return this.radio.adapterOn;
  }

  async startScan(names: readonly string[] | null): Promise<void> {
    this.ensureOpen();
    if (!this.radio.adapterOn) throw new RadioError('adapterOff', 'Bluetooth is off');
    this.stopScanTimer();
    const wanted = names && names.length > 0 ? new Set(names) : null;
    const advertise = () => {
      for (const slot of this.radio.inRangeSlots()) {
        if (wanted && !wanted.has(slot.tracker.id)) continue;
        if (this.links.get(slot.address)?.connected) continue; // a linked tracker stops advertising
        this.emit({
          kind: 'advertisement',
          address: slot.address,
          name: slot.tracker.id,
          rssi: this.radio.rssiOf(slot.tracker.id),
        });
      }
    };
    this.later(advertise, 5);
    this.scanTimer = setInterval(advertise, this.radio.advertisingIntervalMs);
  }

  async stopScan(): Promise<void> {
    this.stopScanTimer();
  }

  connect(address: string, autoConnect: boolean): Promise<void> {
    this.ensureOpen();
    const slot = this.radio.slotByAddress(address);
    if (!slot) return Promise.reject(new RadioError('unknownDevice', `no peripheral ${address}`));
    let link = this.links.get(address);
    if (link?.connected) return Promise.resolve();
    if (!link) {
      link = {
        address,
        autoConnect,
        connected: false,
        mtu: DEFAULT_MTU,
        notifying: new Set(),
        pending: '',
      };
      this.links.set(address, link);
    }
    link.autoConnect = link.autoConnect || autoConnect;
    const current = link;
    if (autoConnect) {
      if (slot.inRange && this.radio.adapterOn) this.scheduleLinkUp(current);
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => {
      current.settle?.reject(new RadioError('timeout', 'replaced by a newer connect request'));
      current.settle = { resolve, reject };
      if (current.connectTimer) clearTimeout(current.connectTimer);
      current.connectTimer = this.later(() => {
        current.connectTimer = undefined;
        const settle = current.settle;
        current.settle = undefined;
        if (!current.connected && !current.autoConnect) this.links.delete(address);
        settle?.reject(new RadioError('timeout', `connect to ${address} timed out`));
      }, this.radio.connectTimeoutMs);
      if (slot.inRange && this.radio.adapterOn) this.scheduleLinkUp(current);
    });
  }

  async disconnect(address: string): Promise<void> {
    const link = this.links.get(address);
    if (!link) return;
    this.links.delete(address);
    if (link.connectTimer) clearTimeout(link.connectTimer);
    link.settle?.reject(new RadioError('notConnected', 'disconnected while connecting'));
    link.settle = undefined;
    if (link.connected) {
      link.connected = false;
      this.emit({ kind: 'connectionState', address, state: 'disconnected' });
    }
  }

  isConnected(address: string): boolean {
    return this.links.get(address)?.connected ?? false;
  }

  async requestMtu(address: string, mtu: number): Promise<number> {
    const { link, slot } = this.connectedLink(address);
    const asked = Number.isFinite(mtu) ? Math.floor(mtu) : DEFAULT_MTU;
    link.mtu = Math.max(DEFAULT_MTU, Math.min(asked, slot.tracker.maxMtu, 517));
    return link.mtu;
  }

  async discoverServices(address: string): Promise<RadioService[]> {
    this.connectedLink(address);
    const none = {
      read: false,
      write: false,
      writeWithoutResponse: false,
      notify: false,
      indicate: false,
    };
    return [
      {
        uuid: DEVICE_INFO_SERVICE_UUID,
        characteristics: [{ uuid: FIRMWARE_REVISION_UUID, properties: { ...none, read: true } }],
      },
      {
        uuid: TRACKER_SERVICE_UUID,
        characteristics: [
          { uuid: TRACKER_NOTIFY_UUID, properties: { ...none, notify: true } },
          {
            uuid: TRACKER_WRITE_UUID,
            properties: { ...none, write: true, writeWithoutResponse: true },
          },
        ],
      },
    ];
  }

  async setNotifications(address: string, characteristic: string, enabled: boolean): Promise<void> {
    const { link } = this.connectedLink(address);
    if (characteristic !== TRACKER_NOTIFY_UUID) {
      throw new RadioError('badRequest', `characteristic ${characteristic} does not notify`);
    }
    if (enabled) link.notifying.add(characteristic);
    else link.notifying.delete(characteristic);
  }

  async write(address: string, characteristic: string, value: Uint8Array): Promise<void> {
    const { link, slot } = this.connectedLink(address);
    if (characteristic !== TRACKER_WRITE_UUID) {
      throw new RadioError('badRequest', `characteristic ${characteristic} is not writable`);
    }
    if (value.length > link.mtu - 3) {
      throw new RadioError(
        'tooLong',
        `a write of ${value.length} bytes exceeds MTU ${link.mtu} − 3`,
      );
    }
    const tracker = slot.tracker;
    if (this.random.chance(tracker.faults.dropWrites)) return;
    const { objects, remainder } = extractObjects(decodeText(value), link.pending);
    link.pending = remainder;
    for (const text of objects) {
      const replies = tracker.handleMessage(text, 'ble');
      if (replies.length === 0) continue;
      this.later(
        () => this.deliver(link, slot, replies),
        this.radio.replyLatencyMs + tracker.faults.replyDelayMs,
      );
    }
  }

  async readRssi(address: string): Promise<number> {
    const { slot } = this.connectedLink(address);
    return this.radio.rssiOf(slot.tracker.id);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopScanTimer();
    for (const link of this.links.values()) {
      if (link.connectTimer) clearTimeout(link.connectTimer);
      link.settle?.reject(new RadioError('closed', 'the central was closed'));
    }
    this.links.clear();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.listeners.clear();
    this.radio.forget(this);
  }

  /** @internal Sends messages the tracker raises by itself; answers whether a link carried them. */
  sendUnsolicited(slot: TrackerSlot, messages: SimWireMessage[]): boolean {
    const link = this.links.get(slot.address);
    if (!link?.connected || !link.notifying.has(TRACKER_NOTIFY_UUID)) return false;
    this.later(() => this.deliver(link, slot, messages), this.radio.replyLatencyMs);
    return true;
  }

  /** @internal */
  rangeChanged(slot: TrackerSlot): void {
    const link = this.links.get(slot.address);
    if (!link) return;
    if (!slot.inRange) this.linkDown(link);
    else if ((link.autoConnect || link.settle) && this.radio.adapterOn) this.scheduleLinkUp(link);
  }

  /** @internal */
  adapterChanged(on: boolean): void {
    this.emit({ kind: 'adapterState', on });
    for (const link of [...this.links.values()]) {
      if (!on) this.linkDown(link);
      else if (link.autoConnect && this.radio.slotByAddress(link.address)?.inRange)
        this.scheduleLinkUp(link);
    }
    if (!on) this.stopScanTimer();
  }

  private linkDown(link: Link): void {
    const wasConnected = link.connected;
    link.connected = false;
    link.mtu = DEFAULT_MTU;
    link.notifying.clear();
    link.pending = '';
    if (!link.autoConnect && !link.settle) this.links.delete(link.address);
    if (wasConnected)
      this.emit({ kind: 'connectionState', address: link.address, state: 'disconnected' });
  }

  private scheduleLinkUp(link: Link): void {
    this.later(() => {
      const slot = this.radio.slotByAddress(link.address);
      if (this.links.get(link.address) !== link || link.connected) return;
      if (!slot?.inRange || !this.radio.adapterOn) return;
      link.connected = true;
      if (link.connectTimer) clearTimeout(link.connectTimer);
      link.connectTimer = undefined;
      const settle = link.settle;
      link.settle = undefined;
      this.emit({ kind: 'connectionState', address: link.address, state: 'connected' });
      settle?.resolve();
    }, this.radio.connectLatencyMs);
  }

  /** Encodes replies, adds noise, splits at the MTU (or the fault's chunk size) and notifies. */
  private deliver(link: Link, slot: TrackerSlot, messages: SimWireMessage[]): void {
    const faults = slot.tracker.faults;
    const parts: Uint8Array[] = [];
    for (const message of messages) {
      if (this.random.chance(faults.noise)) parts.push(encodeAscii(this.noise()));
      parts.push(encodeAscii(encodeWireMessage(message)));
    }
    const stream = concatBytes(parts);
    const send = () => {
      if (this.links.get(link.address) !== link || !link.connected) return;
      if (!link.notifying.has(TRACKER_NOTIFY_UUID)) return;
      const size = Math.min(link.mtu - 3, faults.chunkBytes ?? Number.POSITIVE_INFINITY);
      for (const chunk of splitChunks(stream, size)) {
        this.emit({
          kind: 'notification',
          address: link.address,
          characteristic: TRACKER_NOTIFY_UUID,
          value: chunk,
        });
      }
    };
    send();
    if (this.random.chance(faults.duplicateReplies))
      this.later(send, Math.min(499, faults.duplicateGapMs));
  }

  private noise(): string {
    let text = '';
    const length = this.random.int(1, 6);
    for (let i = 0; i < length; i++) text += this.random.pick([...NOISE_CHARS]);
    return text;
  }

  private connectedLink(address: string): { link: Link; slot: TrackerSlot } {
    this.ensureOpen();
    const link = this.links.get(address);
    const slot = this.radio.slotByAddress(address);
    if (!link?.connected || !slot)
      throw new RadioError('notConnected', `${address} is not connected`);
    return { link, slot };
  }

  private ensureOpen(): void {
    if (this.closed) throw new RadioError('closed', 'the central was closed');
  }

  private later(action: () => void, delayMs: number): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, delayMs);
    this.timers.add(timer);
    return timer;
  }

  private stopScanTimer(): void {
    if (this.scanTimer) clearInterval(this.scanTimer);
    this.scanTimer = undefined;
  }

  private emit(event: RadioEvent): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        // A faulty listener must not break the air for the others, but must still be seen.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}

/** A MAC-like handle derived from the tracker identifier, so handles and names differ as on real radios. */
function addressOf(id: string): string {
  let hash = 0xcbf29ce4;
  const bytes: string[] = [];
  for (let i = 0; i < 6; i++) {
    for (let j = 0; j < id.length; j++)
      hash = Math.imul(hash ^ (id.charCodeAt(j) + i * 31), 0x01000193) >>> 0;
    bytes.push((hash & 0xff).toString(16).padStart(2, '0').toUpperCase());
  }
  return bytes.join(':');
}
