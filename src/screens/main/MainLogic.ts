import { runInAction } from 'mobx';
import { DeviceType, type UserNode } from '../../models';
import { logger } from '../../lib/logger';
import { ColorSeed } from '../../theme/ColorSeed';
import { MainState } from './MainState';
import { selectedDeviceFollowTarget } from './map/MapLogic';
import { BleAnimationMixin } from './mixins/BleAnimationMixin';
import { BleLogicMixin } from './mixins/BleLogicMixin';
import { tapHaptics, type AppLifecycleState } from './mixins/collaborators';
import { DeviceCommandsMixin } from './mixins/DeviceCommandsMixin';
import { DeviceRefreshMixin } from './mixins/DeviceRefreshMixin';
import type { MainLogicDeps } from './mixins/host';
import { NavigationMixin } from './mixins/NavigationMixin';
import { NotificationMixin } from './mixins/NotificationMixin';
import { TreeViewMixin } from './mixins/TreeViewMixin';
import { HistoryMixin } from './history/HistoryMixin';
import type { CommandOutbox } from '../../service/outbox/CommandOutbox';

export const LAST_DEVICE_RESTORE_DELAY_MS = 2000;
/** Back-off of the service retries while offline: 2 s, doubling, at most a minute apart. */
export const OFFLINE_FIRST_RETRY_MS = 2000;
export const OFFLINE_MAX_RETRY_MS = 60_000;

/**
 * Controller of the main route: start-up, status poll and lifecycle. Its behaviour lives in the
 * mixins below, each handed exactly the state and collaborators it uses; views and companion
 * controllers call a mixin's operation directly (`main.bleLogic.sendMessage(…)`).
 *
 * The road of a command: the command dialog's confirm calls `deviceCommands.sendCommand`
 * (haptic tap, log), which asks `bleLogic.sendMessage` to build the `DeviceMessage` and pick
 * the road from `connectedDevices`. Over BLE it goes to `BLEService.send` (retry queue, one
 * write through the `BleCentral` port); a send the service refuses as `linkNotReady` is told to
 * the user and posted instead. Otherwise `deviceRepo.sendDeviceMessage` posts it to the
 * service. Replies come back as bus events to `bleLogic`, which shows "Sent successfully".
 */
export class MainLogic {
  readonly state: MainState;
  readonly statusRefreshIntervalSeconds = 20;
  _autoStatusTimer: ReturnType<typeof setInterval> | undefined;

  readonly bleLogic: BleLogicMixin;
  readonly bleAnimation: BleAnimationMixin;
  readonly deviceCommands: DeviceCommandsMixin;
  readonly deviceRefresh: DeviceRefreshMixin;
  readonly navigation: NavigationMixin;
  readonly notification: NotificationMixin;
  readonly treeView: TreeViewMixin;
  /** The track history of a day (loading and leaving it). */
  readonly history: HistoryMixin;
  /** This session's sent commands, when the composition root built an outbox. */
  readonly outbox: CommandOutbox | undefined;

  private stopObservingLifecycle: (() => void) | undefined;
  private lastDeviceTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(private readonly deps: MainLogicDeps) {
    this.state = new MainState({
      mapStyle: deps.settings.getMapStyle(),
      isDark: deps.settings.getDark(),
      colorSeed: deps.settings.getColorSeed(ColorSeed.values),
      autoReconnectEnabled: deps.settings.getAutoReconnectEnabled(),
      bluetoothNotificationEnabled: deps.settings.getBluetoothNotificationEnabled(),
      locationRequestType: deps.settings.getLocationRequestType() === 'gps' ? 'gps' : 'lbs',
    });
    const state = this.state;
    this.outbox = deps.outbox;
    const { snackbars, strings, clock, haptics } = deps;
    this.bleLogic = new BleLogicMixin(state, {
      bleService: deps.bleService,
      eventBus: deps.eventBus,
      deviceRepo: deps.deviceRepo,
      settings: deps.settings,
      snackbars,
      strings,
      clock,
      deviceNames: deps.deviceNames,
      outbox: deps.outbox,
    });
    this.bleAnimation = new BleAnimationMixin(state, {
      link: this.bleLogic,
      haptics,
      snackbars,
      strings,
      clock,
      reducedMotion: deps.reducedMotion,
    });
    this.deviceCommands = new DeviceCommandsMixin(state, {
      deviceRepo: deps.deviceRepo,
      link: this.bleLogic,
      haptics,
      snackbars,
      strings,
      isActive: () => !this.closed,
    });
    this.deviceRefresh = new DeviceRefreshMixin(state, {
      link: this.bleLogic,
      settings: deps.settings,
      snackbars,
      strings,
    });
    this.history = new HistoryMixin(state, {
      repo: deps.deviceRepo,
      link: this.bleLogic,
      snackbars,
      strings,
      clock,
    });
    this.navigation = new NavigationMixin(state, {
      deviceRepo: deps.deviceRepo,
      history: this.history,
      haptics,
      snackbars,
      strings,
      clock,
    });
    this.notification = new NotificationMixin(state, {
      push: deps.push,
      notificationInfo: deps.notificationInfo,
      clock,
    });
    this.treeView = new TreeViewMixin(state);
  }

