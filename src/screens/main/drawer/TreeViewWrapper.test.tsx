// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeviceType } from '../../../models';
import { logger } from '../../../lib/logger';
import { aDevice, aMainScreen, aUser, TRACKER_A, TRACKER_B } from '../mixins/mainTestKit';
import { aLargeTree, expandedTreeOf, FakeDrawerServices, trackerId } from './drawerTestKit';
import { TREE_ROW_HEIGHT } from './treeWindow';
import { TreeViewWrapper } from './TreeViewWrapper';
import { AppL10n } from '../../../l10n';
import { AppLocalizationsEn } from '../../../l10n/app_en';

let restoreLog: () => void;
beforeEach(() => {
  // Rows show the age of each tracker's fix in the catalogue's words.
  AppL10n.update(new AppLocalizationsEn());
  // Logs to no sink during a test; the returned function is kept and called once the test is over.
  restoreLog = logger.setSinks([]);
});
afterEach(() => {
  cleanup();
  restoreLog();
});

/**
 * Mounts the tree on a test main screen and returns that screen's parts together with the fake
 * services, so a test can drive the state and inspect the requests. happy-dom does no layout, so
 * the 480 px box measures as 0 and the tree falls back to the window's height.
 */
function renderTree(options: Parameters<typeof aMainScreen>[0] = {}) {
  const main = aMainScreen(options);
  const services = new FakeDrawerServices();
  render(
    <div style={{ height: 480 }}>
      <TreeViewWrapper
        state={main.state}
        logic={main.drawer}
        host={main.logic.treeView}
        services={services}
      />
    </div>,
  );
  return { ...main, services };
}

/**
 * Finds only rows that are in the document; rows outside the virtual window are missing here
 * although the tree contains them.
 */
const rows = () => screen.queryAllByRole('treeitem');
/**
 * Gives undefined both for a row that does not exist and for one scrolled out of the window.
 */
const rowOf = (sub: string) => rows().find((row) => row.getAttribute('data-sub') === sub);
/**
 * The icon button comes first in each row, ahead of the name and the settings button.
 */
const leadingButtonOf = (sub: string) => within(rowOf(sub)!).getAllByRole('button')[0];

/** Renders the tree of "u1" as the start-up would: first level loaded, root opened. */
async function renderLoadedTree(options: Parameters<typeof aMainScreen>[0] = {}) {
  const view = renderTree(options);
  // Runs the load inside `act`, then waits for the root row to report itself open, because opening
  // follows the load and is not finished when the promise settles.
  await act(() => view.drawer.fetchNode('u1'));
  await waitFor(() => expect(rowOf('u1')?.getAttribute('aria-expanded')).toBe('true'));
  return view;
}

describe('TreeViewWrapper virtual window', () => {
  it('puts only the rows in view of a 10,000-tracker tree into the document, and follows the scroll', async () => {
    const view = renderTree();
    act(() => {
      // Replaces the observable node list inside a MobX action; the surrounding `act` lets React
      // render the result.
      runInAction(() => (view.state.treeNodes = [expandedTreeOf(aLargeTree(200, 50))]));
    });
    const tree = screen.getByRole('tree');
    const sizer = tree.firstElementChild as HTMLElement;
    // 1 root + 200 users + 200 × 50 trackers = 10,201 rows. The sizer has the height of all of
    // them, so the scroll bar fits the whole tree.
    expect(sizer.style.height).toBe(`${10_201 * TREE_ROW_HEIGHT}px`);
    expect(rows().length).toBeGreaterThan(5);
    expect(rows().length).toBeLessThan(60);
    expect(rowOf('root')).toBeDefined();

    // Row 5,000 in the flat list: root, then 50 trackers under every user row.
    const target = 5_000;
    act(() => {
      // The component learns its offset from the scroll event, so the event is fired by hand after
      // the position is set.
      tree.scrollTop = target * TREE_ROW_HEIGHT;
      fireEvent.scroll(tree);
    });
    expect(rowOf('root')).toBeUndefined();
    // A user row and its 50 trackers fill 51 rows, and the root takes row 0. For row 5,000, 4,999
    // / 51 gives user 98 and a remainder of 1. Taking off the user's own row leaves device 0, so
    // the expected tracker is number 98 × 50 + 0 = 4,900.
    const user = Math.floor((target - 1) / 51);
    const device = ((target - 1) % 51) - 1;
    const expected = trackerId(user * 50 + device);
    // The offset is counted from the top of the whole list, not from the first row rendered.
    expect(rowOf(expected)?.style.top).toBe(`${target * TREE_ROW_HEIGHT}px`);
    expect(rows().length).toBeLessThan(60);
  });

  it('completes treeReady after its first frame, which lets the start-up open the root', async () => {
    const view = renderTree();
    // Still open right after the render, since completion waits for an animation frame or a timer.
    expect(view.state.treeReady.isCompleted).toBe(false);
    await waitFor(() => expect(view.state.treeReady.isCompleted).toBe(true));
  });
});

