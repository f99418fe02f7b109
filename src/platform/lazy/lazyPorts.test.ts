// The stand-ins of the main screen's ports over the real simulated and browser adapters, with a
// fetch of their code that the test lets arrive or fail when it wants.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimRadio, SimTracker } from '../../../sim';
import type {
  ForegroundServiceHost,
  ForegroundServiceOptions,
} from '../ports/ForegroundServiceHost';
import type { BleCentral, BleScanResult } from '../ports/BleCentral';
import type { LocationService, PhonePosition } from '../ports/LocationService';
import { UnavailableError } from '../ports/UnavailableError';
import { SimBleCentral } from '../sim/SimBleCentral';
import { SimForegroundServiceHost } from '../sim/SimForegroundServiceHost';
import { SimLocalNotifications } from '../sim/SimLocalNotifications';
import { SimLocationService } from '../sim/SimLocationService';
import { SimPushRegistration } from '../sim/SimPushRegistration';
import { WebDocumentStore } from '../web/WebDocumentStore';
import { WebFileSharer } from '../web/WebFileSharer';
import { WebForegroundServiceHost } from '../web/WebForegroundServiceHost';
import { WebHaptics } from '../web/WebHaptics';
import type { Platform } from '../Platform';
import { fetchOnce } from '../../lib/async';
import { AdapterLoadError, LazyAdapter } from './LazyAdapter';
import { LazyBleCentral } from './LazyBleCentral';
import { LazyForegroundServiceHost } from './LazyForegroundServiceHost';
import { LazyLocationService } from './LazyLocationService';
import { lazyPorts, portOf, preloadLazyPorts, type MainScreenPorts } from './lazyPorts';

/**
 * Doubles as the tracker's id and the name its scan results are expected to carry.
 */
const NEAR = '86000000000000401';

/** A fetch of an adapter's code that arrives or fails when the test says; counts its starts. */
class CodeFetch<T> {
  started = 0;
  /**
   * One entry for each fetch started and not yet settled by the test.
   */
  private readonly waiting: { arrive: () => void; fail: (error: Error) => void }[] = [];

  /**
   * Building is left to the moment of arrival, as with real code: until then no adapter exists.
   */
  constructor(private readonly build: () => T) {}

  /**
   * An arrow property rather than a method, so `code.fetch` can be handed over on its own and
   * still find `this`.
   */
  readonly fetch = (): Promise<T> => {
    // Counted synchronously, which lets a test check right after a call whether that call started
    // a fetch.
    this.started++;
    return new Promise<T>((resolve, reject) => {
      this.waiting.push({ arrive: () => resolve(this.build()), fail: reject });
    });
  };

  /**
   * Settles the fetches pending now. `splice(0)` empties the list, so a later `arrive` or `fail`
   * touches only fetches started since.
   */
  async arrive(): Promise<void> {
    for (const fetch of this.waiting.splice(0)) fetch.arrive();
    // Advancing by zero leaves the clock where it is but lets promise callbacks run, so waiting
    // calls have moved on when this returns.
    await vi.advanceTimersByTimeAsync(0);
  }

  /**
   * Rejects with a `TypeError`, which a test below looks for as the `cause` of the
   * `AdapterLoadError`.
   */
  async fail(): Promise<void> {
    for (const fetch of this.waiting.splice(0))
      fetch.fail(new TypeError('Failed to fetch dynamically imported module'));
    await vi.advanceTimersByTimeAsync(0);
  }
}

/** Where a promise stands after the timers so far, without waiting for it. */
function track<T>(promise: Promise<T>) {
  const state: { outcome: 'pending' | 'resolved' | 'rejected'; value?: T; error?: unknown } = {
    outcome: 'pending',
  };
  // Handling both outcomes also keeps an expected rejection from being reported as unhandled.
  promise.then(
    (value) => Object.assign(state, { outcome: 'resolved', value }),
    (error: unknown) => Object.assign(state, { outcome: 'rejected', error }),
  );
  // The same object is updated in place later, so tests read its fields after moving the timers
  // rather than copying them early.
  return state;
}

/**
 * The radio exists from the start and only the central over it is fetched, so a device's address
 * can be looked up before the code arrives.
 */
