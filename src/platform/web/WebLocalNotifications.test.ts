/*
 * Runs the notification adapter against a hand-made browser API, so no real prompt, worker or page
 * notification is involved. One fake covers both delivery routes: its flag decides whether the
 * worker route takes a notification or answers false, which sends the adapter on to the page
 * constructor. The two delivery tests initialise first, because that is where the tap callback is
 * handed over, then show the shared request and play a tap back by hand.
 */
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

function fakeApi(workerActive = false) {
  const created: {
    title: string;
    options: NotificationOptions;
    onclick: ((event: Event) => void) | null;
  }[] = [];
  const throughWorker: { title: string; options: NotificationOptions }[] = [];
  let workerTap: ((payload: string | undefined) => void) | undefined;
  const api: NotificationApi = {
    permission: 'granted',
    requestPermission: async () => 'granted',
    create: (title, options) => {
      // The same object goes into `created` and back to the adapter, which assigns `onclick` after
      // this returns; that is how a test can fire the handler later.
      const n = { title, options, onclick: null };
      created.push(n);
      return n;
    },
    showThroughServiceWorker: async (title, options) => {
      // Answering false stands for "no active worker" and makes `show` fall through to `create`.
      if (!workerActive) return false;
      throughWorker.push({ title, options });
      return true;
    },
    // Stays unset until `initialize` registers a listener, so an earlier tap would be dropped by
    // the optional call below.
    onServiceWorkerTap: (listener) => (workerTap = listener),
  };
  // The worker reports a tap on one of its notifications with the notification's data.
  const tapInWorker = (n: { options: NotificationOptions }) =>
    workerTap?.(n.options.data as string);
  return { api, created, throughWorker, tapInWorker };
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
    // The handler focuses the window only where one exists, so this call also works without a DOM.
    created[0]?.onclick?.(new Event('click'));
    expect(taps).toEqual(['bluetooth_disconnected:1']);
  });

  it('posts through the active service worker and hears its taps', async () => {
    const { api, created, throughWorker, tapInWorker } = fakeApi(true);
    const taps: (string | undefined)[] = [];
    const notifications = new WebLocalNotifications(api);
    await notifications.initialize({
      defaultIcon: '',
      requestApplePermissions: true,
      linuxDefaultActionName: '',
      onTap: (p) => taps.push(p),
    });
    await notifications.show(request);
    // Once the worker route answers true, `show` has to return before the constructor, or both
    // routes would post.
    expect(created).toEqual([]);
    expect(throughWorker.map((n) => [n.title, n.options.tag])).toEqual([['T', '42']]);
    tapInWorker(throughWorker[0]!);
    expect(taps).toEqual(['bluetooth_disconnected:1']);
  });

  it('without a Notification API initialisation throws UnavailableError', async () => {
    // An explicit undefined still triggers the constructor's default parameter, so this case
    // relies on the test environment having no global Notification.
    const notifications = new WebLocalNotifications(undefined);
    await expect(
      notifications.initialize({
        defaultIcon: '',
        requestApplePermissions: true,
        linuxDefaultActionName: '',
        onTap: () => {},
      }),
    ).rejects.toBeInstanceOf(UnavailableError);
    // Undefined means "cannot tell" and differs from false, which means permission is not granted.
    expect(await notifications.areNotificationsEnabled()).toBeUndefined();
  });
});
