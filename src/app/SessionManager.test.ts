/*
 * Exercises how a signed-in session ends, using the real Navigator and Registry with fakes for the
 * token store, BLE and the main controller. The aSession helper puts /main on the stack and
 * returns counters, so a test can start an expiry and then check the teardown, the deletion and
 * the final route. The logout tests need no navigator: they record the order of calls in one event
 * list. Log records are captured afresh for each test, because several failures show up only as
 * warnings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger, type LogRecord } from '../lib/logger';
import { Navigator, type Binding } from './Navigator';
import { Registry } from './Registry';
import {
  logoutSequence,
  SessionManager,
  type BleResetter,
  type PushRegistrationSource,
} from './SessionManager';

/**
 * Stands in for the main controller. Each method records its name before it may throw, so a
 * failing call still appears in the list. The message of the error ends up only in a warning.
 */
class FakeMainLogic {
  calls: string[] = [];
  closed = false;
  constructor(private readonly failOn?: 'stopAllTimers' | 'cancelEventListeners') {}
  stopAllTimers(): void {
    this.calls.push('stopAllTimers');
    if (this.failOn === 'stopAllTimers') throw new Error('timer boom');
  }
  cancelEventListeners(): void {
    this.calls.push('cancelEventListeners');
    if (this.failOn === 'cancelEventListeners') throw new Error('listener boom');
  }
  /**
   * SessionManager does not call this itself. The flag turns true when navigation away from /main
   * removes the controller.
   */
  onClose(): void {
    this.closed = true;
  }
}

interface Harness {
  manager: SessionManager;
  navigator: Navigator;
  registry: Registry<{ MainLogic: FakeMainLogic }>;
  mainLogic: FakeMainLogic | undefined;
  bleResets: () => number;
  tokenDeletes: () => number;
  navigations: () => number;
}

function aSession(
  options: {
    ble?: BleResetter;
    mainLogic?: FakeMainLogic | null;
    deleteToken?: () => Promise<void>;
    secondary?: boolean;
  } = {},
): Harness {
  const registry = new Registry<{ MainLogic: FakeMainLogic }>();
  // Null and undefined mean different things here: null leaves MainLogic unregistered, while
  // leaving the option out supplies a fake that works.
  const mainLogic =
    options.mainLogic === null ? undefined : (options.mainLogic ?? new FakeMainLogic());
  const mainBinding: Binding = {
    // The controller is registered by the binding of /main, so it is tied to that route and goes
    // away when the route leaves the stack.
    dependencies: () => {
      if (mainLogic) registry.put('MainLogic', mainLogic);
    },
  };
  const navigator = new Navigator(registry, [
    { name: '/', page: 'splash', transition: 'fadeIn' },
    { name: '/login', page: 'login', transition: 'rightToLeftWithFade' },
    { name: '/main', page: 'main', binding: mainBinding, transition: 'rightToLeftWithFade' },
    { name: '/message', page: 'message', transition: 'rightToLeftWithFade' },
  ]);
  navigator.offAllNamed('/main');
  if (options.secondary) navigator.toNamed('/message');

  let bleResets = 0;
  const ble = options.ble ?? { reset: async () => {} };
  const countingBle: BleResetter = {
    // Counting comes before delegating, so a reset that hangs or rejects is still counted.
    reset: () => {
      bleResets++;
      return ble.reset();
    },
  };
  let tokenDeletes = 0;
  let navigations = 0;
  // Listening starts after the set-up navigations, so the count begins at zero for the behaviour
  // under test.
  navigator.listen(() => navigations++);
  const manager = new SessionManager({
    tokens: {
      deleteAccessToken: async () => {
        // Counted before the optional override runs, so a deletion that rejects counts as an
        // attempt.
        tokenDeletes++;
        await options.deleteToken?.();
      },
    },
    ble: countingBle,
    navigator: () => navigator,
    registry: () => registry,
  });
  return {
    manager,
    navigator,
    registry,
    mainLogic,
    bleResets: () => bleResets,
    tokenDeletes: () => tokenDeletes,
    navigations: () => navigations,
  };
}

let lines: LogRecord[];
let restoreSinks: () => void;

beforeEach(() => {
  lines = [];
  restoreSinks = logger.setSinks([(record) => lines.push(record)]);
});

afterEach(() => {
  restoreSinks();
  // Run after each test, even a failed one, so that a faked clock cannot leak into the tests that
  // use real time.
  vi.useRealTimers();
});

const warnings = () => lines.filter((line) => line.level === 'warning').map((line) => line.message);

