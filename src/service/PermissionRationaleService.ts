/**
 * The explanation shown before every system permission request, and the dialog that sends
 * the user to the system settings once a permission was refused for good. The dialogs are
 * drawn by whatever `DialogPresenter` the UI has installed; without one (no screen yet) a
 * rationale is taken as agreed so the system's own prompt still appears.
 */
import { AppL10n } from '../l10n/AppL10n';
import { logger } from '../lib/logger';

export interface DialogAction {
  readonly id: string;
  readonly label: string;
  /** `filled`: a filled button in the primary colour; `text`: a plain button in the on-surface-variant colour. */
  readonly style: 'filled' | 'text';
}

export interface DialogRequest {
  readonly title: string;
  readonly message: string;
  readonly actions: readonly DialogAction[];
  /** Whether a tap outside or the back action may close it (answering undefined). */
  readonly dismissible: boolean;
}

/** Shows one modal dialog; answers the id of the action chosen, or undefined when it was closed otherwise. */
export interface DialogPresenter {
  show(request: DialogRequest): Promise<string | undefined>;
}

const CANCEL = 'cancel';
const CONFIRM = 'confirm';
const SETTINGS = 'settings';

export class PermissionRationaleService {
  private static presenter: DialogPresenter | undefined;

  /** Installed by the dialog host when it mounts; removed (undefined) when it unmounts. */
  static setPresenter(presenter: DialogPresenter | undefined): void {
    PermissionRationaleService.presenter = presenter;
  }

  static get hasPresenter(): boolean {
    return PermissionRationaleService.presenter !== undefined;
  }

  /** Explains why a permission is needed; true when the user confirms. */
  static async showRationale(message: string): Promise<boolean> {
    const presenter = PermissionRationaleService.presenter;
    if (!presenter) return true;
    const s = AppL10n.s;
    try {
      const answer = await presenter.show({
        title: s.permission_rationale_title,
        message,
        actions: [
          { id: CANCEL, label: s.cancel, style: 'text' },
          { id: CONFIRM, label: s.confirm, style: 'filled' },
        ],
        dismissible: false,
      });
      return answer === CONFIRM;
    } catch (error) {
      logger.error('permission rationale failed', error);
      return false;
    }
  }

  /** Tells the user the permission was refused for good; `openSettings` runs after "Go to Settings". */
  static async showDeniedForeverDialog(openSettings: () => unknown): Promise<void> {
    const presenter = PermissionRationaleService.presenter;
    if (!presenter) return;
    const s = AppL10n.s;
    let answer: string | undefined;
    try {
      answer = await presenter.show({
        title: s.permission_rationale_title,
        message: s.permission_denied_permanently,
        actions: [
          { id: CANCEL, label: s.cancel, style: 'text' },
          { id: SETTINGS, label: s.permission_go_to_settings, style: 'filled' },
        ],
        dismissible: false,
      });
    } catch (error) {
      logger.error('permission settings dialog failed', error);
      return;
    }
    if (answer === SETTINGS) await openSettings();
  }
}
