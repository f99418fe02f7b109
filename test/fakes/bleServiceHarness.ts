/** A `BLEService` wired to fakes, with everything it reports recorded. */
import type { SimRadio } from '../../sim';
import { DeviceMessage } from '../../src/models/DeviceMessage';
import type {
  BleCentral,
  BleConnectionState,
  BleDeviceHandle,
  BleSubscription,
} from '../../src/platform/ports/BleCentral';
import { SimBleCentral } from '../../src/platform/sim/SimBleCentral';
import { BLEService } from '../../src/service/ble/BLEService';
import { BleMultiDeviceEvent, BleReplyEvent } from '../../src/service/ble/BleEvents';
import { TarvinEventBus } from '../../src/service/TarvinEventBus';
import { FakeBleCentral } from './FakeBleCentral';

/**
 * The counters rise on each call, whatever the current state, while `running` reflects only the
 * latest one: two `ensureRunning()` calls and one `stop()` give `ensureCalls` 2, `stopCalls` 1 and
 * `running` false.
 */
export class RecordingKeepAlive {
  initialized = 0;
  running = false;
  ensureCalls = 0;
  stopCalls = 0;
  initialize(): void {
    this.initialized++;
  }
  async ensureRunning(): Promise<void> {
    this.ensureCalls++;
    this.running = true;
  }
  async stop(): Promise<boolean> {
    this.stopCalls++;
    this.running = false;
    return true;
  }
}

/**
 * Keeps the device ids passed to each kind of notification, in call order and with duplicates, so
 * a test can tell a repeated notification from a single one.
 */
export class RecordingLinkNotifications {
  initialized = 0;
  disconnected: string[] = [];
  findKey: string[] = [];
  failInit = false;
  async initialize(): Promise<void> {
    this.initialized++;
    // The counter has already gone up, so a failed attempt still counts in `initialized`.
    // `failInit` is read at call time and must be set before the service initializes its
    // notifications.
    if (this.failInit) throw new Error('notifications broken');
  }
  async showBluetoothDisconnectedNotification(deviceId: string): Promise<void> {
    this.disconnected.push(deviceId);
  }
  async showAlarmFindKeyNotification(deviceId: string): Promise<void> {
    this.findKey.push(deviceId);
  }
}

export interface HarnessOptions {
  harmonyOs?: boolean;
}

export function bleServiceHarness(options: HarnessOptions = {}) {
  const central = new FakeBleCentral();
  const eventBus = new TarvinEventBus();
  const keepAlive = new RecordingKeepAlive();
  const notifications = new RecordingLinkNotifications();
  const saved: DeviceMessage[] = [];
  const snackbars: { kind: 'warning' | 'error'; title: string; message: string }[] = [];
  const events: BleMultiDeviceEvent[] = [];
  const replies: DeviceMessage[] = [];
  // Subscribed before the service is built, so nothing it emits on this bus can precede the
  // recording.
  eventBus.on(BleMultiDeviceEvent, (event) => events.push(event));
  eventBus.on(BleReplyEvent, (event) => replies.push(event.message));
  const service = new BLEService({
    central,
    eventBus,
    keepAliveManager: keepAlive,
    notifications,
    replies: {
      saveDeviceMessage: async (message) => {
        saved.push(message);
      },
    },
    snackbars: {
      showWarning: (title, message) => snackbars.push({ kind: 'warning', title, message }),
      showError: (title, message) => snackbars.push({ kind: 'error', title, message }),
    },
    texts: () => ({
      warning: 'Warning',
      bluetooth_not_supported: 'Bluetooth is not supported on this device',
      please_enable_bluetooth: 'Please enable Bluetooth',
    }),
    // Read on each call rather than captured, so changing `harmonyOs` on the options object a test
    // passed in alters later answers.
    isHarmonyOs: () => options.harmonyOs ?? false,
  });
  // Filters `events` anew at each call, giving one device's event types in order of arrival; an id
  // with no events gives an empty array.
  const eventsOf = (deviceId: string) =>
    events.filter((event) => event.deviceId === deviceId).map((event) => event.eventType);
  return {
    service,
    central,
    eventBus,
    keepAlive,
    notifications,
    saved,
    snackbars,
    events,
    replies,
    eventsOf,
  };
}

/**
 * A central on the simulated air whose link-loss reports never reach the app, as on phones that
 * miss them: the platform answers "not connected" while the service still holds the link up.
 */
export class SimCentralMissingLinkLoss extends SimBleCentral {
  /**
   * Wraps the listener instead of the radio, so the simulated link really drops and only the
   * report is withheld. The parent's subscription is returned as it is, so cancelling works as for
   * any other listener.
   */
  override onConnectionStateChanged(
    device: BleDeviceHandle,
    listener: (state: BleConnectionState) => void,
  ): BleSubscription {
    return super.onConnectionStateChanged(device, (state) => {
      // Other states pass through, so the service still learns that a link came up.
      if (state !== 'disconnected') listener(state);
    });
  }
}

/** A `BLEService` on the in-process simulated air, with what it shows and saves recorded. */
export function bleServiceOnSimRadio(
  radio: SimRadio,
  central: BleCentral = new SimBleCentral(radio),
) {
  // Nothing subscribes to this bus here, unlike in `bleServiceHarness`; a test that cares about
  // events adds its own listeners before triggering them.
  const eventBus = new TarvinEventBus();
  const saved: DeviceMessage[] = [];
  const snackbars: { kind: 'warning' | 'error'; title: string; message: string }[] = [];
  // The keep-alive and notification recorders are created inline and not returned, so tests that
  // check them need `bleServiceHarness`. `radio` matters here only for the default central; one
  // passed in must already be built on the radio the test drives.
  const service = new BLEService({
    central,
    eventBus,
    keepAliveManager: new RecordingKeepAlive(),
    notifications: new RecordingLinkNotifications(),
    replies: { saveDeviceMessage: async (message) => void saved.push(message) },
    snackbars: {
      showWarning: (title, message) => snackbars.push({ kind: 'warning', title, message }),
      showError: (title, message) => snackbars.push({ kind: 'error', title, message }),
    },
    texts: () => ({
      warning: 'Warning',
      bluetooth_not_supported: 'Bluetooth is not supported on this device',
      please_enable_bluetooth: 'Please enable Bluetooth',
    }),
    isHarmonyOs: () => false,
  });
  return { service, eventBus, saved, snackbars };
}
