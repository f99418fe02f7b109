/*
 * Draws a fixed overlay with a logo and an approval number, both taken from the info passed in.
 * The outer box acts as a single image with one label, and its two children are hidden from
 * assistive technology, so a screen reader announces the attribution once and not in pieces. The
 * max() offsets keep a minimum distance from the edges and grow where the device's safe area is
 * larger.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { attributionLabel, type MapAttributionInfo } from '../../../models/map';
import { useMapColors, withAlpha } from './useMapColors';

/** Petal Maps logo and approval number at the map's bottom-left; taps pass through to the map. */
export function MapAttributionBadge({ info }: { info: MapAttributionInfo }) {
  // The theme colour is thinned to 36% opacity, so the number follows the colour scheme but stays
  // faint over the tiles.
  const textColor = withAlpha(useMapColors().onSurfaceVariant, 0.36);
  return (
    <Box
      role="img"
      aria-label={attributionLabel(info)}
      data-testid="map-attribution"
      sx={{
        position: 'absolute',
        zIndex: 1000,
        pointerEvents: 'none',
        left: 'max(60px, env(safe-area-inset-left))',
        bottom: 'max(14px, env(safe-area-inset-bottom))',
        // On narrow phones the docked command button reaches over the map's bottom edge.
        '@media (max-width: 419.95px)': { bottom: 'max(38px, env(safe-area-inset-bottom))' },
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Box
        component="img"
        aria-hidden
        alt=""
        src={`${import.meta.env.BASE_URL}${info.logoAsset}`}
        srcSet={`${import.meta.env.BASE_URL}${info.logoAsset} 1x, ${import.meta.env.BASE_URL}${info.logoAssetHighDensity} 2x`}
        sx={{
          width: info.logoWidth,
          height: info.logoHeight,
          objectFit: 'contain',
          display: 'block',
        }}
      />
      <Typography
        aria-hidden
        variant="caption"
        sx={{ fontSize: 9, fontWeight: 400, lineHeight: 1.3, color: textColor }}
      >
        {info.approvalNumber}
      </Typography>
    </Box>
  );
}
