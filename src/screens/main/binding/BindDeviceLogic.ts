/*
 * Drives the binding of a tracker, from the Bluetooth explanation through the scan to the bind
 * request. Initialisation asks for consent, obtains the scanner and feeds adapter states into one
 * handler, where 'on' starts a scan and the error states end it. Scan results fill the observable
 * state, and newly found identifiers are checked with the repository, a few at a time, before
 * their rows can be picked. Rescanning and closing bump a generation counter, which async steps
 * compare after an await to drop outdated answers. A successful binding then reloads the drawer's
 * tree and may connect the tracker.
 */
import { action, makeObservable, runInAction } from 'mobx';
import { DeviceType } from '../../../models';
import { logger } from '../../../lib/logger';
import { isValidTrackerId } from '../mixins/host';
import type { Snackbars, Strings } from '../mixins/collaborators';
import { BindDeviceState, type BindBluetoothState } from './BindDeviceState';

export const BIND_SCAN_MS = 15_000;
/**
 * Upper bound on isDeviceCanBind requests running at once; further identifiers poll for a free
 * slot every CHECK_WAIT_STEP_MS.
 */
export const MAX_CHECKS_IN_FLIGHT = 3;
export const CHECK_WAIT_STEP_MS = 100;
export const SYNC_AFTER_BIND_MS = 2000;
/**
 * Counted from the sync, not from the binding: the connect attempt comes 2000 + 1000 = 3000 ms
 * after the tracker was selected.
 */
export const CONNECT_AFTER_SYNC_MS = 1000;
/** Shown while the adapter is neither on nor off yet. */
export const CHECKING_BLUETOOTH_TIP = '正在检测蓝牙状态...';

export interface ScanSubscription {
  cancel(): void;
}

/** The BLE central's scanning side, as binding needs it. */
export interface BindScanner {
  /** False: this phone has no usable Bluetooth. */
  isSupported(): Promise<boolean>;
  adapterState(): Promise<string>;
  onAdapterStateChanged(listener: (state: string) => void): ScanSubscription;
  startScan(options: { timeoutMs: number }): Promise<void>;
  stopScan(): Promise<void>;
  /** Each call carries every result of the running scan so far. */
  onScanResults(
    listener: (results: readonly { name: string; rssi: number }[]) => void,
    onError?: (error: unknown) => void,
  ): ScanSubscription;
}

/**
 * Collaborators of the controller. The scanner, the user's sub and the strings are functions, so
 * their values are fetched when needed and not fixed at construction.
 */
export interface BindDeviceDeps {
  permissions: {
    showRationale(message: string): Promise<boolean>;
    showDeniedForeverDialog(openSettings: () => unknown): Promise<void>;
  };
  openAppSettings(): unknown;
  /** Taken once the user agreed to the Bluetooth explanation. */
  scanner: () => BindScanner;
  deviceRepo: {
    isDeviceCanBind(deviceId: string): Promise<boolean>;
    bindDevice(sub: string, deviceId: string): Promise<unknown>;
  };
  /** The signed-in user's `sub`. */
  userSub: () => string | undefined;
  drawer: {
    fetchNode(sub: string): Promise<void>;
    setSelectDeviceStatus(deviceId: string, type: DeviceType): void;
  };
  link: { _syncState(): void };
  ble: { connect(deviceId: string): Promise<unknown> };
  settings: { getAutoReconnectEnabled(): boolean };
  snackbars: Snackbars;
  strings: Strings;
}

