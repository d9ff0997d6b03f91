import {
  boolConverter,
  buildLocation,
  kebabCase,
  parseLocation,
  type QueryEntries,
  type QueryMap,
  RouteParameterException,
} from '@/nav/router/query-codec';

import { isJsonMap, RouteArgumentException, type RouteArgsRecord } from './route-args';

/** The candidate shell's own path: the main page's address, and the root of every other one. */
export const CDD_ROOT_PATH = '/cdd';

type ArgsRecord = RouteArgsRecord<Record<string, unknown>>;

/** How a route takes its argument. */
export type ArgumentRule =
  | { kind: 'none' }
  | { kind: 'map'; record: ArgsRecord; inBuilder?: boolean }
  | { kind: 'optionalMap'; record?: ArgsRecord }
  | { kind: 'text' };

/** How a route's page is written into a browser address and opened again from it. */
export type AddressRule = Readonly<{
  /** The page opened below it when its address is opened, and instead of it when it cannot be. */
  parent?: string;
  /** Wire keys left out of the address: records the page looks up again. */
  omit?: readonly string[];
  /** More of the argument the address carries: what the page's record can be looked up by. */
  carry?: (args: Record<string, unknown>) => QueryEntries;
  /**
   * The address opens this route instead (the page's argument holds a record the address cannot
   * carry); undefined opens the parent.
   */
  reopenAs?: (query: QueryMap) => AddressedRoute | undefined;
  /** Reached only from the start-up decision: its address opens the parent. */
  notReopened?: boolean;
}>;

export type AddressRow = Readonly<{ name: string; arg: ArgumentRule; address?: AddressRule }>;

const URL_KEY = 'url';

/** A wire key in the address: "job_id" is "job-id". */
function queryKeyOf(wireKey: string): string {
  return wireKey.replace(/_/g, '-');
}

/** The path of a route: "/cdd/job-detail" for "jobDetail". */
export function addressPathOf(name: string): string {
  return `${CDD_ROOT_PATH}/${kebabCase(name)}`;
}

function writeJson(value: unknown): string {
  return JSON.stringify(value);
}

function readJson(key: string, text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new RouteParameterException(`"${key}" holds text that is not JSON.`);
  }
}

/** The address of a page opened with `args`, by the query codec's rules. */
export function writeAddress(row: AddressRow, args: unknown): string {
  const path = addressPathOf(row.name);
  const omit = row.address?.omit ?? [];
  const entries: [string, string][] = [];
  switch (row.arg.kind) {
    case 'none':
      break;
    case 'text':
      if (typeof args === 'string') entries.push([URL_KEY, args]);
      break;
    case 'map':
    case 'optionalMap': {
      if (!isJsonMap(args)) break;
      const record = row.arg.record;
      if (!record) {
        // A record of another module's own form: each member as its JSON text.
        for (const [key, value] of Object.entries(args)) {
          if (value !== undefined && !omit.includes(key)) {
            entries.push([queryKeyOf(key), writeJson(value)]);
          }
        }
        break;
      }
      entries.push(...((row.address?.carry?.(args) ?? []) as [string, string][]));
      for (const field of record.fields) {
        const value = args[field.key];
        if (value === undefined || value === null || omit.includes(field.key)) continue;
        const text =
          field.kind === 'json'
            ? writeJson(value)
            : field.kind === 'flag'
              ? value === true
                ? 'true'
                : 'false'
              : String(value);
        entries.push([queryKeyOf(field.key), text]);
      }
      break;
    }
  }
  return buildLocation(path, entries as QueryEntries);
}

/**
 * The argument a page's address carries, read back; throws when the address lacks a required
 * argument or holds one that cannot be read.
 */
export function readAddress(row: AddressRow, query: QueryMap): unknown {
  const first = (key: string) => query.get(key)?.[0];
  switch (row.arg.kind) {
    case 'none':
      return undefined;
    case 'text': {
      const url = first(URL_KEY);
      if (url === undefined) throw new RouteArgumentException(`"${row.name}" needs an address`);
      return url;
    }
    case 'map':
    case 'optionalMap': {
      const record = row.arg.record;
      const out: Record<string, unknown> = {};
      if (!record) {
        for (const [key, values] of query) {
          out[key.replace(/-/g, '_')] = readJson(key, values[0] ?? '');
        }
        return row.arg.kind === 'optionalMap' && query.size === 0 ? undefined : out;
      }
      for (const field of record.fields) {
        const key = queryKeyOf(field.key);
        const text = first(key);
        if (text === undefined) continue;
        out[field.key] =
          field.kind === 'json'
            ? readJson(key, text)
            : field.kind === 'flag'
              ? boolConverter(text)
              : text;
      }
      if (row.arg.kind === 'optionalMap' && query.size === 0) return undefined;
      // Checked now: a page opened from an address never shows a record it cannot read.
      record.fromJson(out);
      return out;
    }
  }
}

/** A route and its argument, as the navigator opens it. */
export type AddressedRoute = Readonly<{ name: string; arguments?: unknown }>;

/** The route whose page an address path names; undefined for the shell's own path or no page. */
function rowOfPath(rows: readonly AddressRow[], path: string): AddressRow | undefined {
  const trimmed = path.replace(/\/+$/, '');
  return rows.find((r) => addressPathOf(r.name) === trimmed);
}

/**
 * The pages an address opens above the main page, lowest first: the page's parents and the page,
 * or, when its argument is missing or malformed, its parents only. An address of no page opens
 * the main page.
 */
export function routesOfAddress(
  rows: readonly AddressRow[],
  location: string,
  mainName: string,
): readonly AddressedRoute[] {
  const { path, query } = parseLocation(location);
  const row = rowOfPath(rows, path);
  if (!row) return [];
  const parents = parentChain(rows, row, mainName);
  if (row.address?.notReopened) return parents;
  if (row.address?.reopenAs) {
    const other = row.address.reopenAs(query);
    const otherRow = other && rows.find((r) => r.name === other.name);
    if (!other || !otherRow) return parents;
    return [...parentChain(rows, otherRow, mainName), ...routesOf(otherRow, other.arguments)];
  }
  let args: unknown;
  try {
    args = readAddress(row, query);
  } catch {
    return parents;
  }
  return [...parents, { name: row.name, arguments: args }];
}

/** The route with its argument, or nothing when the argument does not fit its record. */
function routesOf(row: AddressRow, args: unknown): AddressedRoute[] {
  if (row.arg.kind === 'map' && row.arg.record) {
    try {
      row.arg.record.fromJson(args);
    } catch {
      return [];
    }
  }
  return [{ name: row.name, arguments: args }];
}

/** The pages below a route when its address opens it: parents that take no argument. */
function parentChain(
  rows: readonly AddressRow[],
  row: AddressRow,
  mainName: string,
): AddressedRoute[] {
  const chain: AddressedRoute[] = [];
  const seen = new Set<string>([row.name]);
  let name: string | undefined = row.address?.parent ?? mainName;
  while (name && name !== mainName && !seen.has(name)) {
    seen.add(name);
    const parent = rows.find((r) => r.name === name);
    if (!parent || parent.arg.kind === 'map' || parent.arg.kind === 'text') break;
    chain.unshift({ name });
    name = parent.address?.parent;
  }
  return chain;
}