function aLazyCentral() {
  const radio = new SimRadio({ seed: 7 });
  radio.addTracker(new SimTracker({ id: NEAR, type: 'tag' }), 3);
  const code = new CodeFetch(() => new SimBleCentral(radio));
  const central = new LazyBleCentral(new LazyAdapter<BleCentral>('Bluetooth adapter', code.fetch));
  const device = () => ({ deviceId: radio.addressOf(NEAR)!, name: NEAR });
  return { radio, code, central, device };
}

/**
 * Looks at the latest batch only; with no batch heard it gives an empty list, so a silent listener
 * fails the comparison instead of throwing.
 */
const names = (batches: (readonly BleScanResult[])[]) =>
  batches.at(-1)?.map((result) => result.name) ?? [];

/**
 * The content hardly matters: the test compares this very object to see that `init` passes it on
 * uncopied.
 */
const SERVICE_OPTIONS = { autoRunOnBoot: false } as unknown as ForegroundServiceOptions;

// With the clock faked, latencies and intervals pass only when a test advances them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a stand-in before its adapter’s code arrives', () => {
  it('fetches the code once for every operation waiting on it, which then run in call order', async () => {
    const { radio, code, central, device } = aLazyCentral();
    // The first operation starts the fetch; the second finds it under way and joins it, hence a
    // single start.
    const connect = track(central.connect(device(), { autoConnect: false }));
    const state = track(central.adapterState());
    await vi.advanceTimersByTimeAsync(0);
    expect(code.started).toBe(1);
    expect([connect.outcome, state.outcome]).toEqual(['pending', 'pending']);

    await code.arrive();
    expect(state).toMatchObject({ outcome: 'resolved', value: 'on' });
    // Reaching the radio takes its latency on top of the fetch, so connecting is still unfinished
    // when the adapter state has already been answered.
    await vi.advanceTimersByTimeAsync(radio.connectLatencyMs);
    expect(connect.outcome).toBe('resolved');
    expect(central.isConnected(device())).toBe(true);
    expect(code.started).toBe(1);
  });

  it('attaches listeners registered meanwhile once it arrives; one cancelled before hears nothing', async () => {
    const { code, central } = aLazyCentral();
    const heard: (readonly BleScanResult[])[] = [];
    const cancelled = vi.fn();
    central.onScanResults((batch) => heard.push(batch));
    const subscription = central.onScanResults(cancelled);
    // Removes the held registration before arrival; the second cancel must be harmless.
    subscription.cancel();
    subscription.cancel();
    // No timers are advanced first: registering a listener starts the fetch within the call
    // itself, and the second registration shares it.
    expect(code.started).toBe(1);

    await code.arrive();
    await central.startScan({ timeoutMs: 1000 });
    // Half of the scan's 1000 ms, so results are checked while it is still running.
    await vi.advanceTimersByTimeAsync(500);
    expect(names(heard)).toEqual([NEAR]);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('holds the calls that answer nothing without fetching, and hands them over in order', async () => {
    const host = new SimForegroundServiceHost();
    const code = new CodeFetch(() => host);
    const lazy = new LazyForegroundServiceHost(
      new LazyAdapter<ForegroundServiceHost>('foreground host', code.fetch),
    );
    lazy.initCommunicationPort();
    lazy.init(SERVICE_OPTIONS);
    await vi.advanceTimersByTimeAsync(0);
    // Both calls sit in the queue; neither may trigger a download during start-up.
    expect(code.started).toBe(0);

    // The first call that wants an answer is what starts the fetch.
    const permission = track(lazy.checkNotificationPermission());
    await code.arrive();
    expect(permission).toMatchObject({ outcome: 'resolved', value: 'granted' });
    // The held calls come first because the queue is emptied before the promise that the
    // permission check waits on resolves.
    expect(host.calls).toEqual(['initCommunicationPort', 'init', 'checkNotificationPermission']);
    expect(host.options).toBe(SERVICE_OPTIONS);
  });

  it('answers that no link is up, without fetching', async () => {
    const { code, central, device } = aLazyCentral();
    // The answer is synchronous, so it cannot wait for a fetch and must come from what is known
    // now.
    expect(central.isConnected(device())).toBe(false);
    central.setLogLevel('debug');
    await vi.advanceTimersByTimeAsync(0);
    expect(code.started).toBe(0);
  });

  it('a position stream started meanwhile delivers once the code is there, and stops when told', async () => {
    const code = new CodeFetch(() => new SimLocationService({ intervalMs: 1000 }));
    const location = new LazyLocationService(
      new LazyAdapter<LocationService>('location adapter', code.fetch),
    );
    const options = { accuracy: 'high', distanceFilter: 0, timeoutMs: 5000 } as const;
    const kept: PhonePosition[] = [];
    const stopped = vi.fn();
    location.watchPosition(options, (position) => kept.push(position), vi.fn());
    // The trailing call stops this stream at once, while its registration is still waiting.
    location.watchPosition(options, stopped, vi.fn())();
    await code.arrive();
    // The stream starts on arrival, so 2000 ms at one position per 1000 ms gives at least two.
    await vi.advanceTimersByTimeAsync(2000);
    expect(kept.length).toBeGreaterThanOrEqual(2);
    expect(stopped).not.toHaveBeenCalled();
  });
});

