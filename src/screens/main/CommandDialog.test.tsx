// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppL10n } from '../../l10n';
import { AppLocalizationsEn } from '../../l10n/app_en';
import { DeviceType, MsgType } from '../../models';
import { logger } from '../../lib/logger';
import { BleMultiDeviceEvent, BleMultiDeviceEventType } from '../../service/ble/BleEvents';
import { CommandDialog } from './CommandDialog';
import { commandHostOf } from './commands/commandHost';
import { CommandLogic } from './commands/CommandLogic';
import type { MainLogic } from './MainLogic';
import { aMainScreen, TRACKER_A } from './mixins/mainTestKit';

/**
 * Puts the log sinks back after each test, as setSinks swaps them for the whole module.
 */
let restoreLog: () => void;
beforeEach(() => {
  restoreLog = logger.setSinks([]);
  AppL10n.update(new AppLocalizationsEn());
});
// Unmounts first, while the strings the dialog renders with are still in place.
afterEach(() => {
  cleanup();
  restoreLog();
  AppL10n.reset();
});

/** The dialog's controller over the real main controller, as the route's binding makes it. */
function commandLogicOf(main: MainLogic): CommandLogic {
  return new CommandLogic({ host: commandHostOf(main) });
}

/**
 * Renders the dialog over a given catalogue. The catalogue is written straight into the state, so
 * no load from the repository is involved, and sendMessage is replaced by a stub, so these tests
 * check what the dialog asks for and not how it is delivered.
 */
function aDialogWith(catalogue: Record<string, unknown>) {
  const { logic } = aMainScreen();
  runInAction(() => {
    logic.state.currentCommands = catalogue;
  });
  const sent = vi.spyOn(logic.bleLogic, 'sendMessage').mockResolvedValue();
  const closed = vi.fn();
  render(<CommandDialog open logic={commandLogicOf(logic)} onClose={closed} />);
  return { sent, closed };
}

function sendButtonOf(name: string) {
  const card = screen.getByTestId(`command-${name}`);
  // Takes the last button in the card, so a card has to render its send button after any other
  // button it holds.
  const buttons = within(card).getAllByRole('button');
  return buttons[buttons.length - 1]!;
}

