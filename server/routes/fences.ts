/*
 * Validates, stores, lists and deletes the geofences of a tracker. An incoming body passes through
 * readFence, which checks points and rings and builds a fresh StoredFence; that object is saved as
 * JSON text in the body column, and fenceJson joins it with its id again for the answers. The
 * device id is kept both in its own column, which the queries use, and inside the JSON, so a write
 * has to set the two together. Access is decided through the tracker: store.requireDevice runs for
 * the device a fence belongs to before the fence is read out, changed or removed.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { requireUser, type ServerContext } from '../context';
import type { FencePoint, StoredFence } from '../fenceShapes';
import {
  badRequest,
  deviceIdParam,
  envelope,
  idParam,
  notFound,
  objectBody,
  optionalBoolean,
  optionalNumber,
  optionalString,
  paramsOf,
} from '../http';

type Point = FencePoint;

const maxPoints = 2000;
const maxRadiusMetres = 100_000;

/**
 * Checks one coordinate pair; where names the spot in the error text. Longitude comes first, as in
 * GeoJSON. The range check catches some swapped pairs: [22.5, 113.9] fails because a latitude of
 * 113.9 exceeds 90.
 */
function pointOf(value: unknown, where: string): Point {
  if (!Array.isArray(value) || value.length !== 2)
    throw badRequest(`${where} must be [longitude, latitude]`);
  const [lon, lat] = value as unknown[];
  // JSON text such as 1e999 parses to Infinity, which is of type number, hence the extra finite
  // check.
  if (
    typeof lon !== 'number' ||
    typeof lat !== 'number' ||
    !Number.isFinite(lon) ||
    !Number.isFinite(lat)
  ) {
    throw badRequest(`${where} must hold two numbers`);
  }
  if (lon < -180 || lon > 180 || lat < -90 || lat > 90)
    throw badRequest(`${where} is outside the valid coordinate range`);
  return [lon, lat];
}

/**
 * Turns the raw coordinates into checked rings. An empty list passes here; readFence refuses it
 * for polygons only, so a circle may come without rings.
 */
function ringsOf(value: unknown): Point[][] {
  if (!Array.isArray(value)) throw badRequest('geometry.coordinates must be a list of rings');
  let count = 0;
  return value.map((ring, ringIndex) => {
    if (!Array.isArray(ring)) throw badRequest(`ring ${ringIndex} must be a list of points`);
    // The limit covers all rings together and is tested before the points of a ring are converted.
    // Rings of 1,500 and 600 points add up to 2,100 and fail at the second ring.
    count += ring.length;
    if (count > maxPoints) throw badRequest(`A fence may have at most ${maxPoints} points`);
    return ring.map((point, index) => pointOf(point, `point ${index} of ring ${ringIndex}`));
  });
}

const samePoint = (a: Point, b: Point) => a[0] === b[0] && a[1] === b[1];

/** Validates a fence body into its stored form; a polygon's first ring is stored closed. */
export function readFence(body: Record<string, unknown>): StoredFence {
  if (body.type !== undefined && body.type !== null && body.type !== 'Feature')
    throw badRequest('type must be Feature');
  const properties = objectBody(body.properties ?? null);
  const geometry = objectBody(body.geometry ?? null);
  const kind = properties.type;
  if (kind !== 'circle' && kind !== 'polygon')
    throw badRequest('properties.type must be circle or polygon');
  if (geometry.type !== 'Polygon') throw badRequest('geometry.type must be Polygon');
  const rings = ringsOf(geometry.coordinates);
  const radius = optionalNumber(properties, 'radius', 0, maxRadiusMetres) ?? null;
  // Stays null for a polygon, even when the body carries a centre; a radius sent with a polygon is
  // kept.
  let center: StoredFence['properties']['center'] = null;
  if (kind === 'polygon') {
    const ring = rings[0];
    if (!ring) throw badRequest('A polygon fence needs a ring');
    // Clients may send the ring open or closed. The push changes rings[0] itself, which is the
    // array stored below, and it adds a copy of the first point so that the two ends do not share
    // one array.
    if (ring.length > 1 && !samePoint(ring[0], ring[ring.length - 1]))
      ring.push([...ring[0]] as Point);
    // The closing point is left out of the count. A, B, C is closed to A, B, C, A and counts three
    // corners; A, B, A counts two and fails. A ring of a single point is not closed above and
    // counts zero.
    const corners = new Set(ring.slice(0, -1).map((point) => point.join(','))).size;
    if (corners < 3) throw badRequest('A polygon fence needs at least three distinct corners');
  } else {
    // A missing radius is null here and fails together with zero, so a stored circle has a
    // positive radius.
    if (radius === null || radius <= 0)
      throw badRequest(`properties.radius must be between 0 and ${maxRadiusMetres} metres`);
    const centerBody = objectBody(properties.center ?? null);
    center = {
      type: optionalString(centerBody, 'type', 32) ?? 'Point',
      coordinates: pointOf(centerBody.coordinates, 'properties.center.coordinates'),
    };
  }
  return {
    geometry: { type: 'Polygon', coordinates: rings },
    properties: {
      deviceId: deviceIdParam(properties.deviceId, 'properties.deviceId'),
      type: kind,
      name: (optionalString(properties, 'name', 64) ?? '').trim(),
      checkIn: optionalBoolean(properties, 'checkIn') ?? false,
      checkOut: optionalBoolean(properties, 'checkOut') ?? false,
      radius,
      center,
    },
  };
}

