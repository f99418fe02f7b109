/*
 * Registers the tracker endpoints: last status, position history, hourly steps, binding, alias,
 * and the command and settings descriptions. A handler first resolves the caller with requireUser;
 * where the tracker must already be within the caller's reach, store.requireDevice turns the id
 * from the request into a record, and the later SQL uses that record's id. The can-bind and bind
 * handlers look the tracker up with store.getDevice instead, because it may have no owner yet. The
 * history answer is streamed and tied to the life of the connection, while the others are built in
 * memory and wrapped by envelope.
 */
import type { FastifyInstance } from 'fastify';
import { commandCatalogue, settingsDescription } from '../catalogue';
import { requireUser, type ServerContext } from '../context';
import {
  badRequest,
  deviceIdParam,
  envelope,
  idParam,
  intParam,
  languageOf,
  latestEpochMs,
  notFound,
  objectBody,
  optionalEpoch,
  paramsOf,
  queryOf,
  stringParam,
} from '../http';
import { preferredEncoding } from '../compression';
import { localDate, releaseDevice } from '../devices';
import { statusJson } from '../store';

const dayMs = 86_400_000;
/** Longest range one statuses request may cover. */
const maxRangeMs = 31 * dayMs;

// The app writes the year without padding, so years before 1000 have fewer digits.
function dateParam(value: unknown): string {
  const match = typeof value === 'string' ? /^(\d{1,4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (!match) throw badRequest('date must look like yyyy-MM-dd');
  const [year, month, day] = match.slice(1).map(Number);
  // The Date constructor maps the years 0 to 99 onto 1900 to 1999, so the year goes in through
  // setFullYear, which takes it literally.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  // setFullYear rolls an impossible day over instead of failing: 2023-02-30 becomes 2 March, the
  // month no longer matches, and the date is refused.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw badRequest('date is not a calendar day');
  }
  // The result is compared as text with the stored date. Passing the year through Number drops
  // leading zeros, so 0987-03-05 becomes 987-03-05, while month and day keep their two digits.
  return `${year}-${match[2]}-${match[3]}`;
}

export function deviceRoutes(app: FastifyInstance, context: ServerContext): void {
  const { store } = context;
  const { db } = store;

  app.get('/api/v1/device/status/:deviceId', async (request) => {
    const user = await requireUser(context, request);
    const device = store.requireDevice(user.sub, deviceIdParam(paramsOf(request).deviceId));
    const latest = store.latestStatus(device.id);
    if (latest) return envelope(statusJson(latest));
    // A tracker that never reported: the record without a position.
    return envelope({
      batteryVoltage: 0,
      deviceId: device.id,
      id: null,
      locationType: null,
      networkType: null,
      online: false,
      pointInfo: null,
      signal: 0,
      time: null,
    });
  });

  app.get('/api/v1/device/statuses/:deviceId', async (request, reply) => {
    const user = await requireUser(context, request);
    const device = store.requireDevice(user.sub, deviceIdParam(paramsOf(request).deviceId));
    const query = queryOf(request);
    const start = intParam(query.startTime, 'startTime', undefined, 0, latestEpochMs);
    const end = intParam(query.endTime, 'endTime', undefined, 0, latestEpochMs);
    // Equal bounds are allowed and ask for a single millisecond.
    if (end < start) throw badRequest('endTime must not be before startTime');
    if (end - start > maxRangeMs) throw badRequest('The time range may cover at most 31 days');
    // Entered only after the checks above, so a refused request never takes a place. From here on
    // the place is given back by the close event alone, which also follows an error answer.
    const release = context.heavyReads.enter(user.sub);
    // 'close' comes when the answer is out and when the client left half-way.
    reply.raw.once('close', release);
    const accepted =
      request.method === 'GET' ? preferredEncoding(request.headers['accept-encoding']) : undefined;
    const { body, encoding } = await context.statusHistory.envelope(
      device.id,
      { start, end },
      accepted,
    );
    // The client went away while the first records were read.
    if (reply.raw.destroyed) {
      // The close event has already fired here, so the listener registered below would never run
      // and the body has to be destroyed by hand.
      body.destroy();
      return reply;
    }
    // A HEAD answer never reads its body: the reader would hold its place for ever.
    reply.raw.once('close', () => body.destroy());
    // An answer encoded by its reader passes the service's compression untouched.
    if (encoding) reply.header('content-encoding', encoding);
    return reply.type('application/json; charset=utf-8').send(body);
  });

  app.get('/api/v1/devices/:deviceId/steps/daily', async (request) => {
    const user = await requireUser(context, request);
    const device = store.requireDevice(user.sub, deviceIdParam(paramsOf(request).deviceId));
    const date = dateParam(queryOf(request).date);
    const row = db
      .prepare('SELECT hourly FROM steps WHERE device_id = ? AND date = ?')
      .get(device.id, date) as { hourly: string } | undefined;
    // A day without a stored row answers with null data, not with an error or 24 zeros.
    return envelope(row ? { date, hourlySteps: JSON.parse(row.hourly) as number[] } : null);
  });

  app.post('/api/v1/devices/:deviceId/steps/sync', async (request) => {
    const user = await requireUser(context, request);
    const device = store.requireDevice(user.sub, deviceIdParam(paramsOf(request).deviceId));
    const body = objectBody(request.body);
    const hourly = body.hourly_steps;
    // The position in the list is the hour, so exactly 24 entries are required. Number.isInteger
    // also turns away numeric strings and fractions; the largest accepted count is 999,999.
    if (
      !Array.isArray(hourly) ||
      hourly.length !== 24 ||
      !hourly.every((value) => Number.isInteger(value) && value >= 0 && value < 1_000_000)
    ) {
      throw badRequest('hourly_steps must be 24 non-negative integers');
    }
    const timestamp = optionalEpoch(body, 'timestamp', 'seconds');
    if (timestamp === undefined) throw badRequest('timestamp is required');
    // The last seconds of year 9999 fall in year 10000 east of Greenwich.
    if (new Date(timestamp * 1000).getFullYear() > 9999)
      throw badRequest('timestamp is past the last day the service can store');
    // The client sends a moment, not a date; localDate picks the day the row is stored under, in
    // the text form the daily query looks up.
    const date = localDate(timestamp * 1000);
    db.prepare(
      'INSERT INTO steps (device_id, date, hourly) VALUES (?, ?, ?) ON CONFLICT(device_id, date) DO UPDATE SET hourly = excluded.hourly',
    ).run(device.id, date, JSON.stringify(hourly));
    // A second sync for the same day replaces the whole list and adds nothing up, so the client
    // must send the full day each time, and repeating a request is harmless.
    return envelope({ date, hourlySteps: hourly });
  });

  // Open to any signed-in user, since a tracker without an owner lies in nobody's tree. An unknown
  // id answers false, just like a tracker that is already bound.
  app.get('/api/v1/device/can-bind/:deviceId', async (request) => {
    await requireUser(context, request);
    const device = store.getDevice(deviceIdParam(paramsOf(request).deviceId));
    return envelope(device !== undefined && device.owner_sub === null);
  });

  app.post('/api/v1/device/bind', async (request) => {
    const user = await requireUser(context, request);
    const query = queryOf(request);
    // The new owner may be another user than the caller, as long as that user is in the caller's
    // tree.
    const target = store.requireUserInTree(user.sub, idParam(query.sub, 'sub'));
    const deviceId = deviceIdParam(query.deviceId);
    // The owner check and the update share one transaction, so two bind requests cannot both find
    // the tracker free. A throw inside rolls back and skips the position request below.
    const bound = db.transaction(() => {
      const device = store.getDevice(deviceId);
      if (!device) throw notFound(`Device ${deviceId} does not exist`);
      if (device.owner_sub !== null) throw badRequest('This device is already bound');
      db.prepare('UPDATE devices SET owner_sub = ? WHERE id = ?').run(target.sub, deviceId);
      return device;
    })();
    context.cellular.reportPosition(bound.id);
    return envelope(null);
  });

  app.post('/api/v1/device/unbind', async (request) => {
    const user = await requireUser(context, request);
    const device = store.requireDevice(user.sub, deviceIdParam(queryOf(request).deviceId));
    // The release is committed first and deliveries are cancelled afterwards, so a release that
    // fails and rolls back leaves the pending deliveries alone.
    db.transaction(() => releaseDevice(context, device.id))();
    context.cellular.cancelDeliveries(device.id);
    return envelope(null);
  });

  app.put('/api/v1/device/:deviceId/alias', async (request) => {
    const user = await requireUser(context, request);
    const device = store.requireDevice(user.sub, deviceIdParam(paramsOf(request).deviceId));
    const name = stringParam(objectBody(request.body).name, 'name', 64).trim();
    // Checked after trimming, so a name made of spaces alone is refused too.
    if (name.length === 0) throw badRequest('name is required');
    db.prepare('UPDATE devices SET name = ? WHERE id = ?').run(name, device.id);
    return envelope(null);
  });

  app.get('/api/v1/device/commands/:deviceId', async (request) => {
    const user = await requireUser(context, request);
    const device = store.requireDevice(user.sub, deviceIdParam(paramsOf(request).deviceId));
    return envelope(commandCatalogue(device.type, languageOf(request)));
  });

  app.get('/api/v1/device/settings/:deviceId', async (request) => {
    const user = await requireUser(context, request);
    const device = store.requireDevice(user.sub, deviceIdParam(paramsOf(request).deviceId));
    return envelope(
      settingsDescription(device.type, store.deviceSettings(device), languageOf(request)),
    );
  });
}
