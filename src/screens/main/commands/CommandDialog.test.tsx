// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppL10n } from '../../../l10n';
import { AppLocalizationsEn } from '../../../l10n/app_en';
import { logger } from '../../../lib/logger';
import { CommandDialog } from './CommandDialog';
import { CommandLogic, type CommandHost } from './CommandLogic';

/**
 * Holds what setSinks returns; called after each test to undo the empty sink list.
 */
let restoreLog: () => void;
beforeEach(() => {
  restoreLog = logger.setSinks([]);
  // The tests look elements up by their English texts, so these strings must be in place before
  // anything renders.
  AppL10n.update(new AppLocalizationsEn());
});
afterEach(() => {
  // Dialogs render into the document body, so one left mounted would be found by the next test's
  // queries.
  cleanup();
  restoreLog();
  AppL10n.reset();
});

/**
 * Records the commands it is given instead of sending them, and keeps the request type in
 * observable state so that a switch bound to it redraws.
 */
class FakeHost implements CommandHost {
  state: { currentCommands: unknown; locationRequestType: string };
  sent: { name: string; value: string | null }[] = [];
  constructor(catalogue: Record<string, unknown>, locationRequestType = 'lbs') {
    this.state = makeAutoObservable({ currentCommands: catalogue, locationRequestType });
  }
  async sendCommand(command: { name: string; value: string | null }) {
    this.sent.push(command);
  }
  setLocationRequestType(type: string) {
    // Anything other than 'gps' is stored as 'lbs'.
    this.state.locationRequestType = type === 'gps' ? 'gps' : 'lbs';
  }
}

/**
 * Renders the open dialog over a real CommandLogic. The returned host shows what was sent, and
 * closed counts the onClose calls.
 */
function aDialogWith(catalogue: Record<string, unknown>, locationRequestType?: string) {
  const host = new FakeHost(catalogue, locationRequestType);
  const logic = new CommandLogic({ host });
  const closed = vi.fn();
  render(<CommandDialog open logic={logic} onClose={closed} />);
  return { host, closed };
}

function card(name: string) {
  return screen.getByTestId(`command-${name}`);
}

/**
 * Takes the last button of the card, so other buttons may come before it. The index is valid
 * because getAllByRole throws when it finds none.
 */
function sendButtonOf(name: string) {
  const buttons = within(card(name)).getAllByRole('button');
  return buttons[buttons.length - 1]!;
}

/**
 * Throws when the confirmation is not on screen, so each use also asserts that it is open.
 */
function confirmation() {
  return screen.getByTestId('confirm-command-dialog');
}

