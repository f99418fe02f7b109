/*
 * Joins the BLE service to the main screen's state and decides which road a command takes. Link
 * events from the bus update `connectedDevices` and the signal readings, and those flags later
 * choose between BLE and the service when a message is built. A BLE send that is refused because
 * the link isn't ready is posted through the service instead, and the outbox, if there is one,
 * follows each routed command to its outcome. Replies come back on a second subscription and end
 * in a snackbar, a log line or stored step data. Listeners have to be set up before a connection
 * is made, or its event is missed and commands keep going through the service.
 */
import { runInAction } from 'mobx';
import { DailyStepData, DeviceMessage, deviceTypes, type MsgType } from '../../../models';
import {
  BleMultiDeviceEventType,
  type BleMultiDeviceEvent,
  type BleReplyEvent,
} from '../../../service/ble/BleEvents';
import { BleReplyAction, classifyBleReplyAction } from '../../../service/ble/BleReplyAction';
import { logger } from '../../../lib/logger';
import type { UserTreeNode } from '../drawer/TreeController';
import type { MainState } from '../MainState';
import type {
  BusSubscription,
  Clock,
  CommandRecorder,
  DeviceNameBook,
  MainBleService,
  MainDeviceRepo,
  MainEventBus,
  MainSettings,
  Snackbars,
  Strings,
} from './collaborators';
import { isValidTrackerId, nowInSeconds } from './host';
import { shouldStartConnectionAnimationForEvent } from './BleAnimationMixin';
import { encodeBleMessage } from '../../../service/ble/bleMessageCodec';

/** What the BLE bridge works with. */
export interface BleLogicDeps {
  bleService: MainBleService;
  eventBus: MainEventBus;
  deviceRepo: Pick<MainDeviceRepo, 'sendDeviceMessage' | 'syncSteps'>;
  settings: Pick<MainSettings, 'setAutoReconnectEnabled' | 'setBluetoothNotificationEnabled'>;
  snackbars: Snackbars;
  strings: Strings;
  clock: Clock;
  deviceNames: DeviceNameBook;
  /** The session's outbox; absent, nothing is recorded. */
  outbox?: CommandRecorder;
}

/** What "send again" needs of an earlier command. */
export interface ResendableCommand {
  /**
   * The old message serves as a source of fields only; sending again builds a new one from it.
   */
  readonly message: DeviceMessage;
}

/** Bridge between the BLE link and the screens: events to state, command routing, targets. */
export class BleLogicMixin {
  _deviceEventSubscription: BusSubscription | undefined;
  _replyEventSubscription: BusSubscription | undefined;
  /** Installed by the main controller's start-up: the connect animation's stop and start. */
  onConnectionAnimationStop: (() => void) | undefined;
  onConnectionAnimationStart: (() => void) | undefined;

  private readonly ble: MainBleService;

  constructor(
    private readonly state: MainState,
    private readonly deps: BleLogicDeps,
  ) {
    this.ble = deps.bleService;
  }

  /**
   * A failed start of the BLE service is logged and not passed on, so the stored auto-reconnect
   * choice still reaches the service and the caller's start-up continues.
   */
  async initialize(): Promise<void> {
    try {
      await this.ble.initialize();
    } catch (error) {
      logger.error('BLE初始化失败: ', error);
    }
    this.ble.setAutoReconnectEnabled(this.state.autoReconnectEnabled);
  }

  setupEventListeners(): void {
    // Dropping earlier subscriptions first makes a repeated call harmless; otherwise each event
    // would be handled twice.
    this.cancelEventListeners();
    this._deviceEventSubscription = this.deps.eventBus.onDeviceEvent((event) =>
      this._onDeviceEvent(event),
    );
    this._replyEventSubscription = this.deps.eventBus.onReplyEvent((event) =>
      this._onReplyEvent(event),
    );
  }

