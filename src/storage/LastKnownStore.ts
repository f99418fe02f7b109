/**
 * The last known state of the main screen, kept on the device so the screen can open with it
 * while the service cannot be reached: the user, the device tree and the last status of each
 * tracker. Read back through the records' own readers; a record of another schema version, of
 * the wrong shape, or of another user is dropped, never handed on.
 */
import { logger } from '../lib/logger';
import { DeviceStatus } from '../models/DeviceStatus';
import { User } from '../models/User';
import { UserNode } from '../models/UserNode';
import type { JsonObject } from '../models/json';
import type { DocumentStore } from '../platform/ports/DocumentStore';

/** Bump when the kept shape changes: an older record is then dropped at the next start. */
export const LAST_KNOWN_SCHEMA_VERSION = 1;
export const LAST_KNOWN_KEY = 'last-known-state';

export interface LastKnownState {
  user: User;
  tree: UserNode;
  statuses: Map<string, DeviceStatus>;
  /** When it was kept (epoch ms). */
  savedAt: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class LastKnownStore {
  constructor(
    private readonly documents: DocumentStore,
    private readonly now: () => number = () => Date.now(),
  ) {}

  async save(state: Omit<LastKnownState, 'savedAt'>): Promise<void> {
    const statuses: Record<string, JsonObject> = {};
    for (const [id, status] of state.statuses) statuses[id] = status.toJson();
    await this.documents.write(LAST_KNOWN_KEY, {
      version: LAST_KNOWN_SCHEMA_VERSION,
      savedAt: this.now(),
      user: state.user.toJson(),
      tree: state.tree.toJson(),
      statuses,
    });
  }

  /**
   * The kept state of `userSub`, or undefined. Anything unreadable is removed so it cannot trip
   * the next start either; a store that fails to answer gives undefined as well.
   */
  async load(userSub: string): Promise<LastKnownState | undefined> {
    let raw: unknown;
    try {
      raw = await this.documents.read(LAST_KNOWN_KEY);
    } catch (error) {
      logger.warning('last known state could not be read', error);
      return undefined;
    }
    if (raw === undefined) return undefined;
    const state = this.parse(raw);
    if (!state) {
      await this.clear();
      return undefined;
    }
    return state.user.sub === userSub ? state : undefined;
  }

  async clear(): Promise<void> {
    try {
      await this.documents.remove(LAST_KNOWN_KEY);
    } catch (error) {
      logger.warning('last known state could not be removed', error);
    }
  }

  private parse(raw: unknown): LastKnownState | undefined {
    try {
      if (!isRecord(raw)) throw new Error('not an object');
      if (raw.version !== LAST_KNOWN_SCHEMA_VERSION)
        throw new Error('schema version ' + String(raw.version));
      const savedAt = raw.savedAt;
      if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) throw new Error('no time');
      const user = User.fromJson(raw.user);
      if (!user.sub) throw new Error('no user');
      const tree = UserNode.fromJson(raw.tree);
      if (!isRecord(raw.statuses)) throw new Error('no statuses');
      const statuses = new Map<string, DeviceStatus>();
      for (const [id, json] of Object.entries(raw.statuses))
        statuses.set(id, DeviceStatus.fromJson(json));
      return { user, tree, statuses, savedAt };
    } catch (error) {
      logger.warning('last known state dropped: ' + String(error));
      return undefined;
    }
  }
}
