/*
 * Maps each catalogue id to a function that gets its class and builds an instance through `exact`,
 * which also type-checks the class's keys. English apart, a class's module is imported only when
 * its loader is called. A loader keeps no result, so two calls build two instances;
 * `CatalogueStore` is what keeps one and shares it between readers. A rejected import passes
 * through to the caller.
 */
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

/**
 * The `Record` over `CatalogueId` makes a missing entry a type error, so a code added to
 * `supportedLanguageCodes` needs a line here too. The import paths are written out as literals
 * because a bundler splits chunks from specifiers it can read at build time.
 */
export const catalogueLoaders: Readonly<Record<CatalogueId, CatalogueLoader>> = {
  ar: () => import('./app_ar').then((m) => exact(m.AppLocalizationsAr)),
  ca: () => import('./app_ca').then((m) => exact(m.AppLocalizationsCa)),
  cs: () => import('./app_cs').then((m) => exact(m.AppLocalizationsCs)),
  da: () => import('./app_da').then((m) => exact(m.AppLocalizationsDa)),
  de: () => import('./app_de').then((m) => exact(m.AppLocalizationsDe)),
  el: () => import('./app_el').then((m) => exact(m.AppLocalizationsEl)),
  en: inEnglish,
  es: () => import('./app_es').then((m) => exact(m.AppLocalizationsEs)),
  fi: () => import('./app_fi').then((m) => exact(m.AppLocalizationsFi)),
  fr: () => import('./app_fr').then((m) => exact(m.AppLocalizationsFr)),
  he: () => import('./app_he').then((m) => exact(m.AppLocalizationsHe)),
  hi: () => import('./app_hi').then((m) => exact(m.AppLocalizationsHi)),
  hu: () => import('./app_hu').then((m) => exact(m.AppLocalizationsHu)),
  id: () => import('./app_id').then((m) => exact(m.AppLocalizationsId)),
  it: () => import('./app_it').then((m) => exact(m.AppLocalizationsIt)),
  ja: () => import('./app_ja').then((m) => exact(m.AppLocalizationsJa)),
  ko: () => import('./app_ko').then((m) => exact(m.AppLocalizationsKo)),
  ms: () => import('./app_ms').then((m) => exact(m.AppLocalizationsMs)),
  nl: () => import('./app_nl').then((m) => exact(m.AppLocalizationsNl)),
  no: () => import('./app_no').then((m) => exact(m.AppLocalizationsNo)),
  pl: () => import('./app_pl').then((m) => exact(m.AppLocalizationsPl)),
  pt: () => import('./app_pt').then((m) => exact(m.AppLocalizationsPt)),
  ro: () => import('./app_ro').then((m) => exact(m.AppLocalizationsRo)),
  ru: () => import('./app_ru').then((m) => exact(m.AppLocalizationsRu)),
  sv: () => import('./app_sv').then((m) => exact(m.AppLocalizationsSv)),
  th: () => import('./app_th').then((m) => exact(m.AppLocalizationsTh)),
  tr: () => import('./app_tr').then((m) => exact(m.AppLocalizationsTr)),
  uk: () => import('./app_uk').then((m) => exact(m.AppLocalizationsUk)),
  vi: () => import('./app_vi').then((m) => exact(m.AppLocalizationsVi)),
  // Plain Chinese is a catalogue of its own: `catalogueIdOf` gives `zh` when the script is neither
  // `Hans` nor `Hant`, so a locale with only the country TW loads this one.
  zh: () => import('./app_zh').then((m) => exact(m.AppLocalizationsZh)),
  'zh-Hans': () => import('./app_zh_Hans').then((m) => exact(m.AppLocalizationsZhHans)),
  'zh-Hant': () => import('./app_zh_Hant').then((m) => exact(m.AppLocalizationsZhHant)),
};