describe('SessionManager.handleSessionExpired', () => {
  it('stops the main controller, resets BLE, deletes the token and leaves only /login', async () => {
    const session = aSession({ secondary: true });

    await session.manager.handleSessionExpired();

    expect(session.mainLogic!.calls).toEqual(['stopAllTimers', 'cancelEventListeners']);
    expect(session.mainLogic!.closed).toBe(true);
    expect(session.bleResets()).toBe(1);
    expect(session.tokenDeletes()).toBe(1);
    expect(session.navigator.stack.map((entry) => entry.name)).toEqual(['/login']);
    expect(session.registry.isRegistered('MainLogic')).toBe(false);
    expect(session.manager._isHandling).toBe(false);
  });

  it('handles three concurrent expiries with one teardown, one deletion and one navigation', async () => {
    const session = aSession();

    // The first call sets _isHandling before its first await. The second and third calls therefore
    // find it true and return at once, without waiting for the teardown to finish.
    await Promise.all([
      session.manager.handleSessionExpired(),
      session.manager.handleSessionExpired(),
      session.manager.handleSessionExpired(),
    ]);

    expect(session.mainLogic!.calls).toEqual(['stopAllTimers', 'cancelEventListeners']);
    expect(session.bleResets()).toBe(1);
    expect(session.tokenDeletes()).toBe(1);
    expect(session.navigations()).toBe(1);
  });

  it('does nothing while the sign-in screen is shown', async () => {
    const session = aSession();
    session.navigator.offAllNamed('/login');
    // The move to /login has already been counted, so the later check compares with this value and
    // not with zero.
    const navigationsBefore = session.navigations();

    await session.manager.handleSessionExpired();

    expect(session.bleResets()).toBe(0);
    expect(session.tokenDeletes()).toBe(0);
    expect(session.navigations()).toBe(navigationsBefore);
  });

  it('goes on to /login 5 s after a BLE reset that never completes', async () => {
    vi.useFakeTimers();
    const session = aSession({ ble: { reset: () => new Promise<void>(() => {}) } });

    // Not awaited yet: the promise can settle only after the fake clock has been moved past the
    // time-out.
    const done = session.manager.handleSessionExpired();
    // The default limit is 5000 ms. At 4900 the reset is still awaited, so neither deletion nor
    // navigation has happened; the next 100 ms reach the limit.
    await vi.advanceTimersByTimeAsync(4900);
    expect(session.navigator.currentRoute).toBe('/main');
    expect(session.tokenDeletes()).toBe(0);

    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(session.navigator.currentRoute).toBe('/login');
    expect(session.tokenDeletes()).toBe(1);
    expect(
      warnings().some((line) => line.startsWith('SessionManager: BLE reset timeout or failed: ')),
    ).toBe(true);
  });

  it('goes on when the BLE reset fails', async () => {
    const session = aSession({ ble: { reset: () => Promise.reject(new Error('gatt busy')) } });

    await session.manager.handleSessionExpired();

    expect(session.navigator.currentRoute).toBe('/login');
    // The text after the prefix is String(error), which puts the error's name in front of its
    // message.
    expect(warnings()).toContain('SessionManager: BLE reset timeout or failed: Error: gatt busy');
  });

  // The three cases end in the same catch block in stopMainLogic, so one warning prefix covers
  // them. A missing controller gets there because the manager throws an error of its own.
  it.each([
    ['no MainLogic is registered', null],
    ['stopAllTimers fails', new FakeMainLogic('stopAllTimers')],
    ['cancelEventListeners fails', new FakeMainLogic('cancelEventListeners')],
  ])('warns and still ends the session when %s', async (_case, mainLogic) => {
    const session = aSession({ mainLogic });

    await session.manager.handleSessionExpired();

    expect(
      warnings().some((line) =>
        line.startsWith('SessionManager: MainLogic not found or cleanup failed: '),
      ),
    ).toBe(true);
    expect(session.bleResets()).toBe(1);
    expect(session.tokenDeletes()).toBe(1);
    expect(session.navigator.stack.map((entry) => entry.name)).toEqual(['/login']);
  });

  it('passes a failing token deletion to the caller and can run again afterwards', async () => {
    let failures = 1;
    const session = aSession({
      deleteToken: async () => {
        // The decrement happens after the comparison: the first call sees 1 and throws, the second
        // sees 0 and succeeds.
        if (failures-- > 0) throw new Error('keystore locked');
      },
    });

    await expect(session.manager.handleSessionExpired()).rejects.toThrow('keystore locked');
    // The flag is cleared in a finally block, so a rejected deletion does not block the next
    // expiry. The route is still /main because navigation comes after the deletion.
    expect(session.manager._isHandling).toBe(false);
    expect(session.navigator.currentRoute).toBe('/main');

    await session.manager.handleSessionExpired();
    expect(session.navigator.currentRoute).toBe('/login');
  });
});

describe('logoutSequence', () => {
  function aLogout(registration: () => Promise<Record<string, unknown>>, deleteFails = false) {
    const events: string[] = [];
    const push: PushRegistrationSource = { currentRegistration: registration };
    const userRepo = {
      deleteNotificationInfoByToken: async (regId: string) => {
        // Recorded before the possible failure, so the order of events is visible even when the
        // deletion rejects.
        events.push(`delete ${regId}`);
        if (deleteFails) throw new Error('HTTP 500');
      },
    };
    const sessionManager = { handleSessionExpired: async () => void events.push('expire') };
    return { events, run: () => logoutSequence(push, userRepo, sessionManager) };
  }

  it('deletes the push registration before ending the session', async () => {
    const logout = aLogout(async () => ({ regId: 'reg-42', manufacturer: 'honor' }));
    await logout.run();
    expect(logout.events).toEqual(['delete reg-42', 'expire']);
    expect(warnings()).toEqual([]);
  });

  // An unusable regId takes the branch that logs one warning and skips the deletion. The number 42
  // fails the string check even though it could be converted.
  it.each([
    ['absent', {}],
    ['empty', { regId: '' }],
    ['not a string', { regId: 42 }],
  ])('warns and only ends the session when the regId is %s', async (_case, registration) => {
    const logout = aLogout(async () => registration);
    await logout.run();
    expect(logout.events).toEqual(['expire']);
    expect(warnings()).toHaveLength(1);
  });

  it.each([
    ['the deletion fails', async () => ({ regId: 'reg-42' }), true],
    ['the push channel fails', () => Promise.reject(new Error('no push service')), false],
  ])('still ends the session when %s', async (_case, registration, deleteFails) => {
    const logout = aLogout(registration, deleteFails);
    await logout.run();
    // Only the last event is compared, since the first case also records its failed deletion while
    // the second never gets that far.
    expect(logout.events.at(-1)).toBe('expire');
    expect(warnings()).toHaveLength(1);
  });
});