describe('a failed fetch of the code', () => {
  it('rejects the waiting operations with AdapterLoadError, and the next use fetches again', async () => {
    const { code, central } = aLazyCentral();
    const heard: (readonly BleScanResult[])[] = [];
    central.onScanResults((batch) => heard.push(batch));
    // Shares the fetch the listener above started, so one failure settles both: the scan rejects,
    // while the listener stays registered.
    const scan = track(central.startScan({ timeoutMs: 1000 }));
    await code.fail();
    expect(scan.outcome).toBe('rejected');
    expect(scan.error).toBeInstanceOf(AdapterLoadError);
    // The original error is kept as the cause, not just its message.
    expect((scan.error as Error).cause).toBeInstanceOf(TypeError);

    const retry = track(central.startScan({ timeoutMs: 1000 }));
    await vi.advanceTimersByTimeAsync(0);
    // The failure cleared the pending fetch; otherwise the retry would be handed the same rejected
    // promise and the count would stay at 1.
    expect(code.started).toBe(2);
    await code.arrive();
    await vi.advanceTimersByTimeAsync(500);
    expect(retry.outcome).toBe('resolved');
    // The listener registered before the failure was kept for the fetch that worked.
    expect(names(heard)).toEqual([NEAR]);
  });

  it('makes isSupported answer false, as the port never throws, and true after a later fetch', async () => {
    const { code, central } = aLazyCentral();
    const first = track(central.isSupported());
    await code.fail();
    expect(first).toMatchObject({ outcome: 'resolved', value: false });

    // The earlier false was not cached: this call starts a second fetch and asks the real central.
    const second = track(central.isSupported());
    await code.arrive();
    expect(second).toMatchObject({ outcome: 'resolved', value: true });
  });

  it('reaches a waiting position stream’s error callback; the stream starts with a later fetch', async () => {
    const code = new CodeFetch(() => new SimLocationService({ intervalMs: 1000 }));
    const location = new LazyLocationService(
      new LazyAdapter<LocationService>('location adapter', code.fetch),
    );
    const positions = vi.fn();
    const errors: unknown[] = [];
    location.watchPosition(
      { accuracy: 'low', distanceFilter: 0, timeoutMs: 5000 },
      positions,
      (error) => errors.push(error),
    );
    // The stream's error callback hears the failed fetch once, and its registration stays in the
    // queue.
    await code.fail();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(AdapterLoadError);

    // A waiting stream does not retry by itself; this unrelated operation starts the second fetch,
    // and its arrival attaches the stream as well.
    const fix = track(
      location.getCurrentPosition({ accuracy: 'low', distanceFilter: 0, timeoutMs: 1 }),
    );
    await code.arrive();
    // One interval of the simulated service, enough for a first position.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fix.outcome).toBe('resolved');
    expect(positions).toHaveBeenCalled();
  });
});

