import { CorePalette, Scheme, hexFromArgb } from '@material/material-color-utilities';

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

// Neutral tones of the surface containers, lowest to highest.
const LIGHT_CONTAINER_TONES = [100, 96, 94, 92, 90] as const;
const DARK_CONTAINER_TONES = [4, 10, 12, 17, 22] as const;

/** The Material 3 tonal scheme of a seed colour (0xAARRGGBB). */
export function colorSchemeFromSeed(seedArgb: number, dark: boolean): ColorScheme {
  const scheme = dark ? Scheme.dark(seedArgb) : Scheme.light(seedArgb);
  const neutral = CorePalette.of(seedArgb).n1;
  const [lowest, low, container, high, highest] = (
    dark ? DARK_CONTAINER_TONES : LIGHT_CONTAINER_TONES
  ).map((tone) => hexFromArgb(neutral.tone(tone)));
  const hex = (argb: number) => hexFromArgb(argb);
  return Object.freeze({
    brightness: dark ? 'dark' : 'light',
    primary: hex(scheme.primary),
    onPrimary: hex(scheme.onPrimary),
    primaryContainer: hex(scheme.primaryContainer),
    onPrimaryContainer: hex(scheme.onPrimaryContainer),
    secondary: hex(scheme.secondary),
    onSecondary: hex(scheme.onSecondary),
    secondaryContainer: hex(scheme.secondaryContainer),
    onSecondaryContainer: hex(scheme.onSecondaryContainer),
    tertiary: hex(scheme.tertiary),
    onTertiary: hex(scheme.onTertiary),
    tertiaryContainer: hex(scheme.tertiaryContainer),
    onTertiaryContainer: hex(scheme.onTertiaryContainer),
    error: hex(scheme.error),
    onError: hex(scheme.onError),
    errorContainer: hex(scheme.errorContainer),
    onErrorContainer: hex(scheme.onErrorContainer),
    background: hex(scheme.background),
    onBackground: hex(scheme.onBackground),
    surface: hex(scheme.surface),
    onSurface: hex(scheme.onSurface),
    surfaceVariant: hex(scheme.surfaceVariant),
    onSurfaceVariant: hex(scheme.onSurfaceVariant),
    surfaceContainerLowest: lowest!,
    surfaceContainerLow: low!,
    surfaceContainer: container!,
    surfaceContainerHigh: high!,
    surfaceContainerHighest: highest!,
    outline: hex(scheme.outline),
    outlineVariant: hex(scheme.outlineVariant),
    shadow: hex(scheme.shadow),
    scrim: hex(scheme.scrim),
    inverseSurface: hex(scheme.inverseSurface),
    inverseOnSurface: hex(scheme.inverseOnSurface),
    inversePrimary: hex(scheme.inversePrimary),
  });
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
