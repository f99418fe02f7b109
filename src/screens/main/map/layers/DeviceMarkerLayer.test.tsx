// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import type L from 'leaflet';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MapContainer } from 'react-leaflet';
import { DeviceStatus } from '../../../../models';
import { deviceMarkerIcon } from '../deviceCardRules';
import { devicePosition } from '../mapViewRules';
import { DeviceMarkerLayer } from './DeviceMarkerLayer';
import { AppL10n } from '../../../../l10n';
import { AppLocalizationsEn } from '../../../../l10n/app_en';

// Unmounts the map, so that the next lookup by test id cannot find an old marker.
afterEach(cleanup);

// The marker shows the age of its fix in the catalogue's words.
beforeEach(() => AppL10n.update(new AppLocalizationsEn()));

describe('device marker', () => {
  // The map opens far from (0, 0), so the marker lies outside the visible part; Leaflet still
  // keeps its element in the document.
  it('draws a status without position at (0, 0) and an unknown type with the pin', async () => {
    const status = new DeviceStatus({ deviceId: '86100000000000009' });
    let map: L.Map | null = null;
    render(
      <MapContainer
        center={[22.7, 114.2]}
        zoom={16}
        ref={(instance) => void (map = instance)}
        style={{ width: 400, height: 400 }}
      >
        <DeviceMarkerLayer
          position={devicePosition(status)}
          icon={deviceMarkerIcon('drone')}
          deviceId="86100000000000009"
          primary="#6750a4"
          avatarBackground="#ffffff"
        />
      </MapContainer>,
    );
    // Has to wait: MapContainer renders its children only once the Leaflet map exists, which takes
    // a further render.
    const marker = await screen.findByTestId('device-marker');
    expect(marker.dataset.markerIcon).toBe('pin');
    const layers: L.LatLng[] = [];
    // Walks all layers on the map but keeps those with a position, so the single expected pair
    // also shows that the marker was added once.
    map!.eachLayer((layer) => {
      if ('getLatLng' in layer) layers.push((layer as L.Marker).getLatLng());
    });
    expect(layers.map(({ lat, lng }) => [lat, lng])).toEqual([[0, 0]]);
  });
});
