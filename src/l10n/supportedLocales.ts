import { makeLocale, type Locale } from './Locale';

/** The languages the catalogue is offered in, in menu order. */
export const supportedLanguageCodes = [
  'ar',
  'ca',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'fi',
  'fr',
  'he',
  'hi',
  'hu',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'nl',
  'no',
  'pl',
  'pt',
  'ro',
  'ru',
  'sv',
  'th',
  'tr',
  'uk',
  'vi',
  'zh',
] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/** The application's locales: the thirty languages, then Chinese in Simplified and in Traditional script. */
export const supportedLocales: readonly Locale[] = Object.freeze([
  ...supportedLanguageCodes.map((code) => makeLocale(code)),
  makeLocale('zh', 'Hans'),
  makeLocale('zh', 'Hant'),
]);

export function isSupportedLanguageCode(code: string): code is SupportedLanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}
