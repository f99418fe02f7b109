/*
 * Checks the rules that decide when the BLE side acts in the background: the foreground service
 * manager, the guard that releases a stale auto-connect client, and the watchdog that reconnects
 * lost targets. The manager runs against a simulated host that records calls and can be told to
 * fail, so tests read `host.calls` and the logged messages beside the returned booleans. The guard
 * and the watchdog get plain callbacks that push into arrays, which makes order and repetition
 * visible. The watchdog tests run on fake timers, so ten-minute intervals pass instantly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimForegroundServiceHost } from '../../platform/sim/SimForegroundServiceHost';
import { UnavailableError } from '../../platform/ports/UnavailableError';
import { logger } from '../../lib/logger';
import { BleReconnectGuard } from './BleReconnectGuard';
import { BleTaskHandler } from './BleTaskHandler';
import { KEEP_ALIVE_SERVICE_OPTIONS, KeepAliveManager } from './KeepAliveManager';
import { OhosBleReconnectWatchdog } from './OhosBleReconnectWatchdog';

const TEXTS = {
  notification_permission_rationale: 'notify?',
  battery_optimization_rationale: 'battery?',
};

/**
 * Builds a fresh host and manager per test. `agree` is the answer to both rationale prompts, and
 * `asked` keeps the prompt texts in the order they were shown.
 */
function setup(agree = true) {
  const host = new SimForegroundServiceHost();
  const asked: string[] = [];
  const manager = new KeepAliveManager(
    host,
    async (message) => {
      asked.push(message);
      return agree;
    },
    () => TEXTS,
  );
  return { host, manager, asked };
}

describe('KeepAliveManager', () => {
  let restoreLog: () => void;
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // `setSinks` hands back the function that undoes it. The logger is shared, so without the
    // restore later tests would still log into this test's array.
    restoreLog = logger.setSinks([(record) => lines.push(record.message)]);
  });
  afterEach(() => restoreLog());

  it('hands the host the service settings and starts service 888 with its texts', async () => {
    const { host, manager } = setup();
    manager.initialize();
    await manager.ensureRunning();
    // Compared by identity: `initialize` must pass the frozen constant itself, not a copy.
    expect(host.options).toBe(KEEP_ALIVE_SERVICE_OPTIONS);
    expect(host.options?.channel).toMatchObject({
      id: 'ble_foreground_service',
      name: 'BLE Service',
      importance: 2,
      priority: -1,
    });
    expect(host.running).toMatchObject({
      serviceId: 888,
      notificationTitle: 'Skyvarn',
      notificationText: 'Skyvarn is protecting your devices',
    });
    expect(host.taskHandler).toBeInstanceOf(BleTaskHandler);
    expect(manager.isServiceRunning).toBe(true);
  });

  it('does nothing before initialize', async () => {
    const { host, manager } = setup();
    // `ensureRunning` stops at its initialized check, before the permission checks, so the host
    // records no call.
    await manager.ensureRunning();
    expect(host.calls).toEqual([]);
  });

  it('a second start answers true without touching the host', async () => {
    const { host, manager } = setup();
    // `start` does not need `initialize` first; that condition belongs to `ensureRunning`.
    expect(await manager.start()).toBe(true);
    // The first start has already recorded its permission checks and the service start, so compare
    // with that count rather than zero.
    const calls = host.calls.length;
    expect(await manager.start()).toBe(true);
    expect(host.calls).toHaveLength(calls);
  });

  // The two permissions are independent, and neither answer blocks the start. In the last row
  // `permanentlyDenied` is not `granted` and the app is not exempt, so both prompts appear,
  // notification first, and agreeing leads to both requests. In the second row the user declines,
  // so the prompt is shown but no request follows.
  it.each([
    {
      permission: 'denied',
      exempt: true,
      agree: true,
      asked: ['notify?'],
      requests: ['requestNotificationPermission'],
    },
    { permission: 'denied', exempt: true, agree: false, asked: ['notify?'], requests: [] },
    {
      permission: 'granted',
      exempt: false,
      agree: true,
      asked: ['battery?'],
      requests: ['requestIgnoreBatteryOptimization'],
    },
    { permission: 'granted', exempt: true, agree: true, asked: [], requests: [] },
    {
      permission: 'permanentlyDenied',
      exempt: false,
      agree: true,
      asked: ['notify?', 'battery?'],
      requests: ['requestNotificationPermission', 'requestIgnoreBatteryOptimization'],
    },
  ] as const)(
    'permission $permission, exempt $exempt, user agrees $agree: asks $asked and still starts',
    async ({ permission, exempt, agree, asked, requests }) => {
      const s = setup(agree);
      s.host.notificationPermission = permission;
      s.host.ignoringBatteryOptimizations = exempt;
      expect(await s.manager.start()).toBe(true);
      expect(s.asked).toEqual(asked);
      // The host also records the check calls, so the list is narrowed to the requests that follow
      // an agreement.
      expect(s.host.calls.filter((c) => c.startsWith('request'))).toEqual(requests);
    },
  );

  it('a failed start leaves it stopped and the next ensureRunning tries again', async () => {
    const { host, manager } = setup();
    manager.initialize();
    host.startFailure = 'denied by system';
    // `ensureRunning` resolves even when the start fails; the failure shows up only in the flag
    // and the log.
    await manager.ensureRunning();
    expect(manager.isServiceRunning).toBe(false);
    expect(lines).toContain('启动 Android 前台服务失败: denied by system');
    // A refused start is not remembered as unavailable, so clearing the failure is enough for the
    // next call to succeed.
    host.startFailure = undefined;
    await manager.ensureRunning();
    expect(manager.isServiceRunning).toBe(true);
  });

  it('stop answers true when not running and keeps the flag on a failed stop', async () => {
    const { host, manager } = setup();
    expect(await manager.stop()).toBe(true);
    await manager.start();
    host.stopFailure = 'busy';
    expect(await manager.stop()).toBe(false);
    // The flag must stay true here, otherwise the next `stop` would answer true at once and leave
    // the service running.
    expect(manager.isServiceRunning).toBe(true);
    host.stopFailure = undefined;
    expect(await manager.stop()).toBe(true);
    expect(host.running).toBeUndefined();
  });

  it('a host without foreground services is tried once, not on every later ensure', async () => {
    const { host, manager } = setup();
    // Throws instead of returning a failed result, which takes the `catch` path that marks the
    // host unavailable.
    host.startService = async () => {
      throw new UnavailableError('no foreground service in a browser');
    };
    manager.initialize();
    await manager.ensureRunning();
    await manager.ensureRunning();
    // The permission check comes first in every real attempt, so one recorded check means one
    // attempt.
    expect(host.calls.filter((c) => c === 'checkNotificationPermission')).toHaveLength(1);
    expect(manager.isServiceRunning).toBe(false);
  });
});

