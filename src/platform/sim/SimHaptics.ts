/*
 * Stands in for device haptics by appending one entry per call to a shared array, so callers can
 * check kinds and order.
 */
import type { Haptics } from '../ports/Haptics';

export type HapticKind = 'light' | 'medium' | 'selection';

/** Records the taps that would have been felt. */
export class SimHaptics implements Haptics {
  readonly taps: HapticKind[] = [];

  async lightImpact(): Promise<void> {
    this.taps.push('light');
  }

  async mediumImpact(): Promise<void> {
    this.taps.push('medium');
  }

  async selectionClick(): Promise<void> {
    this.taps.push('selection');
  }
}
