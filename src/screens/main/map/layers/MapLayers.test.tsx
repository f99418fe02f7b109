// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import L from 'leaflet';
import { createRef, type ReactElement } from 'react';
import { MapContainer } from 'react-leaflet';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MapStyle } from '../../../../models/map';
import type { LocationService, PhonePosition } from '../../../../platform/ports/LocationService';
import type { MapPosition } from '../MapCoordinateTransform';
import { DeviceAccuracyCircleLayer } from './DeviceAccuracyCircleLayer';
import { EditingCircleFenceLayer } from './EditingCircleFenceLayer';
import { EditingPolygonLayer } from './EditingPolygonLayer';
import { HistoryTrackLayer } from './HistoryTrackLayer';
import { MapPanes } from './panes';
import { PhonePositionLayer } from './PhonePositionLayer';
import { PolygonHandlesLayer } from './PolygonHandlesLayer';
import { TileLayerComponent } from './TileLayerComponent';

afterEach(cleanup);

// Outside the rough China box, so the display datum equals WGS-84.
const P1: MapPosition = { lat: 48.85, lng: 2.35 };
const P2: MapPosition = { lat: 48.86, lng: 2.36 };
const P3: MapPosition = { lat: 48.87, lng: 2.34 };

/**
 * Copies into a plain object, since Leaflet returns `LatLng` instances. The marker cast also
 * serves circles, which have the same getter.
 */
const at = (layer: L.Layer) => {
  const { lat, lng } = (layer as L.Marker).getLatLng();
  return { lat, lng };
};
/**
 * A polyline returns a flat list, a polygon a list of rings. For `[[a, b, c]]` the first entry is
 * an array, so the outer ring is used; for `[a, b, c]` the list itself is. Without corners the
 * result is empty in either shape.
 */
const corners = (layer: L.Layer): MapPosition[] => {
  const raw = (layer as L.Polyline).getLatLngs() as L.LatLng[] | L.LatLng[][];
  const flat = (Array.isArray(raw[0]) ? raw[0] : raw) as L.LatLng[];
  return flat.map(({ lat, lng }) => ({ lat, lng }));
};
const options = (layer: L.Layer) => (layer as L.Path).options;

/** A map that keeps its instance across re-renders, with a way to list its layers. */
function mountOnMap(first: ReactElement) {
  const ref = createRef<L.Map>();
  // Each drawing has the same outer element, so React keeps the `MapContainer` and its Leaflet map
  // and updates only the child.
  const frame = (children: ReactElement) => (
    <MapContainer center={[P1.lat, P1.lng]} zoom={14} ref={ref} style={{ width: 400, height: 400 }}>
      {children}
    </MapContainer>
  );
  const view = render(frame(first));
  const layersIn = (pane: string): L.Layer[] => {
    const found: L.Layer[] = [];
    ref.current!.eachLayer((layer) => {
      // Vector layers share a renderer per pane, which is a layer itself.
      if (layer instanceof L.Renderer) return;
      // Layers are told apart by the pane name in their options, so whatever sits in other panes
      // does not disturb the counts.
      if ((layer.options as { pane?: string }).pane === pane) found.push(layer);
    });
    return found;
  };
  return {
    map: () => ref.current!,
    layersIn,
    rerender: (next: ReactElement) => view.rerender(frame(next)),
    // Swaps the child for an empty fragment but leaves the map mounted. `layersIn` can then still
    // be asked whether the layer's cleanup took everything away.
    unmount: () => view.rerender(frame(<></>)),
  };
}

interface LayerCase {
  layer: string;
  pane: string;
  /**
   * Step 0 is the first drawing, step 1 the changed one. Both must return the same component type,
   * or React would remount it and the layer could not survive.
   */
  draw(step: 0 | 1): ReactElement;
  /** What the one layer shows after the second drawing. */
  expectUpdated(layer: L.Layer): void;
}

