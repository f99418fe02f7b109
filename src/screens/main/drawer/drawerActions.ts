import type { User } from '../../../models';
import { logger } from '../../../lib/logger';
import type { Snackbars, Strings } from '../mixins/collaborators';

/** Route of the administrator's user list; its argument is `{ sub }`. */
export const MANAGER_ROUTE = 'manager';
/** Route of the device settings page. */
export const DEVICE_SETTINGS_ROUTE = '/device-settings';

/** What the drawer's views need from outside the screen's controllers. */
export interface DrawerViewServices {
  navigate(route: string, args?: unknown): void;
  snackbars: Snackbars;
  strings: Strings;
  /** A medium haptic pulse; a device without a motor does nothing. */
  mediumImpact(): Promise<void>;
}

/** Arguments of the device settings page. */
export interface DeviceSettingsArgs {
  deviceSettings: Record<string, unknown>;
  deviceId: string;
  deviceName: string;
}

/** Only an account whose first role is `admin` gets the user-management button. */
export function isAdministrator(user: User | undefined): boolean {
  return user?.tarvinRoles?.[0] === 'admin';
}

/** The manager route's arguments for the signed-in user. */
export function managerArgs(user: User | undefined): { sub: string } {
  return { sub: user?.sub ?? '' };
}

/**
 * Fetches a device's settings description and opens the settings page with it. A failed
 * fetch is shown to the user instead of opening an empty page.
 */
export async function openDeviceSettings(
  getDeviceSettings: (deviceId: string) => Promise<Record<string, unknown>>,
  services: DrawerViewServices,
  deviceId: string,
  deviceName: string,
): Promise<boolean> {
  let deviceSettings: Record<string, unknown>;
  try {
    deviceSettings = await getDeviceSettings(deviceId);
  } catch (error) {
    logger.error('getDeviceSettings failed: ', error);
    const s = services.strings();
    services.snackbars.showError(s.error, s.loading_failed);
    return false;
  }
  const args: DeviceSettingsArgs = { deviceSettings, deviceId, deviceName };
  services.navigate(DEVICE_SETTINGS_ROUTE, args);
  return true;
}

/** A navigation that first closes the device drawer, so the page opens on top. */
export function closeDrawerThen(
  state: { scaffoldKey: { closeDrawer(): void } },
  navigate: DrawerViewServices['navigate'],
): DrawerViewServices['navigate'] {
  return (route, args) => {
    state.scaffoldKey.closeDrawer();
    navigate(route, args);
  };
}

/** Runs a child load the user asked for; a failure becomes a snackbar, never an unhandled rejection. */
export async function loadChildrenReporting(
  load: () => Promise<void>,
  services: Pick<DrawerViewServices, 'snackbars' | 'strings'>,
): Promise<void> {
  try {
    await load();
  } catch (error) {
    logger.error('loading the children of a tree node failed: ', error);
    const s = services.strings();
    services.snackbars.showError(s.error, s.loading_failed);
  }
}
