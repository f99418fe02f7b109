import { action, makeObservable, observable, observableRef } from 'mobx';
import { logger } from '../../../lib/logger';
import { NfcRecoverySettings, type NfcRecoveryFlags } from '../../../models';
import type { Snackbars, Strings } from '../mixins/collaborators';

/** What the NFC page shows: the record, and whether a load or a save is under way. */
export class NfcRecoveryState {
  settings: NfcRecoverySettings = NfcRecoverySettings.defaults();
  isLoading = false;
  isSaving = false;

  constructor() {
    makeObservable(this, {
      settings: observableRef,
      isLoading: observable,
      isSaving: observable,
      set: action,
    });
  }

  set(changes: Partial<Pick<NfcRecoveryState, 'settings' | 'isLoading' | 'isSaving'>>): void {
    Object.assign(this, changes);
  }

  /** The service switch is usable unless a save is in flight. */
  get canToggleService(): boolean {
    return !this.isSaving;
  }

  /** The detail switches also need the service to be on. */
  get canToggleDetails(): boolean {
    return this.settings.enabled && !this.isSaving;
  }
}

export interface NfcRecoveryRepo {
  getNfcRecoverySettings(): Promise<NfcRecoverySettings>;
  updateNfcRecoverySettings(settings: NfcRecoverySettings): Promise<NfcRecoverySettings>;
}

export interface NfcRecoveryDeps {
  userRepo: NfcRecoveryRepo;
  navigator: () => { back(): boolean };
  snackbars: Snackbars;
  strings: Strings;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Controller of the NFC lost-and-found page; the record lives on the service only. */
export class NfcRecoveryLogic {
  readonly state = new NfcRecoveryState();
  private closed = false;

  constructor(private readonly deps: NfcRecoveryDeps) {}

  onReady(): void {
    void this.loadSettings();
  }

  async loadSettings(): Promise<void> {
    this.state.set({ isLoading: true });
    try {
      const settings = await this.deps.userRepo.getNfcRecoverySettings();
      this.state.set({ settings });
    } catch (error) {
      logger.error('loading the NFC recovery settings failed', error);
      this.deps.snackbars.showError(this.deps.strings().error, errorText(error));
    } finally {
      this.state.set({ isLoading: false });
    }
  }

  /** A switch moved: show the change at once, save it, and show the service's answer. */
  async updateSettings(changed: NfcRecoverySettings): Promise<void> {
    this.state.set({ settings: changed, isSaving: true });
    try {
      const stored = await this.deps.userRepo.updateNfcRecoverySettings(changed);
      this.state.set({ settings: stored });
      const s = this.deps.strings();
      this.deps.snackbars.showSuccess(s.success, s.nfc_recovery_updated);
    } catch (error) {
      logger.error('saving the NFC recovery settings failed', error);
      this.deps.snackbars.showError(this.deps.strings().error, errorText(error));
      // Show what the service holds again, undoing the change on screen.
      await this.loadSettings();
    } finally {
      this.state.set({ isSaving: false });
    }
  }

  /** The back button: leaves the page unless it is already gone. */
  close(): void {
    if (!this.closed) this.deps.navigator().back();
  }

  onClose(): void {
    this.closed = true;
  }

  /** One switch of the page: a copy of the shown record with only that flag changed. */
  setFlag(flag: keyof NfcRecoveryFlags, value: boolean): Promise<void> {
    const usable = flag === 'enabled' ? this.state.canToggleService : this.state.canToggleDetails;
    if (!usable) return Promise.resolve();
    return this.updateSettings(this.state.settings.copyWith({ [flag]: value }));
  }
}
