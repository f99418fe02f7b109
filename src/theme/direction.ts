import { canonicalLanguageCode, type Locale } from '../l10n/Locale';

export type TextDirection = 'ltr' | 'rtl';

// Offered languages written right to left.
const RTL_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'he']);

/** The writing direction of a locale; an absent locale reads left to right. */
export function textDirectionOf(locale: Locale | undefined): TextDirection {
  return locale && RTL_LANGUAGES.has(canonicalLanguageCode(locale.languageCode)) ? 'rtl' : 'ltr';
}