  cancelEventListeners(): void {
    this._deviceEventSubscription?.cancel();
    this._replyEventSubscription?.cancel();
    this._deviceEventSubscription = undefined;
    this._replyEventSubscription = undefined;
  }

  private setConnected(id: string, connected: boolean): void {
    // A lost link is stored as false and its entry stays in the map; readers treat a missing entry
    // as false too.
    runInAction(() => this.state.connectedDevices.set(id, connected));
  }

  _onDeviceEvent(event: BleMultiDeviceEvent): void {
    const id = event.deviceId;
    switch (event.eventType) {
      case BleMultiDeviceEventType.connected:
        this.setConnected(id, true);
        logger.info('设备连接: ' + id);
        this.onConnectionAnimationStop?.();
        break;
      case BleMultiDeviceEventType.disconnected:
        this.setConnected(id, false);
        logger.warning('设备断开: ' + id);
        this.onConnectionAnimationStop?.();
        break;
      case BleMultiDeviceEventType.reconnecting:
        // `reconnecting` leaves the connected flag as it was and starts the animation just for the
        // selected tracker.
        if (shouldStartConnectionAnimationForEvent(event, this.state.selectedDeviceId)) {
          logger.info('设备开始重连: ' + id);
          this.onConnectionAnimationStart?.();
        }
        break;
      case BleMultiDeviceEventType.connectionFailed:
        this.setConnected(id, false);
        logger.error('连接失败: ' + id);
        this.onConnectionAnimationStop?.();
        break;
      case BleMultiDeviceEventType.rssiUpdate:
        // An event without a numeric reading is skipped, so the last known signal strength stays.
        if (typeof event.rssi === 'number') {
          const rssi = event.rssi;
          // The card observes the map entry itself; a reading redraws nothing else.
          runInAction(() => this.state.deviceRssi.set(id, rssi));
        }
        break;
    }
  }

  /**
   * The class of the reply decides what happens: success tells the user, step data goes to the
   * state and on to the server, and an error is only logged.
   */
  _onReplyEvent(event: BleReplyEvent): void {
    const message = event.message;
    const s = this.deps.strings();
    switch (classifyBleReplyAction(message)) {
      case BleReplyAction.ignore:
        return;
      case BleReplyAction.success:
        this.deps.snackbars.showSuccess(s.success, s.send_success);
        return;
      case BleReplyAction.stepData:
        this.storeStepReply(message);
        return;
      case BleReplyAction.error:
        logger.warning(`设备错误响应: ${message.sn} - ${message.name}: ${message.res}`);
        return;
    }
  }

  /**
   * Parses and checks the whole reply before touching the state, so a malformed one leaves the
   * earlier step data in place. A reply without `res` becomes an empty string, which `JSON.parse`
   * rejects, and it ends in the same catch.
   */
  private storeStepReply(message: DeviceMessage): void {
    try {
      const parsed: unknown = JSON.parse(message.res ?? '');
      // `typeof` gives 'object' for null and for arrays as well, so both are ruled out separately.
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
        throw new Error('step reply is not an object');
      const raw = (parsed as Record<string, unknown>)['hourly_steps'];
      if (!Array.isArray(raw)) throw new Error('step reply has no hourly_steps array');
      const steps = raw.map((value) => {
        // One bad entry rejects the whole reply, since dropping it would shift the later hours.
        // Fractions are cut: [12.7, 0] is stored as [12, 0].
        if (typeof value !== 'number' || !Number.isFinite(value))
          throw new Error('non-numeric hourly step: ' + String(value));
        return Math.trunc(value);
      });
      runInAction(() => {
        this.state.dailyStepData = new DailyStepData(steps, true);
      });
      // Runs after the state is set and isn't awaited, so the screen shows the steps even when the
      // upload fails.
      this._syncStepToServer(message.sn ?? '', steps);
    } catch (error) {
      logger.error('步数解析失败: ', error);
    }
  }

