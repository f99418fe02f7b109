/**
 * The application's one BLE central: a link to any number of trackers at once, one
 * `DeviceSession` per tracker identifier (which is also the name it advertises). It scans,
 * connects, frames and dispatches what trackers send, writes commands and reports link
 * changes and replies as events on the application bus.
 */
import { DeviceMessage } from '../../models/DeviceMessage';
import { InstanceHolder } from '../../lib/InstanceHolder';
import {
  BleTimeoutError,
  type BleAdapterState,
  type BleCentral,
  type BleDeviceHandle,
  type BleScanResult,
  type BleSubscription,
} from '../../platform/ports/BleCentral';
import { UnavailableError } from '../../platform/ports/UnavailableError';
import { TimeoutError, withTimeout } from '../../lib/async';
import { logger } from '../../lib/logger';
import type { TarvinEventBus } from '../TarvinEventBus';
import { BleMessageParser } from './BleMessageParser';
import { BleMultiDeviceEvent, BleMultiDeviceEventType, BleReplyEvent } from './BleEvents';
import { BleReconnectGuard, defaultDelay, type DelayFunction } from './BleReconnectGuard';
import { shouldPersistBleReplyMessage } from './BleReplyAction';
import { BleEncodingError, decodeBleChunk, encodeBleMessage } from './bleMessageCodec';
import { connectDevice, DeviceSession } from './DeviceSession';
import { OhosBleReconnectWatchdog } from './OhosBleReconnectWatchdog';
import { RetryQueue, type RetryQueueSnackbars } from './RetryQueue';
import { stringHash } from './stringHash';

/**
 * Serves twice in `_scan`: as the limit handed to the platform's scan and as the limit on waiting
 * for a result.
 */
export const SINGLE_SCAN_MS = 10_000;
/**
 * Longer than the single scan because one batch scan has to hear several trackers, and it runs to
 * this limit when some are out of range.
 */
export const BATCH_SCAN_MS = 60_000;
export const RSSI_PERIOD_MS = 3000;
/**
 * Measured from the last accepted copy of a message, not from the last copy received; see
 * `_handleCompleteMessage`.
 */
export const DUPLICATE_WINDOW_MS = 500;
/** RSSI reported with `connected` before the first real reading. */
export const INITIAL_RSSI = -100;

/** The part of the keep-alive the service drives. */
export interface KeepAliveControl {
  initialize(): void;
  /**
   * Called again on target changes and session clean-ups while targets exist, so it has to
   * tolerate a keep-alive that is already running.
   */
  ensureRunning(): Promise<void>;
  /**
   * Also called when nothing was started, for example during a reset without targets. The service
   * ignores the answer.
   */
  stop(): Promise<boolean>;
}

/** The two system notifications the link raises. */
export interface LinkNotifications {
  /**
   * Awaited as the first step of initialisation; a rejection here fails the whole `initialize`
   * call.
   */
  initialize(): Promise<void>;
  /**
   * Not awaited by the service: a rejection is logged, and the `disconnected` event goes out
   * regardless.
   */
  showBluetoothDisconnectedNotification(deviceId: string): Promise<void>;
  showAlarmFindKeyNotification(deviceId: string): Promise<void>;
}

/** Records an exchange that took place over BLE on the server. */
export interface ReplyRecorder {
  /**
   * Runs beside the reply event rather than before it, so listeners may see a message that is not
   * saved yet or whose saving fails.
   */
  saveDeviceMessage(message: DeviceMessage): Promise<void>;
}

export interface BleSnackbars extends RetryQueueSnackbars {
  showError(title: string, message: string, durationMs?: number): void;
}

export interface BleServiceTexts {
  warning: string;
  bluetooth_not_supported: string;
  please_enable_bluetooth: string;
}

export interface BLEServiceDeps {
  readonly central: BleCentral;
  readonly eventBus: TarvinEventBus;
  readonly keepAliveManager: KeepAliveControl;
  readonly notifications: LinkNotifications;
  readonly replies: ReplyRecorder;
  readonly snackbars: BleSnackbars;
  /**
   * A function, not a value: the strings are fetched at the moment a warning is shown.
   */
  readonly texts: () => BleServiceTexts;
  readonly isHarmonyOs: () => boolean;
  readonly delay?: DelayFunction;
}

/** Rejection of a request that needs the tracker's link while it is down. */
export class BleNotLinkedError extends Error {
  override readonly name = 'BleNotLinkedError';
}

/**
 * How `send` ended. `linkNotReady`: the service had reported the link up, but the platform no
 * longer has it or its write characteristic is not chosen yet; nothing was written or queued.
 * `writeFailed` for a queued command leaves it to the retries.
 */
export type BleSendOutcome =
  'written' | 'writeFailed' | 'linkNotReady' | 'notConnected' | 'notEncodable' | 'noTracker';

/**
 * Two facts about a link are kept apart. `platformConnected` is what the platform says now;
 * `linkReported` is what listeners were last told. They differ for a while after a silent loss,
 * and `send`, `_onDisconnected` and `_verifyAndRestoreConnections` depend on that difference. Work
 * that awaits must check afterwards that its session is still the live one (`_isCurrent`) or that
 * `generation` has not moved, because a disconnect, reconnect or reset may have happened in
 * between.
 */
