export {
  BleMessageParser,
  MAX_BLE_REMAINDER_LENGTH,
  type BleMessageParseResult,
} from './BleMessageParser';
export {
  BLE_MESSAGE_KEYS,
  BleEncodingError,
  decodeBleChunk,
  encodeBleMessage,
  toBleJson,
  type BleMessageFields,
} from './bleMessageCodec';
export {
  BleReplyAction,
  classifyBleReplyAction,
  shouldPersistBleReplyMessage,
  _isInternalBleStepQueryResponse,
} from './BleReplyAction';
export { BleMultiDeviceEvent, BleMultiDeviceEventType, BleReplyEvent } from './BleEvents';
export {
  BLEService,
  BATCH_SCAN_MS,
  DUPLICATE_WINDOW_MS,
  INITIAL_RSSI,
  RSSI_PERIOD_MS,
  SINGLE_SCAN_MS,
  type BLEServiceDeps,
  type BleServiceTexts,
  type BleSnackbars,
  type KeepAliveControl,
  type LinkNotifications,
  type ReplyRecorder,
} from './BLEService';
export {
  connectDevice,
  DeviceSession,
  DISCONNECT_TIMEOUT_MS,
  REQUESTED_MTU,
} from './DeviceSession';
export {
  GIVE_UP_SNACKBAR_MS,
  MAX_RETRIES,
  RETRY_TICK_MS,
  RetryQueue,
  type RetryQueueItem,
  type RetryQueueSnackbars,
  type RetrySender,
} from './RetryQueue';
export {
  KEEP_ALIVE_SERVICE_OPTIONS,
  KEEP_ALIVE_SERVICE_START,
  KeepAliveManager,
  type KeepAliveTexts,
  type RationalePrompt,
} from './KeepAliveManager';
export { BleTaskHandler, startBleCallback } from './BleTaskHandler';
export {
  BleReconnectGuard,
  defaultDelay,
  type DelayFunction,
  type StaleClientRelease,
} from './BleReconnectGuard';
export {
  OhosBleReconnectWatchdog,
  type OhosBleReconnectWatchdogOptions,
} from './OhosBleReconnectWatchdog';
export { stringHash } from './stringHash';
