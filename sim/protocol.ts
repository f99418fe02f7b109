/**
 * The tracker's side of the BLE message protocol: one JSON object per message, ASCII on the
 * wire, the object's own braces as the only framing.
 */

/** One message as it travels, keys in wire order. */
export interface SimWireMessage {
  sn: string | null;
  name: string | null;
  method: string | null;
  value: string | null;
  src: string | null;
  dst: string | null;
  sendAt: number | null;
  resAt: number | null;
  /** "OK", an error word, a plain text or, for the step report, a JSON object. */
  res: string | Record<string, unknown> | null;
  type: string | null;
}

export const WIRE_KEYS = [
  'sn',
  'name',
  'method',
  'value',
  'src',
  'dst',
  'sendAt',
  'resAt',
  'res',
  'type',
] as const satisfies readonly (keyof SimWireMessage)[];

/** Reply words the tracker firmware uses besides "OK". */
export const ERROR_WORDS = [
  'ERROR',
  'TIMEOUT',
  'NOT_SUPPORTED',
  'UNKNOWN_FUNCTION',
  'UNKNOWN_COMMAND',
  'UNKNOWN_MESSAGE_TYPE',
] as const;
export type ErrorWord = (typeof ERROR_WORDS)[number];

/** Compact JSON with all ten keys in wire order. */
export function encodeWireMessage(message: SimWireMessage): string {
  const ordered: Record<string, unknown> = {};
  for (const key of WIRE_KEYS) ordered[key] = message[key] ?? null;
  return JSON.stringify(ordered);
}

/** Reads a parsed object into a wire message; wrong field types become null rather than failing. */
export function readWireMessage(raw: unknown): SimWireMessage | null {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const source = raw as Record<string, unknown>;
  const text = (key: string): string | null => {
    const value = source[key];
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    return null;
  };
  const integer = (key: string): number | null => {
    const value = source[key];
    return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
  };
  const res = source.res;
  return {
    sn: text('sn'),
    name: text('name'),
    method: text('method'),
    value: text('value'),
    src: text('src'),
    dst: text('dst'),
    sendAt: integer('sendAt'),
    resAt: integer('resAt'),
    res:
      typeof res === 'string' || (res !== null && typeof res === 'object' && !Array.isArray(res))
        ? (res as string | Record<string, unknown>)
        : null,
    type: text('type'),
  };
}

/** Text to bytes, one byte per character; characters above 0x7f become "?" as on the firmware. */
export function encodeAscii(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    bytes[i] = code < 0x80 ? code : 0x3f;
  }
  return bytes;
}

const utf8 = new TextDecoder('utf-8', { fatal: false });

/** Bytes to text as UTF-8, malformed sequences replaced. */
export function decodeText(bytes: Uint8Array): string {
  return utf8.decode(bytes);
}

/** Splits bytes into pieces of at most `size` bytes (at least 1). */
export function splitChunks(bytes: Uint8Array, size: number): Uint8Array[] {
  const step = Math.max(1, Math.floor(size));
  const chunks: Uint8Array[] = [];
  for (let offset = 0; offset < bytes.length; offset += step) {
    chunks.push(bytes.slice(offset, offset + step));
  }
  return chunks;
}

/** Joins byte arrays. */
export function concatBytes(parts: readonly Uint8Array[]): Uint8Array {
  const total = parts.reduce((sum, part) => sum + part.length, 0);
  const joined = new Uint8Array(total);
  let offset = 0;
  for (const part of parts) {
    joined.set(part, offset);
    offset += part.length;
  }
  return joined;
}

/** Largest text the tracker keeps while waiting for an object to close. */
export const MAX_PENDING_TEXT = 4096;

/**
 * Cuts complete top-level objects out of `pending + text`. Returns them and the text of a still
 * open object. A remainder longer than `MAX_PENDING_TEXT` is dropped, as the firmware's buffer is.
 */
export function extractObjects(
  text: string,
  pending: string,
): { objects: string[]; remainder: string } {
  const data = pending + text;
  const objects: string[] = [];
  let start = -1;
  let depth = 0;
  let inString = false;
  let escaped = false;
  for (let i = 0; i < data.length; i++) {
    const c = data[i];
    if (start === -1) {
      if (c === '{') {
        start = i;
        depth = 1;
        inString = false;
        escaped = false;
      }
    } else if (escaped) {
      escaped = false;
    } else if (c === '\\') {
      escaped = inString;
    } else if (c === '"') {
      inString = !inString;
    } else if (!inString) {
      if (c === '{') depth++;
      else if (c === '}' && --depth === 0) {
        objects.push(data.slice(start, i + 1));
        start = -1;
      }
    }
  }
  const remainder = start === -1 ? '' : data.slice(start);
  return { objects, remainder: remainder.length > MAX_PENDING_TEXT ? '' : remainder };
}
