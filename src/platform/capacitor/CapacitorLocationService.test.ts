import { describe, expect, it } from 'vitest';
import type { LocationPermission, PhonePosition } from '../ports/LocationService';
import { UnavailableError } from '../ports/UnavailableError';
import {
  CapacitorLocationService,
  type GeolocationPlugin,
  type HeadingSource,
} from './CapacitorLocationService';

type State = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

const options = { accuracy: 'high', distanceFilter: 10, timeoutMs: 5000 } as const;

/** The plugin as Android answers; `emit` plays a fix (or an error) into the running watch. */
function aPhone(state: { location?: State; coarse?: State; servicesOff?: boolean } = {}) {
  // Holds one callback, so a second watch on the same phone would replace the first. Emitting
  // before a watch starts does nothing.
  let callback: ((position: never, error?: unknown) => void) | undefined;
  const cleared: string[] = [];
  const asked: unknown[] = [];
  const plugin: GeolocationPlugin = {
    checkPermissions: async () => {
      // The service recognises this state by the message text alone; wording its pattern does not
      // match would be rethrown instead of being read as switched off.
      if (state.servicesOff) throw new Error('Location services are not enabled');
      return { location: state.location ?? 'prompt', coarseLocation: state.coarse ?? 'prompt' };
    },
    requestPermissions: async (request) => {
      asked.push(request);
      return { location: 'granted', coarseLocation: 'granted' };
    },
    // The accuracy shows which option arrived: 5 when high accuracy was requested, 50 otherwise.
    getCurrentPosition: async (request) => ({
      timestamp: 1000,
      coords: { latitude: 22.5, longitude: 114.1, accuracy: request?.enableHighAccuracy ? 5 : 50 },
    }),
    watchPosition: async (_request, cb) => {
      callback = cb as never;
      return 'watch-1';
    },
    // Records the id but keeps the callback, so fixes can still be emitted after clearing and the
    // service itself has to drop them.
    clearWatch: async ({ id }) => void cleared.push(id),
  };
  // A null latitude stands for a callback without a position, the case the service turns into an
  // error report.
  const emit = (latitude: number | null, error?: unknown) =>
    callback?.(
      (latitude === null
        ? null
        : { timestamp: 2000, coords: { latitude, longitude: 114.1, accuracy: 5 } }) as never,
      error,
    );
  return { plugin, emit, cleared, asked };
}

const noSettings = { openAppSettings: async () => {} };
const noCompass: HeadingSource = {
  available: () => false,
  watch: () => {
    throw new UnavailableError('no compass');
  },
};

describe('CapacitorLocationService', () => {
  // Either grant is enough, so coarse location alone reads as whileInUse. A prompt state means the
  // system can still ask and reads as denied; only a fine location of "denied" without a coarse
  // grant becomes deniedForever.
  it.each<[State, State, LocationPermission]>([
    ['granted', 'granted', 'whileInUse'],
    ['prompt', 'granted', 'whileInUse'],
    ['prompt', 'prompt', 'denied'],
    ['prompt-with-rationale', 'prompt-with-rationale', 'denied'],
    ['denied', 'denied', 'deniedForever'],
  ])('location %s and coarse %s read as %s', async (location, coarse, expected) => {
    const phone = aPhone({ location, coarse });
    expect(
      await new CapacitorLocationService(phone.plugin, noSettings, noCompass).checkPermission(),
    ).toBe(expected);
  });

  it('tells switched-off location services apart from a missing permission', async () => {
    const off = new CapacitorLocationService(
      aPhone({ servicesOff: true }).plugin,
      noSettings,
      noCompass,
    );
    // One and the same rejection gives two answers: false for the service state, and a plain
    // denied for the permission, since nothing is known to be refused for good.
    expect(await off.isLocationServiceEnabled()).toBe(false);
    expect(await off.checkPermission()).toBe('denied');
    const on = new CapacitorLocationService(aPhone().plugin, noSettings, noCompass);
    expect(await on.isLocationServiceEnabled()).toBe(true);
  });

  it('asks for fine and coarse location together', async () => {
    const phone = aPhone();
    const service = new CapacitorLocationService(phone.plugin, noSettings, noCompass);
    // The result comes from the answer to the request itself; the fake's preset state stays at
    // prompt.
    expect(await service.requestPermission()).toBe('whileInUse');
    expect(phone.asked).toEqual([{ permissions: ['location', 'coarseLocation'] }]);
  });

  it('streams fixes past the distance filter, reports errors and clears the watch once', async () => {
    const phone = aPhone({ location: 'granted' });
    const service = new CapacitorLocationService(phone.plugin, noSettings, noCompass);
    const seen: PhonePosition[] = [];
    const errors: unknown[] = [];
    const stop = service.watchPosition(
      options,
      (p) => seen.push(p),
      (e) => errors.push(e),
    );
    await Promise.resolve();
    phone.emit(22.5);
    phone.emit(22.50001); // about a metre: filtered
    // Errors bypass the distance filter and do not end the watch, as the fix after this one still
    // arrives.
    phone.emit(null, new Error('timeout'));
    phone.emit(22.501); // about 110 m
    stop();
    // The second call returns early, which is why the watch id is cleared a single time.
    stop();
    // Dropped by the stopped flag, which is set at once, before the plugin has been told to clear
    // the watch.
    phone.emit(22.6);
    // The stop function only queues the clearing behind the promise for the watch id, so pending
    // promise callbacks must run before the cleared list is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen.map((p) => p.latitude)).toEqual([22.5, 22.501]);
    expect(errors.map(String)).toEqual(['Error: timeout']);
    expect(phone.cleared).toEqual(['watch-1']);
  });

  it('answers one fix with the accuracy asked for', async () => {
    const service = new CapacitorLocationService(aPhone().plugin, noSettings, noCompass);
    // An accuracy of 5 proves that "high" reached the plugin as enableHighAccuracy.
    expect(await service.getCurrentPosition(options)).toEqual({
      latitude: 22.5,
      longitude: 114.1,
      accuracy: 5,
      timestamp: 1000,
    });
  });

  it('opens the app settings, or says it cannot', async () => {
    let opened = 0;
    const service = new CapacitorLocationService(
      aPhone().plugin,
      { openAppSettings: async () => void opened++ },
      noCompass,
    );
    await service.openAppSettings();
    expect(opened).toBe(1);
    const broken = new CapacitorLocationService(
      aPhone().plugin,
      {
        openAppSettings: async () =>
          Promise.reject(new Error('the settings plugin is missing from this shell')),
      },
      noCompass,
    );
    // The plugin's plain Error comes out as UnavailableError, the type callers can test for.
    await expect(broken.openAppSettings()).rejects.toBeInstanceOf(UnavailableError);
    expect(await broken.hasCompass()).toBe(false);
  });
});
