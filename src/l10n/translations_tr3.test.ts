/*
 * Checks ten further translated catalogues against English for matching keys, placed arguments and
 * real translation. Keys are gathered once from the English catalogue, and the methods among them
 * are kept apart so that plain texts and argument texts go through separate tests. Each test
 * builds its own catalogue through the factory in the table.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsCs } from './app_cs';
import { AppLocalizationsDa } from './app_da';
import { AppLocalizationsEn } from './app_en';
import { AppLocalizationsFi } from './app_fi';
import { AppLocalizationsHu } from './app_hu';
import { AppLocalizationsNo } from './app_no';
import { AppLocalizationsPl } from './app_pl';
import { AppLocalizationsRu } from './app_ru';
import { AppLocalizationsSv } from './app_sv';
import { AppLocalizationsTr } from './app_tr';
import { AppLocalizationsUk } from './app_uk';

type Catalogue = Record<string, unknown>;

/** Own text fields plus the argument methods of the class itself. */
function keysOf(catalogue: object): string[] {
  // Reads the methods of the direct class alone, so an inherited method would not be listed. The
  // final sort makes the comparison independent of declaration order.
  const methods = Object.getOwnPropertyNames(Object.getPrototypeOf(catalogue)).filter(
    (name) => name !== 'constructor',
  );
  return [...Object.keys(catalogue), ...methods].sort();
}

const MARKERS = ['\u2063ARG0\u2063', '\u2063ARG1\u2063'];

const english = new AppLocalizationsEn() as unknown as Catalogue;
const englishKeys = keysOf(english);
/**
 * Derived from English, so a key that is a method there is called as one in each translation and
 * throws if it is a plain field.
 */
const methodKeys = englishKeys.filter((key) => typeof english[key] === 'function');

/** Texts allowed to read as in English, per language: brand names and the like. */
const languages: [string, () => AppLocalizations, string[]][] = [
  ['cs', () => new AppLocalizationsCs(), []],
  ['pl', () => new AppLocalizationsPl(), []],
  ['ru', () => new AppLocalizationsRu(), []],
  ['uk', () => new AppLocalizationsUk(), []],
  ['hu', () => new AppLocalizationsHu(), []],
  ['fi', () => new AppLocalizationsFi(), []],
  ['sv', () => new AppLocalizationsSv(), []],
  ['da', () => new AppLocalizationsDa(), []],
  ['no', () => new AppLocalizationsNo(), []],
  ['tr', () => new AppLocalizationsTr(), []],
];

describe.each(languages)('%s texts', (_code, load, sameAsEnglish) => {
  it('has exactly the English keys', () => {
    expect(keysOf(load())).toEqual(englishKeys);
  });

  it('places every argument of each argument text', () => {
    const catalogue = load() as unknown as Catalogue;
    for (const key of methodKeys) {
      const method = catalogue[key] as (...args: string[]) => string;
      const text = method.apply(catalogue, MARKERS.slice(0, method.length));
      // Asks for presence and not for a count, so a language may repeat an argument. The key is
      // passed as the message to name the failing text.
      for (const marker of MARKERS.slice(0, method.length)) expect(text, key).toContain(marker);
      // With the markers removed some wording must remain; a text made of nothing but its
      // arguments fails.
      expect(text.replace(/\u2063ARG\d\u2063/g, '').trim(), key).not.toBe('');
    }
  });

  it('translates every plain text except the allowed ones', () => {
    const catalogue = load() as unknown as Catalogue;
    // Collects texts identical to English together with blank ones, so a blank text fails unless
    // its key is in the allowed list.
    const untranslated = englishKeys.filter(
      (key) =>
        typeof english[key] === 'string' &&
        (catalogue[key] === english[key] || String(catalogue[key]).trim() === ''),
    );
    expect(untranslated.sort()).toEqual([...sameAsEnglish].sort());
  });

  it('translates every argument text', () => {
    const catalogue = load() as unknown as Catalogue;
    const same = methodKeys.filter((key) => {
      // Both languages get both markers whatever their arity; a method with one parameter ignores
      // the second. Equal results mean that the wording around the arguments is still English.
      const call = (c: Catalogue) => (c[key] as (...a: string[]) => string).apply(c, MARKERS);
      return call(catalogue) === call(english);
    });
    expect(same).toEqual([]);
  });
});
