import type {
  FastifyError,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  FastifyServerOptions,
} from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

/** A failure that answers with its HTTP status and an envelope carrying the same code. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** Sent as `Retry-After` with a 429. */
    readonly options: { retryAfterSeconds?: number } = {},
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const badRequest = (message: string): ApiError => new ApiError(400, message);
export const notFound = (message: string): ApiError => new ApiError(404, message);
export const forbidden = (message = 'Access to this resource is denied'): ApiError =>
  new ApiError(403, message);
export const unauthorized = (message: string): ApiError => new ApiError(401, message);

export interface Envelope {
  code: number;
  message: string;
  data: unknown;
}

export function envelope(data: unknown, code = 200, message = 'success'): Envelope {
  return { code, message, data: data === undefined ? null : data };
}

export function sendError(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send(envelope(null, status, message));
}

/**
 * JSON bodies: an empty body counts as none (clients send the JSON content type on body-less
 * POSTs too), and `__proto__` keys are dropped.
 */
export function installJsonParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(
        null,
        JSON.parse(text, (key, value: unknown) => (key === '__proto__' ? undefined : value)),
      );
    } catch {
      done(badRequest('Request body is not valid JSON'), undefined);
    }
  });
}

const clientErrors: Record<string, [number, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'The request took too long to arrive'],
  HPE_HEADER_OVERFLOW: [431, 'Request headers are too large'],
};

/**
 * Fastify options that keep the failures it answers before any route runs in the envelope:
 * malformed URLs and over-long path segments, and requests the HTTP parser refuses.
 */
export function frameworkErrorOptions(): Pick<
  FastifyServerOptions,
  'frameworkErrors' | 'clientErrorHandler' | 'return503OnClosing'
> {
  return {
    frameworkErrors: (error, _request, reply) => {
      switch (error.code) {
        case 'FST_ERR_BAD_URL':
          return sendError(reply, 400, 'The address is not a valid URL');
        case 'FST_ERR_MAX_PARAM_LENGTH':
          return sendError(reply, 414, 'A part of the address is too long');
        default:
          return sendError(reply, 500, 'Internal server error');
      }
    },
    clientErrorHandler(error: Error & { code?: string }, socket: Socket) {
      if (error.code === 'ECONNRESET' || socket.destroyed) return;
      const [status, message] = clientErrors[error.code ?? ''] ?? [400, 'Malformed HTTP request'];
      const body = JSON.stringify(envelope(null, status, message));
      if (socket.writable)
        socket.write(
          `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
            `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
        );
      socket.destroy();
    },
    // Fastify's own 503 body while draining is no envelope; requests that still arrive on open
    // connections are served, and a failure among them answers in the envelope like any other.
    return503OnClosing: false,
  };
}

/** Every failure, including Fastify's own (bad JSON, oversized body), becomes an envelope. */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler(
    (error: FastifyError | ApiError, request: FastifyRequest, reply: FastifyReply) => {
      if (error instanceof ApiError) {
        if (error.options.retryAfterSeconds !== undefined)
          reply.header('retry-after', String(error.options.retryAfterSeconds));
        return sendError(reply, error.status, error.message);
      }
      const fastifyError = error as FastifyError;
      switch (fastifyError.code) {
        case 'FST_ERR_CTP_INVALID_JSON_BODY':
        case 'FST_ERR_CTP_EMPTY_JSON_BODY':
          return sendError(reply, 400, 'Request body is not valid JSON');
        case 'FST_ERR_CTP_BODY_TOO_LARGE':
          return sendError(reply, 400, 'Request body is too large');
        case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
          return sendError(reply, 400, 'Request body must be JSON');
      }
      if (
        typeof fastifyError.statusCode === 'number' &&
        fastifyError.statusCode >= 400 &&
        fastifyError.statusCode < 500
      ) {
        return sendError(reply, fastifyError.statusCode, fastifyError.message);
      }
      request.log.error({ err: error }, 'request failed');
      return sendError(reply, 500, 'Internal server error');
    },
  );
  app.setNotFoundHandler((request, reply) =>
    sendError(reply, 404, `No such resource: ${request.method} ${request.url.split('?')[0]}`),
  );

  // A plugin that answers an error with an empty body (the WebSocket route does) gets one.
  app.addHook('onSend', async (_request, reply, payload) => {
    if (reply.statusCode < 400 || (payload !== undefined && payload !== null && payload !== ''))
      return payload;
    reply.type('application/json; charset=utf-8');
    return JSON.stringify(
      envelope(null, reply.statusCode, STATUS_CODES[reply.statusCode] ?? 'Request failed'),
    );
  });
}

