import type { Db } from '../db/database';
import { Store } from '../store';
import type { GpxPoint } from './gpx';

export interface GpxImportResult {
  inserted: number;
  replaced: number;
  first: number;
  last: number;
}

/**
 * Stores the points as the tracker's statuses, replacing what it reported between the first and
 * the last of them. Positions stay WGS-84, as the service stores live reports.
 */
export function importGpxTrack(
  db: Db,
  trackerId: string,
  points: readonly GpxPoint[],
): GpxImportResult {
  const store = new Store(db);
  if (!/^\d{17}$/.test(trackerId))
    throw new Error(`"${trackerId}" is not a tracker identifier (17 digits).`);
  if (!store.getDevice(trackerId))
    throw new Error(`There is no tracker ${trackerId} in this database.`);
  const sorted = [...points].sort((a, b) => a.time - b.time);
  const first = sorted[0]!.time;
  const last = sorted[sorted.length - 1]!.time;
  const latest = store.latestStatus(trackerId);
  let replaced = 0;
  db.transaction(() => {
    replaced = db
      .prepare('DELETE FROM statuses WHERE device_id = ? AND time BETWEEN ? AND ?')
      .run(trackerId, first, last).changes;
    for (const point of sorted)
      store.insertStatus({
        deviceId: trackerId,
        time: point.time,
        lon: point.lon,
        lat: point.lat,
        battery: latest?.battery ?? 80,
        signal: latest?.signal ?? 75,
        online: true,
        locationType: 'GPS',
        networkType: 'LTE',
        accuracy: 8,
        altitude: point.ele ?? 0,
        bearing: point.course ?? 0,
        // The service keeps speeds in km/h; GPX gives metres per second.
        speed: point.speed !== undefined ? point.speed * 3.6 : 0,
        satellites: 9,
      });
  })();
  return { inserted: sorted.length, replaced, first, last };
}
