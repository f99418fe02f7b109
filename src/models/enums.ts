/** Kinds of device message; `DeviceMessage.type` holds the member's name. */
export enum MsgType {
  deviceCommands = 'deviceCommands',
  deviceSettings = 'deviceSettings',
}

/** Kind of tracker, in declaration order (icons and markers follow it). */
export enum DeviceType {
  pet = 'pet',
  car = 'car',
  child = 'child',
  tag = 'tag',
  unknown = 'unknown',
}

/** Fence editing mode of the main screen. */
export enum PageStatus {
  undefine = 'undefine',
  editCircle = 'editCircle',
  editPolygon = 'editPolygon',
  createCircle = 'createCircle',
  createPolygon = 'createPolygon',
}

/** Tabs of the main screen, in tab order. */
export enum BottomNavigation {
  device = 'device',
  history = 'history',
  fence = 'fence',
  settings = 'settings',
}

/** Whom the map centres on. */
export enum MapSwitchUserOrDeviceType {
  device = 'device',
  user = 'user',
}

export const deviceTypes: readonly DeviceType[] = Object.values(DeviceType);
export const bottomNavigationTabs: readonly BottomNavigation[] = Object.values(BottomNavigation);

/** The `DeviceType` named by a device node's role; anything else is `unknown`. */
export function deviceTypeOf(role: string | undefined): DeviceType {
  return (deviceTypes as readonly string[]).includes(role ?? '')
    ? (role as DeviceType)
    : DeviceType.unknown;
}
