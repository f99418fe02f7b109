/*
 * Checks how a language tag becomes a locale, how a locale gets its own-language name, and how the
 * menu and the application title build on both. Menu tags are fed back through `getLocale`, so the
 * two directions have to agree. The source of the stored tag is shared module state, so the test
 * that replaces it must restore it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makeLocale, type Locale } from '../l10n/Locale';
import { AppName, chineseTitleSimplified, chineseTitleTraditional } from './AppName';
import { I18n } from './I18n';

describe('I18n.getLocale', () => {
  // Only a tag of exactly two hyphenated parts keeps a country. `zh-Hans-CN` has three and shrinks
  // to `zh`; `zh_CN` has no hyphen and becomes the language code whole. Matching is
  // case-sensitive, so `zh-tw` keeps its country as written and gains no script.
  it.each<[string, Locale]>([
    ['de', makeLocale('de')],
    ['zh', makeLocale('zh')],
    ['zh-Hans', makeLocale('zh', 'Hans')],
    ['zh_Hans', makeLocale('zh', 'Hans')],
    ['zh-Hant', makeLocale('zh', 'Hant')],
    ['zh_Hant', makeLocale('zh', 'Hant')],
    ['zh-CN', makeLocale('zh', 'Hans', 'CN')],
    ['zh-TW', makeLocale('zh', 'Hant', 'TW')],
    ['zh-HK', makeLocale('zh', undefined, 'HK')],
    ['pt-BR', makeLocale('pt', undefined, 'BR')],
    ['en-US', makeLocale('en', undefined, 'US')],
    ['zh-Hans-CN', makeLocale('zh')],
    ['zh_CN', makeLocale('zh_CN')],
    ['en-US-POSIX', makeLocale('en')],
    ['zh-Hant-TW', makeLocale('zh')],
    ['iw-IL', makeLocale('iw', undefined, 'IL')],
    ['zh-tw', makeLocale('zh', undefined, 'tw')],
  ])('%s', (tag, expected) => {
    expect(I18n.getLocale(tag)).toEqual(expected);
  });

  describe('without a tag', () => {
    // Puts `Settings` back as the source, or later calls without a tag would still read `zh-TW`.
    afterEach(() => I18n.setLanguageTagSource(undefined));

    it('reads the stored language', () => {
      I18n.setLanguageTagSource(() => 'zh-TW');
      expect(I18n.getLocale()).toEqual(makeLocale('zh', 'Hant', 'TW'));
    });
  });
});

describe('I18n.getLocaleDisplayName', () => {
  // For Chinese the script outranks the country, so `Hant` with `CN` is Traditional. Elsewhere a
  // country without a name of its own falls back to the language's name, as `en` with `NZ` does,
  // and an unknown language to its codes joined by underscores.
  it.each<[Locale, string]>([
    [makeLocale('zh', undefined, 'TW'), '繁體中文'],
    [makeLocale('zh', undefined, 'CN'), '简体中文'],
    [makeLocale('zh'), '中文'],
    [makeLocale('zh', 'Hans'), '简体中文'],
    [makeLocale('zh', 'Hant', 'CN'), '繁體中文'],
    [makeLocale('en', undefined, 'NZ'), 'English'],
    [makeLocale('en', undefined, 'GB'), 'English (GB)'],
    [makeLocale('en'), 'English'],
    [makeLocale('es', undefined, 'MX'), 'Español (MX)'],
    [makeLocale('es', undefined, 'AR'), 'Español'],
    [makeLocale('fr', undefined, 'CA'), 'Français (CA)'],
    [makeLocale('fr', undefined, 'BE'), 'Français'],
    [makeLocale('pt', undefined, 'BR'), 'Português (BR)'],
    [makeLocale('pt', undefined, 'PT'), 'Português (PT)'],
    [makeLocale('sk'), 'Slovenčina'],
    [makeLocale('hr'), 'Hrvatski'],
    [makeLocale('iw'), 'עברית'],
    [makeLocale('in'), 'Bahasa Indonesia'],
    [makeLocale('xx', 'Latn', 'YY'), 'xx_Latn_YY'],
    [makeLocale('zh_CN'), 'zh_CN'],
  ])('%o is %s', (locale, expected) => {
    expect(I18n.getLocaleDisplayName(locale)).toBe(expected);
  });
});

describe('I18n.languageMenuEntries', () => {
  // Built once while the tests are collected; it depends on the supported locales, not on the
  // stored tag.
  const entries = I18n.languageMenuEntries();

  it('lists the 31 offered locales without plain Chinese, in order', () => {
    expect(entries).toHaveLength(31);
    expect(entries.map((entry) => entry.tag)).toEqual([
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
      'zh-Hans',
      'zh-Hant',
    ]);
  });

  it('names each in its own language', () => {
    expect(entries[0]!.displayName).toBe('العربية');
    expect(entries[1]!.displayName).toBe('Català');
    expect(entries.slice(-3).map((entry) => entry.displayName)).toEqual([
      'Tiếng Việt',
      '简体中文',
      '繁體中文',
    ]);
    // No two entries may share a name, or a user could not tell them apart in the menu.
    expect(new Set(entries.map((entry) => entry.displayName)).size).toBe(31);
  });

  it('every entry tag reads back as its own locale', () => {
    for (const entry of entries) expect(I18n.getLocale(entry.tag)).toEqual(entry.locale);
  });
});

describe('AppName', () => {
  // The Chinese title is chosen by country alone. `zh-TW` yields `TW` and the Traditional title;
  // `zh-Hant` carries no country, and `zh-Hant-TW` is read as bare `zh`, so both get the
  // Simplified one.
  it.each([
    ['ja', 'Skyvarn', '', false],
    ['en-US', 'Skyvarn', '', false],
    ['zh', chineseTitleSimplified, chineseTitleSimplified, true],
    ['zh-Hant', chineseTitleSimplified, chineseTitleSimplified, true],
    ['zh-CN', chineseTitleSimplified, chineseTitleSimplified, true],
    ['zh-TW', chineseTitleTraditional, chineseTitleTraditional, true],
    ['zh-HK', chineseTitleSimplified, chineseTitleSimplified, true],
    ['zh_Hant', chineseTitleSimplified, chineseTitleSimplified, true],
    ['zh-Hant-TW', chineseTitleSimplified, chineseTitleSimplified, true],
  ])('%s: title %s', (tag, title, cnTitle, isCn) => {
    expect(AppName.getAppTitle(tag)).toBe(title);
    expect(AppName.getCnTitle(tag)).toBe(cnTitle);
    expect(AppName.isCnLocale(tag)).toBe(isCn);
  });
});

describe('the title across the language menu', () => {
  it('is the brand for every entry but the two Chinese ones, which take the Simplified title', () => {
    const titles = I18n.languageMenuEntries().map((entry) => [
      entry.tag,
      AppName.getAppTitle(entry.tag),
    ]);
    expect(titles).toHaveLength(31);
    // Filtering by title rather than by tag also catches another language that wrongly loses the
    // brand name.
    expect(titles.filter(([, title]) => title !== 'Skyvarn')).toEqual([
      ['zh-Hans', chineseTitleSimplified],
      ['zh-Hant', chineseTitleSimplified],
    ]);
  });
});
