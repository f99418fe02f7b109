import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { semanticScheme, TarvinStyles } from '../../../theme';
import { schemeOfTheme } from '../../../theme/buildTheme';

/** Colours of the map's layers and buttons, from the scheme in force. */
export interface MapColors {
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  secondary: string;
  outline: string;
  surface: string;
  onSurfaceVariant: string;
  errorContainer: string;
  success: string;
  info: string;
}

export function useMapColors(): MapColors {
  const theme = useTheme();
  return useMemo(() => {
    // The theme's own scheme, else the scheme the app shell put in force.
    const scheme = schemeOfTheme(theme) ?? TarvinStyles.instance.colorScheme;
    return {
      primary: scheme.primary,
      onPrimary: scheme.onPrimary,
      primaryContainer: scheme.primaryContainer,
      secondary: scheme.secondary,
      outline: scheme.outline,
      surface: scheme.surfaceContainerLow,
      onSurfaceVariant: scheme.onSurfaceVariant,
      errorContainer: scheme.errorContainer,
      success: semanticScheme('success').primary,
      info: semanticScheme('info').primary,
    };
  }, [theme]);
}

/** A colour at an opacity; accepts the scheme's hex colours and CSS colours alike. */
export function withAlpha(color: string, opacity: number): string {
  if (/^#[0-9a-f]{6}/i.test(color)) {
    const value = Number.parseInt(color.slice(1, 7), 16);
    return `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${opacity})`;
  }
  return `color-mix(in srgb, ${color} ${Math.round(opacity * 100)}%, transparent)`;
}