describe('the refusals of the adapter behind it', () => {
  it('a heading stream without a compass: thrown once the code is there, to onError before', async () => {
    const code = new CodeFetch(() => new SimLocationService());
    const location = new LazyLocationService(
      new LazyAdapter<LocationService>('location adapter', code.fetch),
    );
    const errors: unknown[] = [];
    // There is no caller left to throw to when the held registration is attached, so the refusal
    // goes to the callback instead.
    location.watchHeading(vi.fn(), (error) => errors.push(error));
    await code.arrive();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(UnavailableError);
    // With the adapter present the call goes straight through, and the same refusal is thrown at
    // the caller.
    expect(() => location.watchHeading(vi.fn(), vi.fn())).toThrow(UnavailableError);
  });

  it('a browser’s missing foreground service: init throws once the code is there, the start rejects before', async () => {
    const code = new CodeFetch(() => new WebForegroundServiceHost());
    const host = new LazyForegroundServiceHost(
      new LazyAdapter<ForegroundServiceHost>('foreground host', code.fetch),
    );
    // Held, so nothing is thrown here. When the code arrives the refusal of this `init` is only
    // logged, and the waiting start carries the error to the caller.
    host.init(SERVICE_OPTIONS);
    const start = track(
      host.startService({
        serviceId: 1,
        notificationTitle: 'Skyvarn',
        notificationText: 'Keeping the trackers linked',
        // Would make itself noticed if the refused service ever ran it.
        callback: () => {
          throw new Error('never started');
        },
      }),
    );
    await code.arrive();
    expect(start.outcome).toBe('rejected');
    expect(start.error).toBeInstanceOf(UnavailableError);
    // The adapter is there now, so `init` runs inside this call and its error surfaces directly.
    expect(() => host.init(SERVICE_OPTIONS)).toThrow(UnavailableError);
  });
});

describe('the main screen’s ports of one chunk', () => {
  // Eight ports cut from one group of adapters, as when they all ship in a single chunk.
  function aPlatform() {
    const code = new CodeFetch(() => ({
      ble: new SimBleCentral(new SimRadio({ seed: 1 })),
      documents: new WebDocumentStore(),
      haptics: new WebHaptics({} as Navigator),
      push: new SimPushRegistration(),
      localNotifications: new SimLocalNotifications(),
      foregroundService: new SimForegroundServiceHost(),
      location: new SimLocationService(),
      fileSharer: new WebFileSharer(),
    }));
    // Each port has its own `LazyAdapter`, which shares a fetch only among its own calls; this
    // wrapper is what makes the eight loaders share one.
    const chunk = fetchOnce(code.fetch);
    const ports: MainScreenPorts = lazyPorts({
      ble: portOf(chunk, 'ble'),
      documents: portOf(chunk, 'documents'),
      haptics: portOf(chunk, 'haptics'),
      push: portOf(chunk, 'push'),
      localNotifications: portOf(chunk, 'localNotifications'),
      foregroundService: portOf(chunk, 'foregroundService'),
      location: portOf(chunk, 'location'),
      fileSharer: portOf(chunk, 'fileSharer'),
    });
    // The cast is enough because `preloadLazyPorts` reads only the eight names present here.
    return { code, ports, platform: ports as unknown as Platform };
  }

  it('share one fetch, started ahead by preloadLazyPorts', async () => {
    const { code, ports, platform } = aPlatform();
    const preloaded = track(preloadLazyPorts(platform));
    await vi.advanceTimersByTimeAsync(0);
    // Eight preloads, one start.
    expect(code.started).toBe(1);
    await code.arrive();
    expect(preloaded.outcome).toBe('resolved');
    await expect(ports.push.register()).resolves.toMatchObject({ manufacturer: 'sim' });
    // The empty navigator above offers no vibration, and the tap still resolves.
    await expect(ports.haptics.lightImpact()).resolves.toBeUndefined();
    expect(code.started).toBe(1);
  });

  it('a failed preload rejects nothing, and the next use fetches again', async () => {
    const { code, ports, platform } = aPlatform();
    const preloaded = track(preloadLazyPorts(platform));
    await code.fail();
    // Each adapter logs its own failed preload and resolves, so a preload need not be guarded by
    // its caller.
    expect(preloaded.outcome).toBe('resolved');

    const enabled = track(ports.localNotifications.areNotificationsEnabled());
    await vi.advanceTimersByTimeAsync(0);
    // The first start was the failed preload; the second shows that neither the port nor the
    // shared chunk holds on to the failure.
    expect(code.started).toBe(2);
    await code.arrive();
    expect(enabled).toMatchObject({ outcome: 'resolved', value: true });
  });
});
