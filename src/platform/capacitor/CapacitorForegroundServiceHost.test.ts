/*
 * Drives the foreground service host through a fake phone and checks its answers, the notification
 * on display and the events passed to the task handler. The fake keeps the current notification,
 * the channels and the registered listeners in closures, so a test can look at the phone's state
 * or fire a plugin event by name. The host must be initialised before the service starts; a start
 * without that is answered as a failure, not thrown.
 */
import { describe, expect, it } from 'vitest';
import {
  KEEP_ALIVE_SERVICE_OPTIONS,
  KEEP_ALIVE_SERVICE_START,
} from '../../service/ble/KeepAliveManager';
import type { ForegroundTaskHandler } from '../ports/ForegroundServiceHost';
import {
  CONNECTED_DEVICE_SERVICE_TYPE,
  CapacitorForegroundServiceHost,
  type BatteryOptimizationPlugin,
  type ForegroundNotification,
  type ForegroundServicePlugin,
} from './CapacitorForegroundServiceHost';

type State = 'granted' | 'denied' | 'prompt';

/** The plugin as Android behaves: one service, listeners for taps on its notification. */
function aPhone(options: { startFails?: string; permission?: State; exempt?: boolean } = {}) {
  const calls: string[] = [];
  const channels: unknown[] = [];
  // Undefined means no service is on display: a start or an update sets it and a stop clears it.
  let shown: ForegroundNotification | undefined;
  const listeners = new Map<string, (event: never) => void>();
  const plugin: ForegroundServicePlugin = {
    createNotificationChannel: async (channel) => void channels.push(channel),
    startForegroundService: async (notification) => {
      calls.push('start');
      // Thrown before `shown` is set, so a refused start leaves no notification behind.
      if (options.startFails) throw new Error(options.startFails);
      shown = notification;
    },
    updateForegroundService: async (notification) => {
      calls.push('update');
      shown = notification;
    },
    stopForegroundService: async () => {
      calls.push('stop');
      shown = undefined;
    },
    checkPermissions: async () => ({ display: options.permission ?? 'granted' }),
    // Asking grants the permission whatever `permission` was set to; that option shapes only the
    // check.
    requestPermissions: async () => ({ display: 'granted' }),
    addListener: (async (event: string, listener: (event: never) => void) => {
      // One listener is kept per event name, so a second registration for the same event replaces
      // the first.
      listeners.set(event, listener);
      return { remove: async () => void listeners.delete(event) };
    }) as ForegroundServicePlugin['addListener'],
  };
  // Kept outside the plugin object so that a granted request changes what later checks answer.
  let exempt = options.exempt ?? false;
  const battery: BatteryOptimizationPlugin = {
    isIgnoringBatteryOptimizations: async () => ({ value: exempt }),
    requestIgnoreBatteryOptimizations: async () => {
      exempt = true;
      return { value: true };
    },
  };
  return {
    host: new CapacitorForegroundServiceHost(plugin, battery),
    calls,
    channels,
    // A function, because `shown` is reassigned later; returning the value itself would fix it at
    // undefined.
    shown: () => shown,
    // Firing an event nobody listens to does nothing, so a test may also fire after the service
    // has stopped.
    fire: (event: string, payload: unknown) =>
      (listeners.get(event) as ((e: unknown) => void) | undefined)?.(payload),
  };
}

/**
 * Writes every callback into one list, so a test can compare the order across different kinds of
 * event. The start options are the keep-alive ones with only `callback` replaced, which makes the
 * host run this handler.
 */
function recordingTask() {
  const seen: string[] = [];
  const handler: ForegroundTaskHandler = {
    onStart: () => void seen.push('start'),
    onReceiveData: (data) => void seen.push('data ' + String(data)),
    onNotificationButtonPressed: (id) => void seen.push('button ' + id),
    onNotificationPressed: () => void seen.push('pressed'),
    onDestroy: () => void seen.push('destroy'),
  };
  return { seen, start: { ...KEEP_ALIVE_SERVICE_START, callback: () => handler } };
}

