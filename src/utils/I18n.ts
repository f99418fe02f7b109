import {
  canonicalCountryCode,
  canonicalLanguageCode,
  localeToLanguageTag,
  localeToString,
  makeLocale,
  type Locale,
} from '../l10n/Locale';
import { supportedLocales } from '../l10n/supportedLocales';
import { Settings } from '../storage/Settings';

/** Reads the stored language tag. */
export type LanguageTagSource = () => string;

/** One entry of the language menu. */
export interface LanguageMenuEntry {
  readonly locale: Locale;
  /** What choosing it changes the language to: the code, or `zh-Hans` / `zh-Hant`. */
  readonly tag: string;
  readonly displayName: string;
}

// Names in their own language; languages whose country refines the name list those countries.
const NAMES_BY_COUNTRY: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: { US: 'English (US)', CA: 'English (CA)', GB: 'English (GB)', AU: 'English (AU)' },
  es: { ES: 'Español (ES)', MX: 'Español (MX)' },
  fr: { CA: 'Français (CA)' },
  pt: { BR: 'Português (BR)', PT: 'Português (PT)' },
};

const NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  ar: 'العربية',
  ca: 'Català',
  cs: 'Čeština',
  da: 'Dansk',
  de: 'Deutsch',
  el: 'Ελληνικά',
  es: 'Español',
  fi: 'Suomi',
  fr: 'Français',
  he: 'עברית',
  hi: 'हिन्दी',
  hr: 'Hrvatski',
  hu: 'Magyar',
  id: 'Bahasa Indonesia',
  it: 'Italiano',
  ja: '日本語',
  ko: '한국어',
  ms: 'Bahasa Melayu',
  nl: 'Nederlands',
  no: 'Norsk',
  pl: 'Polski',
  pt: 'Português',
  ro: 'Română',
  ru: 'Русский',
  sk: 'Slovenčina',
  sv: 'Svenska',
  th: 'ไทย',
  tr: 'Türkçe',
  uk: 'Українська',
  vi: 'Tiếng Việt',
};

const SIMPLIFIED_CHINESE = '简体中文';
const TRADITIONAL_CHINESE = '繁體中文';

function chineseName(locale: Locale): string {
  if (locale.scriptCode === 'Hans') return SIMPLIFIED_CHINESE;
  if (locale.scriptCode === 'Hant') return TRADITIONAL_CHINESE;
  const country = canonicalCountryCode(locale.countryCode);
  if (country === 'CN') return SIMPLIFIED_CHINESE;
  if (country === 'TW') return TRADITIONAL_CHINESE;
  return '中文';
}

let languageTagSource: LanguageTagSource | undefined;

/** Language tags to locales, and locales to their names in their own language. Stateless. */
export const I18n = Object.freeze({
  /**
   * The locale of a language tag (the stored one when none is given): `zh-Hans`/`zh_Hans` and
   * `zh-Hant`/`zh_Hant` carry a script; `ll-CC` a country (`zh-CN` and `zh-TW` also their script);
   * any other tag is read as a bare language.
   */
  getLocale(value?: string): Locale {
    const tag = value ?? I18n.storedLanguageTag();
    if (tag === 'zh-Hans' || tag === 'zh_Hans') return makeLocale('zh', 'Hans');
    if (tag === 'zh-Hant' || tag === 'zh_Hant') return makeLocale('zh', 'Hant');
    const parts = tag.split('-');
    if (parts.length !== 2) return makeLocale(parts[0]!);
    const [language, country] = parts as [string, string];
    if (language === 'zh' && country === 'CN') return makeLocale('zh', 'Hans', 'CN');
    if (language === 'zh' && country === 'TW') return makeLocale('zh', 'Hant', 'TW');
    return makeLocale(language, undefined, country);
  },

  /** The locale's name in its own language, for menus and messages. */
  getLocaleDisplayName(locale: Locale): string {
    const language = canonicalLanguageCode(locale.languageCode);
    if (language === 'zh') return chineseName(locale);
    const country = canonicalCountryCode(locale.countryCode);
    const byCountry = country ? NAMES_BY_COUNTRY[language]?.[country] : undefined;
    return byCountry ?? NAMES[language] ?? localeToString(locale);
  },

  /** The language menu: every supported locale except plain Chinese, in list order. */
  languageMenuEntries(): LanguageMenuEntry[] {
    return supportedLocales
      .filter(
        (locale) => !(locale.languageCode === 'zh' && !locale.scriptCode && !locale.countryCode),
      )
      .map((locale) => ({
        locale,
        tag: localeToLanguageTag(locale),
        displayName: I18n.getLocaleDisplayName(locale),
      }));
  },

  /** The stored language tag (`Settings.getLan`). */
  storedLanguageTag(): string {
    return languageTagSource ? languageTagSource() : Settings.instance.getLan();
  },

  /** Reads the stored tag from elsewhere than `Settings`; undefined restores the default. For tests. */
  setLanguageTagSource(source: LanguageTagSource | undefined): void {
    languageTagSource = source;
  },
});
