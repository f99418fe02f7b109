/*
 * Checks when a tracker event becomes a system notification, a snackbar, both or nothing, using a
 * simulated notification platform. `setup` builds a fresh service for each scenario and returns
 * the arrays its collaborators write to, so the tests compare recorded output. Its options fix the
 * answers of the switch, the rationale and the screen check, while platform failures are flags set
 * on the simulator before the call they affect. Tests that depend on the lifecycle call
 * `initialize` before changing the state.
 */
import { fakeTimeQuietLog } from '../../test/fakes/fakeTimeQuietLog';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_en';
import type { AppLifecycleState } from '../platform/ports/AppLifecycle';
import { SimLocalNotifications } from '../platform/sim/SimLocalNotifications';
import { NotificationService, notificationId, shortDeviceId } from './NotificationService';

/**
 * Kept as strings: both values lie above the largest safe integer, and a number would not hold
 * them exactly. Their ends differ, so the short forms 1234...4567 and 7654...4321 can be told
 * apart.
 */
const A = '12345678901234567';
const B = '76543210987654321';
const en = new AppLocalizationsEn();

/**
 * Omitted options mean switch on, rationale accepted and screen present. They are applied with
 * `??`, so an explicit false is kept.
 */
function setup(options: { switchOn?: boolean; agree?: boolean; hasScreen?: boolean } = {}) {
  const platform = new SimLocalNotifications();
  const snackbars: [string, string, string][] = [];
  const rationales: string[] = [];
  let lifecycleListener: ((state: AppLifecycleState) => void) | undefined;
  const service = new NotificationService({
    notifications: platform,
    lifecycle: {
      listen: (listener) => {
        // Keeps the latest listener only; the returned unsubscribe function clears it.
        lifecycleListener = listener;
        return () => (lifecycleListener = undefined);
      },
    },
    isNotificationSwitchOn: () => options.switchOn ?? true,
    snackbars: {
      showWarning: (title, message) => snackbars.push(['warning', title, message]),
      showInfo: (title, message) => snackbars.push(['info', title, message]),
    },
    texts: () => en,
    showRationale: async (message) => {
      rationales.push(message);
      return options.agree ?? true;
    },
    hasScreen: () => options.hasScreen ?? true,
  });
  // Does nothing while no listener is registered, so a state set too early would be lost without
  // an error.
  const setLifecycle = (state: AppLifecycleState) => lifecycleListener?.(state);
  return { platform, service, snackbars, rationales, setLifecycle };
}

describe('shortDeviceId', () => {
  // Ten characters stay whole and eleven are shortened: 12345678901 keeps its first and last four
  // as 1234...8901. An empty identifier stays empty.
  it.each([
    { id: A, short: '1234...4567' },
    { id: '1234567890', short: '1234567890' },
    { id: '12345678901', short: '1234...8901' },
    { id: '', short: '' },
  ])('$id → $short', ({ id, short }) => expect(shortDeviceId(id)).toBe(short));
});

describe('notificationId', () => {
  it('is stable per tracker and kind and lies in 0..999999', () => {
    const ids = [
      notificationId(A, 'disconnected'),
      notificationId(A, 'alarm_find_key'),
      notificationId(B, 'disconnected'),
    ];
    // Covers one tracker with two kinds and one kind with two trackers. With only a million
    // possible values, other pairs can still share an id.
    expect(new Set(ids).size).toBe(3);
    for (const id of ids) expect(id >= 0 && id < 1_000_000 && Number.isInteger(id)).toBe(true);
    // The repeated call must give the same id, as reposting for a tracker relies on it to replace
    // the earlier notification.
    expect(notificationId(A, 'disconnected')).toBe(ids[0]);
  });
});

