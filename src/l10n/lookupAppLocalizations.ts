import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './app_en';
import { AppLocalizationsZh } from './app_zh';
import { AppLocalizationsZhHans } from './app_zh_Hans';
import { AppLocalizationsZhHant } from './app_zh_Hant';
import { canonicalLanguageCode, localeToString, type Locale } from './Locale';
import { isSupportedLanguageCode, type SupportedLanguageCode } from './supportedLocales';

/** Raised for a locale whose language the catalogue does not offer. */
export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: Locale) {
    super(
      `AppLocalizations failed to load the unsupported locale "${localeToString(locale)}". ` +
        'The localizations delegate only reports the supported languages as supported.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

// Languages still waiting for their translation read in English.
const catalogueFactories: Partial<Record<SupportedLanguageCode, () => AppLocalizations>> = {
  en: () => new AppLocalizationsEn(),
  zh: () => new AppLocalizationsZh(),
};

const cache = new Map<string, AppLocalizations>();

function cached(key: string, create: () => AppLocalizations): AppLocalizations {
  let catalogue = cache.get(key);
  if (!catalogue) {
    catalogue = create();
    cache.set(key, catalogue);
  }
  return catalogue;
}

/**
 * The catalogue for a locale. Chinese picks its script variant by script only (a country does not
 * count); every other language by its code alone. Throws `UnsupportedLocaleError` for other languages.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const language = canonicalLanguageCode(locale.languageCode);
  if (language === 'zh') {
    if (locale.scriptCode === 'Hans') return cached('zh_Hans', () => new AppLocalizationsZhHans());
    if (locale.scriptCode === 'Hant') return cached('zh_Hant', () => new AppLocalizationsZhHant());
  }
  if (!isSupportedLanguageCode(language)) throw new UnsupportedLocaleError(locale);
  const factory = catalogueFactories[language];
  return factory ? cached(language, factory) : cached('en', () => new AppLocalizationsEn());
}

/** Whether a language has its own texts yet, rather than the English fallback. */
export function hasOwnTranslation(languageCode: string): boolean {
  return canonicalLanguageCode(languageCode) in catalogueFactories;
}
