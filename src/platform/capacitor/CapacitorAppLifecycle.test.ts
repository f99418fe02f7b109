/*
 * Checks two Capacitor adapters without a device. The lifecycle adapter gets a fake plugin whose
 * state changes the test fires by hand, and the platform adapter gets a platform name and a user
 * agent as plain arguments.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '../ports/AppLifecycle';
import { CapacitorAppLifecycle, type AppStatePlugin } from './CapacitorAppLifecycle';
import { CapacitorPlatformInfo } from './CapacitorPlatformInfo';

function fakeApp(initiallyActive: boolean) {
  let listener: ((state: { isActive: boolean }) => void) | undefined;
  const plugin: AppStatePlugin = {
    getState: async () => ({ isActive: initiallyActive }),
    addListener: async (_event, fn) => {
      listener = fn;
      return { remove: async () => undefined };
    },
  };
  return { plugin, fire: (isActive: boolean) => listener?.({ isActive }) };
}

describe('CapacitorAppLifecycle', () => {
  it('starts from the native state and follows its changes', async () => {
    const app = fakeApp(false);
    const lifecycle = new CapacitorAppLifecycle(app.plugin);
    const seen: AppLifecycleState[] = [];
    lifecycle.listen((state) => seen.push(state));
    // The native state arrives through a promise, so pending microtasks must run before it can be
    // read.
    await Promise.resolve();
    await Promise.resolve();
    expect(lifecycle.state).toBe('paused');
    app.fire(true);
    app.fire(true);
    app.fire(false);
    // Four reports, one from `getState` and three fired, give three entries because the repeated
    // `true` changes nothing.
    expect(seen).toEqual(['paused', 'resumed', 'paused']);
  });
});

describe('CapacitorPlatformInfo', () => {
  // The expected flags are HarmonyOS, Android and web, in that order. A HarmonyOS agent still
  // counts as Android.
  it.each([
    ['android', 'Mozilla/5.0 (Linux; Android 14; Pixel 8)', [false, true, false]],
    ['android', 'Mozilla/5.0 (Linux; Android 12; HarmonyOS; NOH-AN00)', [true, true, false]],
    ['android', 'Mozilla/5.0 (Phone; OpenHarmony 4.1) ArkWeb/4.1.6.1', [true, true, false]],
    ['web', 'Mozilla/5.0 (X11; Linux x86_64)', [false, false, true]],
  ])('%s with %s', (platform, agent, expected) => {
    const info = new CapacitorPlatformInfo(platform, agent);
    expect([info.isHarmonyOs(), info.isAndroid(), info.isWeb()]).toEqual(expected);
  });
});
