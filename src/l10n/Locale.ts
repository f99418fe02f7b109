/** A language with an optional script (`Hans`, `Hant`) and an optional country (`TW`, `US`). */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

// Codes that ISO 639 retired, mapped to the ones that replaced them.
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

// Region codes that were replaced (Burma, East Timor, Zaire, Yemen's old code, ...).
const DEPRECATED_REGIONS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The current code for a language code, so `in` reads as `id` and `iw` as `he`. */
export function canonicalLanguageCode(code: string): string {
  return DEPRECATED_LANGUAGES[code] ?? code;
}

/** The current code for a region code. */
export function canonicalCountryCode(code: string | undefined): string | undefined {
  if (code === undefined) return undefined;
  return DEPRECATED_REGIONS[code] ?? code;
}

/** Builds a locale; empty script or country parts count as absent. */
export function makeLocale(
  languageCode: string,
  scriptCode?: string,
  countryCode?: string,
): Locale {
  const locale: { languageCode: string; scriptCode?: string; countryCode?: string } = {
    languageCode,
  };
  if (scriptCode) locale.scriptCode = scriptCode;
  if (countryCode) locale.countryCode = countryCode;
  return locale;
}

/** `zh_Hant_TW` style: the present parts joined by "_". */
export function localeToString(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part) => !!part)
    .join('_');
}

/** BCP 47 form (`zh-Hant-TW`), for `lang` attributes and request headers. */
export function localeToLanguageTag(locale: Locale): string {
  return [
    canonicalLanguageCode(locale.languageCode),
    locale.scriptCode,
    canonicalCountryCode(locale.countryCode),
  ]
    .filter((part) => !!part)
    .join('-');
}

/** Equal after canonicalising language and country. */
export function localesEqual(a: Locale, b: Locale): boolean {
  return (
    canonicalLanguageCode(a.languageCode) === canonicalLanguageCode(b.languageCode) &&
    a.scriptCode === b.scriptCode &&
    canonicalCountryCode(a.countryCode) === canonicalCountryCode(b.countryCode)
  );
}
