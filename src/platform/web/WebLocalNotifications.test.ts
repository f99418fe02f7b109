import { describe, expect, it } from 'vitest';
import type { LocalNotificationRequest } from '../ports/LocalNotifications';
import { UnavailableError } from '../ports/UnavailableError';
import { WebLocalNotifications, type NotificationApi } from './WebLocalNotifications';

const request = {
  id: 42,
  title: 'T',
  body: 'B',
  payload: 'bluetooth_disconnected:1',
  silent: false,
} as LocalNotificationRequest;

function fakeApi(constructorRefused = false) {
  const created: {
    title: string;
    options: NotificationOptions;
    onclick: ((event: Event) => void) | null;
  }[] = [];
  const throughWorker: string[] = [];
  const api: NotificationApi = {
    permission: 'granted',
    requestPermission: async () => 'granted',
    create: (title, options) => {
      if (constructorRefused) throw new TypeError('Illegal constructor');
      const n = { title, options, onclick: null };
      created.push(n);
      return n;
    },
    showThroughServiceWorker: async (title) => void throughWorker.push(title),
  };
  return { api, created, throughWorker };
}

describe('WebLocalNotifications', () => {
  it('tags a notification with its identifier and hands its payload to the tap callback', async () => {
    const { api, created } = fakeApi();
    const taps: (string | undefined)[] = [];
    const notifications = new WebLocalNotifications(api);
    await notifications.initialize({
      defaultIcon: '',
      requestApplePermissions: true,
      linuxDefaultActionName: '',
      onTap: (p) => taps.push(p),
    });
    await notifications.show(request);
    expect(created[0]?.options).toMatchObject({ tag: '42', body: 'B' });
    created[0]?.onclick?.(new Event('click'));
    expect(taps).toEqual(['bluetooth_disconnected:1']);
  });

  it('posts through the service worker where the page may not construct notifications', async () => {
    const { api, throughWorker } = fakeApi(true);
    const notifications = new WebLocalNotifications(api);
    await notifications.show(request);
    expect(throughWorker).toEqual(['T']);
  });

  it('without a Notification API initialisation throws UnavailableError', async () => {
    const notifications = new WebLocalNotifications(undefined);
    await expect(
      notifications.initialize({
        defaultIcon: '',
        requestApplePermissions: true,
        linuxDefaultActionName: '',
        onTap: () => {},
      }),
    ).rejects.toBeInstanceOf(UnavailableError);
    expect(await notifications.areNotificationsEnabled()).toBeUndefined();
  });
});