describe('CapacitorForegroundServiceHost', () => {
  it('shows the keep-alive notification on its channel as a connected-device service', async () => {
    const phone = aPhone();
    phone.host.init(KEEP_ALIVE_SERVICE_OPTIONS);
    // The outcome comes back as a result object, so callers have to look at `success` instead of
    // relying on a rejection.
    expect(await phone.host.startService(KEEP_ALIVE_SERVICE_START)).toEqual({ success: true });
    expect(phone.channels).toEqual([
      {
        id: 'ble_foreground_service',
        name: 'BLE Service',
        description: 'BLE connection monitoring service',
        importance: 2,
      },
    ]);
    expect(phone.shown()).toEqual({
      id: 888,
      title: 'Skyvarn',
      body: 'Skyvarn is protecting your devices',
      smallIcon: 'ic_stat_skyvarn',
      notificationChannelId: 'ble_foreground_service',
      silent: true,
      serviceType: CONNECTED_DEVICE_SERVICE_TYPE,
    });
    // Only the text changes here; the service is not started again.
    expect(await phone.host.updateNotification('Skyvarn', '2 devices')).toEqual({ success: true });
    expect(phone.shown()?.body).toBe('2 devices');
    expect(await phone.host.stopService()).toEqual({ success: true });
    expect(phone.shown()).toBeUndefined();
  });

  it('runs the task handler from start to stop and routes notification taps to it', async () => {
    const phone = aPhone();
    const task = recordingTask();
    phone.host.initCommunicationPort();
    phone.host.init(KEEP_ALIVE_SERVICE_OPTIONS);
    await phone.host.startService(task.start);
    // Gives pending promise callbacks a turn before the first event is fired.
    await Promise.resolve();
    // The id is the one the keep-alive notification is shown under, 888.
    phone.fire('notificationTapped', { notificationId: 888 });
    phone.fire('buttonClicked', { buttonId: 3 });
    phone.host.sendData('ping');
    await phone.host.stopService();
    // The same tap as before, now after the stop. It must add nothing, so "destroy" stays the last
    // entry.
    phone.fire('notificationTapped', { notificationId: 888 });
    expect(task.seen).toEqual(['start', 'pressed', 'button 3', 'data ping', 'destroy']);
  });

  it.each([
    ['before init', undefined, 'the foreground service was not initialised'],
    ['when Android refuses', 'startForegroundService failed', 'startForegroundService failed'],
  ])('answers a failure %s and stays stopped', async (_case, startFails, error) => {
    const phone = aPhone({ startFails });
    // The first case skips `init` and gives the plugin no error, so its failure can come only from
    // the missing initialisation. The second is initialised and fails in the plugin, whose message
    // is passed on unchanged.
    if (startFails) phone.host.init(KEEP_ALIVE_SERVICE_OPTIONS);
    expect(await phone.host.startService(KEEP_ALIVE_SERVICE_START)).toEqual({
      success: false,
      error,
    });
    expect(phone.host.isRunning).toBe(false);
  });

  // "prompt" means the system can still ask, so it reads as a plain denial; "denied" reads as
  // permanent.
  it.each<[State, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads the notification permission %s as %s', async (permission, expected) => {
    expect(await aPhone({ permission }).host.checkNotificationPermission()).toBe(expected);
  });

  it('asks for the battery exemption through the app’s own plugin', async () => {
    const phone = aPhone({ exempt: false });
    expect(await phone.host.isIgnoringBatteryOptimizations()).toBe(false);
    expect(await phone.host.requestIgnoreBatteryOptimization()).toBe(true);
    // Checked again after the request, so the answer has to follow the phone's present state and
    // not the earlier false.
    expect(await phone.host.isIgnoringBatteryOptimizations()).toBe(true);
  });
});
