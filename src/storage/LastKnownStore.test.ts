/*
 * Runs `LastKnownStore` over an in-memory IndexedDB to check that a saved state comes back for its
 * own user and that records it cannot use are dropped. Each test starts with an empty database
 * from a new `IDBFactory`; the damage cases save a good state, alter it through the document store
 * underneath and load again.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { logger } from '../lib/logger';
import { DeviceStatus, PointInfo, Properties } from '../models/DeviceStatus';
import { User } from '../models/User';
import { UserNode } from '../models/UserNode';
import { WebDocumentStore } from '../platform/web/WebDocumentStore';
import { LAST_KNOWN_KEY, LAST_KNOWN_SCHEMA_VERSION, LastKnownStore } from './LastKnownStore';

const TRACKER = '86000000000000777';

/**
 * The tracker appears twice, as a child node's `sub` and as the key in `statuses`, and the tree's
 * root has the same `sub` as the user.
 */
function aState() {
  const status = new DeviceStatus({
    deviceId: TRACKER,
    pointInfo: new PointInfo({ properties: new Properties({ time: 1_700_000_000_000 }) }),
  });
  return {
    user: new User({ sub: 'u-1', nickname: 'Ann' }),
    tree: new UserNode({
      sub: 'u-1',
      name: 'Ann',
      role: 'USER',
      children: [new UserNode({ sub: TRACKER, name: 'Milo', role: 'pet' })],
    }),
    statuses: new Map([[TRACKER, status]]),
  };
}

describe('LastKnownStore on IndexedDB', () => {
  let documents: WebDocumentStore;
  let store: LastKnownStore;
  beforeEach(() => {
    documents = new WebDocumentStore(new IDBFactory());
    // A fixed clock makes `savedAt` predictable: 42 comes back after a load.
    store = new LastKnownStore(documents, () => 42);
    logger.setSinks([]);
  });

  it('gives back what it kept, for the same user only', async () => {
    await store.save(aState());
    const loaded = await store.load('u-1');
    expect(loaded?.savedAt).toBe(42);
    expect(loaded?.tree.children?.[0]?.name).toBe('Milo');
    expect(loaded?.statuses.get(TRACKER)?.pointInfo?.properties?.time).toBe(1_700_000_000_000);
    expect(await store.load('u-2')).toBeUndefined();
  });

  // Each function receives the well-formed record and returns it with one part spoiled, except the
  // text case, which replaces the whole record.
  it.each<[string, (kept: Record<string, unknown>) => unknown]>([
    ['an older schema version', (kept) => ({ ...kept, version: LAST_KNOWN_SCHEMA_VERSION - 1 })],
    ['a newer schema version', (kept) => ({ ...kept, version: LAST_KNOWN_SCHEMA_VERSION + 1 })],
    ['a text instead of a record', () => 'garbage'],
    ['a tree of the wrong shape', (kept) => ({ ...kept, tree: { sub: 5, children: 'x' } })],
    ['statuses as a list', (kept) => ({ ...kept, statuses: [] })],
    ['a status of the wrong shape', (kept) => ({ ...kept, statuses: { [TRACKER]: 'x' } })],
    ['no user', (kept) => ({ ...kept, user: null })],
    ['no time', (kept) => ({ ...kept, savedAt: 'yesterday' })],
  ])('drops %s without throwing, and removes it', async (_name, corrupt) => {
    await store.save(aState());
    const kept = (await documents.read(LAST_KNOWN_KEY)) as Record<string, unknown>;
    await documents.write(LAST_KNOWN_KEY, corrupt(kept));
    await expect(store.load('u-1')).resolves.toBeUndefined();
    // Reading the key directly shows the record was deleted, not just passed over by `load`.
    expect(await documents.read(LAST_KNOWN_KEY)).toBeUndefined();
  });

  it('a store that cannot be opened gives nothing instead of failing the start', async () => {
    // With no factory there is no database to open; `load` must still resolve, since a rejection
    // would fail the assertion.
    const broken = new LastKnownStore(new WebDocumentStore(undefined));
    await expect(broken.load('u-1')).resolves.toBeUndefined();
  });
});
