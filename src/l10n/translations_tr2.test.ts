/*
 * Checks nine translated catalogues against the English one. Each key takes the same path:
 * keysInOrder lists the names, render turns a text field or an argument method into a string, and
 * the tests compare or search that string. The English key list is built once at load and shared,
 * so a key that exists in a translation alone is caught by the key-list test and not by the loops
 * over English keys. The last two suites pick single languages by code to check punctuation and
 * plural forms.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './app_en';
import { AppLocalizationsDe } from './app_de';
import { AppLocalizationsFr } from './app_fr';
import { AppLocalizationsEs } from './app_es';
import { AppLocalizationsIt } from './app_it';
import { AppLocalizationsPt } from './app_pt';
import { AppLocalizationsCa } from './app_ca';
import { AppLocalizationsNl } from './app_nl';
import { AppLocalizationsRo } from './app_ro';
import { AppLocalizationsEl } from './app_el';

/**
 * U+2063 is an invisible separator that ordinary wording has no use for, so a marker found in a
 * text must have come in through an argument. Two markers serve methods of up to two parameters.
 */
const MARKERS = ['\u2063ARG0\u2063', '\u2063ARG1\u2063'];

type Entry = Record<string, unknown>;

/** Text fields in declaration order, then the argument methods in declaration order. */
function keysInOrder(catalogue: object): string[] {
  const methods: string[] = [];
  // Class methods are not enumerable, so Object.keys misses them and the prototypes are read
  // instead. The walk goes up the chain and stops before Object.prototype, which also picks up
  // methods inherited from a base catalogue. The includes check keeps an overridden name at its
  // first position.
  for (
    let proto = Object.getPrototypeOf(catalogue) as object | null;
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto) as object | null
  ) {
    for (const name of Object.getOwnPropertyNames(proto))
      if (name !== 'constructor' && !methods.includes(name)) methods.push(name);
  }
  return [...Object.keys(catalogue), ...methods];
}

function render(catalogue: AppLocalizations, key: string): string {
  const value = (catalogue as unknown as Entry)[key];
  // A key the catalogue lacks renders as the text 'undefined', which is not empty; the key-list
  // test is what reports it.
  if (typeof value !== 'function') return String(value);
  const fn = value as (...args: string[]) => string;
  // fn.length is the number of declared parameters, so a one-parameter method gets just the first
  // marker. Using apply keeps `this` on the catalogue for methods that read other members.
  return fn.apply(catalogue, MARKERS.slice(0, fn.length));
}

const english = new AppLocalizationsEn();
const englishKeys = keysInOrder(english);
const brand = 'Skyvarn';

/** Each language with the few keys whose text may read exactly as in English. */
const languages: [code: string, catalogue: AppLocalizations, sameAsEnglish: string[]][] = [
  ['de', new AppLocalizationsDe(), ['fence', 'name', 'bluetooth_road']],
  ['fr', new AppLocalizationsFr(), ['altitude', 'notification', 'bluetooth_road']],
  ['es', new AppLocalizationsEs(), ['error', 'bluetooth_road']],
  ['it', new AppLocalizationsIt(), ['account', 'email', 'nickname', 'password', 'bluetooth_road']],
  ['pt', new AppLocalizationsPt(), ['altitude', 'bluetooth_road']],
  ['ca', new AppLocalizationsCa(), ['error', 'bluetooth_road']],
  ['nl', new AppLocalizationsNl(), ['account', 'fence', 'bluetooth_road']],
  ['ro', new AppLocalizationsRo(), ['bluetooth_road']],
  ['el', new AppLocalizationsEl(), ['email', 'bluetooth_road']],
];

