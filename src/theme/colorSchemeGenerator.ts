/*
 * Computes a full colour scheme from one seed colour and a brightness, as a frozen object of hex
 * strings. Most roles are copied from the library's light or dark Scheme. That class has no
 * surface container roles, so those five are picked as tones from the neutral palette of the same
 * seed.
 */
import { CorePalette, Scheme, hexFromArgb } from '@material/material-color-utilities';
import type { ColorScheme } from './ColorScheme';

// Neutral tones of the surface containers, lowest to highest.
const LIGHT_CONTAINER_TONES = [100, 96, 94, 92, 90] as const;
/**
 * Tones run from 0 (black) to 100 (white): dark containers get lighter from lowest to highest,
 * light ones darker.
 */
const DARK_CONTAINER_TONES = [4, 10, 12, 17, 22] as const;

/** The Material 3 tonal scheme of a seed colour (0xAARRGGBB), computed by the colour library. */
export function generateColorScheme(seedArgb: number, dark: boolean): ColorScheme {
  const scheme = dark ? Scheme.dark(seedArgb) : Scheme.light(seedArgb);
  const neutral = CorePalette.of(seedArgb).n1;
  // Matched by position, so both tone lists need five entries in this order: lowest is tone 4 in
  // dark and 100 in light, highest 22 and 90.
  const [lowest, low, container, high, highest] = (
    dark ? DARK_CONTAINER_TONES : LIGHT_CONTAINER_TONES
  ).map((tone) => hexFromArgb(neutral.tone(tone)));
  // Writes #rrggbb and drops the alpha byte, a form parseColor can read.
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
