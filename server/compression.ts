import type { FastifyInstance } from 'fastify';
import { pipeline, Readable, type Transform } from 'node:stream';
import { promisify } from 'node:util';
import {
  brotliCompress,
  constants,
  createBrotliCompress,
  createGzip,
  gzip,
  type BrotliOptions,
} from 'node:zlib';

export type ContentEncoding = 'br' | 'gzip';

const compressibleType =
  /^(?:text\/|application\/(?:json|javascript|manifest\+json|xml)|image\/svg\+xml)/i;

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// Quality 4 packs JSON and scripts to within a few per cent of the slowest setting at a fraction
// of its time; the compressing runs on the thread pool either way.
const brotliOptions = (sizeHint?: number): BrotliOptions => ({
  params: {
    [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
    [constants.BROTLI_PARAM_QUALITY]: 4,
    ...(sizeHint ? { [constants.BROTLI_PARAM_SIZE_HINT]: sizeHint } : {}),
  },
});

/** A streaming encoder with the service's settings; the worker threads that encode use it too. */
export function createEncoder(encoding: ContentEncoding, sizeHint?: number): Transform {
  return encoding === 'br' ? createBrotliCompress(brotliOptions(sizeHint)) : createGzip();
}

/** The encoding to answer with for an `Accept-Encoding` header: brotli before gzip, none on q=0. */
export function preferredEncoding(
  header: string | string[] | undefined,
): ContentEncoding | undefined {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = parameters
      .map((parameter) => /^\s*q=([\d.]+)\s*$/.exec(parameter)?.[1])
      .find(Boolean);
    const weight = q === undefined ? 1 : Number(q);
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (...names: string[]) => {
    for (const name of names) {
      const weight = weights.get(name);
      if (weight !== undefined) return weight;
    }
    return weights.get('*') ?? 0;
  };
  const br = weightOf('br');
  const gzipWeight = weightOf('gzip', 'x-gzip');
  if (br > 0 && br >= gzipWeight) return 'br';
  return gzipWeight > 0 ? 'gzip' : undefined;
}

function addVary(current: unknown): string {
  const text = Array.isArray(current) ? current.join(', ') : String(current ?? '');
  const names = text
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  if (names.some((name) => name === '*' || name.toLowerCase() === 'accept-encoding')) return text;
  return [...names, 'Accept-Encoding'].join(', ');
}

export interface CompressionOptions {
  /** Bodies smaller than this go out as they are; default 1024 bytes. */
  thresholdBytes?: number;
}

/**
 * Compresses text answers (JSON, scripts, styles, pages) with brotli or gzip as the client
 * accepts. Whole bodies are compressed on the thread pool, streamed ones (files, long status
 * histories) through a zlib stream, so compressing never holds the event loop. Registered after
 * every other `onSend` hook, so it sees the final body.
 */
export function installCompression(app: FastifyInstance, options: CompressionOptions = {}): void {
  const threshold = options.thresholdBytes ?? 1024;
  app.addHook('onSend', async (request, reply, payload) => {
    if (!compressibleType.test(String(reply.getHeader('content-type') ?? ''))) return payload;
    reply.header('vary', addVary(reply.getHeader('vary')));
    if (
      request.method === 'HEAD' ||
      reply.statusCode === 204 ||
      reply.statusCode === 206 ||
      reply.statusCode === 304 ||
      reply.hasHeader('content-encoding') ||
      reply.hasHeader('content-range')
    )
      return payload;
    const encoding = preferredEncoding(request.headers['accept-encoding']);
    if (!encoding) return payload;
    const encode = () => {
      reply.header('content-encoding', encoding);
      reply.removeHeader('content-length');
      // The compressed bytes differ from the file's: its tag only holds as a weak one.
      const etag = reply.getHeader('etag');
      if (typeof etag === 'string' && !etag.startsWith('W/')) reply.header('etag', `W/${etag}`);
    };

    if (typeof payload === 'string' || Buffer.isBuffer(payload)) {
      const bytes = typeof payload === 'string' ? Buffer.from(payload) : payload;
      if (bytes.length < threshold) return payload;
      const compressed =
        encoding === 'br'
          ? await brotliAsync(bytes, brotliOptions(bytes.length))
          : await gzipAsync(bytes);
      encode();
      return compressed;
    }
    if (payload instanceof Readable) {
      const length = Number(reply.getHeader('content-length'));
      if (Number.isFinite(length) && length < threshold) return payload;
      const compressor = createEncoder(encoding, Number.isFinite(length) ? length : undefined);
      encode();
      // A client that goes away destroys the compressor, and the pipeline the source with it.
      pipeline(payload, compressor, (error) => {
        if (error && error.code !== 'ERR_STREAM_PREMATURE_CLOSE')
          request.log.warn({ err: error }, 'compressed answer broke off');
      });
      return compressor;
    }
    return payload;
  });
}