  onInit(): void {
    this.stopObservingLifecycle = this.deps.lifecycle.observe((state) =>
      this.didChangeAppLifecycleState(state),
    );
    const settings = this.deps.settings;
    runInAction(() => {
      this.state.autoReconnectEnabled = settings.getAutoReconnectEnabled();
      this.state.bluetoothNotificationEnabled = settings.getBluetoothNotificationEnabled();
      this.state.locationRequestType = settings.getLocationRequestType() === 'gps' ? 'gps' : 'lbs';
    });
  }

  /** The start-up requests the profile, the tree and push, and starts BLE: once per controller. */
  private started = false;

  onReady(): void {
    if (this.started) return;
    this.started = true;
    this._initApp().catch((error: unknown) => logger.error('主界面初始化失败: ', error));
  }

  async _initApp(): Promise<void> {
    let user;
    try {
      user = await this.deps.userRepo.getProfile();
    } catch (error) {
      if (!this.deps.lastKnown?.isUnreachable(error)) throw error;
      await this._openOffline();
      return;
    }
    if (this.closed) return;
    runInAction(() => {
      this.state.user = user;
    });
    await this.deps.drawer().fetchNode(user?.sub ?? '');
    if (this.closed) return;
    this._stopReconnecting();
    runInAction(() => {
      this.state.serviceOffline = false;
    });
    this._keepLastKnown();
    void this.getNotificationPermission();
    this._loadLastSelectedDevice();
    await this._startBle();
    if (this.closed) return;
    this._startAutoStatusTimer();
  }

  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private retryDelayMs = OFFLINE_FIRST_RETRY_MS;
  private stopOnline: (() => void) | undefined;
  private bleStarted = false;

  /**
   * The service is unreachable: open with the last known state, keep BLE working, and try the
   * service again with back-off, at once when the network or the app comes back.
   */
  private async _openOffline(): Promise<void> {
    const lastKnown = this.deps.lastKnown;
    if (!lastKnown) return;
    const kept = this.state.treeNodes.length === 0 ? await lastKnown.load() : undefined;
    if (this.closed) return;
    runInAction(() => {
      this.state.serviceOffline = true;
      if (kept) {
        this.state.user = kept.user;
        this.state.treeNodes = [kept.tree.toTreeViewNode()];
        // The kept branches count as loaded, or opening one would ask the unreachable service.
        const cacheChildren = (node: UserNode): void => {
          if (!node.children) return;
          this.state.childrenCache.set(node.sub ?? '', node.children);
          node.children.forEach(cacheChildren);
        };
        cacheChildren(kept.tree);
        for (const [id, status] of kept.statuses) this.state.lastStatuses.set(id, status);
        this.state.notify();
      }
    });
    const root = this.state.treeNodes[0];
    if (kept && root) void this.treeView.safeExpandNode(root);
    logger.warning('服务不可达，显示最后已知状态' + (kept ? '' : '（无记录）'));
    this.stopOnline ??= lastKnown.onOnline(() => this._retryServiceNow());
    this._scheduleServiceRetry();
    if (kept) await this._startBle();
  }

