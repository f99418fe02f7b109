export { ClientIdRepository, CLIENT_ID_KEY } from './ClientIdRepository';
export {
  canonicalLanguageCode,
  PreferenceKeys,
  Settings,
  type LocationRequestType,
  type SettingsOptions,
} from './Settings';
export {
  ACCESS_TOKEN_KEY,
  InvalidTokenError,
  TokenRepository,
  wholeMinutes,
} from './TokenRepository';
export { USER_KEY, UserStorage } from './UserStorage';
