import { canonicalCountryCode, canonicalLanguageCode, type Locale } from './Locale';
import { supportedLocales } from './supportedLocales';

const english = supportedLocales.find((locale) => locale.languageCode === 'en')!;

/**
 * The supported locale a wanted locale is shown in: the same locale, else the same language and
 * script, else the same language and country, else the first entry of that language. A language the
 * app does not offer reads in English.
 */
export function resolveSupportedLocale(
  wanted: Locale | undefined,
  supported: readonly Locale[] = supportedLocales,
): Locale {
  if (!wanted) return english;
  const language = canonicalLanguageCode(wanted.languageCode);
  const country = canonicalCountryCode(wanted.countryCode);
  const sameLanguage = supported.filter(
    (locale) => canonicalLanguageCode(locale.languageCode) === language,
  );
  const sameCountry = (locale: Locale) => canonicalCountryCode(locale.countryCode) === country;
  return (
    sameLanguage.find((locale) => locale.scriptCode === wanted.scriptCode && sameCountry(locale)) ??
    (wanted.scriptCode
      ? sameLanguage.find((locale) => locale.scriptCode === wanted.scriptCode)
      : undefined) ??
    (country ? sameLanguage.find(sameCountry) : undefined) ??
    sameLanguage[0] ??
    english
  );
}
