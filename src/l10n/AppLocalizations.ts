import type { AppLocalizationsEn } from './app_en';

/**
 * The string catalogue: one text per key, and a function for each of the nine keys that take
 * arguments. Its shape is the English catalogue's, so a language that misses a key fails the type check.
 */
export type AppLocalizations = { readonly [K in keyof AppLocalizationsEn]: AppLocalizationsEn[K] };

/** Keys whose text takes positional arguments. */
export type AppLocalizationsFunctionKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends (...args: never[]) => string
    ? K
    : never;
}[keyof AppLocalizations];

/** Keys whose text is a plain string. */
export type AppLocalizationsTextKey = Exclude<keyof AppLocalizations, AppLocalizationsFunctionKey>;
