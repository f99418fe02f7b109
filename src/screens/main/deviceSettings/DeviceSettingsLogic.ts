/*
 * Turns the arguments of the device settings route into observable state, and carries out the
 * edits, rename and unbind asked for on the page. A changed setting is written into its entry
 * first and then sent through the main controller, while renaming and unbinding go to the device
 * repository before any local state follows. All observable data lives in the state object, and
 * what is rendered is derived from it. The main and tree controllers may be absent at any moment,
 * so steps that need them are skipped when the lookup yields nothing.
 */
import { computed, makeObservable, runInAction } from 'mobx';
import { DeviceStatus, isJsonObject, MsgType, type User } from '../../../models';
import { logger } from '../../../lib/logger';
import type { MainSettings, Snackbars, Strings } from '../mixins/collaborators';
import { DeviceSettingsState } from './DeviceSettingsState';
import { readSettings, settingMessageText, type SettingView } from './deviceSettingsRules';

export const UNBIND_NAVIGATION_DELAY_MS = 100;
export const MAIN_ROUTE = '/main';

/** The main screen's state and link bridge as the settings page uses them. */
export interface DeviceSettingsMain {
  readonly state: {
    selectDeviceStatus: DeviceStatus;
    selectDeviceName: string;
    readonly selectedDeviceId: string;
    readonly user: User | undefined;
    notify(): void;
  };
  sendMessage(
    name: string,
    value: string | null | undefined,
    type: MsgType,
    method: string,
  ): Promise<void>;
}

/**
 * `main` and `drawer` are functions, so each method looks the controller up at the moment it needs
 * it instead of holding one from construction time.
 */
export interface DeviceSettingsDeps {
  /** The route's arguments: `deviceSettings`, `deviceId`, `deviceName`. */
  args: unknown;
  deviceRepo: {
    updateDeviceAlias(deviceId: string, name: string): Promise<unknown>;
    unbindDevice(deviceId: string): Promise<unknown>;
  };
  /** The main controller while `/main` is registered. */
  main: () => DeviceSettingsMain | undefined;
  /** The tree controller while it is registered. */
  drawer: () => { fetchNode(sub: string): Promise<void> } | undefined;
  ble: { disconnect(deviceId: string): Promise<unknown> };
  settings: Pick<MainSettings, 'getLastSelectedDeviceId' | 'setLastSelectedDeviceId'>;
  snackbars: Snackbars;
  strings: Strings;
  navigator: { offAllNamed(route: string): void };
  delay?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Thrown values need not be errors: `new Error('timeout')` and the plain string 'timeout' both
 * give 'timeout'.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The device settings page's controller: settings changes, rename, unbind. */
export class DeviceSettingsLogic {
  constructor(
    readonly state: DeviceSettingsState,
    private readonly deps: DeviceSettingsDeps,
  ) {
    makeObservable(this, { settingViews: computed });
  }

  onInit(): void {
    // Arguments of the wrong shape fall back to an empty object or empty string, so the page opens
    // with no settings instead of throwing.
    const args = isJsonObject(this.deps.args) ? this.deps.args : {};
    const settings = isJsonObject(args.deviceSettings) ? args.deviceSettings : {};
    // One action groups these writes, so observers see the map, id and names change together.
    runInAction(() => {
      this.state.deviceSettings.replace(Object.entries(settings));
      this.state.deviceId = typeof args.deviceId === 'string' ? args.deviceId : '';
      this.state.deviceName = typeof args.deviceName === 'string' ? args.deviceName : '';
      this.state.nameText = this.state.deviceName;
      this.state.refresh();
    });
  }

  onClose(): void {
    runInAction(() => this.state.setNameText(''));
  }

  /** One row per entry of the description, in its order. */
  get settingViews(): SettingView[] {
    // The map is shallow, so MobX does not notice a write inside an entry. Reading `revision`
    // makes this computed depend on it; without the read, a cached list would survive an in-place
    // edit.
    void this.state.revision;
    return readSettings(this.state.deviceSettings.entries());
  }

  setNameText(text: string): void {
    this.state.setNameText(text);
  }

  /** Stores the new value in the entry and sends it; no answer is awaited. */
  updateDeviceSetting(key: string, value: unknown, method: string): void {
    const entry = this.state.deviceSettings.get(key);
    // Unknown keys, entries that are not objects and empty entries such as `{}` are ignored:
    // nothing is stored or sent.
    if (!isJsonObject(entry) || Object.keys(entry).length === 0) return;
    // The entry object itself is changed. A description that is not an object, say '1.4.2', is
    // replaced by `{ value }`.
    if (isJsonObject(entry.description)) entry.description.value = value;
    else entry.description = { value };
    this.state.refresh();
    const main = this.deps.main();
    // The new value is already stored and shown here; without a main controller only the sending
    // is dropped.
    if (!main) {
      logger.warning('主界面未注册，设置未发送: ' + key);
      return;
    }
    main
      .sendMessage(key, settingMessageText(value), MsgType.deviceSettings, method)
      .catch((error: unknown) => logger.error('设置发送失败: ', error));
  }