/** The port's and the platforms' adapter state names, as this view tells them apart. */
export function bindBluetoothState(raw: string): BindBluetoothState {
  switch (raw) {
    case 'on':
    case 'off':
    case 'unauthorized':
    case 'unavailable':
    case 'turningOn':
    case 'turningOff':
      return raw;
    // A name outside the list, such as 'resetting', becomes 'unknown' and so leads to the checking
    // tip instead of an error.
    default:
      return 'unknown';
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The bind dialog's controller: Bluetooth checks, the 15 s scan, can-bind checks, binding. */
export class BindDeviceLogic {
  readonly state = new BindDeviceState();
  private scanner: BindScanner | undefined;
  private resultSubscription: ScanSubscription | undefined;
  private adapterSubscription: ScanSubscription | undefined;
  /**
   * Set while a scan window is open; cleared by _stopScan, so an old timer cannot end a later
   * scan.
   */
  private scanWindowTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Counts requests of all generations, because an outdated check still occupies its slot until
   * its request settles.
   */
  private checksRunning = 0;
  /** Bumped by every rescan and by closing: checks of an earlier list drop their answers. */
  private generation = 0;

  constructor(private readonly deps: BindDeviceDeps) {
    // Only these two methods write state directly, as they run synchronously. The async methods
    // wrap their writes in runInAction, since an action does not extend past an await.
    makeObservable(this, { selectDevice: action, setInputDeviceId: action });
  }

  /** Runs when the dialog's content has shown its first frame. */
  onReady(): void {
    void this.bindDeviceInit();
  }

  /**
   * Each early exit before the subscription leaves this.scanner as it was; only a supported
   * adapter with consent gets as far as reading the state.
   */
  async bindDeviceInit(): Promise<void> {
    logger.info('绑定设备初始化');
    this.state.reset();
    const s = this.deps.strings();
    const generation = this.generation;
    try {
      const agreed = await this.deps.permissions.showRationale(s.bluetooth_permission_rationale);
      // Closing the dialog while the explanation is open bumps the generation, so a late answer
      // neither shows an error nor asks for the scanner.
      if (generation !== this.generation) return;
      if (!agreed) {
        this._reportError(s.bluetooth_unauthorized_with_manual);
        return;
      }
      const scanner = this.deps.scanner();
      if (!(await scanner.isSupported())) {
        this._reportError(s.bluetooth_unavailable);
        return;
      }
      // onClose has already cancelled its subscription by now; one made after it would stay
      // behind.
      if (generation !== this.generation) return;
      this.scanner = scanner;
      this.adapterSubscription?.cancel();
      this.adapterSubscription = scanner.onAdapterStateChanged((raw) =>
        this._handleAdapterState(bindBluetoothState(raw)),
      );
      // Read after subscribing, so a change between the two steps is not missed. If both report
      // 'on', the second _startScan returns because isScanning is already set.
      await this._readAdapterState();
    } catch (error) {
      logger.error('蓝牙初始化失败: ', error);
      this._reportError(s.bluetooth_unavailable);
    }
  }

  private async _readAdapterState(): Promise<void> {
    const scanner = this.scanner;
    if (!scanner) return;
    const generation = this.generation;
    const state = bindBluetoothState(await scanner.adapterState());
    if (generation === this.generation) this._handleAdapterState(state);
  }

  /**
   * Entry point for both the subscription and the direct read. A repeated state is harmless to a
   * running scan: 'on' does not restart it.
   */
  _handleAdapterState(bluetoothState: BindBluetoothState): void {
    const s = this.deps.strings();
    runInAction(() => {
      this.state.bluetoothState = bluetoothState;
    });
    switch (bluetoothState) {
      case 'on':
        logger.info('蓝牙已开启');
        runInAction(() => {
          this.state.tipMessage = '';
        });
        void this._startScan();
        return;
      case 'off':
        logger.warning('蓝牙未开启');
        this._reportError(s.bluetooth_not_enabled_with_manual);
        return;
      case 'unauthorized':
        logger.warning('蓝牙未授权');
        this._reportError(s.bluetooth_unauthorized_with_manual);
        void this.deps.permissions
          .showDeniedForeverDialog(() => this.deps.openAppSettings())
          .catch((error: unknown) => logger.error('权限对话框失败: ', error));
        return;
      case 'unavailable':
        logger.warning('蓝牙不可用');
        this._reportError(s.bluetooth_unavailable);
        return;
      default:
        logger.info('蓝牙状态: ' + bluetoothState);
        runInAction(() => {
          this.state.tipMessage = CHECKING_BLUETOOTH_TIP;
        });
    }
  }

  /**
   * Leaves the message standing while ending a running scan: _stopScan does not touch tipMessage,
   * and does nothing when no scan runs.
   */
  private _reportError(message: string): void {
    runInAction(() => {
      this.state.tipMessage = message;
    });
    void this._stopScan();
  }

  async _startScan(): Promise<void> {
    const scanner = this.scanner;
    if (this.state.isScanning || !scanner) return;
    logger.info('开始扫描设备');
    // Set before the first await, so a second call made meanwhile sees isScanning and returns.
    runInAction(() => {
      this.state.isScanning = true;
      this.state.scanFinished = false;
      this.state.scannedDevices.clear();
    });
    this.resultSubscription?.cancel();
    this.resultSubscription = scanner.onScanResults(
      (results) => this._onScanResults(results),
      (error) => logger.error('扫描结果出错: ', error),
    );
    // The scan stops by itself after the window; the view then offers a rescan.
    clearTimeout(this.scanWindowTimer);
    this.scanWindowTimer = setTimeout(() => {
      this.scanWindowTimer = undefined;
      void this._stopScan();
    }, BIND_SCAN_MS);
    try {
      // Awaited only to catch a failed start. The end of the window comes from the timer above,
      // not from this promise.
      await scanner.startScan({ timeoutMs: BIND_SCAN_MS });
    } catch (error) {
      logger.error('扫描启动失败: ', error);
      this._reportError(this.deps.strings().scan_failed);
    }
  }

  async _stopScan(): Promise<void> {
    if (!this.state.isScanning) return;
    logger.info('停止扫描');
    clearTimeout(this.scanWindowTimer);
    this.scanWindowTimer = undefined;
    // The flags change before the await below, so overlapping calls reach the scanner's stopScan
    // once per scan.
    runInAction(() => {
      this.state.isScanning = false;
      this.state.scanFinished = true;
    });
    const subscription = this.resultSubscription;
    this.resultSubscription = undefined;
    try {
      subscription?.cancel();
      await this.scanner?.stopScan();
    } catch (error) {
      logger.error('停止扫描失败: ', error);
    }
  }

  /**
   * Results repeat everything found so far, so each identifier is sorted into known, already
   * rejected or new. A name that occurs twice in one batch is new the first time and an update the
   * second, and is therefore checked once.
   */
  _onScanResults(results: readonly { name: string; rssi: number }[]): void {
    const state = this.state;
    const fresh: string[] = [];
    runInAction(() => {
      for (const result of results) {
        const id = result.name;
        if (!isValidTrackerId(id)) continue;
        if (state.scannedDevices.has(id)) {
          // A new object is stored because the map is not deep: changing rssi inside the old one
          // would notify no observer.
          state.scannedDevices.set(id, { id, rssi: result.rssi });
        } else if (!state.checkedDevices.includes(id)) {
          logger.info('发现新设备: ' + id);
          state.scannedDevices.set(id, { id, rssi: result.rssi });
          fresh.push(id);
        }
      }
    });
    // Started after the whole batch is in the map, so the first check to finish already sees the
    // others as outstanding.
    for (const id of fresh) void this._verifyDevice(id);
  }

  async _verifyDevice(id: string): Promise<void> {
    const state = this.state;
    if (state.checkedDevices.includes(id)) return;
    const generation = this.generation;
    // With five new trackers, three checks start at once and two wait in 100 ms steps. No await
    // lies between leaving this loop and the increment, so two waiters cannot take the same slot.
    while (this.checksRunning >= MAX_CHECKS_IN_FLIGHT) await wait(CHECK_WAIT_STEP_MS);
    if (generation !== this.generation) return;
    this.checksRunning++;
    runInAction(() => {
      state.isVerifying = true;
    });
    try {
      const bindable = await this.deps.deviceRepo.isDeviceCanBind(id);
      if (generation !== this.generation) return;
      runInAction(() => {
        // Recorded for both answers. A rejected identifier leaves scannedDevices but stays here,
        // which keeps later results from listing it again.
        if (!state.checkedDevices.includes(id)) state.checkedDevices.push(id);
        if (bindable) {
          logger.info('设备验证通过: ' + id);
          if (!state.bindableDevices.includes(id)) state.bindableDevices.push(id);
        } else {
          logger.warning('设备不可用: ' + id + ' (已绑定或不存在)');
          state.scannedDevices.delete(id);
        }
      });
    } catch (error) {
      if (generation !== this.generation) return;
      logger.error('验证设备失败: ' + id, error);
      // A failed check also counts as checked: the row stays listed but cannot be picked, and it
      // is not checked again until a rescan empties the list.
      runInAction(() => {
        if (!state.checkedDevices.includes(id)) state.checkedDevices.push(id);
      });
    } finally {
      // Runs for outdated checks too, otherwise their slots would never be freed and new checks
      // would wait forever.
      this.checksRunning = Math.max(0, this.checksRunning - 1);
      if (generation === this.generation)
        runInAction(() => {
          // With A answered and B still waiting for a slot, B is listed but unchecked, so
          // isVerifying stays true until B settles.
          const outstanding = [...state.scannedDevices.keys()].some(
            (scanned) => !state.checkedDevices.includes(scanned),
          );
          if (!outstanding) state.isVerifying = false;
        });
    }
  }

  async rescan(): Promise<void> {
    logger.info('重新扫描');
    // Must come first: _startScan returns early while isScanning is true, so no new scan would
    // begin.
    await this._stopScan();
    this.generation++;
    runInAction(() => {
      this.state.scannedDevices.clear();
      this.state.bindableDevices = [];
      this.state.checkedDevices = [];
      this.state.selectedDeviceId = undefined;
      this.state.isVerifying = false;
      this.state.scanFinished = false;
    });
    try {
      await this._readAdapterState();
    } catch (error) {
      logger.error('读取蓝牙状态失败: ', error);
      this._reportError(this.deps.strings().bluetooth_unavailable);
    }
  }

  /** Only a bindable row can be picked. */
  selectDevice(id: string): void {
    if (!this.state.bindableDevices.includes(id)) return;
    this.state.selectedDeviceId = id;
    this.state.inputDeviceId = id;
    logger.info('选择设备: ' + id);
  }

  /** The manual field: a typed identifier replaces a picked row that differs from it. */
  setInputDeviceId(text: string): void {
    const id = text.trim();
    this.state.inputDeviceId = id;
    // Needed because bindDevice prefers the picked row: after picking A and typing B, a selection
    // left in place would bind A. Typing A again, even with spaces around it, keeps the selection.
    if (this.state.selectedDeviceId !== undefined && this.state.selectedDeviceId !== id)
      this.state.selectedDeviceId = undefined;
  }

  /** True when a binding request was started (the dialog then closes). */
  bindDevice(): boolean {
    const s = this.deps.strings();
    const id = this.state.selectedDeviceId ?? this.state.inputDeviceId;
    if (!id) {
      this.deps.snackbars.showWarning(s.hint, s.please_select_device_or_enter_id);
      return false;
    }
    if (!isValidTrackerId(id)) {
      this.deps.snackbars.showWarning(s.hint, s.device_id_format_incorrect);
      return false;
    }
    const sub = this.deps.userSub();
    if (!sub) {
      logger.error('没有登录用户，无法绑定设备');
      this.deps.snackbars.showError(s.fail, s.device_bind_failed);
      return false;
    }
    logger.info('开始绑定设备: ' + id);
    // Both handlers go into one then, so an exception in the success handler is not reported as a
    // failed binding.
    this.deps.deviceRepo.bindDevice(sub, id).then(
      () => {
        this.deps.snackbars.showSuccess(s.success, s.device_bind_success);
        void this._handleDeviceBindingSuccess(id, sub);
      },
      (error: unknown) => {
        logger.error('绑定设备失败: ', error);
        this.deps.snackbars.showError(s.fail, s.device_bind_failed);
      },
    );
    return true;
  }

  /** Outlives the dialog: reload the tree, select the tracker, and link it when allowed. */
  async _handleDeviceBindingSuccess(id: string, sub: string): Promise<void> {
    logger.info('处理设备绑定成功: ' + id);
    try {
      await this.deps.drawer.fetchNode(sub);
      logger.info('切换到绑定成功的设备: ' + id);
      this.deps.drawer.setSelectDeviceStatus(id, DeviceType.unknown);
      const autoReconnect = this.deps.settings.getAutoReconnectEnabled();
      logger.info('蓝牙自动连接设置: ' + autoReconnect);
      if (!autoReconnect) return;
      // The surrounding try no longer covers code run by a timer, so the sync and the connect
      // catch their own errors. A failed sync still lets the connect attempt follow.
      setTimeout(() => {
        try {
          this.deps.link._syncState();
        } catch (error) {
          logger.error('同步设备列表失败: ', error);
        }
        setTimeout(() => {
          logger.info('尝试连接新绑定的设备: ' + id);
          this.deps.ble
            .connect(id)
            .catch((error: unknown) => logger.error('连接新绑定的设备失败: ', error));
        }, CONNECT_AFTER_SYNC_MS);
      }, SYNC_AFTER_BIND_MS);
    } catch (error) {
      logger.error('处理设备绑定成功失败: ', error);
    }
  }

  /**
   * The scan is stopped before the reset, because reset clears isScanning and _stopScan would then
   * return without cancelling the timer and the subscription.
   */
  onClose(): void {
    logger.info('绑定设备关闭');
    void this._stopScan();
    this.generation++;
    this.adapterSubscription?.cancel();
    this.adapterSubscription = undefined;
    this.state.reset();
  }
}
