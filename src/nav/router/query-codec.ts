/**
 * How route parameters travel in a location: path parameters as URI components, query values
 * form-encoded, lists as repeated keys, enums by the kebab-case name of their member.
 */

/** A parsed query: every value of every key, in order. */
export type QueryMap = ReadonlyMap<string, readonly string[]>;

/** The query as the route writes it: keys in the order they were put, lists repeated. */
export type QueryEntries = readonly (readonly [string, string | readonly string[]])[];

const HEX = '0123456789ABCDEF';

function percentEncode(
  text: string,
  keep: (char: string) => boolean,
  blankAsPlus: boolean,
): string {
  let out = '';
  for (const char of text) {
    if (keep(char)) {
      out += char;
    } else if (blankAsPlus && char === ' ') {
      out += '+';
    } else {
      for (const byte of new TextEncoder().encode(char)) {
        out += `%${HEX[byte >> 4]}${HEX[byte & 15]}`;
      }
    }
  }
  return out;
}

const alphaNumeric = /^[A-Za-z0-9]$/;

/** A path parameter: every character but letters, digits and - _ . ! ~ * ' ( ) escaped. */
export function encodePathComponent(value: string): string {
  return percentEncode(value, (c) => alphaNumeric.test(c) || "-_.!~*'()".includes(c), false);
}

/** A query key or value: every character but letters, digits and - . _ ~ escaped, blank as "+". */
export function encodeQueryComponent(value: string): string {
  return percentEncode(value, (c) => alphaNumeric.test(c) || '-._~'.includes(c), true);
}

const escapeRun = /(?:%[0-9A-Fa-f]{2})+/g;

/**
 * Undoes either encoding. A malformed escape (a "%" without two hex digits, or bytes that are
 * not UTF-8) is kept as written, and only it: the rest of the text is still decoded.
 */
export function decodeComponent(value: string, plusAsBlank: boolean): string {
  const text = plusAsBlank ? value.replace(/\+/g, ' ') : value;
  return text.replace(escapeRun, decodeEscapes);
}

/** A run of "%XX" escapes: each UTF-8 sequence in it decoded, each stray byte kept as written. */
function decodeEscapes(run: string): string {
  try {
    return decodeURIComponent(run);
  } catch {
    // Decoded sequence by sequence below.
  }
  const escapes = run.match(/%[0-9A-Fa-f]{2}/g) ?? [];
  let out = '';
  let i = 0;
  while (i < escapes.length) {
    const length = utf8SequenceLength(parseInt(escapes[i]!.slice(1), 16));
    if (length > 0 && i + length <= escapes.length) {
      try {
        out += decodeURIComponent(escapes.slice(i, i + length).join(''));
        i += length;
        continue;
      } catch {
        // Not a valid sequence: its first byte is kept below.
      }
    }
    out += escapes[i];
    i += 1;
  }
  return out;
}

function utf8SequenceLength(lead: number): number {
  if (lead < 0x80) return 1;
  if (lead >= 0xc2 && lead <= 0xdf) return 2;
  if (lead >= 0xe0 && lead <= 0xef) return 3;
  if (lead >= 0xf0 && lead <= 0xf4) return 4;
  return 0;
}

export function encodeQuery(entries: QueryEntries): string {
  const parts: string[] = [];
  for (const [key, value] of entries) {
    const values = typeof value === 'string' ? [value] : value;
    for (const v of values) parts.push(`${encodeQueryComponent(key)}=${encodeQueryComponent(v)}`);
  }
  return parts.join('&');
}

export function parseQuery(query: string): QueryMap {
  const map = new Map<string, string[]>();
  const text = query.startsWith('?') ? query.slice(1) : query;
  if (text === '') return map;
  for (const part of text.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = decodeComponent(eq < 0 ? part : part.slice(0, eq), true);
    const value = eq < 0 ? '' : decodeComponent(part.slice(eq + 1), true);
    const values = map.get(key);
    if (values) values.push(value);
    else map.set(key, [value]);
  }
  return map;
}

