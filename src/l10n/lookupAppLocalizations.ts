import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './app_en';
import { catalogueLoaders, type CatalogueId, type CatalogueLoader } from './catalogueLoaders';
import { canonicalLanguageCode, localeToString, type Locale } from './Locale';
import { isSupportedLanguageCode } from './supportedLocales';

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

/**
 * The catalogue a locale reads in. Chinese picks its script variant by script only (a country
 * does not count); every other language by its code alone. Throws `UnsupportedLocaleError`.
 */
export function catalogueIdOf(locale: Locale): CatalogueId {
  const language = canonicalLanguageCode(locale.languageCode);
  if (language === 'zh') {
    if (locale.scriptCode === 'Hans') return 'zh-Hans';
    if (locale.scriptCode === 'Hant') return 'zh-Hant';
  }
  if (!isSupportedLanguageCode(language)) throw new UnsupportedLocaleError(locale);
  return language;
}

/**
 * The loaded catalogues. A catalogue loads once and is kept, so reading it stays synchronous
 * once its load has settled; English is there from the start.
 */
export class CatalogueStore {
  readonly english: AppLocalizations = new AppLocalizationsEn();
  private readonly loaded = new Map<CatalogueId, AppLocalizations>([['en', this.english]]);
  private readonly pending = new Map<CatalogueId, Promise<AppLocalizations>>();

  constructor(private readonly loaders: Readonly<Record<CatalogueId, CatalogueLoader>>) {}

  /** Loads a locale's catalogue once. A failed load rejects and is forgotten, so a later call tries again. */
  load(locale: Locale): Promise<AppLocalizations> {
    let id: CatalogueId;
    try {
      id = catalogueIdOf(locale);
    } catch (error) {
      return Promise.reject(error);
    }
    const done = this.loaded.get(id);
    if (done) return Promise.resolve(done);
    let loading = this.pending.get(id);
    if (!loading) {
      loading = this.loaders[id]().then(
        (catalogue) => {
          this.loaded.set(id, catalogue);
          this.pending.delete(id);
          return catalogue;
        },
        (error: unknown) => {
          this.pending.delete(id);
          throw error;
        },
      );
      this.pending.set(id, loading);
    }
    return loading;
  }

  /** Whether a locale's catalogue can be read synchronously. */
  isLoaded(locale: Locale): boolean {
    return this.loaded.has(catalogueIdOf(locale));
  }

  /** The loaded catalogue of a locale; English while it has not loaded (or failed to). */
  lookup(locale: Locale): AppLocalizations {
    return this.loaded.get(catalogueIdOf(locale)) ?? this.english;
  }
}

/** The process's catalogues. */
export const appCatalogues = new CatalogueStore(catalogueLoaders);

/** The catalogue for a locale, once `loadAppLocalizations` has settled for it; English before. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  return appCatalogues.lookup(locale);
}

/** Loads the catalogue of a locale (once); rejects when its chunk cannot be fetched. */
export function loadAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  return appCatalogues.load(locale);
}
