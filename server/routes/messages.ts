/*
 * Stores the messages exchanged with trackers and serves them, along with the alerts, as sorted
 * pages. Both write routes read the body with readMessage and then check the tracker: the POST
 * route stores a message without an answer and hands it to context.cellular, while the PUT route
 * stores a finished exchange and applies the setting it carried. The two list routes share
 * pageQuery, which turns request parameters into checked paging values, and page, which puts those
 * values into SQL. That order matters, because page places the column and direction into the query
 * text as they are.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { applyAcceptedSetting } from '../acceptedSettings';
import { requireUser, type ServerContext } from '../context';
import {
  badRequest,
  deviceIdParam,
  envelope,
  intParam,
  objectBody,
  optionalEpoch,
  optionalString,
  paramsOf,
  queryOf,
  stringParam,
} from '../http';
import { messageJson, type MessageRow, type NewMessage, type Store } from '../store';

const messageTypes = new Set(['deviceCommands', 'deviceSettings']);

/**
 * Reads a time in seconds. A missing optional time becomes 0, so a resAt of 0 stands for a message
 * without an answer time.
 */
function epochSeconds(source: Record<string, unknown>, key: string, required: boolean): number {
  const value = optionalEpoch(source, key, 'seconds');
  if (value === undefined && required) throw badRequest(`${key} is required`);
  return value ?? 0;
}

/** Reads a `DeviceMessage` body; the caller's tree must hold the device it names. */
export function readMessage(body: unknown): NewMessage {
  const source = objectBody(body);
  // The type may be missing and is then stored as null; any other value must be in messageTypes.
  const type = optionalString(source, 'type', 32) ?? null;
  if (type !== null && !messageTypes.has(type))
    throw badRequest('type must be deviceCommands or deviceSettings');
  return {
    deviceId: deviceIdParam(source.sn, 'sn'),
    name: stringParam(source.name, 'name', 64),
    method: optionalString(source, 'method', 8) ?? null,
    value: optionalString(source, 'value', 1024) ?? null,
    src: optionalString(source, 'src', 16) ?? null,
    dst: optionalString(source, 'dst', 16) ?? null,
    sendAt: epochSeconds(source, 'sendAt', true),
    resAt: epochSeconds(source, 'resAt', false),
    res: optionalString(source, 'res', 8192) ?? null,
    type,
  };
}

/**
 * Checked paging values. The column and direction end up in SQL text, so they must come from
 * pageQuery and never straight from a request.
 */
interface PageQuery {
  pageNumber: number;
  pageSize: number;
  column: string;
  direction: 'ASC' | 'DESC';
}

/** Sort keys of a list → their columns; a Map, so "__proto__" or "toString" find nothing. */
type SortColumns = ReadonlyMap<string, string>;

const commandColumns: SortColumns = new Map([
  ['sendAt', 'send_at'],
  ['resAt', 'res_at'],
  ['name', 'name'],
]);
const alertColumns: SortColumns = new Map([
  ['time', 'time'],
  ['type', 'type'],
]);

function pageQuery(request: FastifyRequest, columns: SortColumns, defaultSort: string): PageQuery {
  const query = queryOf(request);
  // A missing or empty sort falls back to the list's default, while an unknown key is refused
  // rather than ignored.
  const sort = query.sort === undefined || query.sort === '' ? defaultSort : String(query.sort);
  const column = columns.get(sort);
  if (!column) throw badRequest(`sort must be one of ${[...columns.keys()].join(', ')}`);
  // Newest first unless asked otherwise; lower case is accepted, but an empty direction is
  // refused.
  const direction = String(query.direction ?? 'DESC').toUpperCase();
  if (direction !== 'ASC' && direction !== 'DESC')
    throw badRequest('direction must be ASC or DESC');
  // Pages count from 0. The size defaults to 10 and is capped at 200, which bounds how many rows
  // one request loads.
  return {
    pageNumber: intParam(query.pageNumber, 'pageNumber', 0, 0, 1_000_000),
    pageSize: intParam(query.pageSize, 'pageSize', 10, 1, 200),
    column,
    direction,
  };
}

