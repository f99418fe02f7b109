/*
 * Changes go to the inherited `values` map and are also appended to `writes` in call order, a
 * removal being logged with the value `undefined`.
 */
import type { PreferenceValue } from '../../src/platform/ports/PreferenceStore';
import { SimPreferenceStore } from '../../src/platform/sim/SimPreferenceStore';

/** In-memory preferences that record writes and can be told to fail their flushes. */
export class FakePreferenceStore extends SimPreferenceStore {
  readonly writes: { key: string; value: PreferenceValue | undefined }[] = [];
  loadCalls = 0;
  flushError: Error | undefined;

  override async load(): Promise<void> {
    this.loadCalls++;
  }

  override async set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    this.writes.push({ key, value });
    // Thrown after the map and the log are updated, so a failed flush still leaves the new value
    // in memory.
    if (this.flushError) throw this.flushError;
  }

  override async remove(key: string): Promise<void> {
    this.values.delete(key);
    this.writes.push({ key, value: undefined });
    if (this.flushError) throw this.flushError;
  }
}