describe('BleReconnectGuard', () => {
  // The one combination in which the guard acts. Each later row flips a single field, showing that
  // every condition is needed by itself.
  const base = { autoConnect: true, hadSession: true, isHarmonyOs: true, sessionConnected: false };
  it.each([
    { case: 'stale HarmonyOS session', change: {}, acts: true },
    { case: 'not HarmonyOS', change: { isHarmonyOs: false }, acts: false },
    { case: 'auto-connect off', change: { autoConnect: false }, acts: false },
    { case: 'new session', change: { hadSession: false }, acts: false },
    { case: 'session connected', change: { sessionConnected: true }, acts: false },
  ])('$case: acts $acts', async ({ change, acts }) => {
    const order: string[] = [];
    // The injected wait records its duration instead of sleeping, so the pause takes its place in
    // the same ordered list as the other steps.
    const guard = new BleReconnectGuard(250, async (ms) => void order.push('wait ' + ms));
    await guard.releaseStaleAutoConnectClient({
      ...base,
      ...change,
      disconnectStale: async () => void order.push('disconnect'),
      clearResources: () => order.push('clear'),
    });
    // Order matters: disconnect, then clear the resources, then wait the 250 ms given to the
    // constructor.
    expect(order).toEqual(acts ? ['disconnect', 'clear', 'wait 250'] : []);
  });
});

describe('OhosBleReconnectWatchdog', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Three targets with only `b` connected, so a full round reconnects `a` and `c`. Overrides
  // replace single callbacks.
  function watchdog(
    overrides: Partial<ConstructorParameters<typeof OhosBleReconnectWatchdog>[0]> = {},
  ) {
    const reconnected: string[] = [];
    const dog = new OhosBleReconnectWatchdog({
      isEnabled: () => true,
      isAutoReconnectEnabled: () => true,
      getTargets: () => ['a', 'b', 'c'],
      isConnected: (id) => id === 'b',
      isScanning: () => false,
      reconnect: async (id) => void reconnected.push(id),
      ...overrides,
    });
    return { dog, reconnected };
  }

  it('reconnects the unconnected targets every 600 s, not at once', async () => {
    const { dog, reconnected } = watchdog();
    dog.start();
    // The second start must be ignored. Another interval would overwrite the stored timer handle,
    // and `stop` could then clear just one of the two.
    dog.start();
    // One second short of the interval proves that no round runs at start; the next 1,000 ms reach
    // 600 s exactly.
    await vi.advanceTimersByTimeAsync(599_000);
    expect(reconnected).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(reconnected).toEqual(['a', 'c']);
    dog.stop();
    await vi.advanceTimersByTimeAsync(600_000);
    expect(reconnected).toEqual(['a', 'c']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    { case: 'not HarmonyOS', overrides: { isEnabled: () => false } },
    { case: 'auto-reconnect off', overrides: { isAutoReconnectEnabled: () => false } },
    { case: 'a scan runs', overrides: { isScanning: () => true } },
  ])('runOnce does nothing when $case', async ({ overrides }) => {
    // Calls `runOnce` directly, because its checks are separate from the one in `start` and are
    // repeated on every tick.
    const { dog, reconnected } = watchdog(overrides);
    await dog.runOnce();
    expect(reconnected).toEqual([]);
  });

  it('stays stopped off HarmonyOS', () => {
    const { dog } = watchdog({ isEnabled: () => false });
    dog.start();
    // With `isEnabled` false, `start` returns before it sets the flag or creates a timer.
    expect(dog.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
