import { Preferences } from '@capacitor/preferences';
import type { DocumentStore } from '../ports/DocumentStore';

/** Capacitor Preferences under a prefix of their own, values as JSON text. */
export class CapacitorDocumentStore implements DocumentStore {
  private static readonly PREFIX = 'document.';

  async read(key: string): Promise<unknown> {
    const { value } = await Preferences.get({ key: CapacitorDocumentStore.PREFIX + key });
    if (value === null) return undefined;
    try {
      return JSON.parse(value) as unknown;
    } catch {
      // A damaged value reads as an unknown shape; the reader's check drops it.
      return value;
    }
  }

  async write(key: string, value: unknown): Promise<void> {
    await Preferences.set({
      key: CapacitorDocumentStore.PREFIX + key,
      value: JSON.stringify(value),
    });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key: CapacitorDocumentStore.PREFIX + key });
  }
}
