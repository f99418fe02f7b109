// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppL10n } from '../../l10n';
import { AppLocalizationsEn } from '../../l10n/app_en';
import { MsgType } from '../../models';
import { logger } from '../../lib/logger';
import { CommandDialog } from './CommandDialog';
import { aMainScreen } from './mixins/mainTestKit';

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = logger.setSinks([]);
  AppL10n.update(new AppLocalizationsEn());
});
afterEach(() => {
  cleanup();
  restoreLog();
  AppL10n.reset();
});

function aDialogWith(catalogue: Record<string, unknown>) {
  const { logic } = aMainScreen();
  runInAction(() => {
    logic.state.currentCommands = catalogue;
  });
  const sent = vi.spyOn(logic.bleLogic, 'sendMessage').mockResolvedValue();
  const closed = vi.fn();
  render(<CommandDialog open main={logic} onClose={closed} />);
  return { sent, closed };
}

function sendButtonOf(name: string) {
  const card = screen.getByTestId(`command-${name}`);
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
    fireEvent.click(within(confirmation).getByRole('button', { name: 'Confirm' }));
    expect(sent).toHaveBeenCalledWith('BEEP', null, MsgType.deviceCommands, '');
    expect(closed).not.toHaveBeenCalled();
    expect(screen.getByTestId('command-BEEP')).toBeTruthy();
  });

  it('cancelling the confirmation sends nothing', () => {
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
    expect(sent).toHaveBeenCalledWith('ADMIN_NUMBER', '+8613800000000', MsgType.deviceCommands, '');
  });

  it('the cancel action closes the list', () => {
    const { closed } = aDialogWith({ BEEP: {} });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
