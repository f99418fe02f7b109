import type { DeviceType } from '../../../models';
import type { MainState } from '../MainState';
import type {
  Clock,
  LifecycleSource,
  MainBleService,
  MainDeviceRepo,
  MainEventBus,
  MainSettings,
  MainUserRepo,
  NotificationInfoPoster,
  PushInitializer,
  Snackbars,
  Strings,
} from './collaborators';

/** The drawer controller operations the main controller calls. */
export interface DrawerOperations {
  fetchNode(sub: string): Promise<void>;
  setSelectDeviceStatus(
    deviceId: string,
    type: DeviceType,
    options?: { deviceName?: string },
  ): void;
}

export interface MainLogicDeps {
  eventBus: MainEventBus;
  bleService: MainBleService;
  deviceRepo: MainDeviceRepo;
  userRepo: MainUserRepo;
  settings: MainSettings;
  snackbars: Snackbars;
  strings: Strings;
  /** Finds the drawer controller of the same screen (registered separately). */
  drawer: () => DrawerOperations;
  lifecycle?: LifecycleSource;
  push?: PushInitializer;
  notificationInfo?: NotificationInfoPoster;
  /** Ends the session after unregistering push (the app shell's logout sequence). */
  logoutSequence?: () => Promise<void>;
  clock?: Clock;
}

/** What the mixins share: the state, the collaborators and a few cross-mixin operations. */
export interface MainHost {
  readonly state: MainState;
  readonly deps: MainLogicDeps;
  now(): number;
  isCurrentDeviceConnected(): boolean;
  writeToDevice(deviceId: string, bytes: Uint8Array): Promise<boolean>;
  getAllDevices(): string[];
  onConnectionAnimationStart: (() => void) | undefined;
  onConnectionAnimationStop: (() => void) | undefined;
}

/** A tracker identifier is exactly 17 decimal digits. */
export const TRACKER_ID_PATTERN = /^\d{17}$/;

export function isValidTrackerId(id: string | null | undefined): id is string {
  return typeof id === 'string' && TRACKER_ID_PATTERN.test(id);
}

export const nowInSeconds = (ms: number): number => Math.floor(ms / 1000);