export class BLEService {
  private static readonly holder = new InstanceHolder<BLEService>('BLEService.instance');

  readonly eventBus: TarvinEventBus;
  readonly keepAliveManager: KeepAliveControl;
  readonly retryQueue: RetryQueue;
  readonly parser = BleMessageParser;
  readonly reconnectGuard: BleReconnectGuard;
  private readonly _ohosReconnectWatchdog: OhosBleReconnectWatchdog;
  /**
   * Keyed by tracker identifier. An entry can outlive its link: with automatic reconnecting on, a
   * lost link keeps its session so that its connection listener can pick up the return.
   */
  readonly sessions = new Map<string, DeviceSession>();
  /**
   * The trackers that should stay linked, whether or not they are now. A non-empty set, with
   * automatic reconnecting on, is what keeps the keep-alive and the watchdog running. It is
   * changed in place, so anyone needing a stable view must copy it.
   */
  readonly targetDevices = new Set<string>();
  isAppInBackground = false;
  autoReconnectEnabled = true;
  /**
   * True during a batch scan only; the single scan in `_scan` does not set it.
   */
  isScanning = false;
  /**
   * Shared by concurrent callers of `initialize`. Stays set after success and is cleared by a
   * failure or by `reset`.
   */
  initFuture: Promise<void> | undefined;

  private readonly central: BleCentral;
  private readonly notifications: LinkNotifications;
  private readonly replies: ReplyRecorder;
  private readonly snackbars: BleSnackbars;
  private readonly texts: () => BleServiceTexts;
  private readonly isHarmonyOs: () => boolean;
  private adapterSubscription: BleSubscription | undefined;
  /** Bumped by `reset`, so work begun for the previous user stops at its next step. */
  private generation = 0;

  constructor(deps: BLEServiceDeps) {
    this.central = deps.central;
    this.eventBus = deps.eventBus;
    this.keepAliveManager = deps.keepAliveManager;
    this.notifications = deps.notifications;
    this.replies = deps.replies;
    this.snackbars = deps.snackbars;
    this.texts = deps.texts;
    this.isHarmonyOs = deps.isHarmonyOs;
    // Retries go through `_sendData` and not `send`, so a repeated attempt is neither queued a
    // second time nor reported to the user by this service.
    this.retryQueue = new RetryQueue((id, bytes) => this._sendData(id, bytes), deps.snackbars);
    this.reconnectGuard = new BleReconnectGuard(250, deps.delay ?? defaultDelay);
    // The watchdog gets callbacks instead of values, so each check sees the current flags and
    // targets. `getTargets` hands out a copy because the set may be cleared while the watchdog
    // walks through it.
    this._ohosReconnectWatchdog = new OhosBleReconnectWatchdog({
      isEnabled: () => this.isHarmonyOs(),
      isAutoReconnectEnabled: () => this.autoReconnectEnabled,
      getTargets: () => [...this.targetDevices],
      isConnected: (id) => this.isConnected(id),
      isScanning: () => this.isScanning,
      reconnect: (id) => this._watchdogReconnect(id),
      interval: 600_000,
    });
  }

  /** The service the main screen's part of the composition root built. */
  static get instance(): BLEService {
    return BLEService.holder.get();
  }

  static setInstance(service: BLEService | undefined): void {
    BLEService.holder.set(service);
  }

  get ohosReconnectWatchdog(): OhosBleReconnectWatchdog {
    return this._ohosReconnectWatchdog;
  }

  // ---- initialisation ------------------------------------------------------------------

  initialize(): Promise<void> {
    // Callers arriving during or after a successful run get the same promise, so the steps in
    // `_doInit` are not repeated.
    if (this.initFuture) return this.initFuture;
    const run: Promise<void> = this._doInit().catch((error: unknown) => {
      logger.error('蓝牙初始化失败', error);
      // Clears the stored promise so that the next call tries again. The comparison matters after
      // a `reset`: a newer run may already be stored, and this late failure must not discard it.
      if (this.initFuture === run) this.initFuture = undefined;
      throw error;
    });
    this.initFuture = run;
    return run;
  }

  private async _doInit(): Promise<void> {
    await this.notifications.initialize();
    this.keepAliveManager.initialize();
    this.central.setLogLevel('error');
    const supported = await this.central.isSupported();
    logger.info('蓝牙支持检查: ' + supported);
    if (!supported) {
      const s = this.texts();
      // Lack of support ends initialisation normally, not with an error. The promise stays stored,
      // so the warning is not repeated on later calls until a `reset`.
      this.snackbars.showWarning(s.warning, s.bluetooth_not_supported);
      return;
    }
    // After a reset or a failed attempt this code runs again; an old subscription left in place
    // would show each adapter warning twice.
    this.adapterSubscription?.cancel();
    this.adapterSubscription = this.central.onAdapterStateChanged((state) =>
      this._onAdapterState(state),
    );
    try {
      await this.central.turnOn();
    } catch (error) {
      // A browser cannot switch the radio on; the user does that, and the adapter state tells us.
      if (!(error instanceof UnavailableError)) throw error;
      logger.info('无法请求开启蓝牙: ' + error.message);
    }
  }

