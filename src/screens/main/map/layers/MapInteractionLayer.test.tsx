// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import L from 'leaflet';
import { runInAction } from 'mobx';
import { MapContainer } from 'react-leaflet';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageStatus } from '../../../../models';
import { logger } from '../../../../lib/logger';
import { aMainScreen } from '../../mixins/mainTestKit';
import { MapInteractionLayer } from './MapInteractionLayer';

let restoreLog: () => void;
beforeEach(() => {
  // The returned function is kept so that the earlier sinks come back after the test. Unmounting
  // happens before that, so anything logged during cleanup is dropped too.
  restoreLog = logger.setSinks([]);
});
afterEach(() => {
  cleanup();
  restoreLog();
});

/**
 * The status is set before mounting, but the layer's handlers read it only when an event arrives.
 * The returned `state` is the object the layer writes to, so tests can assert on it directly.
 */
function aMapIn(pageStatus: PageStatus) {
  const { state } = aMainScreen();
  runInAction(() => {
    state.pageStatus = pageStatus;
  });
  let map: L.Map | null = null;
  render(
    <MapContainer center={[0, 0]} zoom={3} ref={(instance) => void (map = instance)}>
      <MapInteractionLayer state={state} />
    </MapContainer>,
  );
  return { state, map: map! };
}

const PARIS = { lat: 48.85, lng: 2.35 };

describe('map interaction', () => {
  it('hands the controllers a camera that opens at zoom 16 and moves the map', () => {
    const { state, map } = aMapIn(PageStatus.undefine);
    const camera = state.mapController!;
    // The container opens at zoom 3; the layer's mount effect replaces that with its own opening
    // view.
    expect(camera.zoom).toBe(16);
    act(() => camera.move(PARIS, 12));
    expect(map.getZoom()).toBe(12);
    expect(map.getCenter().lat).toBeCloseTo(PARIS.lat, 6);
  });

  it.each([
    [PageStatus.createCircle, true],
    [PageStatus.editCircle, true],
    [PageStatus.createPolygon, false],
    [PageStatus.undefine, false],
  ])('while %s, panning moves the fence centre with the map: %s', (pageStatus, follows) => {
    const { state, map } = aMapIn(pageStatus);
    act(() => {
      map.setView([PARIS.lat, PARIS.lng], 14);
    });
    // Optional chaining matters for the modes that do not follow: nothing has created a centre
    // there, so the whole path gives undefined.
    const centre = state.editingFence.properties?.center?.coordinates;
    if (follows) {
      // Stored coordinates are in GeoJSON order, longitude first, the reverse of the arguments to
      // `setView`.
      expect(centre?.[0]).toBeCloseTo(PARIS.lng, 6);
      expect(centre?.[1]).toBeCloseTo(PARIS.lat, 6);
    } else {
      expect(centre).toBeUndefined();
    }
  });

  it.each([
    [PageStatus.createPolygon, 2],
    [PageStatus.editPolygon, 2],
    [PageStatus.createCircle, 0],
    [PageStatus.undefine, 0],
  ])('while %s, taps add %s polygon corners', (pageStatus, corners) => {
    const { state, map } = aMapIn(pageStatus);
    act(() => {
      // Both taps fire inside one `act` with no render between them, so the second must build on
      // the state left by the first, not on a value captured at render time.
      map.fire('click', { latlng: L.latLng(1, 2) });
      map.fire('click', { latlng: L.latLng(3, 4) });
    });
    expect(state.editingPolygon.points).toHaveLength(corners);
    // Index 1 is the second tap, which shows that corners are appended in tapping order and stored
    // as plain objects.
    if (corners > 0) expect(state.editingPolygon.points[1]).toEqual({ lat: 3, lng: 4 });
  });
});
