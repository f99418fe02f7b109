/*
 * Checks both permission dialogs without a UI. A recording presenter keeps each request and
 * answers with a fixed action id, so a case can compare the decision returned with the dialog that
 * was asked for. Presenter and texts are static state shared by the cases, so English texts are
 * installed before each one and both are cleared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppL10n } from '../l10n/AppL10n';
import { AppLocalizationsEn } from '../l10n/app_en';
import { PermissionRationaleService, type DialogRequest } from './PermissionRationaleService';

/**
 * An `answer` of undefined plays a dialog that was closed without choosing an action.
 */
function presenter(answer: string | undefined) {
  const shown: DialogRequest[] = [];
  return {
    shown,
    show: async (request: DialogRequest) => {
      shown.push(request);
      return answer;
    },
  };
}

describe('PermissionRationaleService', () => {
  beforeEach(() => AppL10n.update(new AppLocalizationsEn()));
  afterEach(() => {
    PermissionRationaleService.setPresenter(undefined);
    AppL10n.reset();
  });

  // Relies on no presenter being installed, which the cleanup after each case restores.
  it('answers true without a dialog when no screen exists', async () => {
    expect(await PermissionRationaleService.showRationale('why')).toBe(true);
  });

  // Only the confirm id counts as agreement; closing without a choice is a refusal.
  it.each([
    { answer: 'confirm', result: true },
    { answer: 'cancel', result: false },
    { answer: undefined, result: false },
  ])('a rationale closed with $answer answers $result', async ({ answer, result }) => {
    const p = presenter(answer);
    PermissionRationaleService.setPresenter(p);
    expect(await PermissionRationaleService.showRationale('We need it.')).toBe(result);
    expect(p.shown).toEqual([
      {
        title: 'Permission Required',
        message: 'We need it.',
        actions: [
          { id: 'cancel', label: 'Cancel', style: 'text' },
          { id: 'confirm', label: 'Confirm', style: 'filled' },
        ],
        dismissible: false,
      },
    ]);
  });

  it.each([
    { answer: 'settings', opened: 1 },
    { answer: 'cancel', opened: 0 },
  ])(
    'the denied-forever dialog closed with $answer opens the settings $opened time(s)',
    async ({ answer, opened }) => {
      const p = presenter(answer);
      PermissionRationaleService.setPresenter(p);
      let calls = 0;
      await PermissionRationaleService.showDeniedForeverDialog(() => calls++);
      expect(calls).toBe(opened);
      // A partial match: the style of the cancel action is not compared here, but the number and
      // order of the actions are.
      expect(p.shown[0]).toMatchObject({
        title: 'Permission Required',
        message: 'Permission has been permanently denied. Please enable it manually in Settings.',
        actions: [
          { id: 'cancel', label: 'Cancel' },
          { id: 'settings', label: 'Go to Settings', style: 'filled' },
        ],
      });
    },
  );
});
