export { ApiRes } from './ApiRes';
export { DailyStepData, HOURS_PER_DAY } from './DailyStepData';
export { DeviceMessage, type DeviceMessageInit } from './DeviceMessage';
export {
  DeviceStatus,
  PointInfo,
  Geometry as DeviceStatusGeometry,
  Properties as DeviceStatusProperties,
  type DeviceStatusInit,
} from './DeviceStatus';
export {
  Center,
  Fence,
  Geometry as FenceGeometry,
  Properties as FenceProperties,
  type FenceInit,
  type LngLat,
  type Ring,
} from './Fence';
export * as device_status from './DeviceStatus';
export * as fence from './Fence';
export {
  BottomNavigation,
  bottomNavigationTabs,
  DeviceType,
  deviceTypeOf,
  deviceTypes,
  MapSwitchUserOrDeviceType,
  MsgType,
  PageStatus,
} from './enums';
export { isJsonObject, JsonFormatError, type JsonObject } from './json';
export { NfcRecoverySettings, type NfcRecoveryFlags } from './NfcRecoverySettings';
export { NotificationInfo, type NotificationInfoInit } from './NotificationInfo';
export { PageInfo, type PageInfoInit } from './PageInfo';
export { Tokens } from './Tokens';
export { User, type UserInit } from './User';
export { UserMessage, type UserMessageInit } from './UserMessage';
export { UserNode, type TreeViewNode, type UserNodeInit } from './UserNode';
export * from './map';