/**
 * Reads one page of a tracker's rows plus the totals. The id is a second sort key in the same
 * direction, so rows with equal values keep a fixed order and do not repeat or vanish between
 * pages. Page 2 of size 10 skips 20 rows.
 */
function page(store: Store, table: 'messages' | 'events', deviceId: string, paging: PageQuery) {
  const { db } = store;
  const total = (
    db.prepare(`SELECT COUNT(*) AS count FROM ${table} WHERE device_id = ?`).get(deviceId) as {
      count: number;
    }
  ).count;
  // Table, column and direction come from fixed whitelists; the values are bound.
  const rows = db
    .prepare(
      `SELECT * FROM ${table} WHERE device_id = ? ORDER BY ${paging.column} ${paging.direction}, id ${paging.direction} LIMIT ? OFFSET ?`,
    )
    .all(deviceId, paging.pageSize, paging.pageNumber * paging.pageSize);
  // With 21 rows and a size of 10 there are 3 pages; an empty list has 0. A page past the end has
  // no rows but still carries the totals.
  return {
    rows,
    info: {
      pageNumber: paging.pageNumber,
      pageSize: paging.pageSize,
      totalElements: total,
      totalPages: Math.ceil(total / paging.pageSize),
    },
  };
}

export function messageRoutes(app: FastifyInstance, context: ServerContext): void {
  const { store } = context;

  // Deliver over the cellular road; the answer is filled in when the tracker replies.
  app.post('/api/v1/message', async (request) => {
    const user = await requireUser(context, request);
    const message = readMessage(request.body);
    store.requireDevice(user.sub, message.deviceId);
    // Any res and resAt sent by the client are dropped, because this message has yet to be
    // answered. src becomes lte only when the client gave none.
    const pending: NewMessage = { ...message, src: message.src ?? 'lte', res: null, resAt: 0 };
    // Stored before delivery, since deliver needs the id of the row.
    const id = store.insertMessage(pending);
    context.cellular.deliver(id, pending);
    return envelope(
      messageJson(store.db.prepare('SELECT * FROM messages WHERE id = ?').get(id) as MessageRow),
    );
  });

  // Records an exchange that already took place over BLE.
  app.put('/api/v1/message', async (request) => {
    const user = await requireUser(context, request);
    const message = readMessage(request.body);
    store.requireDevice(user.sub, message.deviceId);
    // The message and the setting it changed are saved together or not at all; a failure in
    // applyAcceptedSetting also removes the inserted row.
    const id = store.db.transaction(() => {
      const inserted = store.insertMessage(message);
      applyAcceptedSetting(store, message);
      return inserted;
    })();
    // Reads the row back, so the answer has the same shape as an entry of the command list.
    return envelope(
      messageJson(store.db.prepare('SELECT * FROM messages WHERE id = ?').get(id) as MessageRow),
    );
  });

  app.get('/api/v1/message/commands/:deviceId', async (request) => {
    const user = await requireUser(context, request);
    const device = store.requireDevice(user.sub, deviceIdParam(paramsOf(request).deviceId));
    const paging = pageQuery(request, commandColumns, 'sendAt');
    const { rows, info } = page(store, 'messages', device.id, paging);
    return envelope({ content: (rows as MessageRow[]).map(messageJson), ...info });
  });

  app.get('/api/v1/notification/events/:deviceId', async (request) => {
    const user = await requireUser(context, request);
    const device = store.requireDevice(user.sub, deviceIdParam(paramsOf(request).deviceId));
    const paging = pageQuery(request, alertColumns, 'time');
    const { rows, info } = page(store, 'events', device.id, paging);
    // Only these four fields leave the service, under the names the client uses; the row's other
    // columns stay behind.
    const content = (
      rows as { device_id: string; type: string; message: string; time: number }[]
    ).map((row) => ({
      deviceId: row.device_id,
      type: row.type,
      message: row.message,
      time: row.time,
    }));
    return envelope({ content, ...info });
  });
}
