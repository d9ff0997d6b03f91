/**
 * Small readers for backend JSON. They are hand-written rather than schema-driven because a search
 * answer carries a thousand jobs of sixty fields each and has to decode in a few milliseconds.
 * Null and an absent key read alike; a value of the wrong JSON type throws, failing the record.
 */
import { keepReadable } from '@/core/utils/list-utils';

export type JsonObject = Record<string, unknown>;

export class WireDecodeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'WireDecodeError';
  }
}

export const isObject = (v: unknown): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export function asObject(v: unknown, what: string): JsonObject {
  if (!isObject(v)) throw new WireDecodeError(`${what} must be an object`);
  return v;
}

/** The value of the first key that is present and not null. */
export function firstOf(json: JsonObject, a: string, b: string): unknown {
  const first = json[a];
  return first === undefined || first === null ? json[b] : first;
}

export function optText(json: JsonObject, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new WireDecodeError(`"${key}" must be a text`);
  return v;
}

export function reqText(json: JsonObject, key: string): string {
  const v = optText(json, key);
  if (v === undefined) throw new WireDecodeError(`"${key}" is required`);
  return v;
}

export function optBool(json: JsonObject, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new WireDecodeError(`"${key}" must be a boolean`);
  return v;
}

export function reqBool(json: JsonObject, key: string): boolean {
  const v = optBool(json, key);
  if (v === undefined) throw new WireDecodeError(`"${key}" is required`);
  return v;
}

/** Any JSON number, its fraction cut toward zero. */
export function optInt(json: JsonObject, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) {
    throw new WireDecodeError(`"${key}" must be a number`);
  }
  return Math.trunc(v);
}

const ISO =
  /^[+-]?\d{4,6}-\d{2}-\d{2}(?:[T ]\d{2}(?::\d{2}(?::\d{2}(?:[.,]\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * ISO-8601 extended form. A text without a zone designator is local time; the engine reads a
 * bare date as UTC, so it gets a local midnight first.
 */
export function parseIsoDateTime(text: string): Date {
  if (!ISO.test(text)) throw new WireDecodeError(`not an ISO-8601 date-time: ${text}`);
  const normalised =
    text.length === 10 ? `${text}T00:00:00` : text.replace(' ', 'T').replace(',', '.');
  const date = new Date(normalised);
  if (Number.isNaN(date.getTime())) throw new WireDecodeError(`not an ISO-8601 date-time: ${text}`);
  return date;
}

export function optDate(json: JsonObject, key: string): Date | undefined {
  const v = optText(json, key);
  return v === undefined ? undefined : parseIsoDateTime(v);
}

export type WireEnumValues = ReadonlySet<string> | readonly string[];

const isMember = (values: WireEnumValues, v: unknown): boolean =>
  typeof v === 'string' &&
  ((values as ReadonlySet<string>).has?.(v) ?? (values as readonly string[]).includes(v));

/**
 * One of the enumeration's wire texts; anything else, absent included, reads as `fallback`, so a
 * value the backend adds later never fails the record that carries it.
 */
export function readWireEnum<T extends string, F>(
  values: WireEnumValues,
  value: unknown,
  fallback: F,
): T | F {
  return isMember(values, value) ? (value as T) : fallback;
}

/** Absent and null stay absent; any other value reads as `readWireEnum` reads it. */
export function optWireEnum<T extends string, F>(
  values: WireEnumValues,
  value: unknown,
  fallback: F,
): T | F | undefined {
  return value === undefined || value === null ? undefined : readWireEnum<T, F>(values, value, fallback);
}

/** A wire text of the enumeration, else absent; an unknown text is no error. */
export function optEnum<T extends string>(
  json: JsonObject,
  key: string,
  values: WireEnumValues,
): T | undefined {
  return readWireEnum<T, undefined>(values, json[key], undefined);
}

/** A list whose elements must be objects, each read by `read`. */
export function optList<T>(
  value: unknown,
  key: string,
  read: (json: JsonObject) => T,
): readonly T[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new WireDecodeError(`"${key}" must be a list`);
  const out = new Array<T>(value.length);
  for (let i = 0; i < value.length; i++) {
    out[i] = read(asObject(value[i], `an element of "${key}"`));
  }
  return out;
}

/**
 * A list of records where each element stands alone: an element that cannot be read is left out
 * and logged under `source`, so one bad row never hides the rest. The list itself must be a list.
 */
export function optListOfReadable<T>(
  value: unknown,
  key: string,
  read: (json: JsonObject) => T,
  source: string,
): readonly T[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new WireDecodeError(`"${key}" must be a list`);
  return keepReadable(value, (row) => read(asObject(row, `an element of "${key}"`)), source);
}

export function optRecord<T>(value: unknown, key: string, read: (json: JsonObject) => T) {
  if (value === undefined || value === null) return undefined;
  return read(asObject(value, `"${key}"`));
}

/** Writes the entries whose value is set; the writers never send JSON null. */
/**
 * The entries of the given objects that hold a value, in one new object. Records built from a
 * shared part and their own fields pass them apart: spreading one literal into another made
 * decoding a page of jobs several times slower.
 */
export function setEntries(...parts: readonly JsonObject[]): JsonObject {
  const out: JsonObject = {};
  for (const entries of parts) {
    for (const key in entries) {
      const v = entries[key];
      if (v !== undefined) out[key] = v;
    }
  }
  return out;
}

export const dateToJson = (d: Date | undefined): string | undefined => d?.toISOString();
