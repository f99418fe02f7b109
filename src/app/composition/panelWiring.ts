/**
 * The controllers of the command dialog, the device settings page, the message page and the
 * bind dialog, over the process-wide services. Part of the main screen's code chunk.
 */
import { AppL10n } from '../../l10n';
import { platform } from '../../platform';
import { DeviceRepo } from '../../repo';
import type {
  BindDeviceDeps,
  BindDeviceLogic,
  BindScanner,
} from '../../screens/main/binding/BindDeviceLogic';
import { commandHostOf } from '../../screens/main/commands/commandHost';
import { CommandLogic } from '../../screens/main/commands/CommandLogic';
import {
  DeviceSettingsLogic,
  type DeviceSettingsMain,
} from '../../screens/main/deviceSettings/DeviceSettingsLogic';
import type { FinderDeps } from '../../screens/main/finder/FinderLogic';
import type { LinkHealthDeps } from '../../screens/main/linkHealth/LinkHealthLogic';
import { DeviceSettingsState } from '../../screens/main/deviceSettings/DeviceSettingsState';
import type { MainDrawerLogic } from '../../screens/main/drawer/MainDrawerLogic';
import type { MainLogic } from '../../screens/main/MainLogic';
import { MessageLogic, messageDeviceIdOf } from '../../screens/main/messages/MessageLogic';
import { MessageState } from '../../screens/main/messages/MessageState';
import { BLEService } from '../../service/ble/BLEService';
import { KeepAliveManager } from '../../service/ble/KeepAliveManager';
import { LinkHealthMonitor } from '../../service/ble/LinkHealthMonitor';
import { PermissionRationaleService } from '../../service/PermissionRationaleService';
import { Settings } from '../../storage';
import { SnackbarHelper } from '../../theme';
import { getNavigator } from '../Navigator';
import { getRegistry } from '../Registry';

declare module '../Registry' {
  interface Registered {
    CommandLogic: CommandLogic;
    DeviceSettingsLogic: DeviceSettingsLogic;
    MessageLogic: MessageLogic;
    /** One per opening of the bind dialog, each under its own tag. */
    BindDeviceLogic: BindDeviceLogic;
  }
}

/** The command dialog's controller over the main controller of the same visit. */
export function createCommandLogic(main: MainLogic): CommandLogic {
  return new CommandLogic({ host: commandHostOf(main) });
}

/** The main controller of the running visit as the settings page uses it, if one is registered. */
function settingsPageMain(): DeviceSettingsMain | undefined {
  const main = getRegistry().tryFind('MainLogic');
  if (!main) return undefined;
  return {
    state: main.state,
    sendMessage: (name, value, type, method) =>
      main.bleLogic.sendMessage(name, value, type, method),
  };
}

/** `/device-settings`: the page's controller for one visit's arguments. */
export function createDeviceSettingsLogic(args: unknown): DeviceSettingsLogic {
  const registry = getRegistry();
  return new DeviceSettingsLogic(new DeviceSettingsState(), {
    args,
    deviceRepo: DeviceRepo.instance,
    main: settingsPageMain,
    drawer: () => registry.tryFind('MainDrawerLogic'),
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
    link: { _syncState: () => main.bleLogic._syncState() },
    ble: BLEService.instance,
    settings: Settings.instance,
    snackbars: SnackbarHelper,
    strings: () => AppL10n.s,
  };
}

/** The proximity finder of this visit: RSSI reads through the BLE service, commands on the usual road. */
export function finderDeps(main: MainLogic): FinderDeps {
  return {
    readRssi: (deviceId) => BLEService.instance.readRssi(deviceId),
    isLinked: (deviceId) => main.state.connectedDevices.get(deviceId) ?? false,
    getDeviceCommands: (deviceId) => main.deviceCommands.getDeviceCommands(deviceId),
    selectedDeviceId: () => main.state.selectedDeviceId,
    sendCommand: (command) => main.deviceCommands.sendCommand(command),
    observeLifecycle: (listener) => platform().lifecycle.listen(listener),
    haptics: platform().haptics,
    snackbars: SnackbarHelper,
    strings: () => AppL10n.s,
  };
}

/** The link health panel of this visit: the link events, the tree's trackers and the retry queue. */
export function linkHealthDeps(main: MainLogic): LinkHealthDeps {
  return {
    linkOf: (deviceId) => LinkHealthMonitor.instance.of(deviceId),
    trackers: () => {
      // Children loaded into the tree bump the revision rather than replace the roots.
      void main.state.revision;
      const names = main.bleLogic.deviceNames();
      return main.bleLogic.getAllDevices().map((id) => ({ id, name: names.get(id) ?? id }));
    },
    lastReportAt: (deviceId) => main.state.lastStatuses.get(deviceId)?.time || undefined,
    pendingCommands: () =>
      [...BLEService.instance.retryQueue.items.values()].map((item) => ({
        deviceId: item.message.sn ?? '',
        name: item.message.name ?? '',
        retries: item.retryCount,
      })),
    isKeepAliveRunning: () => KeepAliveManager.instance.isServiceRunning,
    now: () => Date.now(),
  };
}
