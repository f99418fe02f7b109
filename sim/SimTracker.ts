/**
 * One simulated tracker: identity, a position moving along a route, battery, cellular signal,
 * settings and a command catalogue. It answers whole messages as the firmware does; the radio
 * (BLE) and the reference service (cellular road) carry the answers.
 */
import {
  acceptsValue,
  commandCatalogue,
  defaultSettings,
  KNOWN_COMMAND_NAMES,
  normaliseBoolean,
  type SimCommandSpec,
  type SimSettingSpec,
  type SimTrackerType,
} from './catalogue';
import { mergeFaults, NO_FAULTS, type FaultPlan } from './faults';
import { readWireMessage, type ErrorWord, type SimWireMessage } from './protocol';
import { hashText, SeededRandom } from './random';
import { loopingRoute, type LonLat, type SimRoute } from './routes';

/** The road a message came by: the BLE link or the cellular link through the service. */
export type SimRoad = 'ble' | 'lte';

export type SimFixType = 'GPS' | 'LBS' | 'WIFI' | 'MIX';

/** A position report the tracker sends to the service over its cellular link. */
export interface SimPositionReport {
  deviceId: string;
  /** WGS-84 [longitude, latitude]. */
  coordinates: LonLat;
  fixType: SimFixType;
  /** Accuracy radius in metres. */
  accuracy: number;
  altitude: number;
  bearing: number;
  /** Metres per second. */
  speed: number;
  satellites: number;
  /** Battery level, 0 to 100. */
  battery: number;
  /** Cellular signal, 0 to 100. */
  signal: number;
  networkType: string;
  /** Epoch milliseconds. */
  time: number;
}

export interface SimTrackerOptions {
  /** Exactly 17 decimal digits; also the advertised BLE name. */
  id: string;
  type?: SimTrackerType;
  /** Centre of the default route. */
  center?: LonLat;
  route?: SimRoute;
  /** Metres per second along the route; default 1.2 (walking). */
  speed?: number;
  battery?: number;
  signal?: number;
  fixType?: SimFixType;
  networkType?: string;
  commands?: SimCommandSpec[];
  settings?: SimSettingSpec[];
  /** Largest MTU the tracker accepts; default 512. */
  maxMtu?: number;
  /** Time from a "refresh" to the fresh position; default 1500 ms. */
  refreshFixDelayMs?: number;
  seed?: number;
  /** Epoch milliseconds now; default `Date.now`. */
  now?: () => number;
}

export const TRACKER_ID_PATTERN = /^\d{17}$/;

type Listener<T> = (value: T) => void;

export class SimTracker {
  readonly id: string;
  readonly type: SimTrackerType;
  readonly route: SimRoute;
  readonly maxMtu: number;
  readonly commands: readonly SimCommandSpec[];
  /** Current settings by name (values as text). */
  readonly settings = new Map<string, SimSettingSpec>();
  /** Faults this tracker shows; change with `setFaults`. */
  faults: FaultPlan = { ...NO_FAULTS };
  /** Find-key alarms the phone acknowledged by echoing them back. */
  findKeyAcknowledged = 0;
  /** Every message the tracker handled, newest last (for tests and the demo). */
  readonly received: SimWireMessage[] = [];

  private readonly random: SeededRandom;
  private readonly now: () => number;
  private readonly speed: number;
  private readonly startedAt: number;
  private readonly refreshFixDelayMs: number;
  private batteryLevel: number;
  private signalLevel: number;
  private fixType: SimFixType;
  private readonly networkType: string;
  private readonly positionListeners = new Set<Listener<SimPositionReport>>();
  private readonly pendingFixes = new Set<ReturnType<typeof setTimeout>>();

  constructor(options: SimTrackerOptions) {
    if (!TRACKER_ID_PATTERN.test(options.id)) {
      throw new Error(`a tracker identifier has 17 digits, got "${options.id}"`);
    }
    this.id = options.id;
    this.type = options.type ?? 'unknown';
    const seed = options.seed ?? hashText(options.id);
    this.random = new SeededRandom(seed);
    this.route = options.route ?? loopingRoute(options.center ?? [114.0579, 22.5431], { seed });
    this.speed = options.speed ?? 1.2;
    this.now = options.now ?? Date.now;
    this.startedAt = this.now();
    this.batteryLevel = clampPercent(options.battery ?? 86);
    this.signalLevel = clampPercent(options.signal ?? 75);
    this.fixType = options.fixType ?? 'GPS';
    this.networkType = options.networkType ?? 'LTE';
    this.maxMtu = options.maxMtu ?? 512;
    this.refreshFixDelayMs = options.refreshFixDelayMs ?? 1500;
    this.commands = options.commands ?? commandCatalogue(this.type);
    for (const setting of options.settings ?? defaultSettings(this.type)) {
      this.settings.set(setting.name, { ...setting });
    }
  }

  /** Battery level, 0 to 100. */
  get battery(): number {
    return this.batteryLevel;
  }

  setBattery(level: number): void {
    this.batteryLevel = clampPercent(level);
  }

  get signal(): number {
    return this.signalLevel;
  }

  setSignal(level: number): void {
    this.signalLevel = clampPercent(level);
  }

  /** Replaces some or all of the tracker's faults; untrusted input is clamped. */
  setFaults(patch: unknown): void {
    this.faults = mergeFaults(this.faults, patch);
  }

  clearFaults(): void {
    this.faults = { ...NO_FAULTS };
  }

  /** Value of a setting as text, or undefined for an unknown one. */
  settingValue(name: string): string | undefined {
    return this.settings.get(name)?.value;
  }

