import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './app_en';
import { exact } from './exact';
import type { SupportedLanguageCode } from './supportedLocales';

/** One catalogue: a language, or Chinese in one of its two scripts. */
export type CatalogueId = SupportedLanguageCode | 'zh-Hans' | 'zh-Hant';

/** Loads one catalogue; every language but English is its own chunk. */
export type CatalogueLoader = () => Promise<AppLocalizations>;

// English is in the first bundle: it is the fallback and the shape every language follows.
const inEnglish: CatalogueLoader = () => Promise.resolve(exact(AppLocalizationsEn));

export const catalogueLoaders: Readonly<Record<CatalogueId, CatalogueLoader>> = {
  ar: inEnglish, // texts pending
  ca: inEnglish, // texts pending
  cs: inEnglish, // texts pending
  da: inEnglish, // texts pending
  de: inEnglish, // texts pending
  el: inEnglish, // texts pending
  en: inEnglish,
  es: inEnglish, // texts pending
  fi: inEnglish, // texts pending
  fr: inEnglish, // texts pending
  he: inEnglish, // texts pending
  hi: inEnglish, // texts pending
  hu: inEnglish, // texts pending
  id: inEnglish, // texts pending
  it: inEnglish, // texts pending
  ja: inEnglish, // texts pending
  ko: inEnglish, // texts pending
  ms: inEnglish, // texts pending
  nl: inEnglish, // texts pending
  no: inEnglish, // texts pending
  pl: inEnglish, // texts pending
  pt: inEnglish, // texts pending
  ro: inEnglish, // texts pending
  ru: inEnglish, // texts pending
  sv: inEnglish, // texts pending
  th: inEnglish, // texts pending
  tr: inEnglish, // texts pending
  uk: inEnglish, // texts pending
  vi: inEnglish, // texts pending
  zh: () => import('./app_zh').then((m) => exact(m.AppLocalizationsZh)),
  'zh-Hans': () => import('./app_zh_Hans').then((m) => exact(m.AppLocalizationsZhHans)),
  'zh-Hant': () => import('./app_zh_Hant').then((m) => exact(m.AppLocalizationsZhHant)),
};