describe('command dialog', () => {
  it('sends a plain command without value after confirmation and stays open', () => {
    const { sent, closed } = aDialogWith({ BEEP: { language: 'Beep' } });
    expect(screen.getByText('Command')).toBeTruthy();
    fireEvent.click(sendButtonOf('BEEP'));
    const confirmation = screen.getByTestId('confirm-command-dialog');
    expect(
      within(confirmation).getByText('Are you sure you want to send the Beep command?'),
    ).toBeTruthy();
    // The search is limited to the confirmation, because the command list stays mounted beneath it
    // with buttons of its own.
    fireEvent.click(within(confirmation).getByRole('button', { name: 'Confirm' }));
    // A command without a parameter is sent with the value null, not with an empty string; the
    // last argument, the method, is empty.
    expect(sent).toHaveBeenCalledWith('BEEP', null, MsgType.deviceCommands, '');
    expect(closed).not.toHaveBeenCalled();
    expect(screen.getByTestId('command-BEEP')).toBeTruthy();
  });

  it('cancelling the confirmation sends nothing', () => {
    // This entry has no language title and no parameter description, so an empty entry must still
    // give a card that can be sent.
    const { sent } = aDialogWith({ REBOOT: {} });
    fireEvent.click(sendButtonOf('REBOOT'));
    fireEvent.click(
      within(screen.getByTestId('confirm-command-dialog')).getByRole('button', { name: 'Cancel' }),
    );
    expect(sent).not.toHaveBeenCalled();
  });

  it('keeps a required parameter unsendable until something is typed', () => {
    const { sent } = aDialogWith({
      ADMIN_NUMBER: { language: 'Admin number', data_type: 'string', required: true },
    });
    // The button is checked before and after typing, so a button that was simply enabled from the
    // start would fail here.
    expect(sendButtonOf('ADMIN_NUMBER').hasAttribute('disabled')).toBe(true);
    fireEvent.change(screen.getByRole('textbox', { name: 'Admin number' }), {
      target: { value: '+8613800000000' },
    });
    expect(sendButtonOf('ADMIN_NUMBER').hasAttribute('disabled')).toBe(false);
    fireEvent.click(sendButtonOf('ADMIN_NUMBER'));
    const confirmation = screen.getByTestId('confirm-command-dialog');
    expect(
      within(confirmation).getByText(
        'Are you sure you want to send the Admin number command with parameters: +8613800000000?',
      ),
    ).toBeTruthy();
    fireEvent.click(within(confirmation).getByRole('button', { name: 'Confirm' }));
    // The typed text arrives unchanged as a string, with its leading plus sign; turning it into a
    // number would lose that.
    expect(sent).toHaveBeenCalledWith('ADMIN_NUMBER', '+8613800000000', MsgType.deviceCommands, '');
  });

  it('the cancel action closes the list', () => {
    const { closed } = aDialogWith({ BEEP: {} });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('one controller call per action of the command dialog', () => {
  /** The real controller with tracker A selected, linked over BLE or not. */
  async function aConfirmedBeep(linked: boolean) {
    const kit = aMainScreen();
    // The listeners are set up by hand because this helper does not run onInit. The connected
    // event fired below needs them to reach the controller.
    kit.logic.bleLogic.setupEventListeners();
    await kit.drawer.selectDevice(TRACKER_A, DeviceType.pet);
    // The event comes after the selection, so the tracker is already the current one when its link
    // is reported.
    if (linked)
      kit.bus.fireDevice(new BleMultiDeviceEvent(TRACKER_A, BleMultiDeviceEventType.connected));
    runInAction(() => {
      kit.state.currentCommands = { BEEP: { language: 'Beep' } };
    });
    // Empties the list in place, so that only messages caused by the send are compared later.
    kit.snackbars.shown.length = 0;
    render(<CommandDialog open logic={commandLogicOf(kit.logic)} onClose={() => undefined} />);
    fireEvent.click(sendButtonOf('BEEP'));
    fireEvent.click(
      within(screen.getByTestId('confirm-command-dialog')).getByRole('button', {
        name: 'Confirm',
      }),
    );
    // The send is asynchronous and may take either road. Waiting for a sum of exactly 1 works for
    // both, and a command delivered over both would give 2 and time out.
    await vi.waitFor(() => expect(kit.ble.sent.length + kit.deviceRepo.posted.length).toBe(1));
    return kit;
  }

  it('confirming over the cellular road taps once and tells the user it was sent', async () => {
    const kit = await aConfirmedBeep(false);
    expect(kit.haptics.taps).toEqual(['medium']);
    expect(kit.deviceRepo.posted.map((m) => [m.name, m.src])).toEqual([['BEEP', 'lte']]);
    // The message follows the answer to the post, so it may not be there yet when the helper
    // returns; hence a second wait.
    await vi.waitFor(() =>
      expect(kit.snackbars.shown).toEqual([
        { kind: 'success', title: 'Success', message: 'Sent successfully' },
      ]),
    );
  });

  it('confirming over BLE taps once and hands the command to the link', async () => {
    const kit = await aConfirmedBeep(true);
    expect(kit.haptics.taps).toEqual(['medium']);
    expect(kit.ble.sent.map((m) => [m.name, m.src])).toEqual([['BEEP', 'ble']]);
    // A linked tracker must not get the command a second time through the service.
    expect(kit.deviceRepo.posted).toEqual([]);
  });

  // Both rows expect the light tap, so the tap does not depend on whether the dialog may open. The
  // refused row leaves the catalogue empty, while the other loads it with BEEP before openCommands
  // resolves to true.
  it.each([
    { case: 'no tracker selected', select: false, open: false, shown: 'Please select a device' },
    { case: 'a tracker selected', select: true, open: true, shown: undefined },
  ])('the command button with $case taps and opens: $open', async ({ select, open, shown }) => {
    const kit = aMainScreen();
    if (select) await kit.drawer.selectDevice(TRACKER_A, DeviceType.pet);
    kit.snackbars.shown.length = 0;
    expect(await kit.logic.deviceCommands.openCommands()).toBe(open);
    expect(kit.haptics.taps).toEqual(['light']);
    // An undefined shown becomes an empty list, so the row with a tracker also proves that no
    // message appears.
    expect(kit.snackbars.shown.map((item) => item.message)).toEqual(shown ? [shown] : []);
    expect(Object.keys(kit.state.currentCommands)).toEqual(open ? ['BEEP'] : []);
  });

  it('a catalogue that fails to load is told once, and the dialog stays shut', async () => {
    const kit = aMainScreen();
    await kit.drawer.selectDevice(TRACKER_A, DeviceType.pet);
    // Replaced only after the selection, so the failure hits the load made by openCommands and not
    // the set-up.
    kit.deviceRepo.getDeviceCommands = async () => {
      throw new Error('service down');
    };
    kit.snackbars.shown.length = 0;
    expect(await kit.logic.deviceCommands.openCommands()).toBe(false);
    // The whole list is compared, so a second message for the same failure would fail the test.
    expect(kit.snackbars.shown).toEqual([
      { kind: 'error', title: 'Error', message: 'Loading failed' },
    ]);
  });
});
