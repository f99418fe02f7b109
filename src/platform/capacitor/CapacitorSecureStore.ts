/**
 * Secrets in the Android Keystore-backed secure storage plugin. The plugin answers an absent
 * key with a rejection; that one becomes `undefined`, every other failure stays a rejection.
 */
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { SecureStore } from '../ports/SecureStore';

/** The part of the plugin this store uses; tests hand in a fake. */
export interface SecureStoragePluginLike {
  get(options: { key: string }): Promise<{ value: string }>;
  set(options: { key: string; value: string }): Promise<{ value: boolean }>;
  remove(options: { key: string }): Promise<{ value: boolean }>;
  keys(): Promise<{ value: string[] }>;
}

const ABSENT = /does not exist/i;

function messageOf(error: unknown): string {
  return error instanceof Error
    ? error.message
    : String((error as { message?: unknown })?.message ?? error);
}

export class CapacitorSecureStore implements SecureStore {
  constructor(private readonly plugin: SecureStoragePluginLike = SecureStoragePlugin) {}

  async read(key: string): Promise<string | undefined> {
    try {
      return (await this.plugin.get({ key })).value;
    } catch (error) {
      if (ABSENT.test(messageOf(error))) return undefined;
      throw error;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const { value: stored } = await this.plugin.set({ key, value });
    if (stored === false) throw new Error(`the secure store did not keep "${key}"`);
  }

  async delete(key: string): Promise<void> {
    try {
      await this.plugin.remove({ key });
    } catch (error) {
      if (!ABSENT.test(messageOf(error))) throw error;
    }
  }
}
