/*
 * Shows a React-rendered avatar and fix age inside a Leaflet marker. One div links the two:
 * Leaflet places it on the map as the marker's icon, and React fills it through a portal. Position
 * changes thus go to the marker through an effect, while icon, colour and age changes are ordinary
 * renders that leave the marker alone.
 */
import Box from '@mui/material/Box';
import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useMap } from 'react-leaflet';
import { FreshnessText } from '../../freshness/FreshnessText';
import { markerIcons } from '../cardIcons';
import type { DeviceMarkerIcon } from '../deviceCardRules';
import type { MapPosition } from '../MapCoordinateTransform';
import { useMapPane } from './panes';

export interface DeviceMarkerLayerProps {
  position: MapPosition;
  icon: DeviceMarkerIcon;
  deviceId: string;
  /**
   * Needs the form #rrggbb: the glow appends 66 to it as the alpha digits, about 40 %.
   */
  primary: string;
  avatarBackground: string;
  /** Time of the shown fix (epoch ms), for its age under the marker. */
  fixTimeMs?: number;
}

/** The selected device: its type icon in a round avatar with a soft glow. */
export function DeviceMarkerLayer({
  position,
  icon,
  deviceId,
  primary,
  avatarBackground,
  fixTimeMs,
}: DeviceMarkerLayerProps) {
  const map = useMap();
  const pane = useMapPane('deviceMarker');
  // Created once per mounted layer. A new div on each render would make the effect below rebuild
  // the marker and the portal remount its content.
  const [element] = useState(() => document.createElement('div'));
  const marker = useRef<L.Marker | undefined>(undefined);

  // The div icon takes the element itself, not a copy of its markup, so what React renders into it
  // later shows up in the marker. The anchor is half the icon size, which puts the icon's middle
  // on the position.
  useEffect(() => {
    const created = L.marker([position.lat, position.lng], {
      icon: L.divIcon({
        html: element,
        className: 'skyvarn-device-marker',
        iconSize: [30, 30],
        iconAnchor: [15, 15],
      }),
      pane,
      interactive: false,
      keyboard: false,
    }).addTo(map);
    marker.current = created;
    return () => {
      created.remove();
      marker.current = undefined;
    };
    // The position follows in the effect below; the marker itself lives as long as the layer.
  }, [map, pane, element]);

  useEffect(() => {
    marker.current?.setLatLng([position.lat, position.lng]);
  }, [position.lat, position.lng]);

  const Icon = markerIcons[icon];
  // The avatar is 36 px wide in a 30 px icon; the offset of 15 - 18 = -3 puts its centre at 15,
  // right on the anchor. The age label starts at 38, 2 px below the avatar, and is centred by
  // shifting it back half its own width.
  return createPortal(
    <Box
      data-testid="device-marker"
      data-device-id={deviceId}
      data-marker-icon={icon}
      sx={{
        position: 'absolute',
        left: 15 - 18,
        top: 15 - 18,
        width: 36,
        height: 36,
        borderRadius: '50%',
        bgcolor: avatarBackground,
        boxShadow: `0 0 6px 2px ${primary}66`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: '2px',
        boxSizing: 'border-box',
      }}
    >
      <Icon sx={{ fontSize: 18, color: primary }} />
      <Box
        sx={{
          position: 'absolute',
          top: 38,
          left: '50%',
          transform: 'translateX(-50%)',
          px: 0.75,
          borderRadius: 1,
          bgcolor: avatarBackground,
          boxShadow: 1,
          pointerEvents: 'none',
        }}
      >
        <FreshnessText fixTimeMs={fixTimeMs} compact testId="marker-freshness" />
      </Box>
    </Box>,
    element,
  );
}