describe('command dialog', () => {
  it('sends a plain command without value after confirmation and stays open', () => {
    const { host, closed } = aDialogWith({ BEEP: { language: 'Beep' } });
    expect(screen.getByText('Command')).toBeTruthy();
    fireEvent.click(sendButtonOf('BEEP'));
    expect(
      within(confirmation()).getByText('Are you sure you want to send the Beep command?'),
    ).toBeTruthy();
    fireEvent.click(within(confirmation()).getByRole('button', { name: 'Confirm' }));
    // Null stands for a command that takes no parameter, as opposed to the empty text of an
    // optional one.
    expect(host.sent).toEqual([{ name: 'BEEP', value: null }]);
    expect(closed).not.toHaveBeenCalled();
    expect(card('BEEP')).toBeTruthy();
  });

  it('cancelling the confirmation sends nothing', () => {
    const { host } = aDialogWith({ REBOOT: {} });
    fireEvent.click(sendButtonOf('REBOOT'));
    // Both dialogs have a Cancel button, so the search is limited to the confirmation.
    fireEvent.click(within(confirmation()).getByRole('button', { name: 'Cancel' }));
    expect(host.sent).toEqual([]);
  });

  it('keeps a required parameter unsendable until something is typed, and again when cleared', () => {
    const { host } = aDialogWith({
      ADMIN_NUMBER: { language: 'Admin number', data_type: 'string', required: true },
    });
    const field = screen.getByRole('textbox', { name: 'Admin number' });
    expect(sendButtonOf('ADMIN_NUMBER').hasAttribute('disabled')).toBe(true);
    fireEvent.change(field, { target: { value: '+8613800000000' } });
    expect(sendButtonOf('ADMIN_NUMBER').hasAttribute('disabled')).toBe(false);
    // Emptying the field must disable the button again, which shows that the check follows the
    // current value and not just the first input.
    fireEvent.change(field, { target: { value: '' } });
    expect(sendButtonOf('ADMIN_NUMBER').hasAttribute('disabled')).toBe(true);
    fireEvent.change(field, { target: { value: '+8613800000000' } });
    fireEvent.click(sendButtonOf('ADMIN_NUMBER'));
    expect(
      within(confirmation()).getByText(
        'Are you sure you want to send the Admin number command with parameters: +8613800000000?',
      ),
    ).toBeTruthy();
    fireEvent.click(within(confirmation()).getByRole('button', { name: 'Confirm' }));
    expect(host.sent).toEqual([{ name: 'ADMIN_NUMBER', value: '+8613800000000' }]);
  });

  it('an optional empty text is sent as "" with the with-parameters text', () => {
    const { host } = aDialogWith({ NOTE: { language: 'Note', data_type: 'string' } });
    fireEvent.click(sendButtonOf('NOTE'));
    expect(
      within(confirmation()).getByText(
        'Are you sure you want to send the Note command with parameters: ?',
      ),
    ).toBeTruthy();
    fireEvent.click(within(confirmation()).getByRole('button', { name: 'Confirm' }));
    // The value stays '' and does not turn into null: the command has a data type, so it counts as
    // having a parameter even when nothing was typed.
    expect(host.sent).toEqual([{ name: 'NOTE', value: '' }]);
  });

  it('a numeric parameter takes only numbers in range and says which', () => {
    aDialogWith({ FREQUENCY: { language: 'Report interval', data_type: 'int', required: true } });
    const field = screen.getByRole('textbox', { name: 'Report interval' });
    // One value that is no number, one below the lower bound of 1 and one above the upper bound of
    // 1000000.
    for (const bad of ['abc', '-5', '999999999']) {
      fireEvent.change(field, { target: { value: bad } });
      // The second argument names the failing input in the assertion's message.
      expect(sendButtonOf('FREQUENCY').hasAttribute('disabled'), bad).toBe(true);
      expect(screen.getByText('Enter a number from 1 to 1000000')).toBeTruthy();
    }
    fireEvent.change(field, { target: { value: '60' } });
    expect(sendButtonOf('FREQUENCY').hasAttribute('disabled')).toBe(false);
  });

  it('an enum offers option1 and option2 when the catalogue has no list, with the hint until chosen', () => {
    aDialogWith({
      MODE: { language: 'Mode', data_type: 'enum', para_name: 'mode', required: true },
    });
    expect(within(card('MODE')).getByText('Select mode')).toBeTruthy();
    expect(sendButtonOf('MODE').hasAttribute('disabled')).toBe(true);
    // Material UI's select opens its menu on mouse down, so a click event alone would not show the
    // options.
    fireEvent.mouseDown(within(card('MODE')).getByRole('combobox'));
    expect(screen.getByRole('option', { name: 'option1' })).toBeTruthy();
    fireEvent.click(screen.getByRole('option', { name: 'option2' }));
    expect(sendButtonOf('MODE').hasAttribute('disabled')).toBe(false);
  });

  it('the refresh toggle follows and changes the request type; another boolean keeps its own value', () => {
    const { host } = aDialogWith(
      {
        refresh: { language: 'Refresh location', data_type: 'boolean', para_name: 'GPS' },
        DEFEND: { language: 'Arm', data_type: 'boolean', para_name: 'mode' },
      },
      'gps',
    );
    // The host starts with 'gps', so this switch is on from the beginning, while DEFEND has no
    // host state behind it and starts off.
    const gps = within(card('refresh')).getByRole('switch', { name: 'GPS' });
    const armed = within(card('DEFEND')).getByRole('switch', { name: 'mode' });
    expect(gps.getAttribute('aria-checked')).toBe('true');
    expect(armed.getAttribute('aria-checked')).toBe('false');
    // Switching off stores 'lbs' in the host, and the switch then shows that stored value.
    fireEvent.click(gps);
    expect(host.state.locationRequestType).toBe('lbs');
    expect(gps.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(armed);
    expect(armed.getAttribute('aria-checked')).toBe('true');
    // Still 'lbs' after the other switch was turned on: only the refresh card writes the request
    // type.
    expect(host.state.locationRequestType).toBe('lbs');
    fireEvent.click(sendButtonOf('DEFEND'));
    fireEvent.click(within(confirmation()).getByRole('button', { name: 'Confirm' }));
    // A switch value is sent as the text 'true', not as a boolean.
    expect(host.sent).toEqual([{ name: 'DEFEND', value: 'true' }]);
  });

  it('a member that cannot be read is a disabled card with its name; the rest of the list works', () => {
    // The empty object is a readable description without a parameter, so BEEP can be sent; the
    // text is not an object, so BROKEN cannot.
    aDialogWith({ BROKEN: 'not an object', BEEP: {} });
    expect(within(card('BROKEN')).getByText('BROKEN')).toBeTruthy();
    expect(within(card('BROKEN')).getByText('This command cannot be shown')).toBeTruthy();
    expect(sendButtonOf('BROKEN').hasAttribute('disabled')).toBe(true);
    expect(sendButtonOf('BEEP').hasAttribute('disabled')).toBe(false);
  });

  it('the cancel action closes the list', () => {
    const { closed } = aDialogWith({ BEEP: {} });
    // The confirmation is closed and not mounted, so the list's Cancel button is the only match.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
