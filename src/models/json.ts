/**
 * Readers for the service's JSON records. Every key is optional (missing and null both give
 * `undefined`); a present value of the wrong JSON type throws a `JsonFormatError` naming the
 * record and key, so bad input never turns into a half-typed record.
 */
export type JsonObject = Record<string, unknown>;

export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function fail(record: string, key: string, expected: string, value: unknown): never {
  throw new JsonFormatError(`${record}.${key}: expected ${expected}, got ${describe(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The input of a record reader: it must be a JSON object. */
export function asObject(json: unknown, record: string): JsonObject {
  if (!isJsonObject(json))
    throw new JsonFormatError(`${record}: expected an object, got ${describe(json)}`);
  return json;
}

/*
 * Value readers take the value the record's reader looked up itself (`o.time`). A day's track
 * reads tens of thousands of statuses, and one shared `obj[key]` lookup that sees every key of
 * every record is far slower there than a plain property read at each field.
 */

export function stringValue(value: unknown, record: string, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(record, key, 'a string', value);
  return value;
}

export function boolValue(value: unknown, record: string, key: string): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') fail(record, key, 'a boolean', value);
  return value;
}

function toNumber(value: unknown, record: string, key: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(record, key, 'a number', value);
  return value;
}

/** Any JSON number, truncated towards zero. */
export function intValue(value: unknown, record: string, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  return Math.trunc(toNumber(value, record, key)) + 0;
}

export function realValue(value: unknown, record: string, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  return toNumber(value, record, key);
}

/** A list of numbers kept as doubles, copied so the record owns it. */
export function realListValue(value: unknown, record: string, key: string): number[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) fail(record, key, 'an array', value);
  const list = new Array<number>(value.length);
  for (let i = 0; i < value.length; i++) {
    const element: unknown = value[i];
    if (typeof element !== 'number' || !Number.isFinite(element)) {
      fail(record, `${key}[]`, 'a number', element);
    }
    list[i] = element;
  }
  return list;
}

/** The object of a nested record: absent when missing or null, anything else but an object fails. */
export function objectValue(value: unknown, record: string, key: string): JsonObject | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) fail(record, key, 'an object', value);
  return value;
}

export function readString(obj: JsonObject, key: string, record: string): string | undefined {
  return stringValue(obj[key], record, key);
}

export function readBool(obj: JsonObject, key: string, record: string): boolean | undefined {
  return boolValue(obj[key], record, key);
}

/** Any JSON number, truncated towards zero. */
export function readInt(obj: JsonObject, key: string, record: string): number | undefined {
  return intValue(obj[key], record, key);
}

export function readReal(obj: JsonObject, key: string, record: string): number | undefined {
  return realValue(obj[key], record, key);
}

export function readList<T>(
  obj: JsonObject,
  key: string,
  record: string,
  readElement: (element: unknown, index: number) => T,
): T[] | undefined {
  const value = obj[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) fail(record, key, 'an array', value);
  return value.map(readElement);
}

/** A list element that must be a number, kept as a double. */
export function realElement(record: string, key: string): (element: unknown) => number {
  return (element) => toNumber(element, record, `${key}[]`);
}

export function stringElement(record: string, key: string): (element: unknown) => string {
  return (element) => {
    if (typeof element !== 'string') fail(record, `${key}[]`, 'a string', element);
    return element;
  };
}

/** A nested record: absent when the key is missing or null, read by its own reader otherwise. */
export function readNested<T>(
  obj: JsonObject,
  key: string,
  record: string,
  reader: (json: unknown) => T,
): T | undefined {
  const value = objectValue(obj[key], record, key);
  return value === undefined ? undefined : reader(value);
}

/** `undefined` becomes null so that writers emit every key. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** Picks the given value when the key was passed (even as undefined), else the in-code default. */
export function pick<I extends object, K extends keyof I>(
  init: I,
  key: K,
  fallback: Exclude<I[K], undefined>,
): I[K] {
  return key in init ? init[key] : fallback;
}
