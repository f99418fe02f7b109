import { canonicalLanguageCode, type Locale } from '../l10n/Locale';

export type TextDirection = 'ltr' | 'rtl';

// Offered languages written right to left.
const RTL_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'he']);

/** The writing direction of a locale; an absent locale reads left to right. */
export function textDirectionOf(locale: Locale | undefined): TextDirection {
  return locale && RTL_LANGUAGES.has(canonicalLanguageCode(locale.languageCode)) ? 'rtl' : 'ltr';
}

/**
 * `sx` of an icon that points along the reading direction (back, forward, chevrons, send): it
 * turns round right to left. Icons without a direction (Bluetooth, battery, play) keep theirs.
 */
export const mirrorInRtl = Object.freeze({
  '[dir="rtl"] &': { transform: 'scaleX(-1)' },
} as const);