  _syncStepToServer(deviceId: string, hourlySteps: number[]): void {
    void this.deps.deviceRepo.syncSteps(deviceId, hourlySteps).then(
      () => logger.info('步数已同步到服务器: ' + deviceId),
      (error: unknown) => logger.warning('步数同步失败: ', error),
    );
  }

  /** Builds the message for the selected tracker (or `deviceId`); the road is decided here, once. */
  buildMessage(
    name: string,
    value: string | null | undefined,
    type: MsgType | string,
    method: string,
    deviceId: string = this.state.selectedDeviceId,
  ): { message: DeviceMessage; connected: boolean } {
    // The selected tracker goes through `isCurrentDeviceConnected`, another one is looked up
    // directly. An empty id counts as not connected.
    const connected =
      deviceId === this.state.selectedDeviceId
        ? this.isCurrentDeviceConnected()
        : deviceId !== '' && (this.state.connectedDevices.get(deviceId) ?? false);
    // `src` records the chosen road, while `dst` depends on the name alone: one containing
    // lower-case 'ble' goes to 'bt', others such as 'BEEP' to 'mcu'. A null value is stored as
    // undefined.
    const message = new DeviceMessage({
      sn: deviceId,
      name,
      method,
      value: value ?? undefined,
      src: connected ? 'ble' : 'lte',
      dst: name.includes('ble') ? 'bt' : 'mcu',
      sendAt: nowInSeconds(this.deps.clock.now()),
      type,
    });
    return { message, connected };
  }

  /**
   * Routes a command or setting to the selected tracker: BLE when `connectedDevices` says the
   * link is up, else the service. A BLE send the service refuses because the link is only half
   * up goes the service's road too, as it would have had the state known.
   */
  sendMessage(
    name: string,
    value: string | null | undefined,
    type: MsgType,
    method: string,
  ): Promise<void> {
    logger.info(`发送消息: ${name}, ${value}`);
    const { message, connected } = this.buildMessage(name, value, type, method);
    return this.route(message, connected);
  }

  /**
   * On the BLE road the returned promise resolves at once and the outcome is handled in the
   * background; on the service road it waits until the post has ended. Callers therefore can't
   * read success from it.
   */
  private route(message: DeviceMessage, connected: boolean): Promise<void> {
    if (connected) {
      logger.info('通过BLE发送: ', message.toJson());
      const outbox = this.deps.outbox;
      // Recorded before the send, so the entry exists when the outcome comes to mark it.
      outbox?.record(message, 'ble');
      void this.ble.send(message).then(
        (outcome) => {
          if (outcome === 'linkNotReady') {
            // The BLE entry is removed because the post that follows records its own copy as
            // 'cellular'; keeping both would list one command twice.
            outbox?.discard(message);
            void this.sendAfterRefusal(message);
          } else if (outcome === 'written') outbox?.markSent(message);
          else if (outcome === 'writeFailed') outbox?.markWriteFailed(message);
          else outbox?.markFailed(message);
        },
        (error: unknown) => {
          logger.error('BLE发送失败: ', error);
          outbox?.markFailed(message);
        },
      );
      return Promise.resolve();
    }
    return this.postThroughService(message).then(() => undefined);
  }

  /**
   * Writes a message straight to the tracker's characteristic, outside the retry queue (the
   * location refresh); answers whether the write succeeded.
   */
  async writeMessage(message: DeviceMessage): Promise<boolean> {
    const outbox = this.deps.outbox;
    outbox?.record(message, 'ble');
    let written = false;
    try {
      written = await this.writeToDevice(message.sn ?? '', encodeBleMessage(message));
    } finally {
      // In `finally`, so a failed encoding or a rejected write also marks the entry as failed; the
      // error itself still goes on to the caller.
      if (written) outbox?.markSent(message);
      else outbox?.markFailed(message);
    }
    return written;
  }

