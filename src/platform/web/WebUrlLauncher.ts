import type { LaunchOptions, UrlLauncher } from '../ports/UrlLauncher';

const WEB_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/**
 * Browser launcher. A browser cannot tell whether an app handles a custom scheme, so only
 * the web schemes count as launchable; the others are handed to the browser on `launch`.
 */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly win: Window = globalThis.window) {}

  async canLaunch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return scheme !== undefined && WEB_SCHEMES.includes(scheme);
  }

  async launch(url: string, options: LaunchOptions = {}): Promise<boolean> {
    const scheme = schemeOf(url);
    if (scheme === undefined || scheme === 'javascript:' || scheme === 'data:') return false;
    if (options.external || !scheme.startsWith('http')) {
      // With noopener browsers answer null even when the tab opened, so the result says nothing.
      this.win.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    this.win.location.assign(url);
    return true;
  }
}