  private _onAdapterState(state: BleAdapterState): void {
    if (state === 'off') {
      const s = this.texts();
      this.snackbars.showWarning(s.warning, s.please_enable_bluetooth);
      logger.warning('蓝牙已关闭');
    } else if (state === 'on') {
      logger.info('蓝牙已开启');
    }
  }

  // ---- connecting ----------------------------------------------------------------------

  async connect(deviceId: string): Promise<boolean> {
    await this.initialize();
    // Trusting `platformConnected` instead of the mere presence of a session matters, since a
    // session also remains while its link is down.
    const existing = this.sessions.get(deviceId);
    if (existing?.platformConnected) {
      logger.info('设备已连接: ' + deviceId);
      return true;
    }
    logger.info('连接设备: ' + deviceId);
    const device = await this._scan(deviceId);
    if (!device) {
      logger.info('未找到设备: ' + deviceId);
      return false;
    }
    const connected = await this._connect(deviceId, device);
    // The target set decides here, not this link: connecting a tracker while there are no targets
    // leads to the stop branch.
    if (connected) await this._ensurePersistentService();
    return connected;
  }

  /**
   * Resolves to the first advertiser whose name equals the identifier, or to undefined on time-out
   * or scan failure. It does not reject for either, so `connect` needs to handle only a missing
   * device.
   */
  private async _scan(deviceId: string): Promise<BleDeviceHandle | undefined> {
    logger.info('扫描设备: ' + deviceId);
    let subscription: BleSubscription | undefined;
    try {
      const found = new Promise<BleDeviceHandle>((resolve, reject) => {
        // Subscribed before the scan starts, so that an early result is not missed. The promise
        // executor runs synchronously, which is why `subscription` is already set when the
        // `finally` block cancels it.
        subscription = this.central.onScanResults((results) => {
          const hit = results.find((result) => result.name === deviceId);
          if (hit) resolve(hit.device);
        });
        // Only a failure to start settles the wait from here; a successful start leaves it to a
        // matching result or the time limit.
        this.central.startScan({ timeoutMs: SINGLE_SCAN_MS, names: [deviceId] }).catch(reject);
      });
      return await withTimeout(found, SINGLE_SCAN_MS, 'scan for ' + deviceId);
    } catch (error) {
      // A time-out means the tracker is not in range: no device, like a failed scan.
      logger.warning('扫描异常或超时: ' + deviceId, error);
      return undefined;
    } finally {
      subscription?.cancel();
      await this._stopScan();
    }
  }

  /**
   * Swallows its errors on purpose of its callers' `finally` blocks: a rejection there would
   * replace the device already found or the original outcome.
   */
  private async _stopScan(): Promise<void> {
    try {
      await this.central.stopScan();
    } catch (error) {
      logger.warning('停止扫描失败', error);
    }
  }

  /**
   * Replaces the target set, then scans for the targets once. An adapter that is off or cannot be
   * read ends the call quietly; the targets stay recorded, so the watchdog can still work on them.
   */
  async connectMultiple(deviceIds: readonly string[]): Promise<void> {
    await this.initialize();
    await this._updateTargetsAndEnsureService(new Set(deviceIds));
    if (this.targetDevices.size === 0) {
      logger.warning('没有目标设备');
      return;
    }
    logger.info('连接多个设备: ' + [...this.targetDevices].join(', '));
    let state: BleAdapterState;
    try {
      state = await this.central.adapterState();
    } catch (error) {
      logger.warning('读取蓝牙状态失败', error);
      return;
    }
    if (state === 'on') {
      // Passes a copy, because a later target update clears and refills the set in place and would
      // otherwise change what the running scan is looking for.
      await this._scanAndConnect(new Set(this.targetDevices));
    } else {
      logger.warning('蓝牙未开启，跳过批量连接');
    }
  }

  async updateTargetDevices(deviceIds: readonly string[]): Promise<void> {
    await this.initialize();
    await this._updateTargetsAndEnsureService(new Set(deviceIds));
  }

  /**
   * Compares as sets, so order does not count: A,B against B,A is unchanged and returns early. The
   * size test is needed beside `every`, since A alone against A,B would pass `every` although B
   * was dropped.
   */
  private async _updateTargetsAndEnsureService(next: Set<string>): Promise<void> {
    if (
      next.size === this.targetDevices.size &&
      [...next].every((id) => this.targetDevices.has(id))
    ) {
      logger.debug('目标设备未变化');
      return;
    }
    this.targetDevices.clear();
    for (const id of next) this.targetDevices.add(id);
    await this._ensurePersistentService();
    logger.info('目标设备已更新: ' + this.targetDevices.size + ' 个设备');
  }

