export { AppL10n, AppL10nNotReadyError } from './AppL10n';
export type {
  AppLocalizations,
  AppLocalizationsFunctionKey,
  AppLocalizationsTextKey,
} from './AppLocalizations';
export { AppLocalizationsDelegate, appLocalizationsDelegate } from './AppLocalizationsDelegate';
export { AppLocalizationsEn } from './app_en';
export { catalogueLoaders, type CatalogueId, type CatalogueLoader } from './catalogueLoaders';
export { exact, type ExtraCatalogueKeys } from './exact';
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
  appCatalogues,
  CatalogueStore,
  catalogueIdOf,
  loadAppLocalizations,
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
