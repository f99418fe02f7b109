// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { User } from '../../../models';
import { logger, type LogRecord } from '../../../lib/logger';
import { aDevice, aMainScreen, aUser, TRACKER_A } from '../mixins/mainTestKit';
import { FakeDrawerServices } from './drawerTestKit';
import { MainDrawerComponent, type BindDeviceSession } from './MainDrawerComponent';
import { AppL10n, AppLocalizationsEn } from '../../../l10n';

/**
 * Puts back the sinks that were set before the test; assigned in `beforeEach` and called in
 * `afterEach`.
 */
let restoreLog: () => void;
// Views read their texts as the app has them after its first frame.
beforeEach(() => AppL10n.update(new AppLocalizationsEn()));
// Drops the texts set above, so that no later test depends on texts left over from an earlier one.
afterEach(() => AppL10n.reset());

// An empty sink list keeps log lines out of the test output; a test that wants to read them sets
// its own sink.
beforeEach(() => {
  restoreLog = logger.setSinks([]);
});
// The unmount comes before the sinks return, because leaving the page disposes a bind session that
// is still open and may log while doing so.
afterEach(() => {
  cleanup();
  restoreLog();
});

/**
 * Stands in for the bind view and its controller. It counts calls instead of scanning, and
 * `answer` decides whether the dialog treats a confirm as a started request (true, it closes) or
 * not (false, it stays).
 */
class FakeBindSession implements BindDeviceSession {
  content = (<p>scanning view</p>);
  binds = 0;
  disposed = 0;
  constructor(private readonly answer: boolean) {}
  async bindDevice(): Promise<boolean> {
    this.binds++;
    return this.answer;
  }
  dispose(): void {
    this.disposed++;
  }
}

/**
 * Renders the drawer over the main screen's test kit and returns the kit together with the fakes.
 * `sessions` grows by one for each opening of the bind dialog, so `sessions[0]` belongs to the
 * first opening and `sessions[1]` to the second.
 */
function renderDrawer(
  roles: string[] = ['user'],
  bindAnswer = true,
  options: Parameters<typeof aMainScreen>[0] = {},
) {
  const main = aMainScreen(options);
  const services = new FakeDrawerServices();
  const sessions: FakeBindSession[] = [];
  // Set before the first render: the user decides which buttons appear, and the drawer starts open
  // so that a test can see an action close it.
  runInAction(() => {
    main.state.user = new User({ sub: 'u1', tarvinRoles: roles });
    main.state.scaffoldKey.openDrawer();
  });
  render(
    <MainDrawerComponent
      main={main.logic}
      logic={main.drawer}
      services={services}
      createBindDevice={() => {
        const session = new FakeBindSession(bindAnswer);
        sessions.push(session);
        return session;
      }}
    />,
  );
  return { ...main, services, sessions };
}