const cases: LayerCase[] = [
  {
    layer: 'HistoryTrackLayer',
    pane: MapPanes.historyTrack.name,
    draw: (step) => (
      <HistoryTrackLayer
        points={step === 0 ? [P1, P2] : [P1, P2, P3]}
        color={step === 0 ? '#aa0000' : '#00aa00'}
      />
    ),
    expectUpdated: (layer) => {
      expect(corners(layer)).toEqual([P1, P2, P3]);
      expect(options(layer).color).toBe('#00aa00');
    },
  },
  {
    layer: 'DeviceAccuracyCircleLayer',
    pane: MapPanes.deviceAccuracy.name,
    draw: (step) => (
      <DeviceAccuracyCircleLayer
        position={step === 0 ? P1 : P2}
        radius={step === 0 ? 50 : 120}
        color={step === 0 ? '#aa0000' : '#00aa00'}
      />
    ),
    expectUpdated: (layer) => {
      expect(at(layer)).toEqual(P2);
      expect((layer as L.Circle).getRadius()).toBe(120);
      expect(options(layer).fillColor).toBe('#00aa00');
    },
  },
  {
    layer: 'EditingCircleFenceLayer',
    pane: MapPanes.fenceCircle.name,
    draw: (step) => (
      <EditingCircleFenceLayer
        center={step === 0 ? P1 : P3}
        radius={step === 0 ? 200 : 500}
        fillColor={step === 0 ? '#0000aa' : '#00aaaa'}
        borderColor={step === 0 ? '#aa0000' : '#00aa00'}
      />
    ),
    expectUpdated: (layer) => {
      expect(at(layer)).toEqual(P3);
      expect((layer as L.Circle).getRadius()).toBe(500);
      expect(options(layer)).toMatchObject({ fillColor: '#00aaaa', color: '#00aa00' });
    },
  },
  {
    layer: 'EditingPolygonLayer',
    // The first drawing has no corners yet, as when the editor opens.
    pane: MapPanes.fencePolygon.name,
    draw: (step) => (
      <EditingPolygonLayer
        points={step === 0 ? [] : [P1, P2, P3]}
        fillColor={step === 0 ? '#aa0000' : '#00aa00'}
        fillOpacity={step === 0 ? 0.46 : 0.3}
      />
    ),
    expectUpdated: (layer) => {
      expect(corners(layer)).toEqual([P1, P2, P3]);
      expect(options(layer)).toMatchObject({ fillColor: '#00aa00', fillOpacity: 0.3 });
    },
  },
];

