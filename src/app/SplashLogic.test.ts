/*
 * Tests the splash controller from start to exit on a faked clock, with the real token store,
 * navigator, registry and route gate around it. Registering the controller starts its animation
 * and its route decision, so a test builds a splash, advances time and looks at the route. The
 * decision, the preparation of the route and the minimum display time overlap, and the timing
 * checks on either side of a boundary show which one holds navigation back. The last group checks
 * the tweens against the 2 s timeline.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SecureStore } from '../platform/ports/SecureStore';
import { logger, type LogRecord } from '../lib/logger';
import { TokenRepository } from '../storage';
import { tweenTiming } from './animation';
import { Navigator } from './Navigator';
import { Preloaded } from './preload';
import { RouteGate } from './RouteGate';
import { Registry } from './Registry';
import { SplashLogic, type SplashTokenSource } from './SplashLogic';

/**
 * Falls on a whole second, so turning it into the seconds of an exp claim loses nothing and the
 * limits below are exact.
 */
const NOW = Date.UTC(2026, 5, 1, 8, 0, 0);

function base64url(text: string): string {
  return Buffer.from(text).toString('base64url');
}

/** A signed-looking token whose `exp` lies `seconds` from NOW. */
function tokenExpiringIn(seconds: number): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  // The exp claim counts seconds while the clock counts milliseconds, hence the division. A
  // negative argument gives a token that has already expired.
  const payload = base64url(JSON.stringify({ sub: 'u1', exp: Math.floor(NOW / 1000) + seconds }));
  return `${header}.${payload}.c2lnbmF0dXJl`;
}

/** The real token store over a secure store whose reads take `readDelayMs`. */
function aTokenStore(token: string | undefined, readDelayMs = 0): SplashTokenSource {
  const secureStore: SecureStore = {
    // The value arrives through a timer, so even with no delay nothing is decided until the fake
    // clock is advanced.
    read: () => new Promise((resolve) => setTimeout(() => resolve(token), readDelayMs)),
    write: async () => {},
    delete: async () => {},
  };
  // The clock is read on each call, so the store follows the faked time.
  return new TokenRepository(secureStore, () => Date.now());
}

function aSplash(
  tokens: SplashTokenSource,
  prepareRoute?: (route: string) => Promise<boolean>,
  minimumDisplayMs?: number,
) {
  const registry = new Registry();
  const navigator = new Navigator(registry, [
    { name: '/', page: 'splash', transition: 'fadeIn' },
    { name: '/login', page: 'login', transition: 'rightToLeftWithFade' },
    { name: '/main', page: 'main', transition: 'rightToLeftWithFade' },
  ]);
  navigator.offAllNamed('/');
  // The entry exists because the line above has just navigated to it. Its id ties the controller
  // to the splash, so leaving the splash closes the controller.
  const splashScope = navigator.current!.id;
  // As the page does: the controller belongs to the splash entry.
  const logic = registry.put(
    'SplashLogic',
    new SplashLogic({ tokens, navigator: () => navigator, prepareRoute, minimumDisplayMs }),
    {
      scope: splashScope,
    },
  );
  return { logic, navigator, registry };
}

let lines: LogRecord[];
let restoreSinks: () => void;

beforeEach(() => {
  // Starts the clock at NOW, the same instant that the token expiries are computed from.
  vi.useFakeTimers({ now: NOW });
  lines = [];
  restoreSinks = logger.setSinks([(record) => lines.push(record)]);
});

afterEach(() => {
  restoreSinks();
  vi.useRealTimers();
});