  /** Where the tracker is at `time` (default now) on its route. */
  positionAt(time = this.now()): SimPositionReport {
    const elapsedSeconds = Math.max(0, time - this.startedAt) / 1000;
    const spot = this.route.positionAt(elapsedSeconds * this.speed);
    const gps = this.fixType === 'GPS';
    return {
      deviceId: this.id,
      coordinates: spot.coordinates,
      fixType: this.fixType,
      accuracy: gps ? 8 : this.fixType === 'LBS' ? 350 : 60,
      altitude: 12,
      bearing: Math.round(spot.bearing),
      speed: this.speed,
      satellites: gps ? 9 : 0,
      battery: Math.round(this.batteryLevel),
      signal: this.signalLevel,
      networkType: this.networkType,
      time,
    };
  }

  /** Hourly steps of the day starting at `dayStart` (local midnight, epoch ms); hours after now are 0. */
  hourlySteps(dayStart: number): number[] {
    const random = new SeededRandom(hashText(`${this.id}:${Math.floor(dayStart / 3_600_000)}`));
    const scale = this.type === 'car' || this.type === 'tag' ? 0.1 : this.type === 'pet' ? 1.6 : 1;
    const now = this.now();
    return Array.from({ length: 24 }, (_, hour) => {
      const active = hour >= 7 && hour <= 21;
      const steps = Math.round(random.between(0, active ? 900 : 60) * scale);
      return dayStart + hour * 3_600_000 > now ? 0 : steps;
    });
  }

  /** Listens to position reports sent after a "refresh"; returns the unsubscribe function. */
  onPositionReport(listener: Listener<SimPositionReport>): () => void {
    this.positionListeners.add(listener);
    return () => {
      this.positionListeners.delete(listener);
    };
  }

  /** The message the tracker sends when its find button is pressed. */
  findKeyMessage(): SimWireMessage {
    return {
      sn: this.id,
      name: 'alarm_find_key',
      method: '',
      value: null,
      src: 'ble',
      dst: 'bt',
      sendAt: Math.floor(this.now() / 1000),
      resAt: null,
      res: null,
      type: 'deviceCommands',
    };
  }

  /**
   * Handles one message (a parsed object or its JSON text) and answers the replies to send
   * back by the same road, usually one; none for text that is no message and for the echo of
   * a find-key alarm. A "refresh" also schedules a position report.
   */
  handleMessage(input: unknown, road: SimRoad): SimWireMessage[] {
    let parsed = input;
    if (typeof input === 'string') {
      try {
        parsed = JSON.parse(input);
      } catch {
        return [];
      }
    }
    const message = readWireMessage(parsed);
    if (!message) return [];
    this.received.push(message);
    if (this.received.length > 200) this.received.shift();

    if (message.name === 'alarm_find_key') {
      this.findKeyAcknowledged++;
      return [];
    }
    const reply = (res: SimWireMessage['res']): SimWireMessage[] => [
      {
        sn: this.id,
        name: message.name,
        method: message.method,
        value: message.value,
        src: message.src ?? road,
        dst: message.dst,
        sendAt: message.sendAt,
        resAt: null,
        res,
        type: message.type,
      },
    ];
    if (this.faults.answerWith) return reply(this.faults.answerWith);

    if (message.type === 'deviceSettings') return reply(this.applySetting(message));
    if (message.type !== 'deviceCommands') return reply('UNKNOWN_MESSAGE_TYPE');

    const name = message.name ?? '';
    if (name === 'step' && message.method === 'R') {
      return reply({ hourly_steps: this.hourlySteps(startOfLocalDay(this.now())) });
    }
    const spec = this.commands.find((command) => command.name === name);
    if (!spec)
      return reply(KNOWN_COMMAND_NAMES.includes(name) ? 'NOT_SUPPORTED' : 'UNKNOWN_COMMAND');
    if (!acceptsValue(spec, message.value)) return reply('ERROR');
    this.runCommand(spec, message.value);
    return reply('OK');
  }

  /** Cancels scheduled position reports (for tear-down). */
  dispose(): void {
    for (const timer of this.pendingFixes) clearTimeout(timer);
    this.pendingFixes.clear();
    this.positionListeners.clear();
  }

  private applySetting(message: SimWireMessage): ErrorWord | 'OK' | string {
    const setting = this.settings.get(message.name ?? '');
    if (!setting) return 'UNKNOWN_FUNCTION';
    if (message.method === 'R') return setting.value;
    if (message.method !== 'W' && message.method !== 'RW') return 'NOT_SUPPORTED';
    if (setting.method === 'R') return 'NOT_SUPPORTED';
    if (!acceptsValue({ ...setting, required: true }, message.value)) return 'ERROR';
    const value = message.value ?? '';
    setting.value = setting.dataType === 'boolean' ? normaliseBoolean(value) : value;
    return 'OK';
  }

  private runCommand(spec: SimCommandSpec, value: string | null): void {
    if (spec.name === 'refresh') {
      const gps = value === 'true' || value === 'enable';
      const fixType: SimFixType = gps ? 'GPS' : this.random.chance(0.5) ? 'LBS' : 'WIFI';
      const timer = setTimeout(() => {
        this.pendingFixes.delete(timer);
        this.fixType = fixType;
        this.signalLevel = clampPercent(this.signalLevel + this.random.int(-6, 6));
        const report = this.positionAt();
        for (const listener of [...this.positionListeners]) listener(report);
      }, this.refreshFixDelayMs);
      this.pendingFixes.add(timer);
    }
  }
}

function clampPercent(value: number): number {
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}

function startOfLocalDay(time: number): number {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}
