export { segment, type ApiClient } from './ApiClient';
export {
  calendarDate,
  DeviceRepo,
  sendOutcomeOf,
  type DeviceSendOutcome,
  type TimeInput,
} from './DeviceRepo';
export { UserRepo, type UserRepoOptions } from './UserRepo';
