import type { DeviceStatus, DeviceType, User, UserNode } from '../../../models';
import type { CommandOutbox } from '../../../service/outbox/CommandOutbox';
import type {
  Clock,
  DeviceNameBook,
  Haptics,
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

/** Everything the main controller and its mixins use; each mixin is handed only its share. */
export interface MainLogicDeps {
  eventBus: MainEventBus;
  bleService: MainBleService;
  deviceRepo: MainDeviceRepo;
  userRepo: MainUserRepo;
  settings: MainSettings;
  snackbars: Snackbars;
  strings: Strings;
  haptics: Haptics;
  /** Finds the drawer controller of the same screen (registered separately). */
  drawer: () => DrawerOperations;
  lifecycle: LifecycleSource;
  push: PushInitializer;
  notificationInfo: NotificationInfoPoster;
  /** Ends the session after unregistering push (the app shell's logout sequence). */
  logoutSequence: () => Promise<void>;
  clock: Clock;
  deviceNames: DeviceNameBook;
  /** The session's outbox of sent commands; absent, nothing is recorded. */
  outbox?: CommandOutbox;
  /** The last known state kept on the device, for a start while the service is unreachable. */
  lastKnown?: LastKnownAccess;
  /** Whether the user asked the system for less motion; animations driven by timers then rest. */
  reducedMotion?: () => boolean;
}

export interface LastKnownSnapshot {
  user: User;
  tree: UserNode;
  statuses: ReadonlyMap<string, DeviceStatus>;
}

export interface LastKnownAccess {
  /** The kept state of the signed-in user, or undefined. */
  load(): Promise<LastKnownSnapshot | undefined>;
  save(snapshot: LastKnownSnapshot): Promise<void>;
  /** Whether a request failed because the service could not be reached (not refused). */
  isUnreachable(error: unknown): boolean;
  /** Calls `listener` when the network may be back; the answer cancels it. */
  onOnline(listener: () => void): () => void;
}

/** A tracker identifier is exactly 17 decimal digits. */
export const TRACKER_ID_PATTERN = /^\d{17}$/;

export function isValidTrackerId(id: string | null | undefined): id is string {
  return typeof id === 'string' && TRACKER_ID_PATTERN.test(id);
}

export const nowInSeconds = (ms: number): number => Math.floor(ms / 1000);
