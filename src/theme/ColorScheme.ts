import { seedSchemes } from './seedSchemes';

/** A generated colour scheme; every colour is a `#rrggbb` string. */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceVariant: string;
  readonly onSurfaceVariant: string;
  readonly surfaceContainerLowest: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainer: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly shadow: string;
  readonly scrim: string;
  readonly inverseSurface: string;
  readonly inverseOnSurface: string;
  readonly inversePrimary: string;
}

/** The colours of a scheme in the order the generated table stores them. */
export const SCHEME_COLOR_KEYS = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
] as const satisfies readonly Exclude<keyof ColorScheme, 'brightness'>[];

const seedKey = (seedArgb: number) => (seedArgb >>> 0).toString(16).padStart(8, '0');

const built = new Map<string, ColorScheme>();

/**
 * The Material 3 tonal scheme of a seed colour (0xAARRGGBB), from the table generated for the
 * app's seeds: the colour library alone would weigh more than the first screen's own code.
 * `npx tsx scripts/seed-schemes.ts` regenerates the table when a seed changes.
 */
export function colorSchemeFromSeed(seedArgb: number, dark: boolean): ColorScheme {
  const key = `${seedKey(seedArgb)}${dark ? 'd' : 'l'}`;
  const cached = built.get(key);
  if (cached) return cached;
  const colors = seedSchemes[seedKey(seedArgb)]?.[dark ? 1 : 0];
  if (!colors) {
    throw new Error(`No colour scheme generated for seed 0x${seedKey(seedArgb)}`);
  }
  const scheme: Record<string, string> = { brightness: dark ? 'dark' : 'light' };
  SCHEME_COLOR_KEYS.forEach(
    (name, index) => (scheme[name] = `#${colors.slice(index * 6, index * 6 + 6)}`),
  );
  const frozen = Object.freeze(scheme) as unknown as ColorScheme;
  built.set(key, frozen);
  return frozen;
}

/**
 * Opacity of hint texts (on-surface-variant). Lower values drop below 4.5:1 on the light surface
 * containers, which small hint texts need to stay readable.
 */
export const hintTextOpacity = 0.9;

/** `#rrggbb` at an opacity from 0 to 1, as a CSS `rgba()` colour. */
export function withOpacity(hexColor: string, opacity: number): string {
  const value = Number.parseInt(hexColor.slice(1, 7), 16);
  const red = (value >> 16) & 0xff;
  const green = (value >> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