describe('NotificationService', () => {
  fakeTimeQuietLog();

  it('posts a link loss on the bluetooth channel with the short identifier and its payload', async () => {
    const { platform, service } = setup();
    await service.showBluetoothDisconnectedNotification(A);
    const [posted] = [...platform.shown.values()];
    // The body carries the shortened identifier, but the payload keeps the full one, since the
    // short form cannot be turned back into a tracker.
    expect(posted).toMatchObject({
      id: notificationId(A, 'disconnected'),
      title: 'Bluetooth device disconnected',
      body: 'Device 1234...4567 disconnected',
      payload: 'bluetooth_disconnected:' + A,
      icon: '@mipmap/ic_launcher',
      color: 0xffff9800,
      channel: { id: 'bluetooth_channel', name: 'Bluetooth device status', importance: 'high' },
    });
  });

  it('names a tracker the tree named in both notifications, and falls back to its identifier', async () => {
    const { platform, service } = setup();
    // Names A only, so B shows the fallback to the short identifier. The find-key body is the bare
    // name, without the sentence around it.
    service.setDeviceNames(new Map([[A, 'Milo (dog)']]));
    await service.showBluetoothDisconnectedNotification(A);
    await service.showAlarmFindKeyNotification(A);
    await service.showBluetoothDisconnectedNotification(B);
    expect(platform.posted.map((p) => p.body)).toEqual([
      'Device Milo (dog) disconnected',
      'Milo (dog)',
      'Device 7654...4321 disconnected',
    ]);
  });

  it('two link losses of one tracker leave one notification, of two trackers two', async () => {
    const { platform, service } = setup();
    await service.showBluetoothDisconnectedNotification(A);
    await service.showBluetoothDisconnectedNotification(A);
    // Both posts carry the same notification id, so the second takes the place of the first; B has
    // another id and adds an entry.
    expect(platform.shown.size).toBe(1);
    await service.showBluetoothDisconnectedNotification(B);
    expect(platform.shown.size).toBe(2);
  });

  it('with the switch off a link loss shows nothing, a find-key press still notifies', async () => {
    const { platform, service, snackbars } = setup({ switchOn: false });
    await service.showBluetoothDisconnectedNotification(A);
    expect(platform.posted).toEqual([]);
    // The switch silences the snackbar too, not just the system notification.
    expect(snackbars).toEqual([]);
    await service.showAlarmFindKeyNotification(A);
    // The find-key press does not obey the switch. For an unnamed tracker its body is the full
    // identifier, unlike the shortened one of a link loss.
    expect(platform.posted.map((p) => [p.title, p.body, p.payload])).toEqual([
      ['Device find button pressed', A, 'alarm_find_key:' + A],
    ]);
  });

  it.each([
    { state: 'resumed', snackbar: true },
    { state: 'paused', snackbar: false },
  ] as const)(
    'in state $state: posts, and shows the snackbar $snackbar',
    async ({ state, snackbar }) => {
      const { platform, service, snackbars, setLifecycle } = setup();
      await service.initialize();
      setLifecycle(state);
      await service.showBluetoothDisconnectedNotification(A);
      expect(platform.posted).toHaveLength(1);
      // The system notification is posted in both states; only the snackbar depends on the app
      // being in the foreground.
      expect(snackbars).toEqual(
        snackbar
          ? [['warning', 'Bluetooth device disconnected', 'Device 1234...4567 disconnected']]
          : [],
      );
    },
  );

  it.each([
    {
      case: 'initialisation fails',
      arrange: (p: SimLocalNotifications) => (p.failInitialize = true),
    },
    {
      case: 'permission refused',
      // Both flags are needed: with `enabled` alone off, the permission request would grant it and
      // the notification would be posted.
      arrange: (p: SimLocalNotifications) => ((p.enabled = false), (p.grantOnRequest = false)),
    },
    { case: 'posting fails', arrange: (p: SimLocalNotifications) => (p.failShow = true) },
  ])('falls back to the snackbar when $case, even in the background', async ({ arrange }) => {
    const { platform, service, snackbars, setLifecycle } = setup();
    // Set before `initialize`, because the initialisation and permission failures take effect
    // there.
    arrange(platform);
    await service.initialize();
    // A paused app normally gets no snackbar, so one appearing here can only be the fallback.
    setLifecycle('paused');
    await service.showBluetoothDisconnectedNotification(A);
    expect(snackbars).toEqual([
      ['warning', 'Bluetooth device disconnected', 'Device 1234...4567 disconnected'],
    ]);
  });

  it('without system notifications the switch is ignored and the snackbar shows', async () => {
    const { platform, service, snackbars } = setup({ switchOn: false });
    platform.failInitialize = true;
    // Nothing calls `initialize` here: the failure takes effect through the show call alone. With
    // the same switch setting and a working platform, the link loss would show nothing.
    await service.showBluetoothDisconnectedNotification(A);
    expect(snackbars).toHaveLength(1);
  });

  it('asks with the rationale before the permission and respects a refusal', async () => {
    const declined = setup({ agree: false });
    declined.platform.enabled = false;
    await declined.service.initialize();
    expect(declined.rationales).toEqual([
      'To alert you when a device disconnects, we need notification permission.',
    ]);
    // Declining the rationale ends the flow before the system is asked.
    expect(declined.platform.permissionRequests).toBe(0);
    const agreed = setup({ agree: true });
    agreed.platform.enabled = false;
    await agreed.service.initialize();
    expect(agreed.platform.permissionRequests).toBe(1);
    expect(await agreed.service.checkPermissions()).toBe(true);
  });

  it('a permission check stuck for 2 s counts as granted', async () => {
    const { platform, service } = setup();
    await service.initialize();
    // Set after `initialize`, so only the check made while showing the notification hangs.
    platform.enabledQueryHangs = true;
    // Not awaited yet: the call waits on fake time, which moves only in the steps below.
    const done = service.showBluetoothDisconnectedNotification(A);
    // At 1,900 ms the check is still pending; the next 200 ms bring the total to 2,100, past the 2
    // s limit, and the post goes out.
    await vi.advanceTimersByTimeAsync(1_900);
    expect(platform.posted).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(platform.posted).toHaveLength(1);
  });

  // A payload is a kind and an identifier joined by a colon. Only a link-loss tap with a screen
  // shows something; a find-key tap, an unknown kind with an extra part and a missing payload are
  // passed over without an error.
  it.each([
    {
      case: 'a link-loss tap with a screen',
      payload: 'bluetooth_disconnected:' + A,
      screen: true,
      shown: [['info', 'Notification', 'Tapped notification for device 1234...4567']],
    },
    {
      case: 'a link-loss tap without a screen',
      payload: 'bluetooth_disconnected:' + A,
      screen: false,
      shown: [],
    },
    { case: 'a find-key tap', payload: 'alarm_find_key:' + A, screen: true, shown: [] },
    { case: 'a malformed payload', payload: 'bluetooth_x:1:2', screen: true, shown: [] },
    { case: 'no payload', payload: undefined, screen: true, shown: [] },
  ])('$case', async ({ payload, screen, shown }) => {
    const { platform, service, snackbars } = setup({ hasScreen: screen });
    await service.initialize();
    // The result is compared without waiting, so the service has to handle a tap synchronously up
    // to the snackbar.
    platform.tap(payload);
    expect(snackbars).toEqual(shown);
  });
});
