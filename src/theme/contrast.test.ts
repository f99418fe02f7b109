/*
 * Checks that the colours the theme combines stay readable, and that the contrast calculation
 * itself is right. For each seed in light and dark, a real theme is built, its foreground and
 * background colours are listed as pairs with a minimum ratio, and the pairs below their minimum
 * must come to an empty list. The success, warning and info messages go through the same filter
 * separately, since their colours do not come from the seed.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme, schemeOfTheme } from './buildTheme';
import { ColorSeed } from './ColorSeed';
import { contrastRatio, parseColor } from './contrast';
import { semanticScheme, type SemanticKind } from './semanticSchemes';
import { TarvinStyles } from './TarvinStyles';

// WCAG AA: body text 4.5:1; large text, icons and control outlines 3:1.
const BODY = 4.5;
const LARGE_OR_ICON = 3;

/**
 * The foreground may be translucent, as the hint text is, but the background must be opaque or
 * contrastRatio throws.
 */
interface Pair {
  readonly name: string;
  readonly foreground: string;
  readonly background: string;
  readonly minimum: number;
}

/** Every text and icon colour the theme and the shared styles put on a background. */
function pairsOf(seedIndex: number, dark: boolean): Pair[] {
  // No locale is needed: it affects typeface and direction, not colours.
  const styles = new TarvinStyles(() => undefined);
  const theme = buildTheme(ColorSeed.values[seedIndex]!, dark, styles);
  const scheme = schemeOfTheme(theme)!;
  // buildTheme does not put its scheme in force. Without this call the hint and error colours
  // below would come from the light baseline scheme in every case.
  styles.setScheme(scheme);
  const palette = theme.palette;
  // The palette's backgrounds are listed beside the scheme's own surfaces, so a changed mapping in
  // buildTheme is checked as well.
  const surfaces: Record<string, string> = {
    'background.default': palette.background.default,
    'background.paper': palette.background.paper,
    surface: scheme.surface,
    surfaceContainerLowest: scheme.surfaceContainerLowest,
    surfaceContainerLow: scheme.surfaceContainerLow,
    surfaceContainer: scheme.surfaceContainer,
    surfaceContainerHigh: scheme.surfaceContainerHigh,
    surfaceContainerHighest: scheme.surfaceContainerHighest,
  };
  const onSurfaces: [string, string, number][] = [
    ['text.primary', palette.text.primary, BODY],
    ['text.secondary', palette.text.secondary, BODY],
    ['textHint', styles.textHint, BODY],
    ['primary as text', palette.primary.main, BODY],
    ['error as text', palette.error.main, BODY],
    ['outline', scheme.outline, LARGE_OR_ICON],
  ];
  // Crosses every foreground with every surface: 6 times 8 gives 48 pairs, to which the fixed
  // combinations below add 10.
  const pairs: Pair[] = onSurfaces.flatMap(([name, foreground, minimum]) =>
    Object.entries(surfaces).map(([surface, background]) => ({
      name: `${name} on ${surface}`,
      foreground,
      background,
      minimum,
    })),
  );
  const body = (name: string, foreground: string, background: string): Pair => ({
    name,
    foreground,
    background,
    minimum: BODY,
  });
  pairs.push(
    body('primary.contrastText on primary', palette.primary.contrastText, palette.primary.main),
    body(
      'secondary.contrastText on secondary',
      palette.secondary.contrastText,
      palette.secondary.main,
    ),
    body('error.contrastText on error', palette.error.contrastText, palette.error.main),
    body('onTertiary on tertiary', scheme.onTertiary, scheme.tertiary),
    body(
      'onPrimaryContainer on primaryContainer',
      scheme.onPrimaryContainer,
      scheme.primaryContainer,
    ),
    body(
      'onSecondaryContainer on secondaryContainer',
      scheme.onSecondaryContainer,
      scheme.secondaryContainer,
    ),
    body(
      'onTertiaryContainer on tertiaryContainer',
      scheme.onTertiaryContainer,
      scheme.tertiaryContainer,
    ),
    body('onErrorContainer on errorContainer', styles.onErrorContainer, styles.errorContainer),
    body('inverseOnSurface on inverseSurface', scheme.inverseOnSurface, scheme.inverseSurface),
    {
      name: 'error icon on errorContainer',
      foreground: styles.errorColor,
      background: styles.errorContainer,
      minimum: LARGE_OR_ICON,
    },
  );
  return pairs;
}

/**
 * Typed as a Record over SemanticKind, so a new kind does not compile until it has an entry here,
 * and its keys supply the test cases below.
 */
const semanticLooks: Record<SemanticKind, (styles: TarvinStyles) => [string, string]> = {
  success: (styles) => [styles.onSuccessBackground, styles.successBackground],
  warning: (styles) => [styles.onWarningBackground, styles.warningBackground],
  info: (styles) => [styles.onInfoBackground, styles.infoBackground],
};

/**
 * Returns readable lines instead of a flag, so a failed test names the pair: #777777 on white as
 * body text would end in "4.48 < 4.5". A ratio equal to the minimum passes.
 */
const failing = (pairs: Pair[]) =>
  pairs
    .map((pair) => ({ ...pair, ratio: contrastRatio(pair.foreground, pair.background) }))
    .filter((pair) => pair.ratio < pair.minimum)
    .map((pair) => `${pair.name}: ${pair.ratio.toFixed(2)} < ${pair.minimum}`);

describe('colour contrast', () => {
  // Two cases per seed. The index is passed on rather than the seed, and pairsOf uses it to look
  // the seed up in ColorSeed.values, so it has to match the position there.
  const cases = ColorSeed.values.flatMap((seed) =>
    [false, true].map((dark) => [seed.label, dark ? 'dark' : 'light', seed.index, dark] as const),
  );

  it.each(cases)('%s %s keeps every text and icon readable', (_label, _mode, index, dark) => {
    const pairs = pairsOf(index, dark);
    expect(failing(pairs)).toEqual([]);
  });

  it.each(Object.keys(semanticLooks) as SemanticKind[])(
    'the %s message reads on its background, with its icon',
    (kind) => {
      // A fresh instance without a scheme is enough, because these accessors read the semantic
      // schemes only.
      const [text, background] = semanticLooks[kind](new TarvinStyles(() => undefined));
      const scheme = semanticScheme(kind);
      expect(
        failing([
          { name: 'text', foreground: text, background, minimum: BODY },
          { name: 'icon', foreground: scheme.primary, background, minimum: LARGE_OR_ICON },
        ]),
      ).toEqual([]);
    },
  );
});

describe('contrastRatio', () => {
  // Black on white and white on itself mark the ends of the scale. The rgba rows test blending
  // first: half-opaque black over white becomes a mid grey of 127.5 per channel, giving 3.98, and
  // fully transparent white over black leaves black on black, giving 1.
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#777777', '#ffffff', 4.48],
    ['rgba(0, 0, 0, 0.5)', '#ffffff', 3.98],
    ['rgba(255, 255, 255, 0)', '#000000', 1],
  ])('%s on %s is %s', (foreground, background, ratio) => {
    // Two digits allow a difference of less than 0.005, which covers the rounding of the expected
    // values.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });

  it('refuses a translucent background and a colour it cannot read', () => {
    // A translucent background has no single colour to measure against, so it must throw instead
    // of giving a number. Named colours match neither accepted form.
    expect(() => contrastRatio('#000000', 'rgba(0, 0, 0, 0.5)')).toThrow(/opaque/);
    expect(() => parseColor('red')).toThrow(/not a colour/);
  });
});
