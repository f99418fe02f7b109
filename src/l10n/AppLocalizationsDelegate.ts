import type { AppLocalizations } from './AppLocalizations';
import { canonicalLanguageCode, type Locale } from './Locale';
import { loadAppLocalizations } from './lookupAppLocalizations';
import { isSupportedLanguageCode } from './supportedLocales';

/** Tells the app shell which locales the catalogue serves and hands out their catalogue. */
export class AppLocalizationsDelegate {
  /** True for the thirty offered languages; script and country are not looked at. */
  isSupported(locale: Locale): boolean {
    return isSupportedLanguageCode(canonicalLanguageCode(locale.languageCode));
  }

  /** The catalogue of a locale; its chunk is fetched on the first load and kept. */
  load(locale: Locale): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
  }

  /** Catalogues never change at run time. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();