describe('the splash route decision', () => {
  // Fewer than two whole minutes left counts as no session: 119 s holds one whole minute and leads
  // to /login, while 120 s holds two and leads to /main. The remaining time is taken when the
  // token is read, at the start; after the 3 s display the 120 s token would have only 117 s left.
  it.each([
    ['no token', undefined, '/login'],
    ['an empty token', '', '/login'],
    ['90 s left', tokenExpiringIn(90), '/login'],
    ['119 s left', tokenExpiringIn(119), '/login'],
    ['exactly 120 s left', tokenExpiringIn(120), '/main'],
    ['150 s left', tokenExpiringIn(150), '/main'],
    ['an expired token', tokenExpiringIn(-3600), '/login'],
    ['a token 30 days ahead', tokenExpiringIn(30 * 86400), '/main'],
  ])('%s leads to %s after 3 s', async (_case, token, route) => {
    const { navigator } = aSplash(aTokenStore(token));

    // One millisecond short of the minimum display time, the splash must still be showing even
    // though the route is already chosen.
    await vi.advanceTimersByTimeAsync(2999);
    expect(navigator.currentRoute).toBe('/');

    await vi.advanceTimersByTimeAsync(1);
    expect(navigator.currentRoute).toBe(route);
  });

  it.each([
    ['one part', 'not-a-token'],
    ['a payload that is not JSON', `${base64url('{}')}.${base64url('not json')}.sig`],
    ['no exp claim', `${base64url('{}')}.${base64url('{"sub":"u1"}')}.sig`],
  ])('a token with %s leads to /login and logs the error', async (_case, token) => {
    const { navigator } = aSplash(aTokenStore(token));

    await vi.advanceTimersByTimeAsync(3000);

    expect(navigator.currentRoute).toBe('/login');
    const errors = lines.filter((line) => line.level === 'error');
    expect(errors).toHaveLength(1);
    // The message has the error on its first line and the stack after a line break. The s flag
    // lets the dot match across line breaks.
    expect(errors[0]!.message).toMatch(/^Error checking token: .+\n.*Error/s);
  });

  it('a failing secure store leads to /login and logs the error', async () => {
    const { navigator } = aSplash({
      getAccessToken: () => Promise.reject(new Error('keystore unavailable')),
      // Not reached, because the token read has already rejected; it only completes the interface.
      getAccessTokenRemainingTime: () => 0,
    });

    await vi.advanceTimersByTimeAsync(3000);

    expect(navigator.currentRoute).toBe('/login');
    expect(
      lines.some((line) => line.level === 'error' && line.message.includes('keystore unavailable')),
    ).toBe(true);
  });

  it('waits for a slow secure store: navigation at 5 s, not 3 s', async () => {
    // The read and the 3 s display time run side by side, so the longer one decides: navigation
    // comes at 5 s, not at 8 s.
    const { navigator } = aSplash(aTokenStore(tokenExpiringIn(3600), 5000));

    await vi.advanceTimersByTimeAsync(4999);
    expect(navigator.currentRoute).toBe('/');

    await vi.advanceTimersByTimeAsync(1);
    expect(navigator.currentRoute).toBe('/main');
  });
});

describe('preparing the chosen route', () => {
  it('fetches the chosen route while the splash shows, waiting when that takes longer', async () => {
    const prepared: string[] = [];
    const { navigator } = aSplash(aTokenStore(tokenExpiringIn(3600)), async (route) => {
      prepared.push(route);
      await new Promise((resolve) => setTimeout(resolve, 4000));
      return true;
    });

    // Preparation starts as soon as the route is chosen, at about 0 ms, and takes 4000 ms. It
    // overlaps the display time, so the wait ends at 4 s and not at 7 s.
    await vi.advanceTimersByTimeAsync(3999);
    expect(prepared).toEqual(['/main']);
    expect(navigator.currentRoute).toBe('/');

    await vi.advanceTimersByTimeAsync(1);
    expect(navigator.currentRoute).toBe('/main');
  });

  /** A splash whose `/main` code is fetched by `loader` through the real route gate. */
  function aGatedSplash(loader: () => Promise<string>) {
    const code = new Preloaded('the main screen', loader);
    const gate: RouteGate = new RouteGate({
      prepare: async (route) => void (route === '/main' && (await code.load())),
      // Refers to splash before its declaration. That works because the arrow function runs only
      // later, once aSplash has returned.
      navigator: () => splash.navigator,
    });
    // The gate is told that the route will replace the splash, so a retry after a failure can make
    // the same change.
    const splash = aSplash(aTokenStore(tokenExpiringIn(3600)), (route) => gate.load(route, 'off'));
    return { ...splash, gate };
  }

  it('fetches a failed chunk once more and then enters the route', async () => {
    let fetches = 0;
    const { navigator, gate } = aGatedSplash(async () => {
      // Only the first fetch throws. SplashLogic calls prepareRoute once, so the second fetch
      // happens inside that single call.
      if (++fetches === 1) throw new Error('Failed to fetch dynamically imported module');
      return 'main code';
    });

    await vi.advanceTimersByTimeAsync(3000);

    expect(fetches).toBe(2);
    expect(navigator.currentRoute).toBe('/main');
    expect(gate.failure).toBeUndefined();
  });

  it('after a second failure stays on the splash with the failed-start message, whose retry enters', async () => {
    let fetches = 0;
    const { navigator, gate, registry } = aGatedSplash(async () => {
      // Fetches one and two fail, which uses up the automatic second attempt; the third, made by
      // the retry, succeeds.
      if (++fetches <= 2) throw new Error('offline');
      return 'main code';
    });

    await vi.advanceTimersByTimeAsync(3000);

    // The route was not ready, so the controller returned without navigating. It stays registered
    // because its splash entry is still on the stack.
    expect(navigator.currentRoute).toBe('/');
    expect(registry.isRegistered('SplashLogic')).toBe(true);
    expect(gate.failure).toEqual({ route: '/main', change: 'off' });
    expect(lines.some((line) => line.level === 'error' && line.message.includes('offline'))).toBe(
      true,
    );

    // SplashLogic has finished its decision by now, so the gate itself makes the navigation.
    await expect(gate.retry()).resolves.toBe(true);
    expect(fetches).toBe(3);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/main']);
    expect(gate.failure).toBeUndefined();
  });
});

