// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppL10n } from '../../l10n/AppL10n';
import { AppLocalizationsEn } from '../../l10n/app_en';
import { PermissionRationaleService } from '../../service/PermissionRationaleService';
import { PermissionDialogHost } from './PermissionDialogHost';

describe('PermissionDialogHost', () => {
  // The queries below find buttons by their English labels, so the language is fixed before each
  // render.
  beforeEach(() => AppL10n.update(new AppLocalizationsEn()));
  afterEach(() => {
    // Unmounting the host runs its effect cleanup, which takes its presenter out of the shared
    // service before the next test.
    cleanup();
    AppL10n.reset();
  });

  it.each([
    { action: 'Confirm', answer: true },
    { action: 'Cancel', answer: false },
  ])('the rationale closed with $action answers $answer', async ({ action, answer }) => {
    render(<PermissionDialogHost />);
    let result: boolean | undefined;
    // Comes after the render because the host registers its presenter in an effect. The promise is
    // not awaited: it settles only once the dialog closes, so `result` stays undefined until then.
    act(() => {
      void PermissionRationaleService.showRationale('We need Bluetooth.').then((r) => (result = r));
    });
    expect(await screen.findByText('Permission Required')).toBeTruthy();
    expect(screen.getByText('We need Bluetooth.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: action }));
    await waitFor(() => expect(result).toBe(answer));
  });

  it('the back action answers false; a tap outside does not close it', async () => {
    render(<PermissionDialogHost />);
    let result: boolean | undefined;
    act(() => {
      void PermissionRationaleService.showRationale('Why').then((r) => (result = r));
    });
    const dialog = await screen.findByRole('dialog');
    const backdrop = document.querySelector('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    fireEvent.click(backdrop!);
    // An answer would arrive through promise callbacks, so checking right after the click would
    // pass even if the tap had closed the dialog.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result).toBeUndefined();
    // Escape reaches the host with a reason other than a backdrop press, so it closes the dialog
    // without an action and the service answers false.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await waitFor(() => expect(result).toBe(false));
  });

  it('unmounting answers an open dialog as closed and removes the presenter', async () => {
    const { unmount } = render(<PermissionDialogHost />);
    let result: boolean | undefined;
    act(() => {
      void PermissionRationaleService.showRationale('Why').then((r) => (result = r));
    });
    await screen.findByRole('dialog');
    unmount();
    // No button was pressed: the answer comes from the host's effect cleanup alone.
    await waitFor(() => expect(result).toBe(false));
    expect(PermissionRationaleService.hasPresenter).toBe(false);
  });
});