describe('MainDrawerComponent', () => {
  // The first role decides and its case does not matter: ['admin', 'user'] shows the button,
  // ['user', 'admin'] does not, and an empty list counts as no administrator.
  it.each([
    { roles: ['admin'], shown: true },
    { roles: ['ADMIN'], shown: true },
    { roles: ['ADMIN', 'USER'], shown: true },
    { roles: ['admin', 'user'], shown: true },
    { roles: ['user', 'admin'], shown: false },
    { roles: [], shown: false },
  ])('roles $roles: user-management button shown $shown', ({ roles, shown }) => {
    renderDrawer(roles);
    // The heading carries the same text, so the query goes by the button role; otherwise the
    // heading would be found for ordinary users too.
    expect(screen.queryAllByRole('button', { name: 'Device management' }).length).toBe(
      shown ? 1 : 0,
    );
  });

  it('the user-management button closes the drawer and opens the manager route for the user', () => {
    const view = renderDrawer(['admin']);
    fireEvent.click(screen.getByRole('button', { name: 'Device management' }));
    expect(view.services.navigations).toEqual([{ route: 'manager', args: { sub: 'u1' } }]);
    expect(view.state.scaffoldKey.drawerOpen).toBe(false);
  });

  it('the link health button closes the drawer and opens the panel', () => {
    const main = aMainScreen();
    runInAction(() => main.state.scaffoldKey.openDrawer());
    let opened = 0;
    render(
      <MainDrawerComponent
        main={main.logic}
        logic={main.drawer}
        services={new FakeDrawerServices()}
        onOpenLinkHealth={() => opened++}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Link health' }));
    expect(opened).toBe(1);
    expect(main.state.scaffoldKey.drawerOpen).toBe(false);
    // Two drawers would otherwise be mounted together, and the first one's button would still be
    // found by the check below.
    cleanup();
    // Without a panel to open, the drawer offers no button for it.
    renderDrawer();
    expect(screen.queryByRole('button', { name: 'Link health' })).toBeNull();
  });

  it('refresh reloads the tree and shows progress instead of the button while it runs', async () => {
    const view = renderDrawer();
    // The promise's executor runs at once, so `release` is set before the click; the `!` tells the
    // type checker so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const original = view.drawer.fetchNode.bind(view.drawer);
    // `refreshDeviceTree` calls `this.fetchNode`, so replacing the method on the instance holds
    // the load at the gate while the rest of the refresh runs as usual.
    view.drawer.fetchNode = async (sub) => {
      await gate;
      return original(sub);
    };
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // The refreshing flag is set before the first await of the refresh, so the button has already
    // gone right after the click.
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeDefined();
    await act(async () => release());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Refresh' })).toBeDefined());
    // The refresh asks for the signed-in user, 'u1' from `renderDrawer`, exactly once.
    expect(view.userNodeRequests).toEqual(['u1']);
    expect(view.state.treeNodes[0].data.sub).toBe('u1');
  });

  // The answer of `bindDevice` decides what a confirm does: true closes the dialog, false keeps it
  // open with its session alive so that the user can go on.
  it.each([
    { answer: true, closes: true },
    { answer: false, closes: false },
  ])('bind dialog: confirm answered $answer closes it $closes', async ({ answer, closes }) => {
    const view = renderDrawer(['user'], answer);
    fireEvent.click(screen.getByRole('button', { name: 'Bind device' }));
    // Opening the dialog closes the drawer first, whatever the later answer is.
    expect(view.state.scaffoldKey.drawerOpen).toBe(false);
    expect(await screen.findByText('scanning view')).toBeDefined();

    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(view.sessions[0].binds).toBe(1));
    expect(view.services.haptics).toBe(1);
    if (closes) {
      // Disposal waits for the closing transition to end, so it comes some time after the confirm
      // and has to be polled for.
      await waitFor(() => expect(view.sessions[0].disposed).toBe(1));
      expect(screen.queryByText('scanning view')).toBeNull();
    } else {
      expect(screen.getByText('scanning view')).toBeDefined();
      expect(view.sessions[0].disposed).toBe(0);
    }
  });

  it('bind dialog: cancel closes it and disposes the view once; the next opening gets a fresh one', async () => {
    const view = renderDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Bind device' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(view.sessions[0].disposed).toBe(1));
    // Cancelling must not start a bind request.
    expect(view.sessions[0].binds).toBe(0);

    fireEvent.click(screen.getByRole('button', { name: 'Bind device' }));
    await screen.findByText('scanning view');
    expect(view.sessions).toHaveLength(2);
  });

  it('bind dialog: reopening while it closes disposes the old view at once and keeps the new one', async () => {
    const view = renderDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Bind device' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Still under the fading dialog, hence hidden from the accessibility tree.
    fireEvent.click(screen.getByRole('button', { name: 'Bind device', hidden: true }));
    // Checked without waiting: the second opening finds the first session still marked as closing
    // and disposes it before building the new one.
    expect(view.sessions.map((session) => session.disposed)).toEqual([1, 0]);
    // A real pause, to let a late end of the first closing transition show itself. The counts must
    // stay [1, 0]: a 2 would mean a double disposal, a 1 in second place the loss of the view now
    // on screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(view.sessions.map((session) => session.disposed)).toEqual([1, 0]);
    expect(screen.getByText('scanning view')).toBeDefined();
  });

  it('bind dialog: a view that fails to dispose is logged as an error', async () => {
    const lines: LogRecord[] = [];
    // Replaces the empty sink list for this test; `finally` puts it back even when an expectation
    // fails.
    const restore = logger.setSinks([(line) => lines.push(line)]);
    try {
      const view = renderDrawer();
      fireEvent.click(screen.getByRole('button', { name: 'Bind device' }));
      // Replaced after the opening created the session and before the cancel, so the throw happens
      // in the disposal that follows the closing transition.
      view.sessions[0].dispose = () => {
        throw new Error('already gone');
      };
      fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(lines.some((line) => line.level === 'error')).toBe(true));
    } finally {
      restore();
    }
  });

  it('shows the tree the start-up loads', async () => {
    const view = renderDrawer();
    // The answer is set after the drawer has rendered, so the name can appear only if the mounted
    // drawer follows the load.
    view.trees.set('u1', aUser('u1', [aDevice(TRACKER_A, 'Rex')]));
    await act(() => view.drawer.fetchNode('u1'));
    expect(await screen.findByText('Rex')).toBeDefined();
  });

  // The default theme's `sm` breakpoint is 600 px: 390 is below it, so the pick closes the drawer
  // to uncover the map, while 1366 is above it and the drawer stays.
  it.each([
    { width: 390, open: false },
    { width: 1366, open: true },
  ])('picking a tracker at $width px leaves the drawer open: $open', async ({ width, open }) => {
    const happyDom = (window as unknown as { happyDOM: { setViewport(v: object): void } }).happyDOM;
    // Set before rendering, so that the drawer's media query already sees this width on its first
    // evaluation.
    happyDom.setViewport({ width, height: 800 });
    try {
      const view = renderDrawer();
      await act(() => view.drawer.fetchNode('u1'));
      const row = await waitFor(() => {
        const found = screen
          .getAllByRole('treeitem')
          .find((item) => item.getAttribute('data-sub') === TRACKER_A);
        expect(found).toBeDefined();
        return found!;
      });
      fireEvent.click(row.querySelectorAll('button')[1]!);
      expect(view.state.scaffoldKey.drawerOpen).toBe(open);
    } finally {
      // The window is shared by the tests in this file, so the width must not leak into the next
      // one.
      happyDom.setViewport({ width: 1024, height: 768 });
    }
  });

  it('an account without trackers is told how to bind one; one with trackers is not', async () => {
    const empty = renderDrawer(['user'], true, { tree: [] });
    // Before the first load there is no root, so the account is not yet known to be empty and the
    // hint must stay away.
    expect(screen.queryByTestId('no-trackers-hint')).toBeNull();
    await act(() => empty.drawer.fetchNode('u1'));
    expect((await screen.findByTestId('no-trackers-hint')).textContent).toBe(
      'No trackers on this account yet. Tap "Bind device" to add one.',
    );
    // Removes the first drawer, whose hint would otherwise still be found by the last check.
    cleanup();
    const full = renderDrawer();
    await act(() => full.drawer.fetchNode('u1'));
    expect(screen.queryByTestId('no-trackers-hint')).toBeNull();
  });
});
