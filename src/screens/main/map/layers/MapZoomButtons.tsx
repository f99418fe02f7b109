/*
 * Shows two stacked buttons in the map's lower right corner that change the zoom and keep the
 * centre. Both read the current zoom when clicked, so no zoom is held in React state, and
 * `zoomInLevel` and `zoomOutLevel` choose the next level.
 */
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import Fab from '@mui/material/Fab';
import { useMap } from 'react-leaflet';
import { zoomInLevel, zoomOutLevel } from '../scaleBar';
import { MapOverlay } from './MapOverlay';
import { AppL10n } from '../../../../l10n/AppL10n';

export interface MapZoomButtonsProps {
  background: string;
  color: string;
}

/** Zoom in and out around the centre of the visible area. */
export function MapZoomButtons({ background, color }: MapZoomButtonsProps) {
  const map = useMap();
  const zoomTo = (zoom: number) => {
    map.setView(map.getCenter(), zoom);
  };
  // The hover entry repeats the background because a Material UI `Fab` would otherwise switch to
  // its theme's hover colour.
  const style = { bgcolor: background, color, '&:hover': { bgcolor: background } };
  return (
    <MapOverlay
      sx={{ right: 10, bottom: 10, display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      <Fab
        size="small"
        aria-label={AppL10n.s.zoom_in}
        data-hero="zoomInButton"
        sx={style}
        onClick={() => zoomTo(zoomInLevel(map.getZoom()))}
      >
        <Add />
      </Fab>
      <Fab
        size="small"
        aria-label={AppL10n.s.zoom_out}
        data-hero="zoomOutButton"
        sx={style}
        onClick={() => zoomTo(zoomOutLevel(map.getZoom()))}
      >
        <Remove />
      </Fab>
    </MapOverlay>
  );
}
