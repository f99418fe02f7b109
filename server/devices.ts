import type { ServerContext } from './context';

/** "yyyy-MM-dd" of a time in the service's local time zone, as the app formats days. */
export function localDate(time: number): string {
  const date = new Date(time);
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/**
 * Unbinds a device and removes everything recorded for it, so the next owner starts clean. Runs
 * inside the caller's transaction; call `cancelDeliveries` of the cellular road once it commits.
 */
export function releaseDevice(context: ServerContext, deviceId: string): void {
  const { db } = context.store;
  for (const table of ['statuses', 'steps', 'messages', 'events', 'fences']) {
    db.prepare(`DELETE FROM ${table} WHERE device_id = ?`).run(deviceId);
  }
  db.prepare("UPDATE devices SET owner_sub = NULL, settings = '{}' WHERE id = ?").run(deviceId);
}