describe('TreeViewWrapper rows', () => {
  it('opens a sub-user on its first tap with one request, and closes it on the second without one', async () => {
    const view = await renderLoadedTree({ tree: [aUser('u2'), aDevice(TRACKER_A, 'Rex')] });
    // The answer for "u2" is registered before the tap; the first level listed that user without
    // children.
    view.trees.set('u2', aUser('u2', [aDevice(TRACKER_B, 'Car', 'car')]));
    expect(rowOf('u2')?.getAttribute('aria-expanded')).toBe('false');
    expect(rowOf(TRACKER_B)).toBeUndefined();

    fireEvent.click(leadingButtonOf('u2'));
    await waitFor(() => expect(rowOf(TRACKER_B)).toBeDefined());
    expect(rowOf('u2')?.getAttribute('aria-expanded')).toBe('true');
    // "u1" was requested by the start-up load and "u2" by this tap.
    expect(view.userNodeRequests).toEqual(['u1', 'u2']);
    // Both buttons of a user row are disabled while it loads, so a click before this point would
    // do nothing.
    await waitFor(() => expect(rowOf('u2')?.hasAttribute('aria-busy')).toBe(false));

    fireEvent.click(leadingButtonOf('u2'));
    await waitFor(() => expect(rowOf(TRACKER_B)).toBeUndefined());
    // The children are cached by now, so the second tap takes the toggle path and the list of
    // requests does not grow.
    expect(view.userNodeRequests).toEqual(['u1', 'u2']);
  });

  it('shows a snackbar when the children cannot be loaded, and keeps the node closed', async () => {
    // No tree is registered for "ghost", so its load has nothing to return.
    const view = await renderLoadedTree({ tree: [aUser('ghost')] });
    fireEvent.click(leadingButtonOf('ghost'));
    await waitFor(() => expect(view.services.snackbars.shown).toHaveLength(1));
    expect(view.services.snackbars.shown[0]).toMatchObject({
      kind: 'error',
      message: 'Loading failed',
    });
    expect(rowOf('ghost')?.getAttribute('aria-expanded')).toBe('false');
  });

  it('a user whose tree has no children shows one open row and nothing below', async () => {
    await renderLoadedTree({ tree: [] });
    expect(rows()).toHaveLength(1);
    // With nothing to open or close, the leading button is disabled, while the row still reports
    // itself expanded.
    expect(leadingButtonOf('u1')).toHaveProperty('disabled', true);
  });

  it.each([
    { how: 'the name', click: (sub: string) => within(rowOf(sub)!).getByText('Car'), name: 'Car' },
    // The icon selects without a name; the name then comes from the tree.
    { how: 'the icon', click: (sub: string) => leadingButtonOf(sub), name: 'Car' },
  ])('tapping $how of a device row selects it', async ({ click, name }) => {
    const view = await renderLoadedTree();
    fireEvent.click(click(TRACKER_B));
    await waitFor(() => expect(view.state.selectedDeviceId).toBe(TRACKER_B));
    expect(view.state.selectDeviceName).toBe(name);
    expect(view.state.selectDeviceType).toBe(DeviceType.car);
    // One status request for each pick, whichever part of the row was tapped.
    expect(view.deviceRepo.statusRequests).toEqual([TRACKER_B]);
  });

  it('marks the selected device and opens its settings from the button beside it', async () => {
    const view = await renderLoadedTree();
    // The settings button belongs to the selected row alone, so there is none before a selection.
    expect(screen.queryByTestId('device-settings-button')).toBeNull();
    fireEvent.click(within(rowOf(TRACKER_A)!).getByText('Rex'));
    await waitFor(() => expect(rowOf(TRACKER_A)?.getAttribute('aria-selected')).toBe('true'));
    // An unselected device says "false" outright instead of leaving the attribute out.
    expect(rowOf(TRACKER_B)?.getAttribute('aria-selected')).toBe('false');

    fireEvent.click(screen.getByTestId('device-settings-button'));
    await waitFor(() => expect(view.services.navigations).toHaveLength(1));
    expect(view.services.navigations[0]).toEqual({
      route: '/device-settings',
      args: { deviceSettings: { interval: 60 }, deviceId: TRACKER_A, deviceName: 'Rex' },
    });
  });

  it('labels a device without a name with its identifier', async () => {
    await renderLoadedTree({ tree: [aDevice(TRACKER_A, '')] });
    // Matches on the visible text, so the fallback label has to appear in the row and not only in
    // an attribute.
    expect(within(rowOf(TRACKER_A)!).getByText(TRACKER_A)).toBeDefined();
  });

  it('moves through the rows with the arrow keys and selects with Enter', async () => {
    const view = await renderLoadedTree();
    const tree = screen.getByRole('tree');
    // Focus starts on row 0, the root, so two steps down land on row 2, the second tracker.
    fireEvent.keyDown(tree, { key: 'ArrowDown' });
    fireEvent.keyDown(tree, { key: 'ArrowDown' });
    // DOM focus stays on the tree element; the current row is named by its id.
    expect(tree.getAttribute('aria-activedescendant')).toBe(rowOf(TRACKER_B)?.id);
    fireEvent.keyDown(tree, { key: 'Enter' });
    await waitFor(() => expect(view.state.selectedDeviceId).toBe(TRACKER_B));

    fireEvent.keyDown(tree, { key: 'ArrowLeft' }); // to the parent
    fireEvent.keyDown(tree, { key: 'ArrowLeft' }); // closes it
    await waitFor(() => expect(rows()).toHaveLength(1));
  });
});

