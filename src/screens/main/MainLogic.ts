import { runInAction } from 'mobx';
import { DeviceType, type BottomNavigation, type MsgType } from '../../models';
import { logger } from '../../lib/logger';
import { ColorSeed } from '../../theme/ColorSeed';
import { MainState, type DeviceCommandCatalogue } from './MainState';
import type { UserTreeNode } from './drawer/TreeController';
import { selectedDeviceFollowTarget } from './map/MapLogic';
import { BleAnimationMixin } from './mixins/BleAnimationMixin';
import { BleLogicMixin } from './mixins/BleLogicMixin';
import type {
  AppLifecycleState,
  BusSubscription,
  MainBleService,
  MainEventBus,
} from './mixins/collaborators';
import { DeviceCommandsMixin } from './mixins/DeviceCommandsMixin';
import { DeviceRefreshMixin } from './mixins/DeviceRefreshMixin';
import { closeHistory } from './mixins/HistoryMixin';
import type { MainHost, MainLogicDeps } from './mixins/host';
import { NavigationMixin } from './mixins/NavigationMixin';
import { NotificationMixin } from './mixins/NotificationMixin';
import { TreeViewMixin } from './mixins/TreeViewMixin';

export const LAST_DEVICE_RESTORE_DELAY_MS = 2000;

/** Controller of the main route: start-up, status poll, lifecycle, and the mixins' operations. */
export class MainLogic implements MainHost {
  readonly state: MainState;
  readonly statusRefreshIntervalSeconds = 20;
  _autoStatusTimer: ReturnType<typeof setInterval> | undefined;
  readonly _eventBus: MainEventBus;
  readonly _bleService: MainBleService;
  onConnectionAnimationStop: (() => void) | undefined;
  onConnectionAnimationStart: (() => void) | undefined;

  readonly bleLogic: BleLogicMixin;
  readonly bleAnimation: BleAnimationMixin;
  readonly deviceCommands: DeviceCommandsMixin;
  readonly deviceRefresh: DeviceRefreshMixin;
  readonly navigation: NavigationMixin;
  readonly notification: NotificationMixin;
  readonly treeView: TreeViewMixin;

  private stopObservingLifecycle: (() => void) | undefined;
  private lastDeviceTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(readonly deps: MainLogicDeps) {
    this._eventBus = deps.eventBus;
    this._bleService = deps.bleService;
    this.state = new MainState({
      mapStyle: deps.settings.getMapStyle(),
      isDark: deps.settings.getDark(),
      colorSeed: deps.settings.getColorSeed(ColorSeed.values),
      autoReconnectEnabled: deps.settings.getAutoReconnectEnabled(),
      bluetoothNotificationEnabled: deps.settings.getBluetoothNotificationEnabled(),
      locationRequestType: deps.settings.getLocationRequestType() === 'gps' ? 'gps' : 'lbs',
    });
    this.bleLogic = new BleLogicMixin(this);
    this.bleAnimation = new BleAnimationMixin(this, this.bleLogic);
    this.deviceCommands = new DeviceCommandsMixin(this);
    this.deviceRefresh = new DeviceRefreshMixin(this, this.bleLogic);
    this.navigation = new NavigationMixin(this, () => this.closeHistory());
    this.notification = new NotificationMixin(this);
    this.treeView = new TreeViewMixin(this);
  }

  now(): number {
    return this.deps.clock?.now() ?? Date.now();
  }

  onInit(): void {
    this.stopObservingLifecycle = this.deps.lifecycle?.observe((state) =>
      this.didChangeAppLifecycleState(state),
    );
    const settings = this.deps.settings;
    runInAction(() => {
      this.state.autoReconnectEnabled = settings.getAutoReconnectEnabled();
      this.state.bluetoothNotificationEnabled = settings.getBluetoothNotificationEnabled();
      this.state.locationRequestType = settings.getLocationRequestType() === 'gps' ? 'gps' : 'lbs';
    });
  }

  onReady(): void {
    this._initApp().catch((error: unknown) => logger.error('主界面初始化失败: ', error));
  }

  async _initApp(): Promise<void> {
    const user = await this.deps.userRepo.getProfile();
    runInAction(() => {
      this.state.user = user;
    });
    await this.deps.drawer().fetchNode(user?.sub ?? '');
    if (this.closed) return;
    void this.getNotificationPermission();
    this._loadLastSelectedDevice();
    this.setupEventListeners();
    await this.initialize();
    if (this.closed) return;
    this.onConnectionAnimationStop = () => this.stopConnectionAnimation();
    this.onConnectionAnimationStart = () => this.startConnectionAnimation();
    this._syncState();
    this._startAutoStatusTimer();
  }

  _loadLastSelectedDevice(): void {
    const deviceId = this.deps.settings.getLastSelectedDeviceId();
    if (!deviceId) return;
    logger.info('加载上次选择的设备: ' + deviceId);
    if (this.lastDeviceTimer !== undefined) clearTimeout(this.lastDeviceTimer);
    this.lastDeviceTimer = setTimeout(() => {
      this.lastDeviceTimer = undefined;
      if (!this.getAllDevices().includes(deviceId)) {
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
        this.state.notify();
      });
      return true;
    } catch (error) {
      logger.error(prefix + ': ', error);
      throw error;
    }
  }

