/**
 * Android's back button. An open dialog closes first (as Escape closes it), then the page
 * steps back through the history the navigator mirrors, and on the first page the app goes to
 * the background instead of finishing: the keep-alive service and the BLE links stay up.
 */
import { App } from '@capacitor/app';

/** The part of the App plugin this handler uses; tests hand in a fake. */
export interface BackButtonPlugin {
  addListener(
    eventName: 'backButton',
    listener: (event: { canGoBack: boolean }) => void,
  ): Promise<{ remove(): Promise<void> }>;
  minimizeApp(): Promise<void>;
}

/** Where the back step lands: the top dialog, else the page history. */
export interface BackTarget {
  /** The top open dialog, if any. */
  topDialog(): { dispatchEvent(event: Event): boolean } | undefined;
  historyBack(): void;
}

export function documentBackTarget(
  doc: Document = document,
  history: History = window.history,
): BackTarget {
  return {
    topDialog: () => {
      const dialogs = doc.querySelectorAll(
        '[role="dialog"], [role="alertdialog"], [role="presentation"].MuiDrawer-root',
      );
      return dialogs.length > 0 ? (dialogs[dialogs.length - 1] as HTMLElement) : undefined;
    },
    historyBack: () => history.back(),
  };
}

export class CapacitorBackButton {
  private installed: Promise<{ remove(): Promise<void> }> | undefined;

  constructor(
    private readonly plugin: BackButtonPlugin = App as unknown as BackButtonPlugin,
    private readonly target: () => BackTarget = () => documentBackTarget(),
  ) {}

  install(): void {
    this.installed ??= this.plugin.addListener('backButton', ({ canGoBack }) =>
      this.back(canGoBack),
    );
    this.installed.catch(() => {
      this.installed = undefined;
    });
  }

  private back(canGoBack: boolean): void {
    const target = this.target();
    const dialog = target.topDialog();
    if (dialog) {
      dialog.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      return;
    }
    if (canGoBack) target.historyBack();
    else void this.plugin.minimizeApp().catch(() => undefined);
  }
}
