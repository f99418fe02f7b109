import type { AppLocalizations } from './AppLocalizations';

/** Raised when texts are read before the app shell has handed over the first catalogue. */
export class AppL10nNotReadyError extends Error {
  constructor() {
    super(
      'AppL10n.s was read before AppL10n.update was called. ' +
        "The application's builder must call AppL10n.update with the catalogue of the current locale " +
        '(AppLocalizationsProvider does this) before any text is read.',
    );
    this.name = 'AppL10nNotReadyError';
  }
}

/** The current catalogue for code without a render context: controllers, services, validators. */
export class AppL10n {
  private static current: AppLocalizations | undefined;

  /** The catalogue in force; throws `AppL10nNotReadyError` before the first `update`. */
  static get s(): AppLocalizations {
    const catalogue = AppL10n.current;
    if (!catalogue) throw new AppL10nNotReadyError();
    return catalogue;
  }

  /** Whether a catalogue has been handed over yet. */
  static get isReady(): boolean {
    return AppL10n.current !== undefined;
  }

  /** Called by the app shell on every build with the catalogue of the current locale. */
  static update(catalogue: AppLocalizations): void {
    AppL10n.current = catalogue;
  }

  /** Empties the slot again; for tests. */
  static reset(): void {
    AppL10n.current = undefined;
  }
}
