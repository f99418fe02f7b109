import {
  hashText,
  loopingRoute,
  SimRadio,
  SimTracker,
  type LonLat,
  type SimPositionReport,
  type SimWireMessage,
} from '../sim';
import { applyAcceptedSetting } from './acceptedSettings';
import { fenceShapes, recordFenceAlerts } from './fenceShapes';
import type { DeviceRow, NewMessage, Store } from './store';

export interface CellularOptions {
  /** From a posted message to the tracker's answer in the command history. */
  replyDelayMs?: number;
  /** Bound trackers on the air report their position this often; off when absent. */
  positionReportMs?: number;
  /** Devices whose simulated tracker is within BLE range of the phone at start. */
  inRange?: (device: DeviceRow) => boolean;
}

/** The route a seeded tracker follows; the seed and the live simulation share it. */
export function trackerRoute(deviceId: string, center: LonLat, type: string) {
  const radiusMetres = type === 'car' ? 2500 : type === 'tag' ? 120 : 300;
  return loopingRoute(center, { seed: hashText(deviceId), radiusMetres });
}

export function trackerSpeed(type: string): number {
  return type === 'car' ? 9 : type === 'pet' ? 1.6 : type === 'tag' ? 0.3 : 1.2;
}

/**
 * One simulated tracker per device, on one radio: posted messages go to the tracker after a
 * short delay and its answer lands in the command history; position reports become statuses.
 */
export class CellularRoad {
  readonly radio: SimRadio;
  /** Deliveries on their way, per device. */
  private readonly timers = new Map<string, Set<ReturnType<typeof setTimeout>>>();
  private readonly unsubscribers: (() => void)[] = [];
  private readonly replyDelayMs: number;
  private closed = false;

  constructor(
    private readonly store: Store,
    options: CellularOptions & { radio?: SimRadio } = {},
  ) {
    this.radio = options.radio ?? new SimRadio();
    this.replyDelayMs = options.replyDelayMs ?? 1500;
    this.inRange = options.inRange ?? (() => true);
    if (options.positionReportMs) {
      this.reportTimer = setInterval(() => {
        for (const tracker of this.radio.trackers()) this.storeReport(tracker.positionAt());
      }, options.positionReportMs);
      this.reportTimer.unref?.();
    }
  }

  private reportTimer?: ReturnType<typeof setInterval>;

  private readonly inRange: (device: DeviceRow) => boolean;

  /** Puts the trackers of these devices on the air. */
  populate(devices: DeviceRow[]): void {
    for (const device of devices) this.trackerFor(device.id, true);
  }

  /** The simulated tracker of a device, created on first use. */
  trackerFor(deviceId: string, onAir = false): SimTracker | undefined {
    const existing = this.radio.tracker(deviceId);
    if (existing) return existing;
    const device = this.store.getDevice(deviceId);
    if (!device || this.closed) return undefined;
    const latest = this.store.latestStatus(deviceId);
    const center: LonLat =
      device.home_lon !== null && device.home_lat !== null
        ? [device.home_lon, device.home_lat]
        : latest
          ? [latest.lon, latest.lat]
          : [114.0579, 22.5431];
    const tracker = new SimTracker({
      id: device.id,
      type: device.type,
      route: trackerRoute(device.id, center, device.type),
      speed: trackerSpeed(device.type),
      battery: latest?.battery ?? 80,
      signal: latest?.signal ?? 75,
    });
    for (const [name, value] of Object.entries(this.store.deviceSettings(device))) {
      const setting = tracker.settings.get(name);
      if (setting) setting.value = value;
    }
    this.unsubscribers.push(tracker.onPositionReport((report) => this.storeReport(report)));
    // Off-air trackers still answer the cellular road; they just cannot be heard over BLE.
    this.radio.addTracker(tracker, onAir && this.inRange(device) ? undefined : 1000);
    return tracker;
  }

  /** Delivers a posted message; its answer replaces the stored row's result after the delay. */
  deliver(rowId: number, message: NewMessage): void {
    const timers = this.timers.get(message.deviceId) ?? new Set();
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (timers.size === 0) this.timers.delete(message.deviceId);
      if (this.closed) return;
      const tracker = this.trackerFor(message.deviceId);
      if (!tracker) return;
      const wire: SimWireMessage = {
        sn: message.deviceId,
        name: message.name,
        method: message.method,
        value: message.value,
        src: 'lte',
        dst: message.dst,
        sendAt: message.sendAt,
        resAt: null,
        res: null,
        type: message.type,
      };
      const [reply] = tracker.handleMessage(wire, 'lte');
      if (!reply) return;
      const res =
        typeof reply.res === 'string'
          ? reply.res
          : reply.res === null
            ? null
            : JSON.stringify(reply.res);
      const resAt = Math.floor(Date.now() / 1000);
      try {
        this.store.db.transaction(() => {
          this.store.db
            .prepare('UPDATE messages SET res = ?, res_at = ? WHERE id = ?')
            .run(res, resAt, rowId);
          applyAcceptedSetting(this.store, { ...message, res });
        })();
      } catch {
        // The device was unbound meanwhile; its history is gone with it.
      }
    }, this.replyDelayMs);
    timers.add(timer);
    this.timers.set(message.deviceId, timers);
  }

  /** Drops every delivery still on its way to a tracker: it was unbound, its next owner must not get them. */
  cancelDeliveries(deviceId: string): void {
    for (const timer of this.timers.get(deviceId) ?? []) clearTimeout(timer);
    this.timers.delete(deviceId);
  }

  /** Stores the tracker's current position as a fresh status (after binding). */
  reportPosition(deviceId: string): void {
    const tracker = this.trackerFor(deviceId);
    if (tracker) this.storeReport(tracker.positionAt());
  }

  /** Runs on timers: a failure is logged, never thrown into the event loop. */
  private storeReport(report: SimPositionReport): void {
    if (this.closed) return;
    try {
      this.writeReport(report);
    } catch (error) {
      console.error(`Position report of ${report.deviceId} not stored:`, error);
    }
  }

  private writeReport(report: SimPositionReport): void {
    const { store } = this;
    const device = store.getDevice(report.deviceId);
    if (!device || !device.owner_sub) return;
    const previous = store.latestStatus(device.id);
    store.db.transaction(() => {
      store.insertStatus({
        deviceId: device.id,
        time: report.time,
        lon: report.coordinates[0],
        lat: report.coordinates[1],
        battery: report.battery,
        signal: report.signal,
        online: true,
        locationType: report.fixType,
        networkType: report.networkType,
        accuracy: report.accuracy,
        altitude: report.altitude,
        bearing: report.bearing,
        speed: report.speed,
        satellites: report.satellites,
      });
      if (previous)
        recordFenceAlerts(
          store,
          device.id,
          fenceShapes(store.db, device.id),
          [previous.lon, previous.lat],
          report.coordinates,
          report.time,
        );
    })();
  }

  /** Number of posted messages still waiting for their answer. */
  get pending(): number {
    let count = 0;
    for (const timers of this.timers.values()) count += timers.size;
    return count;
  }

  close(): void {
    this.closed = true;
    if (this.reportTimer) clearInterval(this.reportTimer);
    for (const deviceId of [...this.timers.keys()]) this.cancelDeliveries(deviceId);
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.radio.close();
  }
}
