// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppL10n, AppLocalizationsEn } from '../../../l10n';
import { logger } from '../../../lib/logger';
import { SnackbarHelper, SnackbarQueue, type SnackbarEntry } from '../../../theme';
import { LanguageMenu } from './LanguageMenu';

// The list's chunk cannot be fetched, as when the connection drops before it is first opened.
vi.mock('./LanguageMenuList', () => {
  // Throwing in the mock factory makes the component's dynamic `import()` reject, which is the
  // path under test.
  throw new Error('Failed to fetch dynamically imported module');
});

let restoreSinks: () => void;
beforeEach(() => {
  // The failure is expected and the component logs it, so the sinks are emptied to keep the test
  // output quiet and put back afterwards.
  restoreSinks = logger.setSinks([]);
  AppL10n.update(new AppLocalizationsEn());
});
afterEach(() => {
  cleanup();
  restoreSinks();
  AppL10n.reset();
  // The helper's queue is shared by the whole module, so it is removed here or later tests would
  // still write to this one.
  SnackbarHelper.setQueue(undefined);
});

describe('the language button', () => {
  it('says so in a sentence when the list cannot be fetched, and stays usable', async () => {
    const shown: SnackbarEntry[] = [];
    const queue = new SnackbarQueue();
    // Attaches a host that just collects entries, so messages can be checked without drawing a
    // snackbar.
    queue.attach({ show: (entry) => shown.push(entry), hide: () => undefined });
    SnackbarHelper.setQueue(queue);
    const onSelected = vi.fn();
    render(
      <LanguageMenu entries={[{ tag: 'de', displayName: 'Deutsch' }]} onSelected={onSelected} />,
    );
    const button = screen.getByTestId('language-button');

    fireEvent.click(button);
    // The import rejects asynchronously, after the click handler has returned, hence the wait.
    await waitFor(() =>
      expect(shown.map((entry) => entry.message)).toEqual([AppL10n.s.network_error]),
    );
    expect(shown[0]!.kind).toBe('error');
    // The click set the anchor at once, which marks the button as expanded; the failure has to
    // clear it again, or the button would announce a menu that is not there.
    expect(button.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });
});
