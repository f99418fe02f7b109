/*
 * Checks the drawer controller without rendering: loading and refreshing the tree, selecting a
 * device, looking up names and choosing role icons. Most tree and selection tests start from
 * `loaded`, which marks the tree view as ready and fetches the root 'u1', and then compare the
 * screen state with the requests the fakes recorded. The tree is built of live nodes that a load
 * replaces, so tests read a node from the state again after loading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceType } from '../../../models';
import { aDevice, aMainScreen, aStatus, aUser, TRACKER_A, TRACKER_B } from '../mixins/mainTestKit';
import { findDeviceName } from './MainDrawerLogic';

// With fake timers `loaded` can let pending work finish without real waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Gives a loaded root with one tracker and one sub-user. The padded name '  Rex  ' is there for
 * the trimming checks.
 */
async function loaded(tree = [aDevice(TRACKER_A, '  Rex  '), aUser('u2', undefined, 'DEALER')]) {
  const screen = aMainScreen({ tree });
  // Expanding waits for this signal; without it the root would stay collapsed.
  screen.state.treeReady.complete();
  await screen.drawer.fetchNode('u1');
  // `fetchNode` does not wait for the root to expand, so the pending promise work is run here
  // before a test looks at `expanded`.
  await vi.advanceTimersByTimeAsync(0);
  return screen;
}

describe('device tree', () => {
  it('adds the root, expands it and caches its children', async () => {
    const screen = await loaded();
    const root = screen.state.treeNodes[0]!;
    expect(root.expanded).toBe(true);
    expect(root.children.map((c) => c.data.sub)).toEqual([TRACKER_A, 'u2']);
    expect(screen.state.childrenCache.get('u1')).toHaveLength(2);
  });

  it('a user without children gives one expanded root and nothing below', async () => {
    const screen = await loaded([]);
    expect(screen.state.treeNodes).toHaveLength(1);
    expect(screen.state.treeNodes[0]!.children).toEqual([]);
    expect(screen.state.treeNodes[0]!.expanded).toBe(true);
  });

  it('loads a sub-user on first open with one request; a second tap toggles without one', async () => {
    const screen = await loaded();
    // 'u2' came with the root's answer but has no cache entry of its own, so opening it sends a
    // request, and this is the answer it gets.
    screen.trees.set('u2', aUser('u2', [aDevice(TRACKER_B, 'Car', 'car')], 'DEALER'));
    const sub = screen.state.treeNodes[0]!.children[1]!;
    await screen.drawer._loadChildren(sub);
    const merged = screen.state.treeNodes[0]!.children[1]!;
    expect(merged.expanded).toBe(true);
    expect(merged.children.map((c) => c.data.sub)).toEqual([TRACKER_B]);
    // Now 'u2' is cached, so this call returns without a request and without touching `expanded`;
    // the toggle after it is what collapses the node.
    await screen.drawer._loadChildren(merged);
    await screen.logic.treeView.safeToggleNode(merged);
    expect(merged.expanded).toBe(false);
    expect(screen.userNodeRequests).toEqual(['u1', 'u2']);
    // Each load also syncs the BLE side, so the tracker below the sub-user is known there as well.
    expect(screen.logic.bleLogic.getAllDevices()).toEqual([TRACKER_A, TRACKER_B]);
  });

  it('a refresh keeps the root and collapses fresh children; a failure keeps the old tree', async () => {
    const screen = await loaded();
    // A refresh takes the id to load from the signed-in user and does nothing without one.
    screen.state.user = { sub: 'u1' } as never;
    // Expanded by hand, to show that the refresh puts new, collapsed nodes in place of the
    // children.
    screen.state.treeNodes[0]!.children[1]!.expanded = true;
    await screen.drawer.refreshDeviceTree();
    expect(screen.state.treeNodes).toHaveLength(1);
    expect(screen.state.treeNodes[0]!.children[1]!.expanded).toBe(false);
    // With no answers left the next request fails, before the tree has been changed.
    screen.trees.clear();
    await screen.drawer.refreshDeviceTree();
    expect(screen.snackbars.shown.at(-1)).toEqual({
      kind: 'error',
      title: 'Error',
      message: 'Loading failed',
    });
    expect(screen.state.treeNodes[0]!.children).toHaveLength(2);
    // The flag must fall after a failure too, or later refreshes would be ignored.
    expect(screen.state.isRefreshingTree).toBe(false);
  });

  it('tree operations wait for the tree view, and report collapsed before it exists', async () => {
    const screen = aMainScreen();
    const node = aUser('x').toTreeViewNode();
    // Not awaited here, because it cannot finish until `treeReady` completes below.
    const expanding = screen.logic.treeView.safeExpandNode(node);
    expect(screen.logic.treeView.safeIsExpanded(node)).toBe(false);
    expect(node.expanded).toBe(false);
    screen.state.treeReady.complete();
    await expanding;
    expect(screen.logic.treeView.safeIsExpanded(node)).toBe(true);
  });
});

