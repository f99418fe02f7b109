import type { DocumentStore } from '../ports/DocumentStore';

/** In memory; values are copied in and out, as a real store would serialise them. */
export class SimDocumentStore implements DocumentStore {
  readonly values = new Map<string, unknown>();

  async read(key: string): Promise<unknown> {
    return this.values.has(key) ? structuredClone(this.values.get(key)) : undefined;
  }

  async write(key: string, value: unknown): Promise<void> {
    this.values.set(key, structuredClone(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
