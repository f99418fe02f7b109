/*
 * Exercises the notification adapter and its two pure helpers against an in-memory phone. The fake
 * keeps the channel list, the permission and the tap listener in closure variables, so a call made
 * through the plugin changes what later calls see. Tests post through the adapter, read what
 * reached the fake, and replay a posted notification as a tap to follow its payload back to the
 * callback. Taps need initialize first, because that is where the listener is registered; posting
 * works without it.
 */
import { describe, expect, it } from 'vitest';
import type { LocalNotificationRequest } from '../ports/LocalNotifications';
import {
  CapacitorLocalNotifications,
  argbToHex,
  statusIconName,
  type LocalNotificationsPlugin,
  type NativeChannel,
  type NativeNotification,
} from './CapacitorLocalNotifications';

const channel = {
  id: 'bluetooth_channel',
  name: 'Bluetooth device status',
  description: 'Notifications for Bluetooth device connection and disconnection',
  importance: 'high',
  playSound: true,
  enableVibration: true,
  showBadge: true,
  createIfAbsent: true,
} as const;

/**
 * Only the id and payload vary between requests, so an assertion on anything else rests on these
 * fixed values.
 */
function request(id: number, payload: string): LocalNotificationRequest {
  return {
    id,
    title: 'Bluetooth device disconnected',
    body: 'Device 8630...0001 disconnected',
    payload,
    channel,
    icon: '@mipmap/ic_launcher',
    priority: 'high',
    category: 'status',
    autoCancel: true,
    ongoing: false,
    silent: false,
    onlyAlertOnce: false,
    enableLights: false,
    fullScreenIntent: false,
    colorized: false,
    showWhen: true,
    color: 0xffff9800,
    audioUsage: 'notification',
  };
}

/** The plugin as Android behaves: channels persist, a tap reports the notification's extras. */
function aPhone(existingChannels: string[] = [], permission: 'granted' | 'denied' = 'granted') {
  const created: NativeChannel[] = [];
  const posted: NativeNotification[] = [];
  const channels = existingChannels.map((id) => ({ id }));
  let tap: ((action: { notification: { extra?: unknown } }) => void) | undefined;
  // Widened to string so that requestPermissions can turn a denied phone into a granted one;
  // checkPermissions reads the same variable.
  let display: string = permission;
  const plugin: LocalNotificationsPlugin = {
    createChannel: async (c) => {
      created.push(c);
      // The new channel joins the list that listChannels reports, as it would persist on a phone.
      channels.push({ id: c.id });
    },
    // Hands out a copy, so a caller holding an earlier answer does not see channels added
    // afterwards.
    listChannels: async () => ({ channels: [...channels] }),
    schedule: async ({ notifications }) => {
      posted.push(...notifications);
      return { notifications: notifications.map((n) => ({ id: n.id })) };
    },
    checkPermissions: async () => ({ display: display as 'granted' }),
    requestPermissions: async () => {
      display = 'granted';
      return { display: 'granted' };
    },
    addListener: async (_event, listener) => {
      tap = listener;
      return { remove: async () => void (tap = undefined) };
    },
  };
  // Passes on only the extras of the posted notification, so the payload has to survive the trip
  // through schedule. Before a listener exists the tap does nothing.
  const userTaps = (n: NativeNotification) => tap?.({ notification: { extra: n.extra } });
  return { plugin, created, posted, userTaps };
}

const init = (taps: (string | undefined)[]) => ({
  defaultIcon: '@mipmap/ic_launcher',
  requestApplePermissions: true,
  linuxDefaultActionName: 'Open notification',
  onTap: (payload: string | undefined) => taps.push(payload),
});

describe('CapacitorLocalNotifications', () => {
  it('creates the channel once with its importance and posts with colour, icon and payload', async () => {
    const phone = aPhone();
    const notifications = new CapacitorLocalNotifications(phone.plugin);
    await notifications.initialize(init([]));
    await notifications.show(request(7, 'bluetooth_disconnected:1'));
    await notifications.show(request(8, 'bluetooth_disconnected:2'));
    // Two posts, one creation: after the first show the adapter remembers the channel id and skips
    // the lookup. The importance "high" is mapped to 4, and vibration comes from enableVibration.
    expect(phone.created).toEqual([
      expect.objectContaining({ id: 'bluetooth_channel', importance: 4, vibration: true }),
    ]);
    expect(phone.posted.map((n) => [n.id, n.channelId, n.iconColor, n.smallIcon])).toEqual([
      [7, 'bluetooth_channel', '#FF9800', 'ic_stat_skyvarn'],
      [8, 'bluetooth_channel', '#FF9800', 'ic_stat_skyvarn'],
    ]);
    expect(phone.posted[0]).toMatchObject({ autoCancel: true, ongoing: false });
  });

  it('leaves a channel the phone already has as the user set it', async () => {
    // The phone starts with the channel, so the adapter finds its id in the list, creates nothing
    // and still posts.
    const phone = aPhone(['bluetooth_channel']);
    const notifications = new CapacitorLocalNotifications(phone.plugin);
    await notifications.show(request(7, 'x'));
    expect(phone.created).toEqual([]);
    expect(phone.posted).toHaveLength(1);
  });

  it('hands the tapped notification’s payload to the tap callback', async () => {
    const phone = aPhone();
    const taps: (string | undefined)[] = [];
    const notifications = new CapacitorLocalNotifications(phone.plugin);
    await notifications.initialize(init(taps));
    await notifications.show(request(7, 'alarm_find_key:86300000000000001'));
    phone.userTaps(phone.posted[0]!);
    // A notification without extras still reaches the callback, with undefined as its payload.
    phone.userTaps({ id: 9, title: '', body: '' });
    expect(taps).toEqual(['alarm_find_key:86300000000000001', undefined]);
  });

  it('answers the permission as the phone reports it, before and after asking', async () => {
    const phone = aPhone([], 'denied');
    const notifications = new CapacitorLocalNotifications(phone.plugin);
    expect(await notifications.areNotificationsEnabled()).toBe(false);
    expect(await notifications.requestPermission()).toBe(true);
    expect(await notifications.areNotificationsEnabled()).toBe(true);
  });

  // The mask drops the alpha byte, so 0x806750a4 and an opaque version give the same text. Black
  // masks to 0, which needs the padding to become six digits.
  it.each([
    [0xffff9800, '#FF9800'],
    [0xff000000, '#000000'],
    [0x806750a4, '#6750A4'],
  ])('colour %s is %s', (argb, hex) => expect(argbToHex(argb)).toBe(hex));

  // The resource prefix is stripped first: "ic_launcher" is then swapped for the status icon,
  // while "ic_stat_alarm" is kept.
  it.each([
    ['@mipmap/ic_launcher', 'ic_stat_skyvarn'],
    ['@drawable/ic_stat_alarm', 'ic_stat_alarm'],
    ['', 'ic_stat_skyvarn'],
  ])('icon %s is drawn as %s', (icon, name) =>
    expect(statusIconName(icon, 'ic_stat_skyvarn')).toBe(name),
  );
});