describe('selecting a device', () => {
  // Only a missing name leads to the lookup in the tree, which gives 'Rex'. A given name is
  // trimmed and used, and the empty string counts as given.
  it.each([
    { given: undefined, expected: 'Rex' },
    { given: '  Kitty ', expected: 'Kitty' },
    { given: '', expected: '' },
  ])('with the name $given shows $expected', async ({ given, expected }) => {
    const screen = await loaded();
    await screen.drawer.selectDevice(
      TRACKER_A,
      DeviceType.pet,
      given === undefined ? {} : { deviceName: given },
    );
    expect(screen.state.selectDeviceName).toBe(expected);
    expect(screen.state.selectDeviceType).toBe(DeviceType.pet);
    // The id is stored as the last step, so its presence shows that the map move before it
    // succeeded.
    expect(screen.settings.values.lastSelectedDeviceId).toBe(TRACKER_A);
  });

  it('moves the map to (0, 0) for a status without a position', async () => {
    const screen = await loaded();
    screen.deviceRepo.statuses.set(TRACKER_A, aStatus(TRACKER_A));
    await screen.drawer.selectDevice(TRACKER_A, DeviceType.pet);
    expect(screen.camera.moves.at(-1)).toEqual({ lat: 0, lng: 0 });
  });

  it('keeps the old status, clears the name and forgets the stored id when the request fails', async () => {
    const screen = await loaded();
    // A first success stores the id, so that there is something to forget when the second attempt
    // fails.
    await screen.drawer.selectDevice(TRACKER_A, DeviceType.pet);
    screen.deviceRepo.failStatus.add(TRACKER_A);
    await screen.drawer.selectDevice(TRACKER_A, DeviceType.pet);
    expect(screen.state.selectedDeviceId).toBe(TRACKER_A);
    expect(screen.state.selectDeviceName).toBe('');
    expect(screen.settings.values.lastSelectedDeviceId).toBeUndefined();
  });

  it('caches settings descriptions per device', async () => {
    const screen = await loaded();
    await screen.drawer.getDeviceSettings(TRACKER_A);
    expect(await screen.drawer.getDeviceSettings(TRACKER_A)).toEqual({ interval: 60 });
    // Two calls, one request: the second is answered from the cache.
    expect(screen.deviceRepo.settingsRequests).toEqual([TRACKER_A]);
  });
});

describe('name lookup', () => {
  // TRACKER_A appears twice, first with a blank name. The blank one must not end the search, so
  // the lookup goes on to 'Deep'.
  const tree = [
    aUser('root', [
      aDevice(TRACKER_A, '   '),
      aUser('sub', [aDevice(TRACKER_A, 'Deep'), aDevice(TRACKER_B, ' Car ')]),
    ]),
  ].map((node) => node.toTreeViewNode());

  it.each([
    { id: TRACKER_B, name: 'Car' },
    { id: TRACKER_A, name: 'Deep' },
    { id: '86000000000000009', name: undefined },
  ])('$id is named $name', ({ id, name }) => {
    expect(findDeviceName(tree, id)).toBe(name);
  });
});

describe('role icons', () => {
  // Keys match by exact case, so 'admin' gets the same fallback icon as a missing role.
  it.each([
    ['ADMIN', 'adminPanelSettings'],
    ['MANAGER', 'manageAccounts'],
    ['DEALER', 'socialDistance'],
    ['USER', 'accountCircle'],
    ['DEVICE', 'devices'],
    ['admin', 'accountCircle'],
    [undefined, 'accountCircle'],
  ])('%s uses %s', (role, icon) => {
    const screen = aMainScreen();
    expect(screen.drawer.getOpenIcon(role)).toEqual({ icon, variant: 'outlined' });
    expect(screen.drawer.getCloseIcon(role)).toEqual({ icon, variant: 'rounded' });
  });
});