  private async _scanAndConnect(targets: ReadonlySet<string>): Promise<void> {
    // One batch scan at a time: a second request is dropped, not queued.
    if (this.isScanning) {
      logger.info('批量扫描进行中，跳过');
      return;
    }
    this.isScanning = true;
    // Remembered so that results and clean-up after a `reset` can be recognised as belonging to
    // the earlier user.
    const generation = this.generation;
    logger.info('批量扫描: ' + [...targets].join(', '));
    const found = new Set<string>();
    let subscription: BleSubscription | undefined;
    try {
      const allFound = new Promise<void>((resolve, reject) => {
        const onResults = (results: readonly BleScanResult[]): void => {
          // After a reset the scan ends at its next result without connecting anything.
          if (generation !== this.generation) {
            resolve();
            return;
          }
          for (const result of results) {
            const name = result.name;
            // Trackers advertise repeatedly. Entering the name in `found` before connecting
            // ensures that a second advertisement does not start a second connection attempt.
            if (!targets.has(name) || found.has(name)) continue;
            if (this.sessions.get(name)?.platformConnected) continue;
            found.add(name);
            logger.info('发现设备: ' + name + ' (RSSI: ' + result.rssi + ')');
            // Not awaited, so scanning goes on while this tracker connects. `_connect` turns its
            // own errors into a `connectionFailed` event.
            void this._connect(name, result.device);
            if (found.size >= targets.size) {
              resolve();
              return;
            }
          }
        };
        subscription = this.central.onScanResults(onResults);
        this.central.startScan({ timeoutMs: BATCH_SCAN_MS }).catch(reject);
      });
      await withTimeout(allFound, BATCH_SCAN_MS, 'batch scan');
    } catch (error) {
      // The scan's time limit passing is its normal end when some targets are out of range.
      if (!(error instanceof TimeoutError)) logger.error('批量扫描异常', error);
    } finally {
      subscription?.cancel();
      await this._stopScan();
      // After a reset the flag may already belong to a newer scan, so a scan of an older
      // generation leaves it alone.
      if (generation === this.generation) this.isScanning = false;
      logger.info('扫描完成，发现: ' + [...found].join(', '));
    }
  }

  private _getOrCreateSession(deviceId: string): DeviceSession {
    let session = this.sessions.get(deviceId);
    if (!session) {
      session = new DeviceSession(deviceId, this.central);
      this.sessions.set(deviceId, session);
    }
    return session;
  }

  /**
   * True means that the link was already up or that `connectDevice` completed without error.
   * Listeners learn of a usable link from the `connected` event, which `_onConnected` sends.
   */
  private async _connect(deviceId: string, device: BleDeviceHandle): Promise<boolean> {
    logger.info('连接设备: ' + deviceId);
    try {
      // Must be read before `_getOrCreateSession`, which would make the answer true in every case.
      const hadSession = this.sessions.has(deviceId);
      const session = this._getOrCreateSession(deviceId);
      // Comes before `session.device` is overwritten, because releasing the old client needs the
      // old handle.
      await this._releaseStaleOhosClientBeforeReconnect(hadSession, device, session);
      session.device = device;
      let alreadyConnected = false;
      try {
        // A failed reading counts as not connected, so the normal connection attempt follows.
        alreadyConnected = this.central.isConnected(device);
      } catch (error) {
        logger.warning('读取连接状态失败: ' + deviceId, error);
      }
      // Listen before connecting, so a loss of this link is noticed whichever way it came up.
      this._setupConnectionListener(session);
      if (alreadyConnected) {
        logger.info('设备已连接: ' + deviceId);
        // The link is already up, so the steps that follow a `connected` report are run directly
        // instead of waiting for a state change.
        await this._onConnected(session);
        return true;
      }
      await connectDevice(this.central, device, this.autoReconnectEnabled);
      logger.info('连接指令已发送: ' + deviceId);
      return true;
    } catch (error) {
      // The three branches differ only in the log line; each kind of error ends in the same event
      // and a false result.
      if (error instanceof BleTimeoutError) logger.error('连接超时: ' + deviceId, error);
      else if (error instanceof Error) logger.error('连接异常: ' + deviceId, error);
      else logger.error('连接未知错误: ' + deviceId, error);
      this._fire(deviceId, BleMultiDeviceEventType.connectionFailed);
      return false;
    }
  }

  private async _releaseStaleOhosClientBeforeReconnect(
    hadSession: boolean,
    device: BleDeviceHandle,
    session: DeviceSession,
  ): Promise<void> {
    // The guard decides from these facts whether a release is needed. The callback logs a failed
    // disconnect and does not reject, so a stale client that cannot be released does not by itself
    // stop the new attempt.
    await this.reconnectGuard.releaseStaleAutoConnectClient({
      autoConnect: this.autoReconnectEnabled,
      clearResources: () => session.clearConnectionResources(),
      disconnectStale: async () => {
        try {
          // Prefers the handle the session still holds from its previous link; the newly scanned
          // one stands in when there is none.
          await this.central.disconnect(session.device ?? device);
        } catch (error) {
          logger.warning('释放旧连接失败: ' + session.deviceId, error);
        }
      },
      hadSession,
      isHarmonyOs: this.isHarmonyOs(),
      sessionConnected: session.platformConnected,
    });
  }