describe('TreeViewWrapper user rows on a phone', () => {
  it('a tap on the name opens and closes a sub-user, and the chevron says which it is', async () => {
    // Listed without children at first, so the first tap has to load them. The fuller version
    // registered below is what that load returns.
    const view = await renderLoadedTree({
      tree: [aUser('sub-user', undefined, 'USER', 'Alice')],
    });
    view.trees.set(
      'sub-user',
      aUser('sub-user', [aDevice(TRACKER_B, 'Van', 'car')], 'USER', 'Alice'),
    );
    // Looked up afresh on each call, so the assertions read the row as it is after the latest
    // render.
    const label = () => within(rowOf('sub-user')!).getByTestId('tree-user-label');
    expect(label().querySelector('[data-icon="collapsed"]')).not.toBeNull();
    fireEvent.click(label());
    await waitFor(() => expect(rowOf('sub-user')?.getAttribute('aria-expanded')).toBe('true'), {
      timeout: 5_000,
    });
    expect(rowOf(TRACKER_B)).toBeDefined();
    expect(label().querySelector('[data-icon="expanded"]')).not.toBeNull();
    // The name stays disabled until its load has settled; a tap before that is ignored.
    await waitFor(() => expect((label() as HTMLButtonElement).disabled).toBe(false));
    fireEvent.click(label());
    await waitFor(() => expect(rowOf('sub-user')?.getAttribute('aria-expanded')).toBe('false'), {
      timeout: 5_000,
    });
    // Opening cost one request, and closing added none.
    expect(view.userNodeRequests.filter((sub) => sub === 'sub-user')).toHaveLength(1);
  });
});