// ---- input readers: each throws a 400 ApiError naming the field ----

const deviceIdPattern = /^\d{17}$/;

export function deviceIdParam(value: unknown, field = 'deviceId'): string {
  if (typeof value !== 'string' || !deviceIdPattern.test(value))
    throw badRequest(`${field} must be exactly 17 digits`);
  return value;
}

export function isDeviceId(value: unknown): value is string {
  return typeof value === 'string' && deviceIdPattern.test(value);
}

const idPattern = /^[A-Za-z0-9_-]{1,64}$/;

/** User subs and fence ids: short tokens of letters, digits, `-` and `_`. */
export function idParam(value: unknown, field: string): string {
  if (typeof value !== 'string' || !idPattern.test(value))
    throw badRequest(`${field} is not a valid identifier`);
  return value;
}

export function stringParam(value: unknown, field: string, maxLength = 256): string {
  if (typeof value !== 'string' || value.length === 0) throw badRequest(`${field} is required`);
  if (value.length > maxLength) throw badRequest(`${field} is too long`);
  return value;
}

export function intParam(
  value: unknown,
  field: string,
  fallback?: number,
  min = Number.MIN_SAFE_INTEGER,
  max = Number.MAX_SAFE_INTEGER,
): number {
  if (value === undefined || value === '') {
    if (fallback !== undefined) return fallback;
    throw badRequest(`${field} is required`);
  }
  const text = String(value);
  if (!/^-?\d{1,16}$/.test(text)) throw badRequest(`${field} must be an integer`);
  const number = Number(text);
  if (number < min || number > max) throw badRequest(`${field} must be between ${min} and ${max}`);
  return number;
}

export function objectBody(body: unknown): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw badRequest('Request body must be a JSON object');
  return body as Record<string, unknown>;
}

export function optionalString(
  source: Record<string, unknown>,
  key: string,
  maxLength = 1024,
): string | null | undefined {
  const value = source[key];
  if (value === undefined || value === null) return value as null | undefined;
  if (typeof value !== 'string') throw badRequest(`${key} must be a string`);
  if (value.length > maxLength) throw badRequest(`${key} is too long`);
  return value;
}

export function optionalBoolean(source: Record<string, unknown>, key: string): boolean | undefined {
  const value = source[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw badRequest(`${key} must be a boolean`);
  return value;
}

/** A finite number within [min, max]; undefined when absent. */
export function optionalNumber(
  source: Record<string, unknown>,
  key: string,
  min = -Number.MAX_VALUE,
  max = Number.MAX_VALUE,
): number | undefined {
  const value = source[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw badRequest(`${key} must be a number`);
  if (value < min || value > max) throw badRequest(`${key} must be between ${min} and ${max}`);
  return value;
}

/** 9999-12-31 23:59:59 UTC: later times have no four-digit year. */
export const latestEpochSeconds = 253_402_300_799;
export const latestEpochMs = latestEpochSeconds * 1000 + 999;

/** A time in a JSON body: a whole number from 0 to the last second (or millisecond) of year 9999. */
export function optionalEpoch(
  source: Record<string, unknown>,
  key: string,
  unit: 'seconds' | 'milliseconds',
): number | undefined {
  const value = source[key];
  if (value === undefined || value === null) return undefined;
  const latest = unit === 'seconds' ? latestEpochSeconds : latestEpochMs;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > latest)
    throw badRequest(`${key} must be epoch ${unit}, a whole number from 0 to ${latest}`);
  return value;
}

export function queryOf(request: FastifyRequest): Record<string, unknown> {
  return (request.query ?? {}) as Record<string, unknown>;
}

export function paramsOf(request: FastifyRequest): Record<string, string> {
  return (request.params ?? {}) as Record<string, string>;
}

/** "zh", "zh-CN", "zh_Hans_CN" … pick Chinese; everything else English. */
export function languageOf(request: FastifyRequest): 'zh' | 'en' {
  const header = request.headers['accept-language'];
  const text = Array.isArray(header) ? header[0] : header;
  return text && /^\s*zh/i.test(text) ? 'zh' : 'en';
}
