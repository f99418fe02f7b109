/*
 * Runs push registration and logout through a whole main screen with a simulated push channel.
 * aStartedScreen collects the posted registrations in one list and the logout steps in another, so
 * tests can compare contents and order. Log records are captured as well, since a failing push
 * service shows itself only there. The clock is fixed, which makes the posted time exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logoutSequence } from '../../../app/SessionManager';
import { logger, type LogRecord } from '../../../lib/logger';
import type { PushRegistrationInfo } from '../../../platform/ports/PushRegistration';
import { SimPushRegistration } from '../../../platform/sim/SimPushRegistration';
import { aMainScreen } from './mainTestKit';
import type { NotificationInfoPoster } from './collaborators';

type PostedRecord = Parameters<NotificationInfoPoster['postNotificationInfo']>[0];

let lines: LogRecord[];
let restoreLog: () => void;
beforeEach(() => {
  lines = [];
  // setSinks hands back a function that restores the earlier sinks; afterEach calls it so that
  // captured logging does not leak into the next test.
  restoreLog = logger.setSinks([(record) => lines.push(record)]);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  restoreLog();
});

const NOW = 1_709_800_000_123;

/** A main screen whose push channel is the simulated one, started up to the tree. */
async function aStartedScreen(push: SimPushRegistration) {
  const posted: PostedRecord[] = [];
  const events: string[] = [];
  const screen = aMainScreen({
    deps: {
      push: { initPush: async () => ({ ...(await push.register()) }) },
      notificationInfo: {
        getClientId: async () => 'client-42',
        postNotificationInfo: async (info) => void posted.push(info),
      },
      clock: { now: () => NOW },
      // The real logout sequence runs here with fakes that write into events, so the order of its
      // steps can be checked.
      logoutSequence: () =>
        logoutSequence(
          push,
          {
            deleteNotificationInfoByToken: async (regId) => void events.push(`unregister ${regId}`),
          },
          { handleSessionExpired: async () => void events.push('session ended') },
        ),
    },
  });
  screen.logic.onInit();
  // The tree is marked ready before onReady, so startup does not have to wait for a rendered tree.
  screen.state.treeReady.complete();
  screen.logic.onReady();
  // The registration is started without being awaited; advancing by 0 ms lets its pending promises
  // settle before the test looks at the results.
  await vi.advanceTimersByTimeAsync(0);
  return { ...screen, posted, events };
}

describe('push registration', () => {
  it('reports the registration with the user, the installation and the time', async () => {
    const push = new SimPushRegistration({ regId: 'reg-7', manufacturer: 'honor' });
    const screen = await aStartedScreen(push);
    expect(push.registerCalls).toBe(1);
    expect(screen.posted).toEqual([
      {
        regId: 'reg-7',
        manufacturer: 'honor',
        sub: 'u1',
        clientId: 'client-42',
        createdAt: NOW,
        notificationsEnabled: true,
      },
    ]);
  });

  // Each answer fails a different part of the check made before posting: the maker is default, the
  // id is empty, or the maker is absent.
  it.each<[string, PushRegistrationInfo]>([
    ['no maker channel ("default")', { regId: 'reg-7', manufacturer: 'default' }],
    ['an empty registration id', { regId: '', manufacturer: 'xiaomi' }],
    ['no maker at all', { regId: 'reg-7' }],
  ])('with %s sends nothing, yet notifications count as granted', async (_, answer) => {
    const screen = await aStartedScreen(new SimPushRegistration(answer));
    expect(screen.posted).toEqual([]);
    // The flag is raised before the push service is asked, so an unusable answer does not lower
    // it.
    expect(screen.state.notificationPermissionGranted).toBe(true);
  });

  it('a failing push service is logged and nothing is sent', async () => {
    const screen = await aStartedScreen(
      new SimPushRegistration(undefined, new Error('push service down')),
    );
    expect(screen.posted).toEqual([]);
    expect(lines.some((line) => line.message.startsWith('init fail'))).toBe(true);
  });
});

describe('logout', () => {
  it('removes this installation’s registration before the session ends', async () => {
    const push = new SimPushRegistration({ regId: 'reg-9', manufacturer: 'oppo' });
    const screen = await aStartedScreen(push);
    await screen.logic.logout();
    // The order matters: the registration is removed first, while the session still exists.
    expect(screen.events).toEqual(['unregister reg-9', 'session ended']);
  });

  it('without a registration only ends the session', async () => {
    const screen = await aStartedScreen(
      new SimPushRegistration({ regId: '', manufacturer: 'default' }),
    );
    await screen.logic.logout();
    expect(screen.events).toEqual(['session ended']);
  });
});
