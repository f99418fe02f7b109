import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { AppL10n } from '../l10n/AppL10n';
import type { ApplicationLocale } from '../l10n/ApplicationLocale';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { canonicalCountryCode, canonicalLanguageCode, type Locale } from '../l10n/Locale';
import { loadAppLocalizations } from '../l10n/lookupAppLocalizations';
import { resolveSupportedLocale } from '../l10n/resolveSupportedLocale';
import { supportedLocales } from '../l10n/supportedLocales';
import { InstanceHolder } from '../lib/InstanceHolder';
import { logger } from '../lib/logger';
import { textDirectionOf } from '../theme/direction';
import { loadRightToLeftStyles } from '../theme/directionCache';
import { I18n } from './I18n';

/** The part of `Settings` that holds the language tag (`lan`). */
export interface LanguagePreference {
  getLan(): string;
  setLan(value: string): Promise<void> | void;
}

/** The snackbar operations a language change reports through. */
export interface LanguageSnackbars {
  showSuccess(title: string, message: string): void;
  showError(title: string, message: string): void;
  /** Whether a message is on screen or waiting. */
  readonly isBusy: boolean;
  cancelAll(): void;
}

/** The language used when the stored one cannot be read. */
export const fallbackLanguageTag = 'zh-CN';

function afterNextFrame(task: () => void): void {
  if (typeof globalThis.requestAnimationFrame === 'function')
    globalThis.requestAnimationFrame(() => task());
  else setTimeout(task, 0);
}

/** The user's language: loads it at start, changes it at run time and refuses unsupported tags. */
export class LanguageManager {
  private static readonly holder = new InstanceHolder<LanguageManager>('LanguageManager.instance');

  /** The language tag in force. */
  currentLanguage = '';
  /** A change is in progress. */
  isChangingLanguage = false;

  constructor(
    private readonly settings: LanguagePreference,
    private readonly snackbars: LanguageSnackbars,
    private readonly applicationLocale: Pick<ApplicationLocale, 'setLocale' | 'requestRebuild'>,
    private readonly scheduleAfterFrame: (task: () => void) => void = afterNextFrame,
    private readonly loadCatalogue: (
      locale: Locale,
    ) => Promise<AppLocalizations> = loadAppLocalizations,
  ) {
    makeObservable<LanguageManager, '_initializeLanguage'>(this, {
      currentLanguage: observable,
      isChangingLanguage: observable,
      locale: computed,
      _initializeLanguage: action,
      changeLanguage: action,
    });
  }

  /** The one the composition root built. */
  static get instance(): LanguageManager {
    return LanguageManager.holder.get();
  }

  static setInstance(instance: LanguageManager | undefined): void {
    LanguageManager.holder.set(instance);
  }

  /** The locale of `currentLanguage`. */
  get locale(): Locale {
    return I18n.getLocale(this.currentLanguage);
  }

  onInit(): void {
    this._initializeLanguage();
  }

  /**
   * Loads the catalogue of the language in force, for the start-up to await before the first
   * screen. A failed load is logged and the app starts in English; it never rejects.
   */
  async loadCurrentCatalogue(): Promise<void> {
    try {
      await this.loadTexts(resolveSupportedLocale(this.locale));
    } catch (error) {
      logger.error(
        'Loading the texts of ' + this.currentLanguage + ' failed; showing English',
        error,
      );
    }
  }

  /**
   * A language's catalogue, and for a right-to-left language the styles' mirroring, fetched side
   * by side so its first frame shows mirrored.
   */
  private async loadTexts(locale: Locale): Promise<void> {
    const mirroring =
      textDirectionOf(locale) === 'rtl'
        ? loadRightToLeftStyles().catch((error: unknown) =>
            logger.error('Loading the right-to-left styles failed', error),
          )
        : undefined;
    await Promise.all([this.loadCatalogue(locale), mirroring]);
  }