  async updateDeviceName(): Promise<void> {
    const state = this.state;
    const s = this.deps.strings();
    const name = state.nameText.trim();
    if (name === '') {
      this.deps.snackbars.showError(s.error, s.name_is_empty);
      return;
    }
    // The comparison uses the trimmed text, so ' Milo ' over the name 'Milo' sends nothing. The
    // flag also stops a second request while one is running.
    if (name === state.deviceName || state.isUpdatingName) return;
    runInAction(() => {
      state.isUpdatingName = true;
    });
    try {
      await this.deps.deviceRepo.updateDeviceAlias(state.deviceId, name);
      // Code after an `await` is outside any earlier action, so the writes need a new one.
      runInAction(() => {
        state.deviceName = name;
        state.nameText = name;
      });
      const main = this.deps.main();
      // The main screen's name follows only when the renamed device is the one selected there.
      if (main && main.state.selectedDeviceId === state.deviceId)
        runInAction(() => {
          main.state.selectDeviceName = name;
        });
      const drawer = this.deps.drawer();
      const sub = main?.state.user?.sub;
      if (drawer && sub) await drawer.fetchNode(sub);
      this.deps.snackbars.showSuccess(s.success, s.success);
    } catch (error) {
      logger.error('更新设备名称失败: ', error);
      this.deps.snackbars.showError(s.error, errorText(error));
    } finally {
      runInAction(() => {
        state.isUpdatingName = false;
      });
    }
  }

  /** Unbinds; the steps after the request are independent of each other. */
  async unbindDevice(): Promise<void> {
    // Read once up front, so each later step refers to the same device even though a request is
    // awaited in between.
    const deviceId = this.state.deviceId;
    const s = this.deps.strings();
    try {
      await this.deps.deviceRepo.unbindDevice(deviceId);
    } catch (error) {
      logger.error('解绑设备失败: ', error);
      this.deps.snackbars.showError(s.error, 'Unbind failed: ' + errorText(error));
      // A refused request ends here, leaving the Bluetooth link, the saved id and the selection
      // untouched.
      return;
    }
    // Not awaited, so a slow disconnect holds nothing up. The outer catch covers a synchronous
    // throw, the inner one a rejected promise.
    try {
      this.deps.ble
        .disconnect(deviceId)
        .catch((error: unknown) => logger.error('断开蓝牙连接时出错: ', error));
    } catch (error) {
      logger.error('断开蓝牙连接时出错: ', error);
    }
    try {
      if (this.deps.settings.getLastSelectedDeviceId() === deviceId) {
        this.deps.settings.setLastSelectedDeviceId(undefined);
        logger.info('已清除解绑设备的本地保存记录: ' + deviceId);
      }
    } catch (error) {
      logger.error('清除本地保存设备ID时出错: ', error);
    }
    try {
      const drawer = this.deps.drawer();
      const main = this.deps.main();
      if (drawer && main) {
        const mainState = main.state;
        // Another device's status stays on screen; it is blanked only if the unbound device was
        // selected.
        if (mainState.selectedDeviceId === deviceId) {
          runInAction(() => {
            mainState.selectDeviceStatus = new DeviceStatus({
              batteryVoltage: 0.0,
              deviceId: '',
              id: '',
              locationType: '',
              networkType: '',
              online: false,
              signal: 0,
              time: 0,
            });
            mainState.notify();
            mainState.selectDeviceName = '';
          });
          logger.info('已清除当前选择的设备状态: ' + deviceId);
        }
        const sub = mainState.user?.sub;
        if (sub)
          drawer.fetchNode(sub).catch((error: unknown) => logger.error('设备树刷新失败: ', error));
      }
    } catch (error) {
      logger.error('清除设备状态时出错: ', error);
    }
    this.deps.snackbars.showSuccess(s.success, s.unbind_success);
  }

  /** The unbind dialog's confirm: unbind, then a fresh main screen whatever the outcome. */
  async confirmUnbind(): Promise<void> {
    try {
      await this.unbindDevice();
    } catch (error) {
      logger.error('解绑设备失败: ', error);
    }
    // The wait starts once the unbind has settled; a `delay` passed in the dependencies replaces
    // the timer.
    await (this.deps.delay ?? wait)(UNBIND_NAVIGATION_DELAY_MS);
    this.deps.navigator.offAllNamed(MAIN_ROUTE);
  }
}
