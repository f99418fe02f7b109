/**
 * The controllers of the command dialog, the device settings page, the message page and the
 * bind dialog, over the process-wide services. Part of the main screen's code chunk.
 */
import { AppL10n } from '../l10n';
import { platform } from '../platform';
import { DeviceRepo } from '../repo';
import type { BindDeviceDeps, BindScanner } from '../screens/main/binding/BindDeviceLogic';
import { CommandLogic } from '../screens/main/commands/CommandLogic';
import {
  DeviceSettingsLogic,
  type DeviceSettingsMain,
} from '../screens/main/deviceSettings/DeviceSettingsLogic';
import { DeviceSettingsState } from '../screens/main/deviceSettings/DeviceSettingsState';
import type { MainDrawerLogic } from '../screens/main/drawer/MainDrawerLogic';
import type { MainLogic } from '../screens/main/MainLogic';
import { MessageLogic, messageDeviceIdOf } from '../screens/main/messages/MessageLogic';
import { MessageState } from '../screens/main/messages/MessageState';
import { BLEService } from '../service/ble/BLEService';
import { PermissionRationaleService } from '../service/PermissionRationaleService';
import { Settings } from '../storage';
import { SnackbarHelper } from '../theme';
import { getNavigator } from './Navigator';
import { getRegistry } from './Registry';

const mediumImpact = () => platform().haptics.mediumImpact();

/** The command dialog's controller over the main controller of the same visit. */
export function createCommandLogic(main: MainLogic): CommandLogic {
  return new CommandLogic({ host: main, mediumImpact });
}

/** `/device-settings`: the page's controller for one visit's arguments. */
export function createDeviceSettingsLogic(args: unknown): DeviceSettingsLogic {
  const registry = getRegistry();
  return new DeviceSettingsLogic(new DeviceSettingsState(), {
    args,
    deviceRepo: DeviceRepo.instance,
    main: () => registry.tryFind<DeviceSettingsMain>('MainLogic'),
    drawer: () => registry.tryFind<MainDrawerLogic>('MainDrawerLogic'),
    ble: BLEService.instance,
    settings: Settings.instance,
    snackbars: SnackbarHelper,
    strings: () => AppL10n.s,
    navigator: { offAllNamed: (route) => getNavigator().offAllNamed(route) },
  });
}

/** `/message`: the page's controller for the tracker named in the arguments. */
export function createMessageLogic(args: unknown): MessageLogic {
  return new MessageLogic(new MessageState(messageDeviceIdOf(args)), DeviceRepo.instance);
}

function bleScanner(): BindScanner {
  const central = platform().ble;
  return {
    isSupported: () => central.isSupported(),
    adapterState: () => central.adapterState(),
    onAdapterStateChanged: (listener) => central.onAdapterStateChanged(listener),
    startScan: (options) => central.startScan(options),
    stopScan: () => central.stopScan(),
    onScanResults: (listener) => central.onScanResults(listener),
  };
}

/** What each opening of the bind dialog needs, for the main screen of this visit. */
export function bindDeviceDeps(main: MainLogic, drawer: () => MainDrawerLogic): BindDeviceDeps {
  return {
    permissions: PermissionRationaleService,
    openAppSettings: () => platform().location.openAppSettings(),
    scanner: bleScanner,
    deviceRepo: DeviceRepo.instance,
    userSub: () => main.state.user?.sub,
    drawer: {
      fetchNode: (sub) => drawer().fetchNode(sub),
      setSelectDeviceStatus: (id, type) => drawer().setSelectDeviceStatus(id, type),
    },
    link: main,
    ble: BLEService.instance,
    settings: Settings.instance,
    snackbars: SnackbarHelper,
    strings: () => AppL10n.s,
  };
}
