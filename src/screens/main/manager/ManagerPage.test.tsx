// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppL10n, AppLocalizationsEn } from '../../../l10n';
import { UserNode } from '../../../models';
import { logger } from '../../../lib/logger';
import { aDevice, aUser, TRACKER_A } from '../mixins/mainTestKit';
import { ManagerLogic } from './ManagerLogic';
import { managerSubOf, ManagerView } from './ManagerPage';

let restoreLog: () => void;
// Views read their texts as the app has them after its first frame.
beforeEach(() => AppL10n.update(new AppLocalizationsEn()));
afterEach(() => AppL10n.reset());

beforeEach(() => {
  restoreLog = logger.setSinks([]);
});
// Unmounting comes first, so anything logged while the views are torn down still goes to the
// silenced logger.
afterEach(() => {
  cleanup();
  restoreLog();
});

const nodes = new Map<string, UserNode>([
  [
    'admin',
    aUser(
      'admin',
      [aUser('dealer', undefined, 'DEALER', 'Dealer One'), aDevice(TRACKER_A)],
      'ADMIN',
      'Admin',
    ),
  ],
  ['dealer', aUser('dealer', [aUser('u3', undefined, 'USER', 'Shop')], 'DEALER', 'Dealer One')],
]);

/**
 * Mounts the view over a real `ManagerLogic` and hands back what the cases steer or count: the
 * answer map, the requested identifiers and the number of exits.
 */
function renderManager(sub: string) {
  // A copy per render, so a case that adds a node does not change the answers of the next case.
  const tree = new Map(nodes);
  const requests: string[] = [];
  const logic = new ManagerLogic(sub, {
    userRepo: {
      getUserNode: async (wanted) => {
        requests.push(wanted);
        const node = tree.get(wanted);
        if (!node) throw new Error('not found');
        return node;
      },
    },
  });
  let exits = 0;
  render(<ManagerView logic={logic} strings={new AppLocalizationsEn()} onExit={() => exits++} />);
  // `ManagerView` does not load anything itself, so the first load is started by hand after
  // mounting.
  act(() => logic.onInit());
  return { logic, tree, requests, exits: () => exits };
}

describe('ManagerView', () => {
  it('lists the sub-users, opens one, and goes back level by level before leaving', async () => {
    const view = renderManager('admin');
    expect(await screen.findByText('Dealer One')).toBeDefined();
    expect(screen.getByText('Devices: 1')).toBeDefined();

    fireEvent.click(screen.getByText('Dealer One'));
    expect(await screen.findByText('Shop')).toBeDefined();
    // The path line joins the loaded names, not the identifiers 'admin' and 'dealer'.
    expect(screen.getByTestId('manager-level').textContent).toBe('Admin / Dealer One');

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Dealer One')).toBeDefined();
    expect(view.exits()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // At the top level `up()` returns false, so this second press leaves the page instead of
    // loading, which is why the request list below ends with a single return to 'admin'.
    expect(view.exits()).toBe(1);
    expect(view.requests).toEqual(['admin', 'dealer', 'admin']);
  });

  it('says the list could not be loaded, and loads it again on refresh', async () => {
    // 'later' is not in the map yet, so the first request throws and the view shows its alert.
    const view = renderManager('later');
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', 'Loading failed');
    view.tree.set('later', aUser('later', [aUser('u9', undefined, 'USER', 'Found')]));
    // The button's label comes from `AppL10n.s`, not from the `strings` prop, so finding it by
    // 'Refresh' relies on the texts installed in `beforeEach`. It is enabled here because the
    // failed load has ended.
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Found')).toBeDefined();
    // The retry repeats the request for the same level; a failure leaves the path unchanged.
    await waitFor(() => expect(view.requests).toEqual(['later', 'later']));
  });
});

// Route arguments are untyped, so every shape other than an object with a string `sub` must end as
// the empty string, including a bare string and a numeric `sub`.
describe('managerSubOf', () => {
  it.each([
    { args: { sub: 'u1' }, expected: 'u1' },
    { args: { sub: 7 }, expected: '' },
    { args: undefined, expected: '' },
    { args: 'u1', expected: '' },
  ])('$args gives "$expected"', ({ args, expected }) => {
    expect(managerSubOf(args)).toBe(expected);
  });
});
