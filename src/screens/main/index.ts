export { MainLogic, LAST_DEVICE_RESTORE_DELAY_MS } from './MainLogic';
export {
  MainState,
  ScaffoldState,
  type EditingPolygon,
  type HistoryDatePickerRequest,
  type LocationSettings,
  type DeviceCommandCatalogue,
} from './MainState';
export {
  MainDrawerLogic,
  findDeviceName,
  findTreeNode,
  isDeviceNode,
  mergeFetchedNode,
  type DrawerHost,
  type MainDrawerDeps,
  type RoleIcon,
  type RoleIconChoice,
} from './drawer/MainDrawerLogic';
export { TreeController, type UserTreeNode } from './drawer/TreeController';
export {
  MapLogic,
  selectedDeviceFollowTarget,
  POSITION_TIMEOUT_MS,
  type MapLogicDeps,
  type PermissionRationale,
} from './map/MapLogic';
export { MapCoordinateTransform, type MapPosition } from './map/MapCoordinateTransform';
export { TarvinMapUtil } from './map/TarvinMapUtil';
export {
  MapLauncherUtil,
  formatCoordinate,
  type MapUrlOpener,
  type MapLauncherOptions,
} from './map/MapLauncherUtil';
export { BleLogicMixin, type BleLogicDeps } from './mixins/BleLogicMixin';
export {
  BleAnimationMixin,
  shouldStartConnectionAnimationForEvent,
  type BleAnimationDeps,
  type ConnectionControl,
} from './mixins/BleAnimationMixin';
export {
  DeviceCommandsMixin,
  type ConfirmedCommand,
  type DeviceCommandsDeps,
} from './mixins/DeviceCommandsMixin';
export {
  DeviceRefreshMixin,
  timerRefreshButtonView,
  REFRESH_COOLDOWN_SECONDS,
  type DeviceRefreshDeps,
  type TimerRefreshButtonView,
} from './mixins/DeviceRefreshMixin';
export { NavigationMixin, HISTORY_FIRST_DATE, type NavigationDeps } from './mixins/NavigationMixin';
export { NotificationMixin, type NotificationDeps } from './mixins/NotificationMixin';
export { TreeViewMixin, type TreeViewOperations } from './mixins/TreeViewMixin';
export { HistoryMixin, historyPointsOf, type HistoryRepo } from './history/HistoryMixin';
export { HistorySliderLogic, type HistoryCloser } from './history/HistorySliderLogic';
export { FenceDrawerLogic, type FenceDrawerDeps } from './fences/FenceDrawerLogic';
export { createOrUpdateFence, type FenceRepo, type FenceSaveDeps } from './fences/fenceSave';
export { isValidTrackerId, type MainLogicDeps, type DrawerOperations } from './mixins/host';
export type * from './mixins/collaborators';
export { marqueeCycleMs, marqueeShouldScroll, MARQUEE_GAP } from './drawer/marqueeRules';