  private _setupConnectionListener(session: DeviceSession): void {
    // Without this, a reconnect would leave two listeners and every state change would be handled
    // twice.
    session.connectionSubscription?.cancel();
    const device = session.device;
    if (!device) return;
    session.connectionSubscription = this.central.onConnectionStateChanged(device, (state) => {
      if (state === 'connected') void this._onConnected(session);
      else if (state === 'disconnected') this._onDisconnected(session);
    });
  }

  /** Whether the session is still the live one for its tracker, on the same handle. */
  private _isCurrent(session: DeviceSession, device: BleDeviceHandle | undefined): boolean {
    // The undefined test has to stand on its own: a session without a handle would otherwise match
    // an undefined `device` and count as current.
    return (
      device !== undefined &&
      this.sessions.get(session.deviceId) === session &&
      session.device === device
    );
  }

  /**
   * Brings a fresh link into use: MTU, then the `connected` event, then services, then signal
   * polling. The event goes out before the write characteristic is chosen, so a listener that
   * sends at once can get `linkNotReady`. Each await is followed by a check, since the session may
   * have been removed or given another handle meanwhile.
   */
  private async _onConnected(session: DeviceSession): Promise<void> {
    const id = session.deviceId;
    const device = session.device;
    if (!this._isCurrent(session, device)) return;
    logger.info('设备连接成功: ' + id);
    session.linkReported = true;
    // Half an object from before the link came up would swallow the first replies.
    session.buffer = '';
    await session.requestMtu();
    if (!this._isCurrent(session, device)) return;
    this._fire(id, BleMultiDeviceEventType.connected, INITIAL_RSSI);
    await this._setupServices(session);
    if (!this._isCurrent(session, device)) return;
    this._startRssiMonitoring(session);
  }

  private async _setupServices(session: DeviceSession): Promise<void> {
    const id = session.deviceId;
    const device = session.device;
    session.cancelNotifySubscriptions();
    // Lets the newest setup win. If one run holds 4 and awaits discovery while a reconnect starts
    // another and raises the counter to 5, the first finds 4 !== 5 and returns before touching
    // characteristics or adding subscriptions.
    const generation = ++session.setupGeneration;
    const services = await session.discoverServices();
    if (!device || generation !== session.setupGeneration || !this._isCurrent(session, device))
      return;
    try {
      for (const service of services) {
        for (const characteristic of service.characteristics) {
          const properties = characteristic.properties;
          if (properties.writeWithoutResponse) {
            // With several such characteristics the last one discovered is used, as each match
            // overwrites the one before.
            session.writeCharacteristic = characteristic;
            logger.info('可写特征: ' + id + ' (' + characteristic.uuid + ')');
          }
          if (properties.notify || properties.indicate) {
            // The value listener is attached before notifications are enabled, so the first value
            // the tracker sends has somewhere to go.
            const subscription = this.central.onValue(device, characteristic, (value) =>
              this._handleMessage(id, value),
            );
            session.notifySubscriptions.push(subscription);
            this.central.cancelOnDisconnect(device, subscription);
            try {
              // A characteristic that refuses is logged and the loop carries on, so the others
              // still get set up.
              await this.central.enableNotifications(device, characteristic);
              logger.info('通知特征: ' + id + ' (' + characteristic.uuid + ')');
            } catch (error) {
              logger.warning('通知失败: ' + id, error);
            }
            // Enabling notifications is another await: a newer setup may have started and
            // cancelled these subscriptions, and adding more now would duplicate its own.
            if (generation !== session.setupGeneration) return;
          }
        }
      }
    } catch (error) {
      logger.error('服务设置失败: ' + id, error);
    }
  }

  // ---- RSSI ----------------------------------------------------------------------------

  private _startRssiMonitoring(session: DeviceSession): void {
    // Stops the earlier timer first; overwriting `rssiTimer` while it runs would leave an interval
    // nobody can stop.
    session.stopRssiTimer();
    logger.info('启动RSSI监控: ' + session.deviceId);
    session.rssiTimer = setInterval(() => this._readRssi(session), RSSI_PERIOD_MS);
  }

  private _readRssi(session: DeviceSession): void {
    // `setAppBackgroundState` stops the timers, but a link that comes up while the app is hidden
    // starts one, so the tick has to check as well.
    if (this.isAppInBackground) return;
    const device = session.device;
    if (!device || !session.platformConnected) {
      // The timer ends itself when the link is gone, which covers a loss the platform did not
      // report.
      session.stopRssiTimer();
      return;
    }
    this.central.readRssi(device).then(
      (rssi) => {
        // The reading may arrive after the session was replaced or removed; it is then dropped
        // instead of being attributed to the new link.
        if (this._isCurrent(session, device))
          this._fire(session.deviceId, BleMultiDeviceEventType.rssiUpdate, rssi);
      },
      (error: unknown) => {
        logger.warning('RSSI读取失败: ' + session.deviceId, error);
        // A platform without RSSI reads will not gain them by asking again.
        if (error instanceof UnavailableError) session.stopRssiTimer();
      },
    );
  }

