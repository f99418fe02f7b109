// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppL10n } from '../../../l10n';
import { AppLocalizationsEn } from '../../../l10n/app_en';
import { logger } from '../../../lib/logger';
import { DeviceMessage, UserMessage, type PageInfo } from '../../../models';
import { MessageLogic } from './MessageLogic';
import { MessageView } from './MessagePage';
import { MessageState } from './MessageState';

let restoreLog: () => void;
beforeEach(() => {
  // With no sinks, the error logged by the failing page test stays out of the output. The call
  // returns the function that puts the earlier sinks back.
  restoreLog = logger.setSinks([]);
  // The tests look for English texts such as "Nothing here yet", so the language is fixed before
  // each one.
  AppL10n.update(new AppLocalizationsEn());
});
afterEach(() => {
  cleanup();
  restoreLog();
  AppL10n.reset();
});

/**
 * Renders the view over a stub repository and returns the alert page keys it was asked for, in
 * request order.
 */
function aMessagePage(alerts: () => Promise<UserMessage[]>, commands: DeviceMessage[] = []) {
  const asked: number[] = [];
  const logic = new MessageLogic(new MessageState('86100000000000001'), {
    getUserMessage: (info: PageInfo) => {
      // A request without a page number would be recorded as -1 and fail the key checks.
      asked.push(info.pageNumber ?? -1);
      return alerts();
    },
    // Commands exist on page 0 only; any later page is empty and ends the list.
    getCommandHistory: async (info: PageInfo) => ((info.pageNumber ?? 0) === 0 ? commands : []),
  });
  // Creates the paging controllers the view reads on its first render, so it comes before
  // `render`.
  logic.onInit();
  render(<MessageView logic={logic} onBack={() => undefined} />);
  return { asked, logic };
}

describe('message page', () => {
  it('titles itself with the tracker and loads the first alerts page when shown', async () => {
    const { asked } = aMessagePage(async () => [
      new UserMessage({ type: 'Fence exit', message: 'Left fence "Home"', time: 0 }),
    ]);
    expect(screen.getByTestId('message-title').textContent).toBe('86100000000000001');
    await waitFor(() => expect(screen.getByText('Left fence "Home"')).toBeTruthy());
    // One alert is fewer than the page size of 10, so the list is complete and page 1 is not
    // requested.
    expect(asked).toEqual([0]);
  });

  it('an empty history says so', async () => {
    aMessagePage(async () => []);
    await waitFor(() => expect(screen.getByText('Nothing here yet')).toBeTruthy());
  });

  it('a failed page offers a retry that loads it again', async () => {
    // Read at each request, so clearing it before the click lets the second attempt succeed.
    let fail = true;
    const { asked } = aMessagePage(async () => {
      if (fail) throw new Error('service down');
      return [new UserMessage({ type: 'SOS', message: 'Button pressed' })];
    });
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('Loading failed')).toBeTruthy();
    fail = false;
    fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByText('Button pressed')).toBeTruthy());
    // A failed page does not raise the page count, so the retry asks for key 0 again.
    expect(asked).toEqual([0, 0]);
  });

  it('command items carry their toggle and road marks', async () => {
    aMessagePage(
      async () => [],
      [
        new DeviceMessage({ name: 'led', value: 'ENABLE', src: 'ble', sendAt: 1 }),
        new DeviceMessage({ name: 'BEEP', src: 'lte' }),
        new DeviceMessage({ name: 'FREQUENCY', value: '5', src: 'lte', res: 'OK' }),
      ],
    );
    // The command list is not mounted until its tab is opened, and mounting it is what loads the
    // first page.
    fireEvent.click(screen.getByTestId('tab-commands'));
    const items = await screen.findAllByTestId('command-item');
    const marks = items.map((item) =>
      [...item.querySelectorAll('[data-mark]')].map((mark) => mark.getAttribute('data-mark')),
    );
    // The toggle mark comes before the road mark. Of the two lte commands, the one without `res`
    // is unanswered and the one with "OK" is answered.
    expect(marks).toEqual([['toggle-on', 'ble'], ['unanswered'], ['answered']]);
    expect(items[0]?.textContent).toContain('led ENABLE');
  });
});