  /** Sends an earlier command once more, on the road its tracker's link allows now. */
  sendAgain(previous: ResendableCommand): Promise<void> {
    const old = previous.message;
    // Rebuilt instead of reused, so the road and the send time are those of now. A missing `sn` is
    // passed as an empty string, because undefined would make the default parameter pick the
    // selected tracker.
    const { message, connected } = this.buildMessage(
      old.name ?? '',
      old.value,
      old.type ?? 'deviceCommands',
      old.method ?? '',
      old.sn ?? '',
    );
    logger.info('重新发送: ' + (old.name ?? ''));
    // The location refresh is never repeated by the retry queue; its repeat is not either.
    if (connected && message.name === 'refresh')
      return this.writeMessage(message).then(
        () => undefined,
        (error: unknown) => logger.error('重新发送失败: ', error),
      );
    return this.route(message, connected);
  }

  /**
   * Tells the user about the change of road before posting, so the hint comes ahead of the result
   * message.
   */
  private sendAfterRefusal(refused: DeviceMessage): Promise<boolean> {
    const s = this.deps.strings();
    this.deps.snackbars.showInfo(s.hint, s.ble_link_not_ready);
    // Works on a copy with `src` set to 'lte', leaving the refused message unchanged.
    const message = DeviceMessage.fromJson({ ...refused.toJson(), src: 'lte' });
    return this.postThroughService(message);
  }

  /** Posts through the service and tells the user how it went; answers whether it was sent. */
  async postThroughService(message: DeviceMessage): Promise<boolean> {
    const s = this.deps.strings();
    const outbox = this.deps.outbox;
    // Recorded before the offline check, so a command that was never posted still appears in the
    // outbox, marked as failed.
    outbox?.record(message, 'cellular');
    if (this.state.serviceOffline) {
      // Nothing goes to a service known to be unreachable; the user hears it was not sent.
      this.deps.snackbars.showError(s.error, s.command_not_sent_offline);
      outbox?.markFailed(message);
      return false;
    }
    let outcome;
    try {
      outcome = await this.deps.deviceRepo.sendDeviceMessage(message);
    } catch (error) {
      logger.error('sendDeviceMessage error: ', error);
      // A thrown error is turned into an ordinary outcome, so it shares the failure path below and
      // the promise doesn't reject because of it.
      outcome = 'failed' as const;
    }
    if (outcome === 'sent') {
      outbox?.markSent(message);
      this.deps.snackbars.showSuccess(s.success, s.send_success);
      return true;
    }
    outbox?.markFailed(message);
    this.deps.snackbars.showError(
      s.error,
      outcome === 'networkError' ? s.network_error : s.loading_failed,
    );
    return false;
  }

  /**
   * Goes straight to the BLE service without the road choice or the outbox, so there is no
   * fallback to the service. The steps aren't returned here: a reply classed as step data arrives
   * as an event and is stored by `storeStepReply`.
   */
  querySteps(deviceId: string): void {
    const message = new DeviceMessage({
      sn: deviceId,
      name: 'step',
      method: 'R',
      src: 'ble',
      dst: 'bt',
      sendAt: nowInSeconds(this.deps.clock.now()),
      type: 'deviceCommands',
    });
    logger.info('BLE查询步数: ' + deviceId);
    void this.ble.send(message).then(
      (outcome) => {
        // Any outcome but 'written' is only logged; the user sees no message.
        if (outcome !== 'written') logger.warning('BLE查询步数未发送: ' + deviceId + ' ' + outcome);
      },
      (error: unknown) => logger.error('BLE查询步数失败: ', error),
    );
  }

  /** The route's test: the selected tracker's flag in `connectedDevices`, as the link events set it. */
  isCurrentDeviceConnected(): boolean {
    const id = this.state.selectedDeviceId;
    if (!id) return false;
    return this.state.connectedDevices.get(id) ?? false;
  }