describe('a reloaded page', () => {
  it('leaves the splash as soon as the session is checked', async () => {
    // An explicit 0 is kept as the minimum display time, because only null or undefined falls back
    // to 3 s.
    const { navigator } = aSplash(aTokenStore(tokenExpiringIn(3600)), async () => true, 0);

    await vi.advanceTimersByTimeAsync(1);

    expect(navigator.currentRoute).toBe('/main');
  });
});

describe('leaving the splash', () => {
  it('replaces the splash, so back cannot return to it, and closes its controller', async () => {
    const { logic, navigator, registry } = aSplash(aTokenStore(undefined));

    await vi.advanceTimersByTimeAsync(3000);

    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/login']);
    // The splash was replaced and not covered, so a single entry is left and there is nothing to
    // go back to.
    expect(navigator.back()).toBe(false);
    expect(navigator.currentRoute).toBe('/login');
    expect(registry.isRegistered('SplashLogic')).toBe(false);
    expect(logic.animationController.isDisposed).toBe(true);
  });

  it('does not navigate once the splash has been closed', async () => {
    const { navigator } = aSplash(aTokenStore(undefined));
    // Leaving the splash closes its controller while the decision is still pending. The missing
    // token would have led to /login, so finding /main afterwards shows that the late decision was
    // dropped.
    navigator.offAllNamed('/main');

    await vi.advanceTimersByTimeAsync(3000);

    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/main']);
  });
});

describe('the splash animation', () => {
  it('builds each field once and starts the 2 s controller on init', () => {
    const { logic, registry } = aSplash(aTokenStore(undefined));
    const controller = logic.animationController;

    // A second registration of the same type keeps the first controller and its animations.
    registry.put(
      'SplashLogic',
      new SplashLogic({ tokens: aTokenStore(undefined), navigator: () => ({ off() {} }) }),
    );
    // Initialisation has already run on registration; a second call must return early and not
    // restart the animation.
    logic.onInit();

    expect(logic.animationController).toBe(controller);
    expect(controller.durationMs).toBe(2000);
    expect(controller.status).toBe('forward');
  });

  // The times are fractions of the 2000 ms timeline: an interval from 0.3 to 0.7 starts at 600 ms
  // and lasts 800 ms. Comparison is approximate because such fractions are not exact in floating
  // point.
  it.each([
    ['logoSlideAnimation', 0, 1000],
    ['logoFadeAnimation', 0, 1000],
    ['subtitleSlideAnimation', 600, 800],
    ['subtitleFadeAnimation', 600, 800],
    ['scaleAnimation', 1200, 800],
  ] as const)('%s runs from %i ms for %i ms', (field, delay, duration) => {
    const { logic } = aSplash(aTokenStore(undefined));
    const timing = tweenTiming(logic.animationController, logic[field]);
    expect(timing.delay).toBeCloseTo(delay);
    expect(timing.duration).toBeCloseTo(duration);
  });

  it('slides the logo from half its height above and the subtitle from half below', () => {
    const { logic } = aSplash(aTokenStore(undefined));
    expect(logic.logoSlideAnimation.keyframes[0]).toEqual({ transform: 'translate(0%, -50%)' });
    expect(logic.subtitleSlideAnimation.keyframes[0]).toEqual({ transform: 'translate(0%, 50%)' });
  });

  it('scales 1 → 1.05 → 1 in two equal segments', () => {
    const { logic } = aSplash(aTokenStore(undefined));
    // Two segments of weight 50 each put the peak at offset 0.5.
    expect(logic.scaleAnimation.keyframes).toEqual([
      { transform: 'scale(1)', offset: 0 },
      { transform: 'scale(1.05)', offset: 0.5 },
      { transform: 'scale(1)', offset: 1 },
    ]);
  });

  it('stops attached players when the splash closes', async () => {
    const { logic } = aSplash(aTokenStore(undefined));
    const player = { cancel: vi.fn() };
    logic.animationController.attach(player);

    // With no token the splash gives way to /login at 3 s, and closing the controller cancels the
    // attached player.
    await vi.advanceTimersByTimeAsync(3000);

    expect(player.cancel).toHaveBeenCalledOnce();
  });
});
