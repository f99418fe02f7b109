/*
 * Answers launch requests from a predicate instead of opening anything, and keeps the accepted
 * ones in call order.
 */
import type { LaunchOptions, UrlLauncher } from '../ports/UrlLauncher';

/** Records every launch; `launchable` decides which addresses count as handled. */
export class SimUrlLauncher implements UrlLauncher {
  readonly launched: { url: string; options: LaunchOptions }[] = [];

  constructor(private readonly launchable: (url: string) => boolean = () => true) {}

  async canLaunch(url: string): Promise<boolean> {
    return this.launchable(url);
  }

  async launch(url: string, options: LaunchOptions = {}): Promise<boolean> {
    // A refused address resolves to false and leaves no record; it does not throw.
    if (!this.launchable(url)) return false;
    this.launched.push({ url, options });
    return true;
  }
}
