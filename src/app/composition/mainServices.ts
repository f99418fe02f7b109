/**
 * The main screen's part of the composition root. Only ever imported dynamically (with the main
 * screen's code), so the device repository, the BLE service, its framer, the keep-alive and the
 * notifications stay out of the first screen's download.
 */
import { AppL10n } from '../../l10n/AppL10n';
import { PageInfo } from '../../models/PageInfo';
import { DeviceRepo } from '../../repo/DeviceRepo';
import { BLEService } from '../../service/ble/BLEService';
import { BleReplyEvent } from '../../service/ble/BleEvents';
import { KeepAliveManager } from '../../service/ble/KeepAliveManager';
import { CommandOutbox } from '../../service/outbox/CommandOutbox';
import { LinkHealthMonitor } from '../../service/ble/LinkHealthMonitor';
import { NotificationService } from '../../service/NotificationService';
import { PermissionRationaleService } from '../../service/PermissionRationaleService';
import { ClientIdRepository } from '../../storage/ClientIdRepository';
import type { CoreServices, MainServices } from './AppServices';
import { mainServicesIfBuilt, setMainServices } from './installed';

/** The main part over the core record; builds, installs nothing. */
export function buildMainServices(core: CoreServices): MainServices {
  const deviceRepo = new DeviceRepo(core.api, core.settings);
  const clientIds = new ClientIdRepository(core.platform.secureStore, core.platform.secureRandom);
  const showRationale = (message: string) => PermissionRationaleService.showRationale(message);
  const keepAlive = new KeepAliveManager(
    core.platform.foregroundService,
    showRationale,
    () => AppL10n.s,
  );
  const notifications = new NotificationService({
    notifications: core.platform.localNotifications,
    lifecycle: core.platform.lifecycle,
    isNotificationSwitchOn: () => core.settings.getBluetoothNotificationEnabled(),
    snackbars: core.snackbars,
    texts: () => AppL10n.s,
    showRationale,
    hasScreen: () => PermissionRationaleService.hasPresenter,
  });
  const bleService = new BLEService({
    central: core.platform.ble,
    eventBus: core.eventBus,
    keepAliveManager: keepAlive,
    notifications,
    replies: deviceRepo,
    snackbars: core.snackbars,
    texts: () => AppL10n.s,
    isHarmonyOs: () => core.platform.platformInfo.isHarmonyOs(),
  });
  const outbox = new CommandOutbox({
    readHistory: (deviceId) =>
      deviceRepo.getCommandHistory(new PageInfo({ pageNumber: 0, pageSize: 20 }), deviceId),
  });
  bleService.retryQueue.listen(outbox.retryListener);
  core.eventBus.on(BleReplyEvent, (event) => outbox.onBleReply(event.message));
  // Built beside the service so its counts start with the first link event.
  const linkHealth = new LinkHealthMonitor(core.eventBus);
  return { deviceRepo, clientIds, keepAlive, notifications, bleService, outbox, linkHealth };
}

/** Builds and installs the main part once per process; later calls hand out the same one. */
export function ensureMainServices(core: CoreServices): MainServices {
  const existing = mainServicesIfBuilt();
  if (existing) return existing;
  const main = buildMainServices(core);
  setMainServices(main);
  DeviceRepo.setInstance(main.deviceRepo);
  ClientIdRepository.setInstance(main.clientIds);
  KeepAliveManager.setInstance(main.keepAlive);
  NotificationService.setInstance(main.notifications);
  BLEService.setInstance(main.bleService);
  CommandOutbox.setInstance(main.outbox);
  LinkHealthMonitor.setInstance(main.linkHealth);
  return main;
}

/** Empties the main part's accessors again; for tests. */
export function uninstallMainServices(): void {
  setMainServices(undefined);
  DeviceRepo.setInstance(undefined);
  ClientIdRepository.setInstance(undefined);
  KeepAliveManager.setInstance(undefined);
  NotificationService.setInstance(undefined);
  BLEService.setInstance(undefined);
  CommandOutbox.setInstance(undefined);
  LinkHealthMonitor.setInstance(undefined);
}
