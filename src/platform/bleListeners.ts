import type { BleSubscription } from './ports/BleCentral';

/** The listeners of one BLE stream (a link's state, a characteristic's values). */
export class BleListeners<T> {
  private readonly entries = new Set<(value: T) => void>();
  add(listener: (value: T) => void): BleSubscription {
    this.entries.add(listener);
    return { cancel: () => void this.entries.delete(listener) };
  }
  emit(value: T): void {
    for (const listener of [...this.entries]) {
      try {
        listener(value);
      } catch {
        // One listener's fault must not keep the value from the others.
      }
    }
  }
}
