/*
 * Keeps the push registrations of the signed-in user. One route adds or updates a registration by
 * its regId, and two remove them: one by regId for a single device, one by sub for all of the
 * user's devices. The owner written or matched in SQL is the caller, and a differing sub in the
 * request is refused.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser, type ServerContext } from '../context';
import {
  envelope,
  forbidden,
  idParam,
  objectBody,
  optionalBoolean,
  optionalEpoch,
  optionalString,
  paramsOf,
  queryOf,
  stringParam,
} from '../http';

export function notificationRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db } = context.store;

  // One row per push registration id; registering again moves it to the caller.
  app.post('/api/v1/notification/info', async (request) => {
    const user = await requireUser(context, request);
    const body = objectBody(request.body);
    const regId = stringParam(body.regId, 'regId', 512);
    const sub = optionalString(body, 'sub', 64);
    // The sub in the body is optional and serves only as a cross-check; the row is written with
    // the sub of the signed-in user either way.
    if (sub !== undefined && sub !== null && sub !== user.sub)
      throw forbidden('Push registrations can only be made for yourself');
    const createdAt = optionalEpoch(body, 'createdAt', 'milliseconds');
    // An update overwrites the whole row. Registering again without a manufacturer or clientId
    // clears the stored value, a missing createdAt becomes the current time, and a missing
    // notificationsEnabled is stored as 0.
    db.prepare(
      `INSERT INTO notification_info (reg_id, sub, manufacturer, client_id, created_at, notifications_enabled) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT(reg_id) DO UPDATE SET sub = excluded.sub, manufacturer = excluded.manufacturer, client_id = excluded.client_id,
         created_at = excluded.created_at, notifications_enabled = excluded.notifications_enabled`,
    ).run(
      regId,
      user.sub,
      optionalString(body, 'manufacturer', 64) ?? null,
      optionalString(body, 'clientId', 128) ?? null,
      createdAt ?? Date.now(),
      optionalBoolean(body, 'notificationsEnabled') ? 1 : 0,
    );
    return envelope(null);
  });

  // The router prefers this fixed path over the :sub route below, so token is not taken for a user
  // id here.
  app.delete('/api/v1/notification/info/token', async (request) => {
    const user = await requireUser(context, request);
    const regId = stringParam(queryOf(request).regId, 'regId', 512);
    // Idempotent: logging out twice, or with a registration already gone, is fine.
    db.prepare('DELETE FROM notification_info WHERE reg_id = ? AND sub = ?').run(regId, user.sub);
    // The DELETE also matches on sub, so a registration that has since moved to another user stays
    // in place, and the caller gets the same answer.
    return envelope(null);
  });

  app.delete('/api/v1/notification/info/:sub', async (request) => {
    const user = await requireUser(context, request);
    const sub = idParam(paramsOf(request).sub, 'sub');
    if (sub !== user.sub) throw forbidden('You can only remove your own push registrations');
    // Removes the registrations on all of the user's devices at once; having none is no error.
    db.prepare('DELETE FROM notification_info WHERE sub = ?').run(sub);
    return envelope(null);
  });
}
