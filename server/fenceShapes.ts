import type { Db } from './db/database';
import type { FenceShape } from './geo';
import type { StoredFence } from './routes/fences';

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
