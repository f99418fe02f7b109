/**
 * What the main-screen controllers need of the rest of the app, as narrow interfaces so
 * tests hand in small fakes and the default wiring adapts the real singletons.
 */
import type {
  DailyStepData,
  DeviceMessage,
  DeviceStatus,
  Fence,
  User,
  UserNode,
} from '../../../models';
import type { MapStyle } from '../../../models/map';
import type { DeviceSendOutcome } from '../../../repo';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { Haptics } from '../../../platform/ports/Haptics';
import type { BleMultiDeviceEvent, BleReplyEvent } from '../../../service/ble/BleEvents';
import type { BleSendOutcome } from '../../../service/ble/BLEService';
import { logger } from '../../../lib/logger';

/** How a post through the service ended. Never thrown: failures are values. */
export type SendOutcome = DeviceSendOutcome;

export interface MainDeviceRepo {
  getDeviceStatus(deviceId: string): Promise<DeviceStatus>;
  /** Posts a command for the cellular road and reports how it went. */
  sendDeviceMessage(message: DeviceMessage): Promise<SendOutcome>;
  syncSteps(deviceId: string, hourlySteps: number[]): Promise<void>;
  getDeviceCommands(deviceId: string): Promise<Record<string, unknown>>;
  getDeviceSettings(deviceId: string): Promise<Record<string, unknown>>;
  getFenceList(deviceId: string): Promise<Fence[]>;
  getDeviceStatuses(deviceId: string, start: Date, end: Date): Promise<DeviceStatus[]>;
  /** Never fails: a failure gives undefined. */
  getDailySteps(deviceId: string, day: Date): Promise<DailyStepData | undefined>;
}

/** Where the link's notifications learn the trackers' names (they know only identifiers). */
export interface DeviceNameBook {
  setDeviceNames(names: ReadonlyMap<string, string>): void;
}

export interface MainUserRepo {
  getProfile(): Promise<User | undefined>;
  getUserNode(sub: string): Promise<UserNode>;
}

export interface MainSettings {
  getAutoReconnectEnabled(): boolean;
  setAutoReconnectEnabled(value: boolean): unknown;
  getBluetoothNotificationEnabled(): boolean;
  setBluetoothNotificationEnabled(value: boolean): unknown;
  getLocationRequestType(): string;
  setLocationRequestType(value: string): unknown;
  getLastSelectedDeviceId(): string | undefined | null;
  /** An empty or absent value removes the key. */
  setLastSelectedDeviceId(value: string | undefined | null): unknown;
  getMapStyle(): MapStyle;
  setActiveMapStyle(position: number): unknown;
  getDark(): boolean;
  /** The stored theme seed picked from `seeds` (the ten seeds in their fixed order). */
  getColorSeed<T>(seeds: readonly T[]): T;
}

/** The parts of the BLE service the bridge drives. */
export interface MainBleService {
  initialize(): Promise<void>;
  setAutoReconnectEnabled(enabled: boolean): void;
  setAppBackgroundState(isBackground: boolean): void;
  connectMultiple(deviceIds: string[]): Promise<unknown>;
  updateTargetDevices(deviceIds: string[]): Promise<unknown>;
  /** `linkNotReady`: the link is only half up and nothing was written; the bridge tells the user. */
  send(message: DeviceMessage): Promise<BleSendOutcome>;
  write(deviceId: string, bytes: Uint8Array): Promise<boolean>;
  connect(deviceId: string): Promise<unknown>;
  disconnect(deviceId: string): Promise<unknown>;
}

/** Where the bridge records what it sends and how the first attempt went. */
export interface CommandRecorder {
  record(message: DeviceMessage, road: 'ble' | 'cellular'): unknown;
  markSent(message: DeviceMessage): void;
  /** A write failed; a command the retry queue holds still waits for its repeats. */
  markWriteFailed(message: DeviceMessage): void;
  markFailed(message: DeviceMessage): void;
  /** The command went another road under a new message. */
  discard(message: DeviceMessage): void;
}

export interface BusSubscription {
  cancel(): void;
}

export interface MainEventBus {
  onDeviceEvent(listener: (event: BleMultiDeviceEvent) => void): BusSubscription;
  onReplyEvent(listener: (event: BleReplyEvent) => void): BusSubscription;
}

export interface Snackbars {
  showSuccess(title: string, message: string): void;
  showWarning(title: string, message: string): void;
  showInfo(title: string, message: string): void;
  showError(title: string, message: string): void;
}

/** Push channel of Part "push registration": answers `regId` and `manufacturer`. */
export interface PushInitializer {
  initPush(): Promise<Record<string, unknown>>;
}

export interface NotificationInfoPoster {
  getClientId(): Promise<string>;
  postNotificationInfo(info: {
    regId: string;
    manufacturer: string;
    sub: string;
    clientId: string;
    createdAt: number;
    notificationsEnabled: boolean;
  }): Promise<unknown>;
}

/** Application lifecycle observation. */
export type AppLifecycleState = 'resumed' | 'paused' | 'inactive' | 'hidden' | 'detached';

export interface LifecycleSource {
  /** Starts observing; the answer stops it. */
  observe(listener: (state: AppLifecycleState) => void): () => void;
}

/** The drawers of the main screen's scaffold. */
export interface ScaffoldControl {
  isDrawerOpen(): boolean;
  openDrawer(): void;
  closeDrawer(): void;
  isEndDrawerOpen(): boolean;
  openEndDrawer(): void;
}

/** The map view's camera as controllers see it; positions in the display datum. */
export interface MapCameraController {
  readonly zoom: number;
  move(position: { lat: number; lng: number }, zoom: number): void;
}

/** Track history of a day: loading it and leaving it. */
export interface HistoryOperations {
  getDeviceStatusById(deviceId: string, start: Date, end: Date): Promise<void>;
  closeHistory(): void;
}

export interface Clock {
  now(): number;
}

export type Strings = () => AppLocalizations;

export type { Haptics, BleSendOutcome };

/** A short tap of the vibration motor; a phone without one (or a failing one) stays silent. */
export function tapHaptics(haptics: Haptics, strength: 'light' | 'medium'): void {
  try {
    const tap = strength === 'light' ? haptics.lightImpact() : haptics.mediumImpact();
    tap.catch((error: unknown) => logger.debug('haptic tap failed', error));
  } catch (error) {
    logger.debug('no haptics', error);
  }
}