  async refreshSelectedDeviceStatus(): Promise<void> {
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
      this.setAppBackgroundState(false);
      this._startAutoStatusTimer();
    } else if (lifecycle === 'paused') {
      logger.info('应用进入后台');
      this.setAppBackgroundState(true);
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
    this.stopObservingLifecycle?.();
    this.stopObservingLifecycle = undefined;
  }

  getNotificationPermission(): Promise<void> {
    return this.notification.getNotificationPermission();
  }

  async logout(): Promise<void> {
    if (!this.deps.logoutSequence) throw new Error('logout is not wired to the session manager');
    await this.deps.logoutSequence();
  }

  closeHistory(): void {
    closeHistory(this.state);
  }

  getDeviceStatusById(deviceId: string, start: Date, end: Date): Promise<void> {
    if (!this.deps.history)
      return Promise.reject(new Error('track history is not wired to the main controller'));
    return this.deps.history.getDeviceStatusById(deviceId, start, end);
  }

  // Bottom navigation.
  setBottomNavigationIndex(tab: BottomNavigation): void {
    this.navigation.setBottomNavigationIndex(tab);
  }

  onHistoryDatePicked(date: Date): Promise<void> {
    return this.navigation.onHistoryDatePicked(date);
  }

  cancelHistoryDatePicker(): void {
    this.navigation.cancelHistoryDatePicker();
  }

  isSelectableHistoryDate(date: Date): boolean {
    return this.navigation.isSelectableHistoryDate(date);
  }

  // Tree view.
  safeExpandNode(node: UserTreeNode): Promise<void> {
    return this.treeView.safeExpandNode(node);
  }

  safeIsExpanded(node: UserTreeNode): boolean {
    return this.treeView.safeIsExpanded(node);
  }

  safeToggleNode(node: UserTreeNode): Promise<void> {
    return this.treeView.safeToggleNode(node);
  }

  // BLE bridge.
  get _deviceEventSubscription(): BusSubscription | undefined {
    return this.bleLogic._deviceEventSubscription;
  }

  get _replyEventSubscription(): BusSubscription | undefined {
    return this.bleLogic._replyEventSubscription;
  }

  initialize(): Promise<void> {
    return this.bleLogic.initialize();
  }

  setupEventListeners(): void {
    this.bleLogic.setupEventListeners();
  }

  cancelEventListeners(): void {
    this.bleLogic.cancelEventListeners();
  }

  sendMessage(
    name: string,
    value: string | null | undefined,
    type: MsgType,
    method: string,
  ): Promise<void> {
    return this.bleLogic.sendMessage(name, value, type, method);
  }

  querySteps(deviceId: string): void {
    this.bleLogic.querySteps(deviceId);
  }

  isCurrentDeviceConnected(): boolean {
    return this.bleLogic.isCurrentDeviceConnected();
  }

  getAllDevices(): string[] {
    return this.bleLogic.getAllDevices();
  }

  connectDevice(deviceId: string): void {
    this.bleLogic.connectDevice(deviceId);
  }

  disconnectDevice(deviceId: string): void {
    this.bleLogic.disconnectDevice(deviceId);
  }

  writeToDevice(deviceId: string, bytes: Uint8Array): Promise<boolean> {
    return this.bleLogic.writeToDevice(deviceId, bytes);
  }

  setNotificationEnabled(enabled: boolean): void {
    this.bleLogic.setNotificationEnabled(enabled);
  }

  setAutoReconnectEnabled(enabled: boolean): void {
    this.bleLogic.setAutoReconnectEnabled(enabled);
  }

  setAppBackgroundState(isBackground: boolean): void {
    this.bleLogic.setAppBackgroundState(isBackground);
  }

  _syncState(): void {
    this.bleLogic._syncState();
  }

  // Command catalogue.
  getDeviceCommands(deviceId: string): Promise<DeviceCommandCatalogue> {
    return this.deviceCommands.getDeviceCommands(deviceId);
  }

  /** The command button: fetch the catalogue and show it, unless the screen went away meanwhile. */
  async openCommands(): Promise<boolean> {
    const deviceId = this.state.selectedDeviceId;
    if (!deviceId) {
      const s = this.deps.strings();
      this.deps.snackbars.showWarning(s.warning, s.please_choose_device);
      return false;
    }
    const catalogue = await this.getDeviceCommands(deviceId);
    if (this.closed) return false;
    runInAction(() => {
      this.state.currentCommands = catalogue;
    });
    return true;
  }

  // Location refresh.
  refreshDeviceLocation(): Promise<void> {
    return this.deviceRefresh.refreshDeviceLocation();
  }

  toggleLocationRequestType(): void {
    this.deviceRefresh.toggleLocationRequestType();
  }

  setLocationRequestType(type: string): void {
    this.deviceRefresh.setLocationRequestType(type);
  }

  _startDeviceRefreshCooldown(): void {
    this.deviceRefresh._startDeviceRefreshCooldown();
  }

  // Connection animation.
  startConnectionAnimation(): void {
    this.bleAnimation.startConnectionAnimation();
  }

  stopConnectionAnimation(): void {
    this.bleAnimation.stopConnectionAnimation();
  }

  toggleConnection(): void {
    this.bleAnimation.toggleConnection();
  }
}
