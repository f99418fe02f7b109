import type { ApplicationLocale } from '../../l10n/ApplicationLocale';
import type { Snackbars } from '../../lib/snackbars';
import type { Api } from '../../net/Api';
import type { Platform } from '../../platform/Platform';
import type { DeviceRepo } from '../../repo/DeviceRepo';
import type { UserRepo } from '../../repo/UserRepo';
import type { BLEService } from '../../service/ble/BLEService';
import type { KeepAliveManager } from '../../service/ble/KeepAliveManager';
import type { LinkHealthMonitor } from '../../service/ble/LinkHealthMonitor';
import type { NotificationService } from '../../service/NotificationService';
import type { CommandOutbox } from '../../service/outbox/CommandOutbox';
import type { TarvinEventBus } from '../../service/TarvinEventBus';
import type { ClientIdRepository } from '../../storage/ClientIdRepository';
import type { Settings } from '../../storage/Settings';
import type { TokenRepository } from '../../storage/TokenRepository';
import type { UserStorage } from '../../storage/UserStorage';
import type { TarvinStyles } from '../../theme/TarvinStyles';
import type { LanguageManager } from '../../utils/LanguageManager';
import type { AppConfig } from '../config';
import type { LoadingOverlayController } from '../LoadingOverlayController';
import type { SessionManager } from '../SessionManager';

/** What the splash and sign-in screens need; built at start-up, once the preferences are read. */
export interface CoreServices {
  readonly config: AppConfig;
  readonly platform: Platform;
  readonly snackbars: Snackbars;
  readonly eventBus: TarvinEventBus;
  readonly applicationLocale: ApplicationLocale;
  readonly styles: TarvinStyles;
  readonly settings: Settings;
  readonly tokens: TokenRepository;
  readonly userStorage: UserStorage;
  readonly api: Api;
  readonly userRepo: UserRepo;
  readonly sessionManager: SessionManager;
  readonly languageManager: LanguageManager;
  readonly loadingOverlay: LoadingOverlayController;
}

/** The main screen's services; built over the core part when the main screen's code first loads. */
export interface MainServices {
  readonly deviceRepo: DeviceRepo;
  readonly clientIds: ClientIdRepository;
  readonly keepAlive: KeepAliveManager;
  readonly notifications: NotificationService;
  readonly bleService: BLEService;
  /** This session's sent commands and where each stands. */
  readonly outbox: CommandOutbox;
  readonly linkHealth: LinkHealthMonitor;
}

/** Every process-wide service, store and repository, each built once. */
export type AppServices = CoreServices & MainServices;
