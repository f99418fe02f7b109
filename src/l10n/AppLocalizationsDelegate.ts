import type { AppLocalizations } from './AppLocalizations';
import { canonicalLanguageCode, type Locale } from './Locale';
import { lookupAppLocalizations } from './lookupAppLocalizations';
import { isSupportedLanguageCode } from './supportedLocales';

/** Tells the app shell which locales the catalogue serves and hands out their catalogue. */
export class AppLocalizationsDelegate {
  /** True for the thirty offered languages; script and country are not looked at. */
  isSupported(locale: Locale): boolean {
    return isSupportedLanguageCode(canonicalLanguageCode(locale.languageCode));
  }

  /** The catalogue of a locale; it is built in memory, so the promise is already settled. */
  load(locale: Locale): Promise<AppLocalizations> {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Catalogues never change at run time. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();
