import type { Haptics } from '../ports/Haptics';

/** The Vibration API where the browser has it; elsewhere a tap does nothing. */
export class WebHaptics implements Haptics {
  constructor(private readonly nav: Navigator = globalThis.navigator) {}

  async lightImpact(): Promise<void> {
    this.vibrate(10);
  }

  async mediumImpact(): Promise<void> {
    this.vibrate(20);
  }

  async selectionClick(): Promise<void> {
    this.vibrate(5);
  }

  private vibrate(ms: number): void {
    if (typeof this.nav?.vibrate === 'function') this.nav.vibrate(ms);
  }
}
