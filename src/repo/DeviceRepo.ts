import {
  DailyStepData,
  DeviceMessage,
  DeviceStatus,
  Fence,
  isJsonObject,
  JsonFormatError,
  PageInfo,
  UserMessage,
  type JsonObject,
} from '../models';
import { InstanceHolder } from '../lib/InstanceHolder';
import { logger } from '../lib/logger';
import { isRequestFailure, type RequestFailureKind } from '../net';
import { segment, type ApiClient } from './ApiClient';

const DAY_MS = 86_400_000;

/** How a post through the service ended: accepted, not reached (the network), or refused. */
export type DeviceSendOutcome = 'sent' | 'networkError' | 'failed';

const NETWORK_KINDS: ReadonlySet<RequestFailureKind> = new Set([
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
  'connectionError',
]);

export function sendOutcomeOf(error: unknown): DeviceSendOutcome {
  return isRequestFailure(error) && NETWORK_KINDS.has(error.kind) ? 'networkError' : 'failed';
}

export type TimeInput = Date | number;

function epochMillis(time: TimeInput): number {
  return typeof time === 'number' ? time : time.getTime();
}

/** Local calendar date as yyyy-MM-dd (year unpadded). */
export function calendarDate(time: TimeInput): string {
  const date = new Date(epochMillis(time));
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

function asArray(data: unknown, what: string): unknown[] {
  if (!Array.isArray(data)) throw new JsonFormatError(`${what}: expected an array`);
  return data;
}

function pageContent(data: unknown, what: string): unknown[] {
  if (!isJsonObject(data)) throw new JsonFormatError(`${what}: expected an object`);
  return asArray(data.content, `${what}.content`);
}

function samePoint(a: unknown, b: unknown): boolean {
  return (
    Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((value, i) => value === b[i])
  );
}

/** The first ring of a raw fence whose type is polygon, if it has one. */
function rawPolygonRing(raw: unknown): unknown[] | undefined {
  if (!isJsonObject(raw)) return undefined;
  const properties = raw.properties;
  const geometry = raw.geometry;
  if (!isJsonObject(properties) || properties.type !== 'polygon' || !isJsonObject(geometry)) {
    return undefined;
  }
  const rings = geometry.coordinates;
  return Array.isArray(rings) && Array.isArray(rings[0]) ? (rings[0] as unknown[]) : undefined;
}

/** Every REST operation about a device: status, history, steps, messages, binding, fences. */
export class DeviceRepo {
  private static readonly holder = new InstanceHolder<DeviceRepo>('DeviceRepo.instance');

  constructor(
    private readonly api: ApiClient,
    private readonly settings: { getLan(): string },
    private readonly now: () => number = Date.now,
  ) {}

  /** The one the composition root built. */
  static get instance(): DeviceRepo {
    return DeviceRepo.holder.get();
  }

  static setInstance(instance: DeviceRepo | undefined): void {
    DeviceRepo.holder.set(instance);
  }

  /** The stored UI language becomes the client's language for this and every later request. */
  private overrideLanguage(): void {
    this.api.setAcceptLanguage(this.settings.getLan());
  }

  async getDeviceStatus(deviceId: string): Promise<DeviceStatus> {
    return DeviceStatus.fromJson(await this.api.get(`/api/v1/device/status/${segment(deviceId)}`));
  }

  /** Equal start and end ask for the 24 hours from `start`. */
  async getDeviceStatuses(
    deviceId: string,
    start: TimeInput,
    end: TimeInput,
  ): Promise<DeviceStatus[]> {
    const startTime = epochMillis(start);
    let endTime = epochMillis(end);
    if (endTime === startTime) endTime = startTime + DAY_MS;
    const data = await this.api.get(`/api/v1/device/statuses/${segment(deviceId)}`, {
      query: { startTime, endTime },
    });
    return asArray(data, 'statuses').map((item) => DeviceStatus.fromJson(item));
  }

  /** Never fails: a failure is logged and gives undefined, as does a null answer. */
  async getDailySteps(deviceId: string, date: TimeInput): Promise<DailyStepData | undefined> {
    try {
      const data = await this.api.get(`/api/v1/devices/${segment(deviceId)}/steps/daily`, {
        query: { date: calendarDate(date) },
      });
      return data === null || data === undefined ? undefined : DailyStepData.fromJson(data);
    } catch (error) {
      logger.error(`getDailySteps error: ${String(error)}`);
      return undefined;
    }
  }

  /** Never fails. */
  async syncSteps(deviceId: string, hourlySteps: number[]): Promise<void> {
    try {
      await this.api.post(`/api/v1/devices/${segment(deviceId)}/steps/sync`, {
        body: { hourly_steps: hourlySteps, timestamp: Math.floor(this.now() / 1000) },
      });
      logger.info(`步数同步成功: ${deviceId}`);
    } catch (error) {
      logger.error(`步数同步失败: ${String(error)}`);
    }
  }

  /** Asks the service to deliver the message over the cellular link. Never fails. */
  async sendDeviceMessage(message: DeviceMessage): Promise<void> {
    await this.sendDeviceMessageOutcome(message);
  }

  /**
   * The same post, answering how it went: the screen that sent the command must not say it was
   * sent when the service refused it or could not be reached. Never fails.
   */
  async sendDeviceMessageOutcome(message: DeviceMessage): Promise<DeviceSendOutcome> {
    try {
      if (!message.resAt) message.resAt = 0;
      const body = message.toJson();
      logger.error(`sendDeviceMessage: ${JSON.stringify(body)}`);
      await this.api.post('/api/v1/message', { body });
      return 'sent';
    } catch (error) {
      logger.error(`sendDeviceMessage error: ${String(error)}`);
      return sendOutcomeOf(error);
    }
  }

  /** Records an exchange that already took place over BLE. */
  async saveDeviceMessage(message: DeviceMessage): Promise<void> {
    if (!message.resAt) message.resAt = 0;
    await this.api.put('/api/v1/message', { body: message.toJson() });
  }

  async getCommandHistory(pageInfo: PageInfo, deviceId: string): Promise<DeviceMessage[]> {
    this.overrideLanguage();
    const data = await this.api.get(`/api/v1/message/commands/${segment(deviceId)}`, {
      query: {
        pageNumber: pageInfo.pageNumber,
        pageSize: pageInfo.pageSize,
        sort: 'sendAt',
        direction: 'DESC',
      },
    });
    return pageContent(data, 'commands').map((item) => DeviceMessage.fromJson(item));
  }

  async getUserMessage(pageInfo: PageInfo, deviceId: string): Promise<UserMessage[]> {
    this.overrideLanguage();
    const data = await this.api.get(`/api/v1/notification/events/${segment(deviceId)}`, {
      query: {
        pageNumber: pageInfo.pageNumber,
        pageSize: pageInfo.pageSize,
        sort: 'time',
        direction: 'DESC',
      },
    });
    return pageContent(data, 'events').map((item) => UserMessage.fromJson(item));
  }

  async isDeviceCanBind(deviceId: string): Promise<boolean> {
    const data = await this.api.get(`/api/v1/device/can-bind/${segment(deviceId)}`);
    if (typeof data !== 'boolean') throw new JsonFormatError('can-bind: expected a boolean');
    return data;
  }

  bindDevice(sub: string, deviceId: string): Promise<unknown> {
    return this.api.post('/api/v1/device/bind', { query: { sub, deviceId } });
  }

  unbindDevice(deviceId: string): Promise<unknown> {
    return this.api.post('/api/v1/device/unbind', { query: { deviceId } });
  }

  updateDeviceAlias(deviceId: string, name: string): Promise<unknown> {
    return this.api.put(`/api/v1/device/${segment(deviceId)}/alias`, { body: { name } });
  }

  /** The command catalogue, as the service describes it. */
  async getDeviceCommands(deviceId: string): Promise<JsonObject> {
    this.overrideLanguage();
    const data = await this.api.get(`/api/v1/device/commands/${segment(deviceId)}`);
    if (!isJsonObject(data)) throw new JsonFormatError('commands: expected an object');
    return data;
  }

  /** The settings description, as the service describes it. */
  async getDeviceSettings(deviceId: string): Promise<JsonObject> {
    this.overrideLanguage();
    const data = await this.api.get(`/api/v1/device/settings/${segment(deviceId)}`);
    if (!isJsonObject(data)) throw new JsonFormatError('settings: expected an object');
    return data;
  }

  /** Polygon rings come back with each corner once (the service's closing point removed). */
  async getFenceList(deviceId: string): Promise<Fence[]> {
    const data = await this.api.get(`/api/v1/fence/${segment(deviceId)}`);
    return asArray(data, 'fences').map((raw) => {
      const ring = rawPolygonRing(raw);
      // Only a closing point is dropped; an open ring keeps every corner.
      if (ring && ring.length > 1 && samePoint(ring[0], ring[ring.length - 1])) ring.pop();
      return Fence.fromJson(raw);
    });
  }

  /** Creates or (with an `id`) replaces a fence. A polygon's ring is closed in the record itself. */
  async createFence(fence: Fence): Promise<Fence> {
    const ring = fence.geometry?.coordinates?.[0];
    if (fence.properties?.type === 'polygon' && ring && ring.length > 0) {
      // A retried send must not close the ring twice.
      const closed = ring.length > 1 && samePoint(ring[0], ring[ring.length - 1]);
      if (!closed) ring.push([...ring[0]]);
    }
    return Fence.fromJson(await this.api.post('/api/v1/fence', { body: fence.toJson() }));
  }

  deleteFence(fenceId: string): Promise<unknown> {
    return this.api.delete(`/api/v1/fence/${segment(fenceId)}`);
  }
}
