/*
 * Exercises the map controller against a simulated location service and a main screen kit that
 * records snackbars and camera moves. `aMap` wires these together, and each case then scripts the
 * permission answers or sets screen state before calling one controller method. Fake timers drive
 * the position stream, so the cases decide when a fix or an error arrives. The last block tests
 * the follow target on its own, without a controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MapSwitchUserOrDeviceType } from '../../../models';
import { MapStyle } from '../../../models/map';
import {
  SimLocationService,
  type SimLocationScript,
} from '../../../platform/sim/SimLocationService';
import { aMainScreen, aStatus, TRACKER_A } from '../mixins/mainTestKit';
import { MapLogic, selectedDeviceFollowTarget } from './MapLogic';
import { TarvinMapUtil } from './TarvinMapUtil';

/**
 * Dialogs become entries in a list, in the order they were shown. `rationaleAnswer` is the user's
 * reply to the explanation, and the denied-for-ever dialog closes at once without opening the
 * settings.
 */
function aMap(script: SimLocationScript, rationaleAnswer = true) {
  const screen = aMainScreen();
  const location = new SimLocationService(script);
  const dialogs: string[] = [];
  const logic = new MapLogic(screen.state, {
    location,
    permissions: {
      showRationale: async (message) => {
        dialogs.push('rationale:' + message);
        return rationaleAnswer;
      },
      showDeniedForeverDialog: async () => void dialogs.push('deniedForever'),
    },
    settings: screen.settings,
    snackbars: screen.snackbars,
    strings: () => screen.strings,
    fenceRepo: {
      // Rejecting makes an accidental fence save show up as a failure instead of passing silently.
      createFence: () => Promise.reject(new Error('no fence saving in these tests')),
    },
  });
  return { ...screen, map: logic, location, dialogs };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// The rows follow the order of the checks: services, rationale, request, permanent denial. In the
// declined row `requested` is false because the system prompt may come only after the user accepts
// the explanation. In the last row the first check answers "denied" and the request
// "deniedForever", so both dialogs appear.
describe('initPosition', () => {
  it.each([
    {
      name: 'services off',
      script: { servicesEnabled: false },
      accept: true,
      error: 'Location services are disabled.',
      requested: false,
      dialogs: [] as string[],
    },
    {
      name: 'rationale declined',
      script: { permission: 'denied' as const },
      accept: false,
      error: 'User cancelled location permission request',
      requested: false,
      dialogs: ['rationale'],
    },
    {
      name: 'request denied',
      script: { permission: 'denied' as const, requestAnswer: 'denied' as const },
      accept: true,
      error: 'Location permissions are denied',
      requested: true,
      dialogs: ['rationale'],
    },
    {
      name: 'request denied for ever',
      script: { permission: 'denied' as const, requestAnswer: 'deniedForever' as const },
      accept: true,
      error: 'permanently denied',
      requested: true,
      dialogs: ['rationale', 'deniedForever'],
    },
  ])(
    '$name: fails, no stream, no permission',
    async ({ script, accept, error, requested, dialogs }) => {
      const screen = aMap(script, accept);
      await expect(screen.map.initPosition()).rejects.toThrow(error);
      expect(screen.state.hasLocationPermission).toBe(false);
      expect(screen.location.calls.includes('requestPermission')).toBe(requested);
      expect(screen.location.calls).not.toContain('watchPosition');
      // Rationale entries carry their message after a colon; only the part before it is compared,
      // so the wording can change freely.
      expect(screen.dialogs.map((d) => d.split(':')[0])).toEqual(dialogs);
    },
  );

  it('streams phone positions into the display datum and survives stream errors', async () => {
    const screen = aMap({
      positions: [{ latitude: 22.724175, longitude: 114.267941, accuracy: 5, timestamp: 0 }],
    });
    await screen.map.initPosition();
    expect(screen.state.hasLocationPermission).toBe(true);
    // Advancing by 0 ms runs the timers that are already due and lets pending promises settle, so
    // the first fix arrives before the assertion.
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.state.userLatLng.lat).toBeCloseTo(22.721348409528854, 12);
    // After the error the converted longitude must still be in place: a stream error is logged and
    // does not reset the position.
    screen.location.failStreams(new Error('timeout'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(screen.state.userLatLng.lng).toBeCloseTo(114.2727710069715, 12);
    screen.map.onClose();
    // No timer may be left once the controller is closed, which shows that `onClose` really
    // stopped the stream.
    expect(vi.getTimerCount()).toBe(0);
  });
});

// One zero axis is enough to refuse, so (0, 114) and (22, 0) behave like (0, 0): a snackbar and no
// camera move.
describe('switchLocation', () => {
  it.each([
    { lat: 0, lng: 0 },
    { lat: 0, lng: 114 },
    { lat: 22, lng: 0 },
  ])('treats ($lat, $lng) as no phone position', ({ lat, lng }) => {
    const screen = aMap({});
    screen.state.userLatLng = { lat, lng };
    screen.map.switchLocation(MapSwitchUserOrDeviceType.user);
    expect(screen.snackbars.shown).toEqual([
      { kind: 'error', title: 'Warning', message: 'Not get user location' },
    ]);
    expect(screen.camera.moves).toEqual([]);
  });

  // No device is selected at first, so the first device switch only warns. The phone position is
  // passed on unchanged because it is already in the display datum, while the device's stored pair
  // is converted on the way.
  it('moves to the phone, or to the device in the display datum', () => {
    const screen = aMap({});
    screen.state.userLatLng = { lat: 22.7, lng: 114.2 };
    screen.map.switchLocation(MapSwitchUserOrDeviceType.user);
    screen.map.switchLocation(MapSwitchUserOrDeviceType.device);
    expect(screen.snackbars.shown).toEqual([
      { kind: 'error', title: 'Warning', message: 'Please choose a device' },
    ]);
    screen.state.selectDeviceStatus = aStatus(TRACKER_A, [114.2, 22.7]);
    screen.map.switchLocation(MapSwitchUserOrDeviceType.device);
    expect(screen.camera.moves).toEqual([
      { lat: 22.7, lng: 114.2 },
      TarvinMapUtil.getLatLng([114.2, 22.7]),
    ]);
  });
});

// The chosen style must reach the screen state as an object and the settings as its position
// number.
describe('updateMapStyle', () => {
  it.each([
    { position: 1, style: MapStyle.satellite },
    { position: 5, style: MapStyle.roadmap },
  ])('position $position selects $style.name', ({ position, style }) => {
    const screen = aMap({});
    screen.map.updateMapStyle(position);
    expect(screen.state.mapStyle).toBe(style);
    expect(screen.settings.values.mapStylePosition).toBe(position);
  });
});

// With a single number the first and last element are the same, so 114.2 would serve as both
// longitude and latitude; the function must give no target instead.
describe('selectedDeviceFollowTarget', () => {
  it.each([
    { coordinates: [114.2], target: undefined },
    { coordinates: [Number.NaN, 22.7], target: undefined },
    { coordinates: [114.2, Number.POSITIVE_INFINITY], target: undefined },
    { coordinates: undefined, target: undefined },
    {
      coordinates: [114.2, 22.7],
      target: TarvinMapUtil.wgs84LatLngToDisplay({ lat: 22.7, lng: 114.2 }),
    },
  ])('$coordinates gives $target', ({ coordinates, target }) => {
    expect(selectedDeviceFollowTarget(aStatus(TRACKER_A, coordinates))).toEqual(target);
  });
});
