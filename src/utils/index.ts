export { AppName, brandName, chineseTitleSimplified, chineseTitleTraditional } from './AppName';
export { I18n, type LanguageMenuEntry, type LanguageTagSource } from './I18n';
export {
  fallbackLanguageTag,
  LanguageManager,
  type LanguagePreference,
  type LanguageSnackbars,
} from './LanguageManager';
