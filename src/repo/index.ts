export { segment, type ApiClient } from './ApiClient';
export { calendarDate, DeviceRepo, type TimeInput } from './DeviceRepo';
export { UserRepo, type UserRepoOptions } from './UserRepo';
