/*
 * Runs `buildApp` against stub preferences and checks what it returns as well as what it leaves
 * behind in the locale holder, the styles and the global `AppL10n`. The Chinese catalogues are
 * loaded once up front, because `buildApp` looks them up synchronously. `AppL10n` is shared by the
 * tests, so it is reset before each one, while locale holders and styles are made afresh inside
 * the tests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppL10n, ApplicationLocale, AppLocalizationsEn, loadAppLocalizations } from '../l10n';
import { AppLocalizationsZh } from '../l10n/app_zh';
import { AppLocalizationsZhHans } from '../l10n/app_zh_Hans';
import { AppLocalizationsZhHant } from '../l10n/app_zh_Hant';
import { makeLocale } from '../l10n/Locale';
import { logger } from '../lib/logger';
import { colorSchemeFromSeed, ColorSeed, TarvinStyles } from '../theme';
import { chineseTitleSimplified, chineseTitleTraditional } from '../utils';
import { buildApp, type AppPreferences } from './appBuild';

/**
 * Typed loosely so that a test can store a value of the wrong type. The getters throw for it, and
 * also for a value left out, which is the failure `buildApp` has to catch.
 */
function somePreferences(values: {
  lan?: unknown;
  dark?: unknown;
  seedIndex?: number;
}): AppPreferences {
  return {
    getLan: () => {
      if (typeof values.lan !== 'string') throw new TypeError('preference lan is not a string');
      return values.lan;
    },
    getDark: () => {
      if (typeof values.dark !== 'boolean') throw new TypeError('preference dark is not a boolean');
      return values.dark;
    },
    // Without an index the first seed is used, and an index past the end falls back to it too.
    getColorSeed: <T>(seeds: readonly T[]) => seeds[values.seedIndex ?? 0] ?? seeds[0]!,
  };
}

let restoreSinks: () => void;
// The start-up loads the stored language's catalogue before the first build; so do these tests.
beforeAll(async () => {
  // `undefined` stands for plain `zh` without a script.
  for (const script of [undefined, 'Hans', 'Hant'])
    await loadAppLocalizations(makeLocale('zh', script));
});
beforeEach(() => {
  // With no sinks, the errors that `buildApp` logs for unreadable preferences go nowhere;
  // `afterEach` puts the previous sinks back.
  restoreSinks = logger.setSinks([]);
  AppL10n.reset();
});
afterEach(() => restoreSinks());

describe('building the application object', () => {
  // The title is taken from the stored tag, the catalogue from the supported locale it resolves
  // to, so the two can differ: `zh-Hant` shows the simplified title with the
  // `AppLocalizationsZhHant` catalogue, while `zh-TW` gets the traditional title with that same
  // catalogue.
  it.each([
    ['en', 'Skyvarn', 'en', AppLocalizationsEn],
    ['zh', chineseTitleSimplified, 'zh', AppLocalizationsZh],
    ['zh-Hant', chineseTitleSimplified, 'zh', AppLocalizationsZhHant],
    ['zh-TW', chineseTitleTraditional, 'zh', AppLocalizationsZhHant],
    ['zh-Hans', chineseTitleSimplified, 'zh', AppLocalizationsZhHans],
  ])(
    'the stored language %s gives the title %s and its catalogue',
    (lan, title, language, catalogueClass) => {
      const appLocale = new ApplicationLocale();
      const build = buildApp(
        somePreferences({ lan, dark: false }),
        appLocale,
        new TarvinStyles(() => appLocale.locale),
      );

      expect(build.title).toBe(title);
      expect(build.locale.languageCode).toBe(language);
      expect(appLocale.locale).toEqual(build.locale);
      expect(AppL10n.s).toBeInstanceOf(catalogueClass);
      // `toBeInstanceOf` would also accept a subclass; comparing constructors pins the exact
      // catalogue class.
      expect(AppL10n.s.constructor).toBe(catalogueClass);
    },
  );

  it('keeps AppL10n current when the language changes between builds', () => {
    // Both builds share this holder, so the second one meets a locale already in force and has to
    // replace it.
    const appLocale = new ApplicationLocale();
    const styles = new TarvinStyles(() => appLocale.locale);
    const english = buildApp(
      somePreferences({ lan: 'en', dark: false }),
      appLocale,
      styles,
    ).catalogue;
    const chinese = buildApp(
      somePreferences({ lan: 'zh-Hans', dark: false }),
      appLocale,
      styles,
    ).catalogue;

    expect(chinese).not.toBe(english);
    expect(AppL10n.s).toBe(chinese);
    expect(AppL10n.s.back).not.toBe('Back');
  });

  it.each([
    [0, false],
    [7, true],
  ])(
    'takes the theme from seed %i with dark %s and makes it the scheme styles read',
    (seedIndex, dark) => {
      const appLocale = new ApplicationLocale();
      const styles = new TarvinStyles(() => appLocale.locale);
      const build = buildApp(somePreferences({ lan: 'en', dark, seedIndex }), appLocale, styles);

      const expected = colorSchemeFromSeed(ColorSeed.values[seedIndex]!.color, dark);
      expect(build.theme.palette.mode).toBe(dark ? 'dark' : 'light');
      // Compared in lower case, so only the colour counts and not how its hex digits are written.
      expect(build.theme.palette.primary.main.toLowerCase()).toBe(expected.primary.toLowerCase());
      // `styles` never receives the theme directly; it matches only because `buildApp` passed the
      // theme's scheme to `setScheme`.
      expect(styles.primaryColor.toLowerCase()).toBe(expected.primary.toLowerCase());
    },
  );

  // Both getters throw here, 42 not being a string and 'yes' not a boolean, and the build must
  // still finish, in Chinese and with the light theme.
  it('starts with fallbacks when the stored language or dark flag has the wrong type', () => {
    const appLocale = new ApplicationLocale();
    const build = buildApp(
      somePreferences({ lan: 42, dark: 'yes' }),
      appLocale,
      new TarvinStyles(() => appLocale.locale),
    );

    expect(build.locale.languageCode).toBe('zh');
    expect(build.theme.palette.mode).toBe('light');
  });
});
