import { AppLauncher } from '@capacitor/app-launcher';
import type { LaunchOptions, UrlLauncher } from '../ports/UrlLauncher';

/**
 * The part of the app-launcher plugin this launcher uses: asks Android whether an app handles
 * an address (the schemes it may ask about are listed under `<queries>` in the manifest) and
 * opens it.
 */
export interface AppLauncherPlugin {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

const BLOCKED_SCHEMES = ['javascript:', 'data:', 'file:'];

function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  return match?.[1]?.toLowerCase();
}

/**
 * URL launcher of the phone build. Unlike a browser it can tell whether a navigation app is
 * installed, so the map hand-off reaches the apps before the web page.
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(private readonly plugin: AppLauncherPlugin = AppLauncher) {}

  async canLaunch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (scheme === undefined || BLOCKED_SCHEMES.includes(scheme)) return false;
    try {
      return (await this.plugin.canOpenUrl({ url })).value === true;
    } catch {
      return false;
    }
  }

  // Android opens every address in the app that handles it, so `external` changes nothing here.
  async launch(url: string, _options: LaunchOptions = {}): Promise<boolean> {
    const scheme = schemeOf(url);
    if (scheme === undefined || BLOCKED_SCHEMES.includes(scheme)) return false;
    try {
      return (await this.plugin.openUrl({ url })).completed === true;
    } catch {
      return false;
    }
  }
}
