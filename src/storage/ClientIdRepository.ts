/*
 * Hands out one random identifier, looking first in memory, then in the secure store, and
 * generating a version 4 UUID only when neither has one. Later calls on the same instance are
 * answered from `cached` without touching the store.
 */
import { InstanceHolder } from '../lib/InstanceHolder';
import type { SecureRandom } from '../platform/ports/SecureRandom';
import type { SecureStore } from '../platform/ports/SecureStore';

export const CLIENT_ID_KEY = 'clientId';

/** The per-installation identifier: a lower-case UUID v4, made once and kept in the secure store. */
export class ClientIdRepository {
  private static readonly holder = new InstanceHolder<ClientIdRepository>(
    'ClientIdRepository.instance',
  );
  private cached: string | undefined;

  constructor(
    private readonly secureStore: SecureStore,
    private readonly random: SecureRandom,
  ) {}

  /** The one the composition root built. */
  static get instance(): ClientIdRepository {
    return ClientIdRepository.holder.get();
  }

  static setInstance(instance: ClientIdRepository | undefined): void {
    ClientIdRepository.holder.set(instance);
  }

  async getClientId(): Promise<string> {
    if (this.cached) return this.cached;
    let id = await this._read();
    if (!id) {
      id = this._generateUuidV4();
      await this._write(id);
    }
    // A new id gets here only after its write succeeded: a rejected write leaves the field unset,
    // so the next call goes back to the store.
    this.cached = id;
    return id;
  }

  private _read(): Promise<string | undefined> {
    return this.secureStore.read(CLIENT_ID_KEY);
  }

  private _write(id: string): Promise<void> {
    return this.secureStore.write(CLIENT_ID_KEY, id);
  }

  private _generateUuidV4(): string {
    const bytes = this.random.nextBytes(16);
    // Keeps the low four bits and sets the version digit to 4: 0xAB becomes 0x4B.
    bytes[6] = (bytes[6] & 0x0f) | 0x40;
    // Sets the top two bits to 10, so this byte's first hex digit is 8, 9, a or b: 0xFF becomes
    // 0xBF.
    bytes[8] = (bytes[8] & 0x3f) | 0x80;
    const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    return [
      hex.slice(0, 8),
      hex.slice(8, 12),
      hex.slice(12, 16),
      hex.slice(16, 20),
      hex.slice(20),
    ].join('-');
  }
}