  /**
   * Reads the link's RSSI now, for a screen that needs readings more often than the poll (the
   * finder). The reading is broadcast like the poll's; the platform's per-tracker queue keeps it
   * from overlapping other operations. Rejects with `BleNotLinkedError` when the link is down.
   */
  async readRssi(deviceId: string): Promise<number> {
    const session = this.sessions.get(deviceId);
    const device = session?.device;
    if (!session || !device || !session.platformConnected)
      throw new BleNotLinkedError(deviceId + ' is not linked over BLE');
    // A link replaced during the read suppresses the broadcast, but the caller still receives the
    // number.
    const rssi = await this.central.readRssi(device);
    if (this._isCurrent(session, device))
      this._fire(deviceId, BleMultiDeviceEventType.rssiUpdate, rssi);
    return rssi;
  }

  // ---- receiving -----------------------------------------------------------------------

  _handleMessage(deviceId: string, value: Uint8Array): void {
    // Errors end here in the log, as this runs inside the platform's value callback and has no
    // caller to handle them.
    try {
      const text = decodeBleChunk(value);
      const session = this.sessions.get(deviceId);
      let messages: string[];
      if (session) {
        const result = this.parser.extract(text, session.buffer);
        // What is left of an unfinished message waits here and is joined with the next chunk, so a
        // message may span several notifications. Without a session there is nowhere to keep it,
        // and the remainder is lost.
        session.buffer = result.remainder;
        messages = result.messages;
        logger.debug('收到消息: ' + deviceId);
      } else {
        messages = this.parser.extract(text, '').messages;
      }
      for (const message of messages) this._handleCompleteMessage(deviceId, message);
    } catch (error) {
      logger.error('消息处理失败: ' + deviceId, error);
    }
  }

  private _handleCompleteMessage(deviceId: string, text: string): void {
    const session = this.sessions.get(deviceId);
    if (session) {
      const hash = stringHash(text);
      const now = Date.now();
      // Drops a repeat of the previous message inside the window. A dropped copy does not move the
      // time: with copies at 0, 400 and 600 ms, the second is dropped (400 < 500), and the third
      // passes because it is 600 ms after the first. Only the latest message is remembered, so A,
      // B, A lets all three through.
      if (hash === session.lastMessageHash && now - session.lastMessageAt < DUPLICATE_WINDOW_MS)
        return;
      session.lastMessageHash = hash;
      session.lastMessageAt = now;
    }
    try {
      const json: unknown = JSON.parse(text);
      if (typeof json !== 'object' || json === null || Array.isArray(json))
        throw new Error('not a JSON object');
      const fields = json as Record<string, unknown>;
      // A nested `res` object is turned into JSON text before the message is built; strings,
      // arrays and null pass unchanged.
      const res = fields['res'];
      if (typeof res === 'object' && res !== null && !Array.isArray(res))
        fields['res'] = JSON.stringify(res);
      const message = DeviceMessage.fromJson(fields);
      // Whatever the tracker put in sn, the reply belongs to the link that carried it.
      message.sn = deviceId;
      // Whole seconds: 1,700,000,000,900 ms becomes 1,700,000,000.
      message.resAt = Math.floor(Date.now() / 1000);
      // An incoming message settles the queued command of the same tracker and name, so it is not
      // sent again. This happens before the branches below and therefore applies to each kind of
      // message.
      this.retryQueue.remove(deviceId, message.name);
      // A find-key alarm is written back to the tracker, shown as a notification and broadcast,
      // then returns early, so it does not reach the saving step.
      if (message.name === 'alarm_find_key') {
        this._echoFindKey(deviceId, message);
        this.notifications
          .showAlarmFindKeyNotification(deviceId)
          .catch((error: unknown) => logger.error('寻找按键通知失败: ' + deviceId, error));
        this.eventBus.fire(new BleReplyEvent(message));
        return;
      }
      if (shouldPersistBleReplyMessage(message)) {
        this.replies
          .saveDeviceMessage(message)
          .catch((error: unknown) => logger.error('保存BLE消息失败: ' + deviceId, error));
      } else {
        logger.info('跳过内部BLE步数查询消息保存: ' + message.sn);
      }
      // Sent whether or not the message is saved, and without waiting for the save.
      this.eventBus.fire(new BleReplyEvent(message));
    } catch (error) {
      logger.error('消息处理失败: ' + deviceId, error);
    }
  }

  private _echoFindKey(deviceId: string, message: DeviceMessage): void {
    let bytes: Uint8Array;
    try {
      // Caught here and not by the caller, so that a message that cannot be encoded still produces
      // its notification and event.
      bytes = encodeBleMessage(message);
    } catch (error) {
      logger.error('寻找按键回写失败: ' + deviceId, error);
      return;
    }
    void this.write(deviceId, bytes);
  }

  // ---- writing -------------------------------------------------------------------------

  async write(deviceId: string, bytes: Uint8Array): Promise<boolean> {
    const session = this.sessions.get(deviceId);
    if (!session?.device || !session.writeCharacteristic) {
      logger.error('设备未连接或无可写特征: ' + deviceId);
      return false;
    }
    try {
      await this.central.write(session.device, session.writeCharacteristic, bytes);
      logger.debug('数据发送成功: ' + deviceId);
      return true;
    } catch (error) {
      logger.error('数据发送失败: ' + deviceId, error);
      return false;
    }
  }