/** A location split into its path (still encoded), query and fragment. */
export type ParsedLocation = Readonly<{ path: string; query: QueryMap; queryText: string }>;

export function parseLocation(location: string): ParsedLocation {
  const hash = location.indexOf('#');
  const withoutFragment = hash < 0 ? location : location.slice(0, hash);
  const q = withoutFragment.indexOf('?');
  const rawPath = q < 0 ? withoutFragment : withoutFragment.slice(0, q);
  const queryText = q < 0 ? '' : withoutFragment.slice(q + 1);
  const path = rawPath === '' ? '/' : rawPath;
  return { path, query: parseQuery(queryText), queryText };
}

/** The path with the query of `entries`; no "?" when nothing is written. */
export function buildLocation(path: string, entries: QueryEntries): string {
  const query = encodeQuery(entries);
  return query === '' ? path : `${path}?${query}`;
}

/** Fills ":name" segments of a pattern with the encoded values. */
export function fillPathPattern(pattern: string, values: Readonly<Record<string, string>>): string {
  return pattern.replace(/:([A-Za-z0-9_]+)/g, (_, name: string) => {
    const value = values[name];
    if (value === undefined) throw new RouteParameterException(`Missing path parameter "${name}".`);
    return encodePathComponent(value);
  });
}

/** Matches a path against a pattern; the decoded path parameters, or undefined. */
export function matchPathPattern(
  pattern: string,
  path: string,
): Readonly<Record<string, string>> | undefined {
  const patternParts = pattern.split('/').filter((p) => p !== '');
  const pathParts = path.split('/').filter((p) => p !== '');
  if (patternParts.length !== pathParts.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < patternParts.length; i++) {
    const expected = patternParts[i]!;
    const actual = pathParts[i]!;
    if (expected.startsWith(':')) {
      params[expected.slice(1)] = decodeComponent(actual, false);
    } else if (expected !== actual) {
      return undefined;
    }
  }
  return params;
}

/** A location whose parameters cannot be read: the route cannot be built. */
export class RouteParameterException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteParameterException';
  }
}

/** "draftId" → "draft-id": the query key of a field. */
export function kebabCase(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/** The bool rule: "true" and "false" only. */
export function boolConverter(text: string): boolean {
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new RouteParameterException(`Cannot convert "${text}" into a bool.`);
}

/** Element-by-element equality, used to leave default lists out of the location. */
export function iterablesEqual<T>(a: Iterable<T>, b: Iterable<T>): boolean {
  const left = [...a];
  const right = [...b];
  return left.length === right.length && left.every((v, i) => v === right[i]);
}

/** The text of each member of an enum in locations, and back. */
export type EnumTable<T extends string> = readonly (readonly [T, string])[];

/**
 * The location table of an `as const` enumeration: each member's location text is the
 * kebab-case form of its member name, independent of its wire or tracking value.
 */
export function enumTable<T extends string>(
  members: Readonly<Record<string, T>>,
  names: readonly string[],
): EnumTable<T> {
  return names.map((name) => {
    const value = members[name];
    if (value === undefined) throw new Error(`Unknown enum member ${name}`);
    return [value, kebabCase(name)] as const;
  });
}

/** The member whose location text equals `text`; undefined when none does. */
export function fromName<T extends string>(table: EnumTable<T>, text: string): T | undefined {
  return table.find(([, name]) => name === text)?.[0];
}

export function enumName<T extends string>(table: EnumTable<T>, value: T): string {
  const row = table.find(([member]) => member === value);
  if (!row) throw new RouteParameterException(`No location text for "${value}".`);
  return row[1];
}

/** A key of the query map converted, undefined when absent. */
export function convertMapValue<T>(
  query: QueryMap,
  key: string,
  convert: (text: string) => T,
): T | undefined {
  const values = query.get(key);
  if (!values || values.length === 0) return undefined;
  return convert(values[0]!);
}

/** The family's helpers under the names the generated route code uses. */
export const RouteCodec = {
  $convertMapValue: convertMapValue,
  $boolConverter: boolConverter,
  $iterablesEqual: iterablesEqual,
  $fromName: fromName,
} as const;
