/*
 * Loads real date-fns locales through `loadDateLocale` and compares their `code`, which catches a
 * wrong import as well as a wrong mapping.
 */
import { describe, expect, it } from 'vitest';
import { makeLocale } from '../l10n';
import { loadDateLocale } from './dateLocales';

describe('the date picker locale', () => {
  it.each([
    [makeLocale('de'), 'de'],
    [makeLocale('no'), 'nb'],
    [makeLocale('in'), 'id'],
    [makeLocale('zh'), 'zh-CN'],
    [makeLocale('zh', 'Hans'), 'zh-CN'],
    [makeLocale('zh', 'Hant'), 'zh-TW'],
    [makeLocale('zh', 'Hant', 'TW'), 'zh-TW'],
    [makeLocale('zh', undefined, 'TW'), 'zh-TW'],
    [makeLocale('pt', undefined, 'BR'), 'pt'],
  ])('%o loads the date-fns locale %s', async (locale, code) => {
    expect((await loadDateLocale(locale))?.code).toBe(code);
  });

  // Three ways to reach undefined: English has no loader, `xx` is unknown, and no locale was
  // given.
  it.each([[makeLocale('en')], [makeLocale('xx')], [undefined]])(
    '%o keeps the library English',
    async (locale) => {
      expect(await loadDateLocale(locale)).toBeUndefined();
    },
  );
});
