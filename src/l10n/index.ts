export { AppL10n, AppL10nNotReadyError } from './AppL10n';
export type {
  AppLocalizations,
  AppLocalizationsFunctionKey,
  AppLocalizationsTextKey,
} from './AppLocalizations';
export { AppLocalizationsDelegate, appLocalizationsDelegate } from './AppLocalizationsDelegate';
export { AppLocalizationsEn } from './app_en';
export { AppLocalizationsZh } from './app_zh';
export { AppLocalizationsZhHans } from './app_zh_Hans';
export { AppLocalizationsZhHant } from './app_zh_Hant';
export { ApplicationLocale } from './ApplicationLocale';
export {
  canonicalCountryCode,
  canonicalLanguageCode,
  localeToLanguageTag,
  localeToString,
  localesEqual,
  makeLocale,
  type Locale,
} from './Locale';
export {
  hasOwnTranslation,
  lookupAppLocalizations,
  UnsupportedLocaleError,
} from './lookupAppLocalizations';
export { resolveSupportedLocale } from './resolveSupportedLocale';
export {
  isSupportedLanguageCode,
  supportedLanguageCodes,
  supportedLocales,
  type SupportedLanguageCode,
} from './supportedLocales';
