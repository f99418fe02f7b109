/*
 * Holds nine translated catalogues against the English one, which supplies the keys, the argument
 * counts and the texts that count as untranslated. Each entry of `languages` runs the same tests,
 * and its optional patterns add a script test and a punctuation test. The catalogues are built
 * directly from their classes, without the loaders. Argument texts are filled with the same
 * markers in both languages, so an untranslated one compares equal to the English.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './app_en';
import { AppLocalizationsAr } from './app_ar';
import { AppLocalizationsHe } from './app_he';
import { AppLocalizationsHi } from './app_hi';
import { AppLocalizationsId } from './app_id';
import { AppLocalizationsJa } from './app_ja';
import { AppLocalizationsKo } from './app_ko';
import { AppLocalizationsMs } from './app_ms';
import { AppLocalizationsTh } from './app_th';
import { AppLocalizationsVi } from './app_vi';

/** Text fields plus the argument methods declared on the class. */
function ownKeys(catalogue: object): string[] {
  // `Object.keys` sees the text fields of the instance, while methods are taken from its direct
  // prototype only. An argument text that a class merely inherits is therefore left out and shows
  // up as a missing key.
  const keys = new Set(Object.keys(catalogue));
  for (const name of Object.getOwnPropertyNames(Object.getPrototypeOf(catalogue)))
    if (name !== 'constructor') keys.add(name);
  return [...keys].sort();
}

const english = new AppLocalizationsEn();
const englishKeys = ownKeys(english);
/**
 * The markers hold neither letters of the scripts tested below nor any of the `notUsed`
 * punctuation, so a filled-in argument can neither satisfy nor fail those tests.
 */
const markers = ['\u2063ARG0\u2063', '\u2063ARG1\u2063'];

type ArgumentText = (...args: string[]) => string;
const field = (catalogue: AppLocalizations, key: string): unknown =>
  (catalogue as unknown as Record<string, unknown>)[key];
const isArgumentText = (catalogue: AppLocalizations, key: string): boolean =>
  typeof field(catalogue, key) === 'function';
/** The text of a key, argument texts filled with the markers. */
function textOf(catalogue: AppLocalizations, key: string): string {
  const value = field(catalogue, key);
  // `value.length` is the number of declared parameters: a text with one gets `ARG0` alone, one
  // with two gets both. There are two markers, so a third parameter would receive undefined.
  return typeof value === 'function'
    ? (value as ArgumentText).apply(catalogue, markers.slice(0, value.length))
    : String(value);
}

interface Language {
  code: string;
  catalogue: AppLocalizations;
  /** Plain texts that may read as in English: names the language keeps as they are. */
  sameAsEnglish: string[];
  /** Letters every text must contain some of, where the language has its own script. */
  script?: RegExp;
  /** Punctuation the language writes in its own full-width forms instead. */
  notUsed?: RegExp;
}

/**
 * An entry without `script`, such as `vi`, gets no script test, since Latin letters would not tell
 * it from English.
 */
const languages: Language[] = [
  {
    code: 'ar',
    catalogue: new AppLocalizationsAr(),
    sameAsEnglish: [],
    script: /\p{Script=Arabic}/u,
  },
  {
    code: 'he',
    catalogue: new AppLocalizationsHe(),
    sameAsEnglish: [],
    script: /\p{Script=Hebrew}/u,
  },
  {
    code: 'hi',
    catalogue: new AppLocalizationsHi(),
    sameAsEnglish: [],
    script: /\p{Script=Devanagari}/u,
  },
  {
    code: 'th',
    catalogue: new AppLocalizationsTh(),
    sameAsEnglish: [],
    script: /\p{Script=Thai}/u,
  },
  {
    code: 'ja',
    catalogue: new AppLocalizationsJa(),
    sameAsEnglish: [],
    script: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
    notUsed: /[?!:()]|\.\.\./,
  },
  {
    code: 'ko',
    catalogue: new AppLocalizationsKo(),
    sameAsEnglish: [],
    script: /\p{Script=Hangul}/u,
  },
  { code: 'vi', catalogue: new AppLocalizationsVi(), sameAsEnglish: ['email'] },
  { code: 'id', catalogue: new AppLocalizationsId(), sameAsEnglish: ['email', 'fence'] },
  { code: 'ms', catalogue: new AppLocalizationsMs(), sameAsEnglish: [] },
];

describe.each(languages)('$code texts', ({ catalogue, sameAsEnglish, script, notUsed }) => {
  it('has exactly the English keys', () => {
    expect(ownKeys(catalogue)).toEqual(englishKeys);
  });

  it('places every argument of each argument text', () => {
    for (const key of englishKeys.filter((k) => isArgumentText(english, k))) {
      const arity = (field(english, key) as ArgumentText).length;
      expect(isArgumentText(catalogue, key), key).toBe(true);
      // Compared before the markers are looked for, because `textOf` fills a text by its own
      // parameter count, not by the English one.
      expect((field(catalogue, key) as ArgumentText).length, key).toBe(arity);
      const text = textOf(catalogue, key);
      // Looks for presence only, so a language may put the arguments in another order.
      for (const marker of markers.slice(0, arity)) expect(text, key).toContain(marker);
    }
  });

  it('translates every text', () => {
    const untranslated = englishKeys.filter(
      (key) =>
        textOf(catalogue, key).trim() === '' || textOf(catalogue, key) === textOf(english, key),
    );
    // The lists must match both ways: a new text equal to the English fails, and so does a listed
    // key once its text differs. For `id` exactly `email` and `fence` may remain. An empty text
    // counts as untranslated too.
    expect(untranslated.sort()).toEqual([...sameAsEnglish].sort());
  });

  if (script)
    it('writes every text in its own script', () => {
      // One letter of the script is enough, so Latin names may stand inside a text. The pattern
      // has no `g` flag, so `test` keeps no position from one key to the next.
      expect(englishKeys.filter((key) => !script.test(textOf(catalogue, key)))).toEqual([]);
    });

  if (notUsed)
    it('uses its own punctuation', () => {
      // For Japanese a single `.` passes, while `...` or a half-width `?` fails.
      expect(englishKeys.filter((key) => notUsed.test(textOf(catalogue, key)))).toEqual([]);
    });
});