describe.each(languages)('%s texts', (_code, catalogue, sameAsEnglish) => {
  it('has exactly the English keys, in the English order', () => {
    // Arrays compare position by position, so a key that merely moved fails as well as a missing
    // or extra one.
    expect(keysInOrder(catalogue)).toEqual(englishKeys);
  });

  it('keeps every argument text a function of the same arity', () => {
    // A method with two parameters becomes 'key/2' and a plain field just 'key', so a text that
    // changed from method to field, or lost a parameter, shows up by name.
    const shape = (c: AppLocalizations) =>
      englishKeys.map((key) => {
        const value = (c as unknown as Entry)[key];
        return typeof value === 'function' ? `${key}/${value.length}` : key;
      });
    expect(shape(catalogue)).toEqual(shape(english));
  });

  it('places every argument and leaves no template syntax behind', () => {
    const faults: string[] = [];
    for (const key of englishKeys) {
      const value = (catalogue as unknown as Entry)[key];
      const text = render(catalogue, key);
      // In single quotes these are two literal characters; they reach the text when a placeholder
      // was written in an ordinary string instead of a template literal.
      if (text.includes('${')) faults.push(`${key}: template syntax`);
      if (typeof value !== 'function') continue;
      MARKERS.slice(0, (value as () => string).length).forEach((marker, index) => {
        // Splitting on a marker that occurs once gives two pieces. A dropped argument gives one
        // piece and a repeated one gives three, and both are faults.
        if (text.split(marker).length !== 2) faults.push(`${key}: argument ${index}`);
      });
    }
    expect(faults).toEqual([]);
  });

  it('has no empty or padded text', () => {
    const faults = englishKeys.filter((key) => {
      const text = render(catalogue, key);
      return text.trim() === '' || text !== text.trim();
    });
    expect(faults).toEqual([]);
  });

  it('reads like English only on the allowed keys', () => {
    const same = englishKeys.filter((key) => render(catalogue, key) === render(english, key));
    // The lists must match both ways: an unlisted key that equals English fails, and so does a
    // listed key whose text now differs. The allowed list is copied because sort works in place.
    expect(same.sort()).toEqual([...sameAsEnglish].sort());
  });

  it('keeps the brand name', () => {
    expect(catalogue.app_start_failed).toContain(brand);
    expect(catalogue.skyvarn_introduce).toContain(brand);
  });
});

describe('punctuation of each language', () => {
  const textsOf = (code: string) => {
    // The code must be one from the languages table; with an unknown one find gives undefined and
    // the index throws.
    const catalogue = languages.find(([c]) => c === code)![1];
    return englishKeys.map((key) => [key, render(catalogue, key)] as const);
  };
  const offending = (code: string, isFault: (text: string) => boolean) =>
    textsOf(code)
      .filter(([, text]) => isFault(text))
      .map(([key]) => key);

  // Each predicate answers true for a faulty text. The French pattern needs a character before the
  // mark, so a mark that opens the text passes. The German one first removes well-formed „…“
  // pairs: „Ja“ vanishes, while "Ja" or a lone “ stays behind and is reported.
  it.each([
    ['fr', 'a no-break space before ? ! : ;', (t: string) => /[^\u00a0\u202f][?!:;]/.test(t)],
    ['es', 'an opening ¿ for every question', (t: string) => t.includes('?') && !t.includes('¿')],
    [
      'es',
      'an opening ¡ for every exclamation',
      (t: string) => t.includes('!') && !t.includes('¡'),
    ],
    ['ro', 's and t with a comma below, not a cedilla', (t: string) => /[şţŞŢ]/.test(t)],
    ['el', 'the Greek question mark, not ?', (t: string) => t.includes('?')],
    ['de', 'German quotation marks', (t: string) => /["“”]/.test(t.replace(/„[^“]*“/g, ''))],
  ])('%s uses %s', (code, _rule, isFault) => {
    expect(offending(code, isFault)).toEqual([]);
  });

  // Greek writes its question mark as ;, and the table above merely rules out the Latin one, so
  // two known questions are checked for the right ending. The second is an argument method, whose
  // ending must hold with the argument filled in.
  it('the Greek questions end with ;', () => {
    const greek = languages.find(([c]) => c === 'el')![1];
    expect(greek.are_you_sure_unbind.endsWith(';')).toBe(true);
    expect(greek.are_you_sure_send_command('X').endsWith(';')).toBe(true);
  });
});

describe('repeat counts agree with the number', () => {
  const catalogue = (code: string) => languages.find(([c]) => c === code)![1];
  it.each([
    ['es', 'repetido 1 vez', 'repetido 3 veces'],
    ['it', 'ripetuto 1 volta', 'ripetuto 3 volte'],
    ['pt', 'repetido 1 vez', 'repetido 3 vezes'],
    ['ca', 'repetida 1 vegada', 'repetida 3 vegades'],
    ['el', 'επαναλήφθηκε 1 φορά', 'επαναλήφθηκε 3 φορές'],
  ])('%s', (code, once, thrice) => {
    // The marker strings used by render are not numbers, so the choice between singular and plural
    // is tested here with the real counts 1 and 3.
    expect(catalogue(code).pending_command_retries(1)).toBe(once);
    expect(catalogue(code).pending_command_retries(3)).toBe(thrice);
  });
});
