import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './app_en';
import { AppLocalizationsAr } from './app_ar';
import { AppLocalizationsHe } from './app_he';
import { AppLocalizationsHi } from './app_hi';
import { AppLocalizationsTh } from './app_th';

/** Text fields plus the argument methods declared on the class. */
function ownKeys(catalogue: object): string[] {
  const keys = new Set(Object.keys(catalogue));
  for (const name of Object.getOwnPropertyNames(Object.getPrototypeOf(catalogue)))
    if (name !== 'constructor') keys.add(name);
  return [...keys].sort();
}

const english = new AppLocalizationsEn();
const englishKeys = ownKeys(english);
const field = (catalogue: AppLocalizations, key: string): unknown =>
  (catalogue as unknown as Record<string, unknown>)[key];
const markers = ['\u2063ARG0\u2063', '\u2063ARG1\u2063'];

/**
 * Per language: the plain texts that may read as in English (names the language keeps), and the
 * script every text must contain some letters of, where the language has its own.
 */
const languages: [string, AppLocalizations, string[], RegExp | null][] = [
  ['ar', new AppLocalizationsAr(), [], /\p{Script=Arabic}/u],
  ['he', new AppLocalizationsHe(), [], /\p{Script=Hebrew}/u],
  ['hi', new AppLocalizationsHi(), [], /\p{Script=Devanagari}/u],
  ['th', new AppLocalizationsTh(), [], /\p{Script=Thai}/u],
];

describe.each(languages)('%s texts', (_code, catalogue, sameAsEnglish, script) => {
  it('has exactly the English keys', () => {
    expect(ownKeys(catalogue)).toEqual(englishKeys);
  });

  it('places every argument of each argument text', () => {
    for (const key of englishKeys) {
      const value = field(catalogue, key);
      if (typeof value !== 'function') continue;
      const arity = (field(english, key) as (...args: string[]) => string).length;
      expect(value.length, key).toBe(arity);
      const text = (value as (...args: string[]) => string).apply(
        catalogue,
        markers.slice(0, arity),
      );
      for (const marker of markers.slice(0, arity)) expect(text, key).toContain(marker);
      expect(text.replaceAll(markers[0], '').replaceAll(markers[1], '').trim(), key).not.toBe('');
    }
  });

  it('translates every plain text', () => {
    const untranslated = englishKeys.filter((key) => {
      const value = field(catalogue, key);
      return typeof value === 'string' && (value.trim() === '' || value === field(english, key));
    });
    expect(untranslated.sort()).toEqual([...sameAsEnglish].sort());
  });

  it('translates the argument texts', () => {
    const untranslated = englishKeys.filter((key) => {
      const value = field(catalogue, key);
      if (typeof value !== 'function') return false;
      const arity = value.length;
      const args = markers.slice(0, arity);
      const own = (value as (...a: string[]) => string).apply(catalogue, args);
      return own === (field(english, key) as (...a: string[]) => string).apply(english, args);
    });
    expect(untranslated).toEqual([]);
  });

  it.skipIf(script === null)('writes every text in its own script', () => {
    const foreign = englishKeys.filter((key) => {
      const value = field(catalogue, key);
      const text =
        typeof value === 'function'
          ? (value as (...a: string[]) => string).apply(catalogue, markers)
          : String(value);
      return !script?.test(text);
    });
    expect(foreign).toEqual([]);
  });
});