/**
 * The id lives in its own column and not in the stored JSON, so it is passed in separately.
 */
export function fenceJson(id: string, fence: StoredFence): Record<string, unknown> {
  return { id, type: 'Feature', geometry: fence.geometry, properties: fence.properties };
}

export function fenceRoutes(app: FastifyInstance, context: ServerContext): void {
  const { store } = context;
  const { db } = store;

  app.get('/api/v1/fence/:deviceId', async (request) => {
    const user = await requireUser(context, request);
    const device = store.requireDevice(user.sub, deviceIdParam(paramsOf(request).deviceId));
    // The id settles the order of fences created in the same millisecond, which keeps the list
    // stable between requests.
    const rows = db
      .prepare('SELECT id, body FROM fences WHERE device_id = ? ORDER BY created_at, id')
      .all(device.id) as { id: string; body: string }[];
    return envelope(rows.map((row) => fenceJson(row.id, JSON.parse(row.body) as StoredFence)));
  });

  // Creates a fence, or replaces the stored one when the body carries its id.
  app.post('/api/v1/fence', async (request) => {
    const user = await requireUser(context, request);
    const body = objectBody(request.body);
    const fence = readFence(body);
    // Checks the tracker named in the new body. When a fence is replaced, the tracker it belonged
    // to so far is checked as well, inside the transaction.
    store.requireDevice(user.sub, fence.properties.deviceId);
    // An empty id counts as none, so such a body creates a fence instead of failing.
    const existingId =
      body.id === undefined || body.id === null || body.id === ''
        ? undefined
        : idParam(body.id, 'id');
    const id = db.transaction(() => {
      if (existingId === undefined) {
        const fresh = randomUUID();
        db.prepare('INSERT INTO fences (id, device_id, body, created_at) VALUES (?, ?, ?, ?)').run(
          fresh,
          fence.properties.deviceId,
          JSON.stringify(fence),
          Date.now(),
        );
        return fresh;
      }
      const stored = db.prepare('SELECT device_id FROM fences WHERE id = ?').get(existingId) as
        { device_id: string } | undefined;
      if (!stored) throw notFound(`Fence ${existingId} does not exist`);
      // A replacement may move the fence to another tracker, so the caller needs access to the old
      // one too; otherwise knowing a fence id would be enough to take it over.
      store.requireDevice(user.sub, stored.device_id);
      // created_at is left alone, so a replaced fence keeps its place in the list.
      db.prepare('UPDATE fences SET device_id = ?, body = ? WHERE id = ?').run(
        fence.properties.deviceId,
        JSON.stringify(fence),
        existingId,
      );
      return existingId;
    })();
    // Answers with the validated fence, so the client sees the closed ring, the trimmed name and
    // the filled-in defaults.
    return envelope(fenceJson(id, fence));
  });

  app.delete('/api/v1/fence/:fenceId', async (request) => {
    const user = await requireUser(context, request);
    const fenceId = idParam(paramsOf(request).fenceId, 'fenceId');
    // The path names only the fence, so its tracker is looked up first to decide access. Deleting
    // the same fence again ends in not found.
    const stored = db.prepare('SELECT device_id FROM fences WHERE id = ?').get(fenceId) as
      { device_id: string } | undefined;
    if (!stored) throw notFound(`Fence ${fenceId} does not exist`);
    store.requireDevice(user.sub, stored.device_id);
    db.prepare('DELETE FROM fences WHERE id = ?').run(fenceId);
    return envelope(null);
  });
}
