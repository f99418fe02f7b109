import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import L from 'leaflet';
import { useEffect, useRef, type ReactNode } from 'react';

export interface MapOverlayProps {
  sx?: SxProps<Theme>;
  /** Let taps through to the map (labels, badges). */
  passThrough?: boolean;
  children: ReactNode;
}

/**
 * A block drawn over the map inside its container. Taps on it stay here, so a zoom button never
 * also counts as a tap on the map (which would add a polygon corner while editing a fence).
 */
export function MapOverlay({ sx, passThrough = false, children }: MapOverlayProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element || passThrough) return;
    L.DomEvent.disableClickPropagation(element);
    L.DomEvent.disableScrollPropagation(element);
  }, [passThrough]);
  return (
    <Box
      ref={ref}
      sx={[
        { position: 'absolute', zIndex: 1000, pointerEvents: passThrough ? 'none' : 'auto' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
