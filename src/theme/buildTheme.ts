import { createTheme, type Theme } from '@mui/material/styles';
import type { ColorSeedEntry } from './ColorSeed';
import { colorSchemeFromSeed, withOpacity, type ColorScheme } from './ColorScheme';
import { TarvinStyles } from './TarvinStyles';

const schemes = new WeakMap<Theme, ColorScheme>();

/** The colour scheme a theme from `buildTheme` was made of. */
export function schemeOfTheme(theme: Theme): ColorScheme | undefined {
  return schemes.get(theme);
}

/**
 * The app's theme for a seed colour and brightness; the typeface and the writing direction follow
 * the locale in force.
 */
export function buildTheme(
  seed: ColorSeedEntry,
  dark: boolean,
  styles: TarvinStyles = TarvinStyles.instance,
): Theme {
  const scheme = colorSchemeFromSeed(seed.color, dark);
  const theme = createTheme({
    direction: styles.direction,
    palette: {
      mode: dark ? 'dark' : 'light',
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: scheme.surface, paper: scheme.surfaceContainerLow },
      text: {
        primary: scheme.onSurface,
        secondary: scheme.onSurfaceVariant,
        disabled: withOpacity(scheme.onSurface, 0.38),
      },
      divider: scheme.outlineVariant,
    },
    shape: { borderRadius: 12 },
    // MUI's own transitions, ripples and spinners follow the system's reduced-motion setting.
    motion: { reducedMotion: 'system' },
    typography: { fontFamily: styles.fontFamily, button: { textTransform: 'none' } },
    components: {
      MuiButtonBase: {
        styleOverrides: {
          // The focus ripple pulses once and then rests, instead of pulsing for as long as focus stays.
          root: {
            '& .MuiTouchRipple-ripplePulsate .MuiTouchRipple-childPulsate': {
              animationIterationCount: 1,
            },
          },
        },
      },
      MuiTextField: { defaultProps: { variant: 'outlined', size: 'medium', fullWidth: true } },
      MuiOutlinedInput: {
        styleOverrides: {
          root: { borderRadius: 12 },
          notchedOutline: { borderWidth: 1 },
        },
      },
    },
  });
  schemes.set(theme, scheme);
  return theme;
}
