import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from './context';
import {
  badRequest,
  deviceIdParam,
  envelope,
  forbidden,
  notFound,
  objectBody,
  paramsOf,
} from './http';

/** Farther than any BLE link reaches; the radio treats beyond its range as out of range. */
const MAX_DISTANCE_METERS = 500;

const loopbackAddresses = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

function requireLoopback(request: FastifyRequest): void {
  if (!loopbackAddresses.has(request.socket.remoteAddress ?? ''))
    throw forbidden('The control API answers loopback clients only');
}

/**
 * Development control of the simulated world, for tests and demos: range, distance, find key, battery,
 * faults, the last SMS code, revoking every session and a full re-seed. Registered only in
 * development mode, under `/dev`.
 */
export async function controlRoutes(
  app: FastifyInstance,
  context: ServerContext,
  reset: () => void,
): Promise<void> {
  await app.register(
    async (scope) => {
      // A hook of this scope runs for its routes only, whatever spelling of the path the router
      // decoded to reach them ("/%64ev/reset" is "/dev/reset").
      scope.addHook('onRequest', async (request) => requireLoopback(request));
      controlRouteTable(scope, context, reset);
    },
    { prefix: '/dev' },
  );
}

function controlRouteTable(app: FastifyInstance, context: ServerContext, reset: () => void): void {
  const trackerOf = (request: FastifyRequest) => {
    const id = deviceIdParam(paramsOf(request).id, 'id');
    const tracker = context.cellular.trackerFor(id);
    if (!tracker) throw notFound(`Tracker ${id} does not exist`);
    return tracker;
  };

  app.post('/trackers/:id/range', async (request) => {
    const tracker = trackerOf(request);
    const inRange = objectBody(request.body).inRange;
    if (typeof inRange !== 'boolean') throw badRequest('inRange must be a boolean');
    context.cellular.radio.setInRange(tracker.id, inRange);
    return envelope({ inRange: context.cellular.radio.isInRange(tracker.id) });
  });

  app.post('/trackers/:id/distance', async (request) => {
    const tracker = trackerOf(request);
    const meters = objectBody(request.body).meters;
    if (
      typeof meters !== 'number' ||
      !Number.isFinite(meters) ||
      meters < 0 ||
      meters > MAX_DISTANCE_METERS
    )
      throw badRequest(`meters must be a number from 0 to ${MAX_DISTANCE_METERS}`);
    const radio = context.cellular.radio;
    radio.setDistance(tracker.id, meters);
    return envelope({ meters: radio.distanceOf(tracker.id), inRange: radio.isInRange(tracker.id) });
  });

  app.post('/trackers/:id/find-key', async (request) => {
    const tracker = trackerOf(request);
    return envelope({ reached: context.cellular.radio.pressFindKey(tracker.id) });
  });

  app.post('/trackers/:id/battery', async (request) => {
    const tracker = trackerOf(request);
    const level = objectBody(request.body).level;
    if (typeof level !== 'number' || !Number.isFinite(level) || level < 0 || level > 100)
      throw badRequest('level must be a number from 0 to 100');
    tracker.setBattery(level);
    // The app reads the battery from the status, so report it as the tracker would.
    context.cellular.reportPosition(tracker.id);
    return envelope({ battery: tracker.battery });
  });

  app.post('/faults', async (request) => {
    const body = objectBody(request.body);
    if (body.clear === true) {
      context.cellular.radio.clearFaults();
      return envelope(null);
    }
    const id = body.id === undefined ? undefined : deviceIdParam(body.id, 'id');
    if (id !== undefined && !context.cellular.trackerFor(id))
      throw notFound(`Tracker ${id} does not exist`);
    const { id: _id, ...patch } = body;
    context.cellular.radio.setFaults(patch, id);
    return envelope(null);
  });

  app.get('/sms/:phone', async (request) => {
    const phone = paramsOf(request).phone;
    const code = typeof phone === 'string' ? context.sms.lastCode(phone) : undefined;
    if (!code) throw notFound('No unused code was sent to this number');
    return envelope({ code });
  });

  // Lets tests end a signed-in session the way an expired or withdrawn token would.
  app.post('/sessions/revoke', async () => {
    context.tokens.revokeAll();
    return envelope(null);
  });

  app.post('/reset', async () => {
    reset();
    return envelope(null);
  });
}
