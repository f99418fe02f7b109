/*
 * Checks how `NfcRecoveryLogic` carries a settings record between the screen state and the
 * service, including failures on either way. Tests that need a controller build a fresh one with
 * `aNfcPage`; its service keeps a separate record, so what is shown and what is stored can differ.
 * The fail and hold flags steer the service, and the results are read from the state, the `sent`
 * list and the snackbars. A held call must be released before its promise is awaited, or the test
 * never finishes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_en';
import { logger } from '../../../lib/logger';
import { NfcRecoverySettings, type NfcRecoveryFlags } from '../../../models';
import { FakeSnackbars } from '../mixins/mainTestKit';
import { NfcRecoveryLogic, type NfcRecoveryRepo } from './NfcRecoveryLogic';

let restoreLog: () => void;
beforeEach(() => {
  // The failure tests pass through `logger.error` in the controller, so the sinks are emptied for
  // each test and restored afterwards.
  restoreLog = logger.setSinks([]);
});
afterEach(() => restoreLog());

/** The service's copy of the record; loads and saves can be made to fail or to wait. */
class FakeNfcService implements NfcRecoveryRepo {
  /**
   * Differs from the defaults in `showEmail`, so a test can tell a loaded record from the one
   * shown at the start.
   */
  stored = new NfcRecoverySettings({ showEmail: true });
  sent: NfcRecoveryFlags[] = [];
  failLoad = false;
  failSave = false;
  private held: (() => void)[] = [];
  hold = false;

  private async wait() {
    if (this.hold) await new Promise<void>((resolve) => this.held.push(resolve));
  }
  release() {
    // Only calls already waiting are resumed; `hold` stays set, so a later call waits again.
    const held = this.held;
    this.held = [];
    held.forEach((resolve) => resolve());
  }
  async getNfcRecoverySettings() {
    await this.wait();
    if (this.failLoad) throw new Error('NFC settings unavailable');
    return this.stored;
  }
  async updateNfcRecoverySettings(settings: NfcRecoverySettings) {
    // Recorded before the wait and the failure check, so `sent` also holds saves that fail.
    // `stored` changes only after both, which leaves the previous record for a reload to bring
    // back.
    this.sent.push(settings.toJson() as unknown as NfcRecoveryFlags);
    await this.wait();
    if (this.failSave) throw new Error('NFC settings not saved');
    this.stored = settings;
    return settings;
  }
}

function aNfcPage() {
  const service = new FakeNfcService();
  const snackbars = new FakeSnackbars();
  const logic = new NfcRecoveryLogic({
    userRepo: service,
    navigator: () => ({ back: () => true }),
    snackbars,
    strings: () => new AppLocalizationsEn(),
  });
  return { logic, service, snackbars, state: logic.state };
}

const flagsOf = (settings: NfcRecoverySettings) => settings.toJson();

describe('NFC recovery settings', () => {
  it('shows the defaults before the service answers: only nickname and notification on', () => {
    const { state } = aNfcPage();
    expect(flagsOf(state.settings)).toEqual({
      enabled: false,
      showNickname: true,
      showPhone: false,
      showEmail: false,
      scanNotificationEnabled: true,
    });
    expect(state.canToggleService).toBe(true);
    // The defaults have `enabled` off, which alone locks the detail switches although no save is
    // running.
    expect(state.canToggleDetails).toBe(false);
  });

  it('copyWith changes one flag and keeps the rest, through a JSON round trip', () => {
    const record = new NfcRecoverySettings({ enabled: true, showPhone: true });
    const changed = record.copyWith({ showEmail: true });
    expect(NfcRecoverySettings.fromJson(changed.toJson()).toJson()).toEqual({
      ...record.toJson(),
      showEmail: true,
    });
    expect(record.showEmail).toBe(false);
  });

  it('loads the service record behind a progress state', async () => {
    const page = aNfcPage();
    page.service.hold = true;
    // The promise is kept without awaiting it: `isLoading` is set and the request is queued
    // synchronously, so the progress state is visible here and `release()` has something to
    // resume.
    const loading = page.logic.loadSettings();
    expect(page.state.isLoading).toBe(true);
    page.service.release();
    await loading;
    expect(page.state.isLoading).toBe(false);
    expect(page.state.settings.showEmail).toBe(true);
  });

  it('a failed load keeps the shown record and reports the error', async () => {
    const page = aNfcPage();
    page.service.failLoad = true;
    await page.logic.loadSettings();
    expect(page.state.settings.equals(NfcRecoverySettings.defaults())).toBe(true);
    expect(page.snackbars.shown).toEqual([
      { kind: 'error', title: 'Error', message: 'NFC settings unavailable' },
    ]);
  });

  it('detail switches cannot change while the service is off', async () => {
    const page = aNfcPage();
    await page.logic.setFlag('showPhone', true);
    // Nothing was loaded, so the service is still off in the shown record and `setFlag` returns
    // before any request.
    expect(page.service.sent).toEqual([]);
  });

  it('switching the service on sends the whole record with only that flag changed', async () => {
    const page = aNfcPage();
    // Loading first makes the copy start from the service's record, with `showEmail` on, rather
    // than from the defaults.
    await page.logic.loadSettings();
    await page.logic.setFlag('enabled', true);
    expect(page.service.sent).toEqual([{ ...flagsOf(page.service.stored), enabled: true }]);
    expect(page.snackbars.shown.at(-1)).toEqual({
      kind: 'success',
      title: 'Success',
      message: 'NFC recovery settings updated',
    });
  });

  it('while a save runs every switch is unusable; the switch moves at once', async () => {
    const page = aNfcPage();
    // This save finishes before `hold` is set; it turns the service on, without which the
    // `showPhone` change would be refused.
    await page.logic.setFlag('enabled', true);
    page.service.hold = true;
    const saving = page.logic.setFlag('showPhone', true);
    expect(page.state.settings.showPhone).toBe(true);
    expect(page.state.canToggleService).toBe(false);
    expect(page.state.canToggleDetails).toBe(false);
    // Ignored because a save is in flight, so `sent` ends with two records: the one for `enabled`
    // and the one for `showPhone`.
    await page.logic.setFlag('enabled', false);
    page.service.release();
    await saving;
    expect(page.service.sent).toHaveLength(2);
    expect(page.state.canToggleDetails).toBe(true);
  });

  it('a failed save flips the switch back after reloading from the service', async () => {
    const page = aNfcPage();
    await page.logic.setFlag('enabled', true);
    page.service.failSave = true;
    await page.logic.setFlag('showNickname', false);
    // The first save stored `showNickname` as true; the failed one left that record alone, and the
    // reload puts it back on screen.
    expect(page.state.settings.showNickname).toBe(true);
    expect(page.state.isSaving).toBe(false);
    expect(page.snackbars.shown.at(-1)).toEqual({
      kind: 'error',
      title: 'Error',
      message: 'NFC settings not saved',
    });
  });

  it('a failed save whose reload fails too reports twice and keeps the unsaved change', async () => {
    const page = aNfcPage();
    await page.logic.setFlag('enabled', true);
    page.service.failSave = true;
    page.service.failLoad = true;
    await page.logic.setFlag('showEmail', false);
    expect(page.state.settings.showEmail).toBe(false);
    // One error comes from the save and the other from the reload that its failure starts.
    expect(page.snackbars.shown.filter((entry) => entry.kind === 'error')).toHaveLength(2);
  });
});