  /** The retry queue's sending function: `write` without the log lines. */
  async _sendData(deviceId: string, bytes: Uint8Array): Promise<boolean> {
    const session = this.sessions.get(deviceId);
    if (!session?.device || !session.writeCharacteristic) return false;
    try {
      await this.central.write(session.device, session.writeCharacteristic, bytes);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Encodes and writes a message, queueing a main-controller command for retry. Answers how it
   * went; a refusal because the link is only half up is left to the caller to tell the user.
   */
  async send(message: DeviceMessage): Promise<BleSendOutcome> {
    const sn = message.sn;
    if (!sn) {
      logger.error('消息缺少设备号，已丢弃: ' + (message.name ?? ''));
      return 'noTracker';
    }
    const session = this.sessions.get(sn);
    // Tested before `isConnected`, because a silently lost link would otherwise be reported as
    // `notConnected` with a snackbar. Reported up but lost, or up without a write characteristic,
    // gives `linkNotReady`; neither reported nor up falls through to the next check.
    if (session?.linkReported && !(session.platformConnected && session.writeCharacteristic)) {
      // Listeners were told "connected", but the platform has lost the link (its report has not
      // reached us) or the characteristics are still being chosen.
      logger.warning('蓝牙链路未就绪: ' + sn);
      return 'linkNotReady';
    }
    if (!this.isConnected(sn)) {
      logger.warning('设备未连接: ' + sn);
      this.snackbars.showError('Error', 'Device not connected');
      return 'notConnected';
    }
    let bytes: Uint8Array;
    try {
      // Encoded before queueing: a message the link cannot carry must not be retried either.
      bytes = encodeBleMessage(message);
    } catch (error) {
      // Only the encoding refusal becomes an outcome; other errors reject the call.
      if (!(error instanceof BleEncodingError)) throw error;
      logger.error('消息含非ASCII字符，未发送: ' + sn, error);
      this.snackbars.showError('Error', 'send failed');
      return 'notEncodable';
    }
    const queued = message.src === 'ble' && message.dst === 'mcu';
    // Queued before writing, so that a reply arriving quickly finds the entry to remove. Adding it
    // afterwards could leave an answered command in the queue.
    if (queued) this.retryQueue.add(message);
    const ok = await this.write(sn, bytes);
    // A queued command shows no error yet, because the retries may still deliver it.
    if (!ok && !queued) this.snackbars.showError('Error', 'send failed');
    return ok ? 'written' : 'writeFailed';
  }

  /** The platform's answer: whether the tracker's link is up right now. */
  isConnected(deviceId: string): boolean {
    return this.sessions.get(deviceId)?.platformConnected ?? false;
  }

  // ---- link loss and clean-up ----------------------------------------------------------

  private _onDisconnected(session: DeviceSession): void {
    const id = session.deviceId;
    // A late report of a session already replaced must not take down the new link's state.
    if (!session.linkReported || this.sessions.get(id) !== session) return;
    logger.warning('设备断开: ' + id);
    session.stopRssiTimer();
    this.notifications
      .showBluetoothDisconnectedNotification(id)
      .catch((error: unknown) => logger.error('断开通知失败: ' + id, error));
    this._fire(id, BleMultiDeviceEventType.disconnected);
    if (this.autoReconnectEnabled) {
      logger.info('等待 autoConnect 自动重连: ' + id);
      // Marks the loss as told, so a second report is ignored. The session and its connection
      // listener stay, and a returning link runs through `_onConnected` again.
      session.linkReported = false;
      session.buffer = '';
    } else {
      logger.info('自动重连已禁用，清理会话: ' + id);
      this._cleanupSession(id);
    }
  }

  private _cleanupSession(deviceId: string): void {
    const session = this.sessions.get(deviceId);
    // Removed from the map before its resources are cleared, so that work still awaiting for this
    // session fails its `_isCurrent` check.
    this.sessions.delete(deviceId);
    if (session) {
      session.clearConnectionResources();
      logger.info('清理会话: ' + deviceId);
    }
    this._ensurePersistentService().catch((error: unknown) =>
      logger.warning('后台常驻服务更新失败', error),
    );
  }

  async disconnect(deviceId: string): Promise<void> {
    const session = this.sessions.get(deviceId);
    if (!session?.device) {
      logger.warning('设备未连接或不存在: ' + deviceId);
      return;
    }
    logger.info('断开设备: ' + deviceId);
    session.stopRssiTimer();
    // The user asked for this: the platform's own report of it is no link loss to warn about.
    const unreported = session.linkReported;
    session.linkReported = false;
    try {
      await session.disconnect();
    } catch (error) {
      logger.error('断开连接异常: ' + deviceId, error);
    }
    // The link's own state report may come late or never; listeners still learn it is gone.
    if (this.sessions.get(deviceId) === session) this._cleanupSession(deviceId);
    if (unreported) this._fire(deviceId, BleMultiDeviceEventType.disconnected);
    await this._ensurePersistentService();
  }

  async disconnectAll(): Promise<void> {
    // Walks a copy of the keys, since each `disconnect` can delete an entry, and goes one tracker
    // at a time.
    for (const id of [...this.sessions.keys()]) await this.disconnect(id);
    this.targetDevices.clear();
    await this._ensurePersistentService();
  }

  /** Back to the initial state (sign-out); the next operation initialises again. */
  async reset(): Promise<void> {
    // Raised before anything else, so that a batch scan in progress sees the change at its next
    // result and in its clean-up.
    this.generation++;
    this.initFuture = undefined;
    this.isScanning = false;
    // Emptied before the disconnects below: with targets left, their calls to
    // `_ensurePersistentService` would initialise the radio and start the keep-alive again.
    this.targetDevices.clear();
    this.retryQueue.clear();
    this.adapterSubscription?.cancel();
    this.adapterSubscription = undefined;
    // Silence the old links first: nothing from them reaches the next user, even if a disconnect hangs.
    for (const session of this.sessions.values()) {
      session.stopRssiTimer();
      session.cancelNotifySubscriptions();
      session.connectionSubscription?.cancel();
      session.connectionSubscription = undefined;
      session.linkReported = false;
    }
    // As `linkReported` is already false for these sessions, no `disconnected` events are sent on
    // this path.
    await this.disconnectAll();
    // Sessions without a device handle are skipped by `disconnect` and are still in the map; their
    // resources are released here.
    for (const session of this.sessions.values()) session.clearConnectionResources();
    this.sessions.clear();
  }

  // ---- keep-alive and foreground check -------------------------------------------------

  async _ensurePersistentService(): Promise<void> {
    // Can be called after any change of targets or sessions: it derives the wanted state from the
    // flag and the target set each time, instead of tracking what was started before.
    if (this.autoReconnectEnabled && this.targetDevices.size > 0) {
      await this.initialize();
      await this.keepAliveManager.ensureRunning();
      this._ohosReconnectWatchdog.start();
      logger.info(
        '后台常驻服务已启动 (targets: ' +
          this.targetDevices.size +
          ', sessions: ' +
          this.sessions.size +
          ')',
      );
    } else {
      // Stopping needs no initialised radio; initialising here would wake it up right after a reset.
      await this.keepAliveManager.stop();
      this._ohosReconnectWatchdog.stop();
    }
  }

  /**
   * Runs when the app returns to the foreground and catches losses the platform did not report. A
   * session with `linkReported` true and `platformConnected` false is such a case: its resources
   * are released and listeners get the missing `disconnected` event.
   */
  async _verifyAndRestoreConnections(): Promise<void> {
    for (const [id, session] of [...this.sessions]) {
      if (!session.device) {
        logger.warning('设备对象为空，清理会话: ' + id);
        this.sessions.delete(id);
        session.clearConnectionResources();
        logger.info('清理会话: ' + id);
        this._ensurePersistentService().catch((error: unknown) =>
          logger.warning('后台常驻服务更新失败', error),
        );
      } else if (session.linkReported && !session.platformConnected) {
        logger.warning('检测到连接状态不一致: ' + id + ' (认为已连接但实际未连接)');
        session.stopRssiTimer();
        session.clearConnectionResources();
        this._fire(id, BleMultiDeviceEventType.disconnected);
        logger.info('连接状态已同步，等待 autoConnect 被动重连: ' + id);
      } else {
        logger.debug('设备连接正常: ' + id);
      }
    }
  }

  private async _watchdogReconnect(deviceId: string): Promise<void> {
    // Announced before the scan. If the scan finds nothing, no further event follows;
    // `connectionFailed` comes only from an attempt on a device that was found.
    this._fire(deviceId, BleMultiDeviceEventType.reconnecting);
    logger.info('OHOS watchdog 尝试重连: ' + deviceId);
    await this.connect(deviceId);
  }

  // ---- switches ------------------------------------------------------------------------

  setAppBackgroundState(isBackground: boolean): void {
    // Set before the loop so that a timer tick already sees the new state.
    this.isAppInBackground = isBackground;
    logger.info('应用状态: ' + (isBackground ? '后台' : '前台'));
    // Signal readings are for the screen: no timer runs for them while it is hidden.
    for (const session of this.sessions.values()) {
      // On return to the foreground, a timer is started only for a live link that has none, so a
      // running poll keeps its rhythm.
      if (isBackground) session.stopRssiTimer();
      else if (session.platformConnected && session.device && session.rssiTimer === undefined)
        this._startRssiMonitoring(session);
    }
    if (!isBackground) {
      this._verifyAndRestoreConnections().catch((error: unknown) =>
        logger.warning('连接检查失败', error),
      );
    }
  }

  setAutoReconnectEnabled(enabled: boolean): void {
    // Connects and drops nothing by itself; the new value counts the next time a connection
    // attempt, a link loss or the keep-alive check reads it.
    this.autoReconnectEnabled = enabled;
    logger.info('自动重连' + (enabled ? '已启用' : '已禁用'));
  }

  private _fire(deviceId: string, eventType: BleMultiDeviceEventType, rssi?: number): void {
    // `rssi` is set for `connected` (the placeholder value) and `rssiUpdate` (a real reading), and
    // stays undefined for the other types.
    this.eventBus.fire(new BleMultiDeviceEvent(deviceId, eventType, rssi));
  }
}
