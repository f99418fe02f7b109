/*
 * Checks how the main controller starts and recovers when the service cannot be reached. A helper
 * builds a last-known store over an in-memory document store, together with a profile source that
 * can be switched off. The first test runs two controllers one after the other over the same
 * store, as two launches of the app would: the first fills it online, the second has to open from
 * it offline and later return to live data. The second test separates a service that answers with
 * a refusal from one that is not reachable. Timers are faked, so waiting steps advance the clock
 * by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../lib/logger';
import { MsgType, User } from '../../models';
import { RequestFailure } from '../../net/RequestFailure';
import { SimDocumentStore } from '../../platform/sim/SimDocumentStore';
import { LastKnownStore } from '../../storage/LastKnownStore';
import { OFFLINE_FIRST_RETRY_MS } from './MainLogic';
import type { LastKnownAccess } from './mixins/host';
import { aMainScreen, aStatus, TRACKER_A } from './mixins/mainTestKit';

/** The real store over an in-memory document store, with the service's reachability switchable. */
function aDevice() {
  // Created once per helper call and shared by the controllers given its lastKnown. This is the
  // only way data gets from the first controller to the second.
  const documents = new SimDocumentStore();
  const store = new LastKnownStore(documents);
  let reachable = true;
  const onlineListeners = new Set<() => void>();
  const lastKnown: LastKnownAccess = {
    load: () => store.load('u1'),
    // Rebuilds the statuses as a new Map from their entries, so the snapshot handed to the store
    // no longer shares the controller's own collection.
    save: (snapshot) => store.save({ ...snapshot, statuses: new Map(snapshot.statuses) }),
    // Only a failed connection counts as unreachable. Other failures, such as the badResponse in
    // the second test, must not lead to an offline start.
    isUnreachable: (error) => error instanceof RequestFailure && error.kind === 'connectionError',
    onOnline: (listener) => {
      onlineListeners.add(listener);
      // The returned function removes exactly this listener, so a closed controller can stop
      // hearing about the network.
      return () => onlineListeners.delete(listener);
    },
  };
  const userRepo = {
    getProfile: async () => {
      if (!reachable) throw new RequestFailure({ kind: 'connectionError' });
      return new User({ sub: 'u1', tarvinRoles: ['user'] });
    },
    // Throws so that a test would notice if the controller began to depend on it.
    getUserNode: async () => {
      throw new Error('not used by the main controller');
    },
  };
  return {
    documents,
    lastKnown,
    userRepo,
    setReachable: (value: boolean) => (reachable = value),
    goOnline: () => onlineListeners.forEach((listener) => listener()),
  };
}

describe('MainLogic without the service', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    logger.setSinks([]);
  });
  afterEach(() => vi.useRealTimers());

  it('opens with the last known trackers, marked offline, refuses service sends, and goes live again', async () => {
    const device = aDevice();
    const first = aMainScreen({ deps: { lastKnown: device.lastKnown, userRepo: device.userRepo } });
    // Called directly and awaited instead of going through onReady, so the test knows when the
    // start has ended and can see a rejection.
    await first.logic._initApp();
    // The coordinates are set before the tracker is selected and refreshed, because the second
    // launch must later show this same position, 114 and 22, from the store.
    first.deviceRepo.statuses.set(TRACKER_A, aStatus(TRACKER_A, [114, 22]));
    first.drawer.setSelectDeviceStatus(TRACKER_A, 'pet' as never);
    await vi.advanceTimersByTimeAsync(10);
    await first.logic._refreshSelectedDeviceStatusFromBackend('test');
    await vi.advanceTimersByTimeAsync(10);
    // The first controller is closed before the store is inspected and before the second one
    // starts, so the two are never live together.
    first.logic.onClose();
    expect(device.documents.values.size).toBe(1);

    // Switched off only now, after the first launch has stored its data; the second has nothing
    // but the store to open from.
    device.setReachable(false);
    const second = aMainScreen({
      deps: { lastKnown: device.lastKnown, userRepo: device.userRepo },
    });
    // As the drawer's tree view does on its first frame.
    second.state.treeReady.complete();
    await second.logic._initApp();
    expect(second.state.serviceOffline).toBe(true);
    expect(second.logic.bleLogic.getAllDevices()).toContain(TRACKER_A);
    // The kept tree opens as it was left: its root expanded, its loaded branches not asked for again.
    await vi.advanceTimersByTimeAsync(10);
    const root = second.state.treeNodes[0]!;
    expect(second.state.treeController.isExpanded(root)).toBe(true);
    expect(second.state.childrenCache.get(root.data.sub ?? '')?.map((node) => node.sub)).toEqual(
      first.state.childrenCache.get(root.data.sub ?? '')?.map((node) => node.sub),
    );
    expect(second.state.lastStatuses.get(TRACKER_A)?.pointInfo?.geometry?.coordinates).toEqual([
      114, 22,
    ]);

    second.state.selectDeviceStatus = aStatus(TRACKER_A);
    // The count is taken before the send, so the comparison shows that this send added no post.
    const posted = second.deviceRepo.posted.length;
    await second.logic.bleLogic.sendMessage('BEEP', null, MsgType.deviceCommands, '');
    expect(second.deviceRepo.posted.length).toBe(posted);
    expect(second.snackbars.shown.at(-1)?.message).toBe(second.strings.command_not_sent_offline);

    // Still down at the first retry: it keeps the kept state and waits longer.
    await vi.advanceTimersByTimeAsync(OFFLINE_FIRST_RETRY_MS);
    expect(second.state.serviceOffline).toBe(true);
    // The order matters: the service has to answer again before the listeners are told, or the
    // attempt they trigger would fail like the earlier ones.
    device.setReachable(true);
    device.goOnline();
    // Ten milliseconds are enough here, so the return to live data comes from the online signal
    // and not from waiting out the longer retry.
    await vi.advanceTimersByTimeAsync(10);
    expect(second.state.serviceOffline).toBe(false);
    second.logic.onClose();
  });

  it('a refusal (not an unreachable service) is no offline start', async () => {
    const device = aDevice();
    const screen = aMainScreen({
      deps: {
        lastKnown: device.lastKnown,
        userRepo: {
          ...device.userRepo,
          // The service is reached but gives a bad answer. isUnreachable returns false for it, so
          // the start rejects with the original failure and the offline flag stays false.
          getProfile: async () => {
            throw new RequestFailure({ kind: 'badResponse' });
          },
        },
      },
    });
    await expect(screen.logic._initApp()).rejects.toBeInstanceOf(RequestFailure);
    expect(screen.state.serviceOffline).toBe(false);
  });
});