  private _scheduleServiceRetry(): void {
    if (this.retryTimer !== undefined || this.closed) return;
    const delay = this.retryDelayMs;
    this.retryDelayMs = Math.min(delay * 2, OFFLINE_MAX_RETRY_MS);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      this._initApp().catch((error: unknown) => logger.error('主界面初始化失败: ', error));
    }, delay);
  }

  /** The network or the app is back: try now instead of waiting out the back-off. */
  _retryServiceNow(): void {
    if (!this.state.serviceOffline || this.closed) return;
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.retryDelayMs = OFFLINE_FIRST_RETRY_MS;
    this._initApp().catch((error: unknown) => logger.error('主界面初始化失败: ', error));
  }

  private _stopReconnecting(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.retryDelayMs = OFFLINE_FIRST_RETRY_MS;
    this.stopOnline?.();
    this.stopOnline = undefined;
  }

  /** Keeps the user, tree and statuses seen on the device for a start without the service. */
  _keepLastKnown(): void {
    const lastKnown = this.deps.lastKnown;
    const user = this.state.user;
    const root = this.state.treeNodes[0];
    if (!lastKnown || !user || !root || this.state.serviceOffline) return;
    lastKnown
      .save({ user, tree: root.data, statuses: new Map(this.state.lastStatuses) })
      .catch((error: unknown) => logger.warning('最后已知状态保存失败', error));
  }

  private async _startBle(): Promise<void> {
    if (this.bleStarted) {
      this.bleLogic._syncState();
      return;
    }
    this.bleStarted = true;
    const ble = this.bleLogic;
    ble.setupEventListeners();
    await ble.initialize();
    if (this.closed) return;
    ble.onConnectionAnimationStop = () => this.bleAnimation.stopConnectionAnimation();
    ble.onConnectionAnimationStart = () => this.bleAnimation.startConnectionAnimation();
    ble._syncState();
  }

  _loadLastSelectedDevice(): void {
    const deviceId = this.deps.settings.getLastSelectedDeviceId();
    if (!deviceId) return;
    logger.info('加载上次选择的设备: ' + deviceId);
    if (this.lastDeviceTimer !== undefined) clearTimeout(this.lastDeviceTimer);
    this.lastDeviceTimer = setTimeout(() => {
      this.lastDeviceTimer = undefined;
      if (!this.bleLogic.getAllDevices().includes(deviceId)) {
        logger.warning('上次选择的设备不在当前用户设备列表中: ' + deviceId);
        this.deps.settings.setLastSelectedDeviceId(undefined);
        return;
      }
      try {
        this.deps.drawer().setSelectDeviceStatus(deviceId, DeviceType.unknown);
        logger.info('成功加载上次选择的设备: ' + deviceId);
      } catch (error) {
        logger.warning('加载上次选择的设备失败: ', error);
      }
    }, LAST_DEVICE_RESTORE_DELAY_MS);
  }

  _startAutoStatusTimer(): void {
    if (this._autoStatusTimer !== undefined) clearInterval(this._autoStatusTimer);
    this._autoStatusTimer = setInterval(() => {
      if (!this.state.selectedDeviceId) return;
      this._refreshSelectedDeviceStatusFromBackend('后台自动发送 status 请求失败').catch(
        () => undefined,
      );
    }, this.statusRefreshIntervalSeconds * 1000);
  }

  _stopAutoStatusTimer(): void {
    if (this._autoStatusTimer !== undefined) clearInterval(this._autoStatusTimer);
    this._autoStatusTimer = undefined;
    logger.info('状态轮询已停止');
  }

  /**
   * Fetches the selected device's status and stores it. Answers false when the user picked
   * another device meanwhile: that answer is dropped so one tracker's status never shows
   * under another's name.
   */
  async _refreshSelectedDeviceStatusFromBackend(prefix: string): Promise<boolean> {
    const deviceId = this.state.selectedDeviceId;
    if (!deviceId) return false;
    try {
      const status = await this.deps.deviceRepo.getDeviceStatus(deviceId);
      if (this.state.selectedDeviceId !== deviceId) {
        logger.info('设备已切换，丢弃过期状态: ' + deviceId);
        return false;
      }
      runInAction(() => {
        this.state.selectDeviceStatus = status;
        this.state.lastStatuses.set(deviceId, status);
        this.state.notify();
      });
      this._keepLastKnown();
      return true;
    } catch (error) {
      logger.error(prefix + ': ', error);
      throw error;
    }
  }

  /** The status refresh button of the map: a light tap, then one manual refresh at a time. */
  async refreshSelectedDeviceStatus(): Promise<void> {
    tapHaptics(this.deps.haptics, 'light');
    const { snackbars } = this.deps;
    const s = this.deps.strings();
    const deviceId = this.state.selectedDeviceId;
    if (!deviceId) {
      snackbars.showWarning(s.warning, s.please_choose_device);
      return;
    }
    if (this.state.isRefreshingStatus) return;
    runInAction(() => {
      this.state.isRefreshingStatus = true;
    });
    try {
      if (await this._refreshSelectedDeviceStatusFromBackend('手动刷新 status 失败')) {
        this._moveMapToSelectedDevice();
        logger.info('手动刷新 status 成功: ' + deviceId);
      }
    } catch {
      snackbars.showError(s.error, s.loading_failed);
    } finally {
      runInAction(() => {
        this.state.isRefreshingStatus = false;
      });
      if (!this.closed) this._startAutoStatusTimer();
    }
  }

  _moveMapToSelectedDevice(): void {
    const target = selectedDeviceFollowTarget(this.state.selectDeviceStatus);
    if (!target) {
      logger.warning('所选设备没有可用位置，地图不移动');
      return;
    }
    const map = this.state.mapController;
    if (!map) throw new Error('the map has not been shown yet');
    runInAction(() => {
      this.state.isShowingUserLocation = false;
    });
    map.move(target, map.zoom);
  }

  didChangeAppLifecycleState(lifecycle: AppLifecycleState): void {
    if (lifecycle === 'resumed') {
      logger.info('应用回到前台');
      this.bleLogic.setAppBackgroundState(false);
      this.bleAnimation.setHidden(false);
      this._startAutoStatusTimer();
      this._retryServiceNow();
    } else if (lifecycle === 'paused') {
      logger.info('应用进入后台');
      this.bleLogic.setAppBackgroundState(true);
      this.bleAnimation.setHidden(true);
      this._stopAutoStatusTimer();
    }
  }

  stopAllTimers(): void {
    if (this._autoStatusTimer !== undefined) clearInterval(this._autoStatusTimer);
    this._autoStatusTimer = undefined;
    if (this.state.playTimer !== undefined) clearInterval(this.state.playTimer);
    this.state.playTimer = undefined;
    if (this.state.refreshCooldownTimer !== undefined)
      clearInterval(this.state.refreshCooldownTimer);
    this.state.refreshCooldownTimer = undefined;
    logger.info('主界面定时器已全部停止');
  }

  onClose(): void {
    this.closed = true;
    if (this.state.playTimer !== undefined) clearInterval(this.state.playTimer);
    this.state.playTimer = undefined;
    if (this.state.refreshCooldownTimer !== undefined)
      clearInterval(this.state.refreshCooldownTimer);
    this.state.refreshCooldownTimer = undefined;
    if (this.lastDeviceTimer !== undefined) clearTimeout(this.lastDeviceTimer);
    this.lastDeviceTimer = undefined;
    this.bleAnimation.cancelTimers();
    this._stopAutoStatusTimer();
    this._stopReconnecting();
    this.stopObservingLifecycle?.();
    this.stopObservingLifecycle = undefined;
  }

  /** Push registration (the notification mixin), run by the start-up and by whoever asks again. */
  getNotificationPermission(): Promise<void> {
    return this.notification.getNotificationPermission();
  }

  /** Session expiry cancels the bridge's bus subscriptions through here, with `stopAllTimers`. */
  cancelEventListeners(): void {
    this.bleLogic.cancelEventListeners();
  }

  logout(): Promise<void> {
    return this.deps.logoutSequence();
  }
}
