import type { Db } from './db/database';
import type { LonLat } from '../sim';
import { alertText, alertType, fenceCrossings, type FenceShape } from './geo';
import type { Store } from './store';

export type FencePoint = [number, number];

/** A fence as kept in the `fences.body` column: a GeoJSON polygon feature. */
export interface StoredFence {
  geometry: { type: 'Polygon'; coordinates: FencePoint[][] };
  properties: {
    deviceId: string;
    type: 'circle' | 'polygon';
    name: string;
    checkIn: boolean;
    checkOut: boolean;
    radius: number | null;
    center: { type: string; coordinates: FencePoint } | null;
  };
}

/** The fences of a device as shapes for crossing checks. */
export function fenceShapes(db: Db, deviceId: string): FenceShape[] {
  const rows = db.prepare('SELECT id, body FROM fences WHERE device_id = ?').all(deviceId) as {
    id: string;
    body: string;
  }[];
  return rows.map((row) => {
    const fence = JSON.parse(row.body) as StoredFence;
    return {
      id: row.id,
      name: fence.properties.name,
      type: fence.properties.type,
      checkIn: fence.properties.checkIn,
      checkOut: fence.properties.checkOut,
      radius: fence.properties.radius,
      center: fence.properties.center?.coordinates ?? null,
      ring: fence.geometry.coordinates[0] ?? [],
    };
  });
}

/** Alerts of one fence and direction closer together than this are folded into the first. */
export const alertDebounceMs = 15 * 60_000;

/** Records the enter/exit alerts of one move, skipping repeats within the debounce window. */
export function recordFenceAlerts(
  store: Store,
  deviceId: string,
  fences: readonly FenceShape[],
  previous: LonLat,
  next: LonLat,
  time: number,
): number {
  let recorded = 0;
  const last = store.db.prepare(
    'SELECT MAX(time) AS time FROM events WHERE device_id = ? AND type = ? AND message = ?',
  );
  for (const crossing of fenceCrossings(previous, next, fences)) {
    const type = alertType[crossing.kind];
    const message = alertText(crossing);
    const before = (last.get(deviceId, type, message) as { time: number | null }).time;
    if (before !== null && time - before < alertDebounceMs) continue;
    store.insertEvent(deviceId, type, message, time);
    recorded++;
  }
  return recorded;
}
