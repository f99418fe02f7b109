import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { semanticScheme } from '../../../theme';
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
    const scheme = schemeOfTheme(theme);
    const palette = theme.palette;
    return {
      primary: scheme?.primary ?? palette.primary.main,
      onPrimary: scheme?.onPrimary ?? palette.primary.contrastText,
      primaryContainer: scheme?.primaryContainer ?? palette.primary.main,
      secondary: scheme?.secondary ?? palette.secondary.main,
      outline: scheme?.outline ?? palette.divider,
      surface: scheme?.surfaceContainerLow ?? palette.background.paper,
      onSurfaceVariant: scheme?.onSurfaceVariant ?? scheme?.onSurface ?? palette.text.secondary,
      errorContainer: scheme?.errorContainer ?? palette.error.main,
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