  /**
   * Walks the tree depth first, a parent before its children. Children are visited even when the
   * node itself is no tracker, so trackers below account nodes are found.
   */
  getAllDevices(): string[] {
    const found: string[] = [];
    const visit = (node: UserTreeNode): void => {
      const { role, sub } = node.data;
      if ((deviceTypes as readonly string[]).includes(role ?? '') && isValidTrackerId(sub))
        found.push(sub);
      for (const child of node.children) visit(child);
    };
    for (const root of this.state.treeNodes) visit(root);
    return found;
  }

  /** The names the tree gives its trackers; unnamed ones are left out. */
  deviceNames(): Map<string, string> {
    // If an id occurs twice in the tree, the name met last wins, as the map holds one name per id.
    const names = new Map<string, string>();
    const visit = (node: UserTreeNode): void => {
      const { role, sub, name } = node.data;
      const trimmed = name?.trim() ?? '';
      if ((deviceTypes as readonly string[]).includes(role ?? '') && sub && trimmed !== '')
        names.set(sub, trimmed);
      for (const child of node.children) visit(child);
    };
    for (const root of this.state.treeNodes) visit(root);
    return names;
  }

  connectDevice(deviceId: string): void {
    // An id that fails the check stops here and never reaches the BLE service.
    if (!isValidTrackerId(deviceId)) {
      logger.warning('不是有效的设备ID，不连接: ' + deviceId);
      return;
    }
    logger.info('连接设备: ' + deviceId);
    // Not awaited, so the caller gets no result; success or failure reaches the state through the
    // link events. The catch keeps a rejection from going unhandled.
    void this.ble
      .connect(deviceId)
      .catch((error: unknown) => logger.error('连接设备失败: ', error));
  }

  disconnectDevice(deviceId: string): void {
    logger.info('断开设备: ' + deviceId);
    void this.ble
      .disconnect(deviceId)
      .catch((error: unknown) => logger.error('断开设备失败: ', error));
  }

  writeToDevice(deviceId: string, bytes: Uint8Array): Promise<boolean> {
    return this.ble.write(deviceId, bytes);
  }

  setNotificationEnabled(enabled: boolean): void {
    this.deps.settings.setBluetoothNotificationEnabled(enabled);
    runInAction(() => {
      this.state.bluetoothNotificationEnabled = enabled;
    });
    logger.info('蓝牙通知' + (enabled ? '已启用' : '已禁用'));
  }

  /**
   * The order matters: `_syncState` reads the flag from the state and calls into the service, so
   * both must hold the new value first. Switching off starts no sync.
   */
  setAutoReconnectEnabled(enabled: boolean): void {
    this.deps.settings.setAutoReconnectEnabled(enabled);
    runInAction(() => {
      this.state.autoReconnectEnabled = enabled;
    });
    this.ble.setAutoReconnectEnabled(enabled);
    logger.info('自动重连' + (enabled ? '已启用' : '已禁用'));
    if (enabled) this._syncState();
  }

  setAppBackgroundState(isBackground: boolean): void {
    this.ble.setAppBackgroundState(isBackground);
  }

  /**
   * Hands the tree's trackers to the BLE service as its targets, and their names to the name book
   * first. With auto-reconnect on they are also connected; with it off only the target list
   * changes.
   */
  _syncState(): void {
    const devices = this.getAllDevices();
    this.deps.deviceNames.setDeviceNames(this.deviceNames());
    logger.info('同步状态，设备数: ' + devices.length);
    const report = (error: unknown) => logger.error('同步蓝牙目标失败: ', error);
    if (devices.length === 0) {
      logger.warning('设备列表为空');
      // An empty tree still sends an empty list, so targets from an earlier tree don't remain.
      void this.ble.updateTargetDevices([]).catch(report);
      return;
    }
    if (this.state.autoReconnectEnabled) void this.ble.connectMultiple(devices).catch(report);
    else void this.ble.updateTargetDevices(devices).catch(report);
  }
}