  /** The name of a tag's language in its own language. */
  static getLanguageDisplayName(tag: string): string {
    return I18n.getLocaleDisplayName(I18n.getLocale(tag));
  }

  getLanguageDisplayName(tag: string): string {
    return LanguageManager.getLanguageDisplayName(tag);
  }

  /**
   * Changes the language: loads its catalogue, then stores the tag, puts its locale in force and
   * asks the app to rebuild, so no frame shows half the app switched. True when the language is
   * (or already was) `tag`; false when it is refused or its texts cannot be loaded.
   */
  async changeLanguage(tag: string): Promise<boolean> {
    if (this.isChangingLanguage) {
      logger.warning('Language change already in progress, ignoring: ' + tag);
      return false;
    }
    if (tag === this.currentLanguage) {
      logger.info('Language already set to: ' + tag);
      // Its texts are normally loaded since start-up; if that load failed, this is the retry.
      try {
        await this.loadTexts(resolveSupportedLocale(I18n.getLocale(tag)));
      } catch (error) {
        logger.error('Loading the texts of ' + tag + ' failed', error);
        return false;
      }
      return true;
    }
    this.isChangingLanguage = true;
    try {
      const locale = I18n.getLocale(tag);
      if (!this._isLocaleSupported(locale)) throw new Error('Unsupported language: ' + tag);
      await this.loadTexts(locale);
      void Promise.resolve(this.settings.setLan(tag)).catch((error: unknown) => {
        logger.error('Storing the language failed: ' + tag, error);
      });
      runInAction(() => {
        this.applicationLocale.setLocale(locale);
        this.applicationLocale.requestRebuild();
        this.currentLanguage = tag;
        this.isChangingLanguage = false;
      });
      logger.info('Language changed successfully to: ' + tag);
      return true;
    } catch (error) {
      logger.error('Language change failed: ' + tag, error);
      runInAction(() => {
        this.isChangingLanguage = false;
      });
      return false;
    }
  }

  /**
   * A choice from the language menu: changes the language, rebuilds the app after the next frame and
   * reports the outcome. The texts are read at once, so they are in the language that was in force.
   */
  async changeLanguageFromMenu(tag: string): Promise<boolean> {
    // Taken before the change: the shell may rebuild (and swap the catalogue) before the await ends.
    const strings = AppL10n.s;
    let changed = false;
    try {
      changed = await this.changeLanguage(tag);
    } catch (error) {
      logger.error('Language change failed: ' + tag, error);
    }
    if (changed) {
      this.scheduleAfterFrame(() => {
        try {
          this.applicationLocale.requestRebuild();
        } catch (error) {
          logger.error('Rebuilding after the language change failed', error);
        }
      });
      this.snackbars.showSuccess(
        strings.success,
        strings.switched_to_language(this.getLanguageDisplayName(tag)),
      );
      return true;
    }
    if (this.snackbars.isBusy) this.snackbars.cancelAll();
    this.snackbars.showError(
      strings.error,
      strings.switch_language_failed(this.getLanguageDisplayName(tag)),
    );
    return false;
  }

  private _initializeLanguage(): void {
    try {
      const stored: unknown = this.settings.getLan();
      if (typeof stored !== 'string')
        throw new TypeError('The stored language is not a string: ' + String(stored));
      this.currentLanguage = stored;
    } catch (error) {
      logger.error('Reading the stored language failed', error);
      this.currentLanguage = fallbackLanguageTag;
    }
  }

  /** Some supported entry has the same language, script and country (absent matching absent). */
  _isLocaleSupported(locale: Locale): boolean {
    const language = canonicalLanguageCode(locale.languageCode);
    const country = canonicalCountryCode(locale.countryCode);
    return supportedLocales.some(
      (entry) =>
        canonicalLanguageCode(entry.languageCode) === language &&
        canonicalCountryCode(entry.countryCode) === country &&
        entry.scriptCode === locale.scriptCode,
    );
  }
}