describe('map layers update their Leaflet layer in place', () => {
  it.each(cases)('$layer keeps one layer across a data change', ({ pane, draw, expectUpdated }) => {
    const mounted = mountOnMap(draw(0));
    // Exactly one layer may sit in the pane: `first` must exist and the rest must be empty.
    const [first, ...others] = mounted.layersIn(pane);
    expect(first).toBeDefined();
    expect(others).toEqual([]);
    mounted.rerender(draw(1));
    const after = mounted.layersIn(pane);
    expect(after).toHaveLength(1);
    // Identity is the point here. A layer that was removed and created again would pass the length
    // check but fail this one.
    expect(after[0]).toBe(first);
    expectUpdated(first);
    mounted.unmount();
    expect(mounted.layersIn(pane)).toEqual([]);
  });

  it('the tile layer reloads the same layer with the values of a new style', () => {
    // Finds tile layers by class rather than by pane.
    const tiles = (map: L.Map) => {
      const found: L.TileLayer[] = [];
      map.eachLayer((layer) => {
        if (layer instanceof L.TileLayer) found.push(layer);
      });
      return found;
    };
    const language = 'en';
    const mounted = mountOnMap(
      <TileLayerComponent style={MapStyle.roadmap} languageCode={language} />,
    );
    const [layer] = tiles(mounted.map());
    expect(layer.options.mapType).toBe('ROADMAP');
    // Spied on only after the first drawing, so the calls seen below come from the style change
    // alone.
    const redraw = vi.spyOn(layer, 'redraw');
    mounted.rerender(<TileLayerComponent style={MapStyle.satellite} languageCode={language} />);
    expect(tiles(mounted.map())).toEqual([layer]);
    expect(layer.options.mapType).toBe('SATELLITE');
    // Changing options does not reload tiles already on the map; without a redraw the old style
    // would stay visible.
    expect(redraw).toHaveBeenCalled();
    mounted.unmount();
    expect(tiles(mounted.map())).toEqual([]);
  });

  it('polygon handles keep their markers while corners are added, moved and removed', () => {
    const pane = MapPanes.polygonHandles.name;
    // The callbacks are new functions on each drawing, which must not cause markers to be rebuilt.
    const handles = (points: MapPosition[], color = '#aa0000') => (
      <PolygonHandlesLayer points={points} color={color} onMove={() => {}} onRemove={() => {}} />
    );
    const mounted = mountOnMap(handles([P1, P2]));
    const [first, second] = mounted.layersIn(pane);
    mounted.rerender(handles([P1, P2, P3]));
    const three = mounted.layersIn(pane);
    // Leaflet keys its layers by rising numeric ids, so the list follows creation order and can be
    // compared with the corners by index.
    expect(three.slice(0, 2)).toEqual([first, second]);
    expect(three.map(at)).toEqual([P1, P2, P3]);
    // The middle corner removed: the first handle stays, the second takes the third corner.
    mounted.rerender(handles([P1, P3], '#00aa00'));
    const two = mounted.layersIn(pane);
    // Going from three corners to two drops the last marker, not the middle one. The second marker
    // moves from P2 to P3 instead.
    expect(two).toEqual([first, second]);
    expect(two.map(at)).toEqual([P1, P3]);
    mounted.unmount();
    expect(mounted.layersIn(pane)).toEqual([]);
  });

  it('the phone position keeps its marker and circle across fixes, settings and colour', () => {
    // Holds the callback of the running position watch, and undefined once that watch is stopped.
    // The test calls it to deliver fixes.
    let report: ((position: PhonePosition) => void) | undefined;
    let watches = 0;
    const location = {
      watchPosition: (_options, onPosition) => {
        watches++;
        report = onPosition;
        return () => (report = undefined);
      },
      // Without a compass the layer never asks for headings, so the fake can leave `watchHeading`
      // out; the double cast hides that gap from the type checker.
      hasCompass: async () => false,
    } as Pick<LocationService, 'watchPosition' | 'hasCompass'> as LocationService;
    const fix = (p: MapPosition, accuracy: number): PhonePosition => ({
      latitude: p.lat,
      longitude: p.lng,
      accuracy,
      timestamp: 0,
    });
    const pane = MapPanes.phonePosition.name;
    const layer = (distanceFilter: number, color: string) => (
      <PhonePositionLayer
        location={location}
        settings={{ accuracy: 'high', distanceFilter }}
        color={color}
      />
    );
    const mounted = mountOnMap(layer(0, '#aa0000'));
    // Marker and circle already exist at this point but stay off the map until there is a position
    // to show.
    expect(mounted.layersIn(pane)).toEqual([]);
    act(() => report!(fix(P1, 30)));
    const shown = mounted.layersIn(pane);
    // One is the marker, the other the accuracy circle.
    expect(shown).toHaveLength(2);
    mounted.rerender(layer(10, '#00aa00'));
    // The distance filter went from 0 to 10, which restarts the watch; the colour change alone
    // would not. React stops the old watch before starting the new one, so `report` ends up
    // holding the second callback instead of undefined.
    expect(watches).toBe(2);
    act(() => report!(fix(P2, 80)));
    expect(mounted.layersIn(pane)).toEqual(shown);
    const circle = shown.find((l) => l instanceof L.Circle) as L.Circle;
    expect(at(circle)).toEqual(P2);
    expect(circle.getRadius()).toBe(80);
    // The circle was created in the first colour, so this value can only have come from the later
    // style update.
    expect(circle.options.fillColor).toBe('#00aa00');
    mounted.unmount();
    expect(mounted.layersIn(pane)).toEqual([]);
    // The stop function clears `report`, which shows that unmounting ended the subscription as
    // well as removing the layers.
    expect(report).toBeUndefined();
  });
});
