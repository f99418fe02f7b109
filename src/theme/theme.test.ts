/*
 * Checks the path from a seed to what the screens read: a seed gives a colour scheme, `buildTheme`
 * turns it into a MUI theme, and `TarvinStyles` serves colours and text styles from the scheme and
 * locale in force. The stored scheme tables are compared with the colour library, so the two
 * cannot drift apart unnoticed. Each test builds its own `TarvinStyles`, because `setScheme`
 * changes the instance it is called on.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationLocale } from '../l10n/ApplicationLocale';
import { makeLocale, type Locale } from '../l10n/Locale';
import { I18n } from '../utils/I18n';
import { buildTheme, schemeOfTheme } from './buildTheme';
import { ColorSeed } from './ColorSeed';
import { colorSchemeFromSeed, hintTextOpacity, withOpacity } from './ColorScheme';
import { generateColorScheme } from './colorSchemeGenerator';
import { semanticScheme, semanticSeeds } from './semanticSchemes';
import { TarvinStyles } from './TarvinStyles';

describe('ColorSeed', () => {
  // Position and index must agree, since `fromIndex` finds a seed by its number. Colours are
  // compared as eight hex digits, opaque alpha first.
  it('lists the ten seeds in stored order with their tooltips', () => {
    expect(
      ColorSeed.values.map((seed) => [seed.index, seed.label, seed.color.toString(16)]),
    ).toEqual([
      [0, 'M3 Baseline', 'ff6750a4'],
      [1, 'Indigo', 'ff3f51b5'],
      [2, 'Blue', 'ff2196f3'],
      [3, 'Teal', 'ff009688'],
      [4, 'Green', 'ff4caf50'],
      [5, 'Yellow', 'ffffeb3b'],
      [6, 'Orange', 'ffff9800'],
      [7, 'Deep Orange', 'ffff5722'],
      [8, 'Pink', 'ffe91e63'],
      [9, 'Purple', 'ff9c27b0'],
    ]);
  });

  // Below the range, just past the last index 9, a fraction and NaN all give undefined instead of
  // a nearby seed.
  it.each([[-1], [10], [1.5], [Number.NaN]])('has no seed at %s', (index) => {
    expect(ColorSeed.fromIndex(index)).toBeUndefined();
  });
});

describe('colorSchemeFromSeed', () => {
  // The table is generated once; a changed seed or library must regenerate it
  // (npx tsx scripts/seed-schemes.ts).
  it.each([
    ...ColorSeed.values.map((seed) => [seed.label, seed.color] as const),
    ...Object.entries(semanticSeeds),
  ])('%s matches the colour library in light and dark', (_name, seed) => {
    // Thirteen seeds in two brightnesses make 26 comparisons. The semantic seeds currently equal
    // Green, Orange and Blue, but they have rows of their own so that a change to one is still
    // checked.
    for (const dark of [false, true]) {
      expect(colorSchemeFromSeed(seed, dark)).toEqual(generateColorScheme(seed, dark));
    }
  });

  it('refuses a seed it has no scheme for instead of inventing colours', () => {
    // The message has to carry the seed in hex, so the failure tells which one lacks a scheme.
    expect(() => colorSchemeFromSeed(0xff123456, false)).toThrow(/ff123456/);
  });
});

describe('buildTheme', () => {
  it.each([
    ['baseline light', ColorSeed.baseColor, false, '#6750a4', 'light'],
    ['baseline dark', ColorSeed.baseColor, true, '#cfbcff', 'dark'],
  ])('%s has primary %s', (_name, seed, dark, primary, mode) => {
    const theme = buildTheme(seed, dark);
    expect(theme.palette.primary.main.toLowerCase()).toBe(primary);
    expect(theme.palette.mode).toBe(mode);
    // The theme also hands back the scheme it was built from, and its primary must be the same
    // colour as the palette's.
    expect(schemeOfTheme(theme)?.primary).toBe(primary);
  });

  it('seed index 7 builds the theme of 0xFFFF5722', () => {
    const seed = ColorSeed.fromIndex(7)!;
    expect(seed.label).toBe('Deep Orange');
    expect(buildTheme(seed, false).palette.primary.main).toBe(
      colorSchemeFromSeed(0xffff5722, false).primary,
    );
    // Without this second check, a `buildTheme` that ignored its seed could be missed if both
    // sides fell back to the same colours.
    expect(buildTheme(seed, false).palette.primary.main).not.toBe(
      buildTheme(ColorSeed.baseColor, false).palette.primary.main,
    );
  });

  it('gives outlined inputs with a radius of 12', () => {
    const theme = buildTheme(ColorSeed.teal, false);
    expect(theme.components?.MuiTextField?.defaultProps?.variant).toBe('outlined');
    // Only the radius is compared; other root styles may change freely.
    expect(theme.components?.MuiOutlinedInput?.styleOverrides?.root).toMatchObject({
      borderRadius: 12,
    });
  });

  // The patterns are anchored at the start because the browser takes the first face that has a
  // letter. A script's own face goes before the bundled typeface. Taiwan without a script code
  // stays on Noto Sans SC, as the group is chosen by script and not by country; Russian has a
  // group but no face of its own, so Comfortaa leads.
  it.each<[string, Locale | undefined, RegExp]>([
    ['Chinese', makeLocale('zh', 'Hans'), /^"Noto Sans SC"/],
    ['plain Chinese', makeLocale('zh'), /^"Noto Sans SC"/],
    ['Chinese for Taiwan without a script', makeLocale('zh', undefined, 'TW'), /^"Noto Sans SC"/],
    ['Traditional Chinese', makeLocale('zh', 'Hant'), /^"Noto Sans TC", "Noto Sans SC"/],
    ['French', makeLocale('fr'), /^Comfortaa/],
    ['English', makeLocale('en'), /^Comfortaa/],
    ['Arabic', makeLocale('ar'), /^"Noto Sans Arabic", Comfortaa/],
    ['Hebrew (retired code)', makeLocale('iw'), /^"Noto Sans Hebrew", Comfortaa/],
    ['Hindi', makeLocale('hi'), /^"Noto Sans Devanagari", Comfortaa/],
    ['Thai', makeLocale('th'), /^"Noto Sans Thai", Comfortaa/],
    ['Japanese', makeLocale('ja'), /^"Noto Sans JP", Comfortaa/],
    ['Korean', makeLocale('ko'), /^"Noto Sans KR", Comfortaa/],
    ['Russian', makeLocale('ru'), /^Comfortaa/],
  ])('types %s in its typeface', (_name, locale, family) => {
    const styles = new TarvinStyles(() => locale);
    expect(buildTheme(ColorSeed.blue, false, styles).typography.fontFamily).toMatch(family);
  });
});

describe('TarvinStyles', () => {
  it('follows the application locale: Noto Sans SC in zh-Hans, Comfortaa after fr', () => {
    const applicationLocale = new ApplicationLocale();
    // The locale is passed as a function and read again at each use, so this one instance follows
    // both `setLocale` calls below.
    const styles = new TarvinStyles(() => applicationLocale.locale);
    applicationLocale.setLocale(I18n.getLocale('zh-Hans'));
    expect(styles.typeface).toBe('NotoSansSC');
    expect(styles.bodyLarge.fontFamily).toBe(styles.fontFamily);
    expect(styles.bodyLarge.fontFamily).toMatch(/Noto Sans SC/);
    applicationLocale.setLocale(I18n.getLocale('fr'));
    expect(styles.typeface).toBe('Comfortaa');
    expect(styles.bodyLarge.fontFamily).toMatch(/^Comfortaa/);
  });

  // `typeface` names only the bundled face. Traditional Chinese therefore still reports
  // `NotoSansSC`, although its font family puts Noto Sans TC in front.
  it.each<[string, Locale | undefined, string]>([
    ['no locale yet', undefined, 'Comfortaa'],
    ['zh-TW', makeLocale('zh', 'Hant', 'TW'), 'NotoSansSC'],
    ['en', makeLocale('en'), 'Comfortaa'],
  ])('typeface with %s is %s', (_name, locale, typeface) => {
    expect(new TarvinStyles(() => locale).typeface).toBe(typeface);
  });

  it('reads the baseline light scheme before any theme is in force', () => {
    const styles = new TarvinStyles(() => undefined);
    expect(styles.primaryColor).toBe('#6750a4');
    expect(styles.colorScheme.brightness).toBe('light');
  });

  it('reads the scheme in force at every call', () => {
    const styles = new TarvinStyles(() => undefined);
    // Differs from the default scheme in both seed and brightness, so values left over from the
    // baseline would show.
    const dark = colorSchemeFromSeed(ColorSeed.pink.color, true);
    styles.setScheme(dark);
    expect(styles.primaryColor).toBe(dark.primary);
    expect(styles.errorContainer).toBe(dark.errorContainer);
    // The names differ on purpose here: `surfaceVariant` is served from the scheme's
    // `surfaceContainerHighest`.
    expect(styles.surfaceVariant).toBe(dark.surfaceContainerHighest);
    expect(styles.textHint).toBe(withOpacity(dark.onSurfaceVariant, hintTextOpacity));
    expect(styles.disabledBackground).toBe(withOpacity(dark.onSurface, 0.12));
  });

  it('keeps the light semantic colours in dark mode, while errors follow the dark scheme', () => {
    const styles = new TarvinStyles(() => undefined);
    const light = colorSchemeFromSeed(ColorSeed.baseColor.color, false);
    const dark = colorSchemeFromSeed(ColorSeed.baseColor.color, true);
    styles.setScheme(light);
    // The order matters below: the first three are the semantic colours that must stay, and index
    // 3 is the error colour that must change.
    const lightValues = [
      styles.successBackground,
      styles.warningBackground,
      styles.infoBackground,
      styles.errorContainer,
    ];
    styles.setScheme(dark);
    expect([styles.successBackground, styles.warningBackground, styles.infoBackground]).toEqual(
      lightValues.slice(0, 3),
    );
    expect(styles.successBackground).toBe(semanticScheme('success').primaryContainer);
    // Ties the colour to the literal success seed in light mode, independently of `semanticSeeds`.
    expect(styles.successBackground).toBe(colorSchemeFromSeed(0xff4caf50, false).primaryContainer);
    expect(styles.errorContainer).toBe(dark.errorContainer);
    expect(styles.errorContainer).not.toBe(lightValues[3]);
  });

  it('builds text styles with their size, weight and colour', () => {
    const styles = new TarvinStyles(() => makeLocale('en'));
    // No scheme has been set, so this is the baseline light one; the expected colours are taken
    // from it rather than written out.
    const scheme = styles.colorScheme;
    expect(styles.headlineSmall).toMatchObject({
      fontSize: 24,
      fontWeight: 600,
      color: scheme.onSurface,
    });
    expect(styles.bodySmall).toMatchObject({
      fontSize: 12,
      fontWeight: 400,
      color: scheme.onSurfaceVariant,
    });
    expect(styles.labelSmall).toMatchObject({
      fontSize: 11,
      fontWeight: 500,
      color: styles.textHint,
    });
    expect(styles.linkTextStyle('#123456', true)).toMatchObject({
      fontSize: 12,
      color: '#123456',
      textDecoration: 'underline',
    });
    // Without the underline the style says `none` outright, which also overrides a link's default
    // decoration.
    expect(styles.linkTextStyle('#123456', false).textDecoration).toBe('none');
  });
});

describe('withOpacity', () => {
  // Each pair of hex digits becomes one decimal channel: `ff`, `80`, `00` give 255, 128, 0, and
  // the opacity is passed through unchanged.
  it.each([
    ['#ff8000', 0.5, 'rgba(255, 128, 0, 0.5)'],
    ['#000000', 0.38, 'rgba(0, 0, 0, 0.38)'],
  ])('%s at %s', (hex, opacity, expected) => {
    expect(withOpacity(hex, opacity)).toBe(expected);
  });
});
