import { runInAction } from 'mobx';
import { logger } from '../../../lib/logger';
import { MapTileConfig, type MapStyle } from '../../../models/map';
import { ColorSeed, type ColorSeedEntry } from '../../../theme/ColorSeed';
import type { MainState } from '../MainState';
import type { Snackbars, Strings } from '../mixins/collaborators';
import {
  offersRenewal,
  servicePageUrl,
  settingsHeaderOf,
  type SettingsHeader,
} from './settingsRules';

/** The main controller's operations the settings panel calls. */
export interface SettingsMainOperations {
  logout(): Promise<void>;
  setAutoReconnectEnabled(enabled: boolean): void;
  setNotificationEnabled(enabled: boolean): void;
  /** Identifiers of every tracker in the user/device tree. */
  getAllDevices(): string[];
}

/** The map controller's style switch (it stores the choice and refreshes the tiles). */
export interface MapStyleSwitch {
  updateMapStyle(position: number): void;
}

/** Rebuilds the whole app; its theme is built from the stored seed and dark flag. */
export interface ThemeApplier {
  rebuildTheme(): void;
}

export interface SettingsPreferences {
  setColorSeed(index: number): Promise<void>;
  setDark(value: boolean): void;
}

export interface AccountRepo {
  deleteNotificationInfo(sub: string): Promise<void>;
  deleteAccount(sub: string): Promise<void>;
}

export interface SettingsNavigator {
  toNamed(name: string): void;
  offAllNamed(name: string): void;
}

export interface SettingsLogicDeps {
  main: SettingsMainOperations;
  /** Resolved at the call: the map controller is created with the map. */
  map: () => MapStyleSwitch;
  theme: ThemeApplier;
  settings: SettingsPreferences;
  userRepo: AccountRepo;
  tokens: { deleteAccessToken(): Promise<void> };
  navigator: () => SettingsNavigator;
  /** Opens a web page in the external browser. */
  openExternal(url: string): Promise<unknown>;
  haptics: { mediumImpact(): Promise<void> };
  /** The default service host the About dialog's pages live on. */
  serviceHost: () => string;
  /** The app's Chinese title when the language is Chinese, else "". */
  chineseTitle: () => string;
  snackbars: Snackbars;
  strings: Strings;
  now?: () => number;
}

export const SettingsRoutes = {
  splash: '/',
  userEdit: '/user-edit',
  nfcRecovery: '/nfc-recovery',
} as const;

/** The settings drawer's operations on the main screen's shared state. */
export class SettingsLogic {
  constructor(
    readonly state: MainState,
    private readonly deps: SettingsLogicDeps,
  ) {}

  private now(): number {
    return this.deps.now?.() ?? Date.now();
  }

  /** What the drawer header shows of the signed-in user, as of now. */
  header(): SettingsHeader {
    return settingsHeaderOf(this.state.user, this.now());
  }

  /** Whether the Renew entry is offered to the signed-in user now. */
  get showsRenew(): boolean {
    return offersRenewal(this.state.user, this.now());
  }

  get colorSeeds(): readonly ColorSeedEntry[] {
    return ColorSeed.values;
  }

  get mapStyles(): readonly MapStyle[] {
    return MapTileConfig.availableStyles;
  }

  /** Seeds are compared by colour, so an equal seed from another source counts as current. */
  isCurrentSeed(seed: ColorSeedEntry): boolean {
    return this.state.colorSeed.color === seed.color;
  }

  isCurrentMapStyle(style: MapStyle): boolean {
    return this.state.mapStyle === style;
  }

  handleColorSelect(index: number): void {
    const seed = ColorSeed.fromIndex(index);
    if (!seed) {
      logger.warning(`no colour seed at ${index}`);
      return;
    }
    runInAction(() => {
      this.state.colorSeed = seed;
    });
    // The store takes the value in memory at once; the shell rebuilds its theme from it.
    this.deps.settings
      .setColorSeed(index)
      .catch((error: unknown) => logger.error('storing the colour seed failed', error));
    this.deps.theme.rebuildTheme();
  }

  handleMapStyleSelect(index: number): void {
    runInAction(() => {
      this.state.mapStyle = MapTileConfig.styleAt(index);
    });
    this.deps.map().updateMapStyle(index);
  }

  /** The dark-mode switch; the map style stays as it is. */
  setDarkMode(value: boolean): void {
    runInAction(() => {
      this.state.isDark = value;
    });
    // Stored before the rebuild: the shell builds its theme from the stored flag.
    this.deps.settings.setDark(value);
    this.deps.theme.rebuildTheme();
  }

  setAutoReconnectEnabled(enabled: boolean): void {
    this.deps.main.setAutoReconnectEnabled(enabled);
  }

  setNotificationEnabled(enabled: boolean): void {
    this.deps.main.setNotificationEnabled(enabled);
  }

  openUserEdit(): void {
    this.openPageOverMain(SettingsRoutes.userEdit);
  }

  openNfcRecovery(): void {
    this.openPageOverMain(SettingsRoutes.nfcRecovery);
  }

  // The drawer floats above every page, so it is closed before another page is pushed.
  private openPageOverMain(route: string): void {
    this.state.scaffoldKey.closeEndDrawer();
    this.deps.navigator().toNamed(route);
  }

  /** Top-up is not offered yet: the entry says so. */
  renew(): void {
    const s = this.deps.strings();
    this.deps.snackbars.showInfo(s.top_up, s.top_up_feature_pending);
  }

  /** The About dialog's application name. */
  get aboutName(): string {
    return 'Skyvarn ' + this.deps.chineseTitle();
  }

  get termsUrl(): string {
    return servicePageUrl(this.deps.serviceHost(), '/protocol.html');
  }

  get privacyUrl(): string {
    return servicePageUrl(this.deps.serviceHost(), '/privacy.html');
  }

  openPage(url: string): void {
    this.deps
      .openExternal(url)
      .catch((error: unknown) => logger.error(`opening ${url} failed`, error));
  }

  logout(): Promise<void> {
    return this.deps.main.logout();
  }

  /** The confirm button of the delete-account dialog. */
  confirmDeleteAccount(): Promise<void> {
    this.deps.haptics
      .mediumImpact()
      .catch((error: unknown) => logger.debug('haptic tap failed', error));
    return this.deleteAccount();
  }

  /**
   * Refused for an account of type "account" and while trackers are bound; otherwise the push
   * registrations go, then the account, then the token, and the app starts over at the splash.
   * A failing request ends the chain there (the HTTP client has already reported it).
   */
  async deleteAccount(): Promise<void> {
    const { snackbars, userRepo } = this.deps;
    const s = this.deps.strings();
    const user = this.state.user;
    if (user?.accountType === 'account') {
      snackbars.showWarning(s.warning, s.account_cannot_be_deleted);
      return;
    }
    if (this.deps.main.getAllDevices().length > 0) {
      snackbars.showWarning(s.warning, s.please_unbind_devices_before_delete);
      return;
    }
    const sub = user?.sub;
    if (!sub) {
      // Without a loaded profile there is no account to address.
      snackbars.showError(s.error, s.loading_failed);
      return;
    }
    try {
      await userRepo.deleteNotificationInfo(sub);
      await userRepo.deleteAccount(sub);
      snackbars.showSuccess(s.success, s.account_deleted);
      await this.deps.tokens.deleteAccessToken();
      this.deps.navigator().offAllNamed(SettingsRoutes.splash);
    } catch (error) {
      logger.error('deleting the account failed', error);
    }
  }
}
