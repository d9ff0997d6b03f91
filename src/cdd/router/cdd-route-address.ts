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

/**
 * Where a page stands inside itself (its tab, its step): query values written after its
 * argument. It is not part of the argument, so moving within the page keeps the same page.
 */
export type PagePlace = Readonly<Record<string, string>>;

export const NO_PLACE: PagePlace = Object.freeze({});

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
  /** The parent's argument, for a parent that takes one: the parent opens with it. */
  parentArguments?: Readonly<Record<string, unknown>>;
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
  /** The query keys of the page's place, in the order they are written. */
  place?: readonly string[];
  /**
   * The main page's tab the page is opened from: its address opens the main page on that tab
   * below it, instead of its parent, where the market's bar has the tab.
   */
  tab?: string;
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

/** The entries of `place` under `keys`, in that order. */
export function placeEntries(keys: readonly string[] | undefined, place: PagePlace | undefined) {
  const entries: [string, string][] = [];
  for (const key of keys ?? []) {
    const value = place?.[key];
    if (value !== undefined) entries.push([key, value]);
  }
  return entries;
}

/** The values of `keys` in the query, and the query without them. */
export function splitPlace(
  keys: readonly string[] | undefined,
  query: QueryMap,
): { place: PagePlace; rest: QueryMap } {
  if (!keys?.length) return { place: NO_PLACE, rest: query };
  const place: Record<string, string> = {};
  const rest = new Map<string, readonly string[]>();
  for (const [key, values] of query) {
    if (!keys.includes(key)) rest.set(key, values);
    else if (values[0] !== undefined) place[key] = values[0];
  }
  return { place: Object.keys(place).length ? place : NO_PLACE, rest };
}

/** The address of a page opened with `args`, by the query codec's rules, and its place. */
export function writeAddress(row: AddressRow, args: unknown, place?: PagePlace): string {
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
  entries.push(...placeEntries(row.address?.place, place));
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

/** A route and its argument, as the navigator opens it, and the place it opens at. */
export type AddressedRoute = Readonly<{ name: string; arguments?: unknown; place?: PagePlace }>;

/** How the main page below every other page takes its place from an address. */
export type MainAddressing = Readonly<{
  name: string;
  /** The query keys of its place on its own address. */
  place: readonly string[];
  /** The key of its place that names its tab. */
  tabKey: string;
  /** The market's bar has this tab. */
  hasTab: (tab: string) => boolean;
}>;

/** What an address opens: the main page's place and the pages above it, lowest first. */
export type AddressOpening = Readonly<{ main: PagePlace; routes: readonly AddressedRoute[] }>;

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
  const main = { name: mainName, place: [], tabKey: '', hasTab: () => false };
  return openingOfAddress(rows, location, main).routes;
}

/**
 * What an address opens: on its own path the main page at the place it names; on a page's path
 * the page with its parents (or, when its argument is missing or malformed, its parents only),
 * above the main page on the tab they are opened from.
 */
export function openingOfAddress(
  rows: readonly AddressRow[],
  location: string,
  main: MainAddressing,
): AddressOpening {
  const { path, query } = parseLocation(location);
  const row = rowOfPath(rows, path);
  if (!row) {
    const own = path.replace(/\/+$/, '') === CDD_ROOT_PATH;
    return { main: own ? splitPlace(main.place, query).place : NO_PLACE, routes: [] };
  }
  const below = parentChain(rows, row, main);
  const opening = (routes: readonly AddressedRoute[], chain = below): AddressOpening => ({
    main: chain.tab === undefined ? NO_PLACE : { [main.tabKey]: chain.tab },
    routes: [...chain.routes, ...routes],
  });
  if (row.address?.notReopened) return opening([]);
  const { place, rest } = splitPlace(row.address?.place, query);
  if (row.address?.reopenAs) {
    const other = row.address.reopenAs(rest);
    const otherRow = other && rows.find((r) => r.name === other.name);
    if (!other || !otherRow) return opening([]);
    return opening(routesOf(otherRow, other.arguments), parentChain(rows, otherRow, main));
  }
  let args: unknown;
  try {
    args = readAddress(row, rest);
  } catch {
    return opening([]);
  }
  return opening([{ name: row.name, arguments: args, ...(place !== NO_PLACE && { place }) }]);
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

/**
 * The pages below a route when its address opens it: parents that take no argument (or whose
 * argument the page below names), up to the first of them (or the route itself) opened from a
 * tab the market's bar has, and that tab.
 */
function parentChain(
  rows: readonly AddressRow[],
  row: AddressRow,
  main: MainAddressing,
): { routes: AddressedRoute[]; tab?: string } {
  const onTab = (r: AddressRow) =>
    r.address?.tab && main.hasTab(r.address.tab) ? r.address.tab : undefined;
  const chain: AddressedRoute[] = [];
  let tab = onTab(row);
  if (tab !== undefined) return { routes: chain, tab };
  const seen = new Set<string>([row.name]);
  let name: string | undefined = row.address?.parent ?? main.name;
  let given = row.address?.parentArguments;
  while (name && name !== main.name && !seen.has(name)) {
    seen.add(name);
    const parent = rows.find((r) => r.name === name);
    if (!parent || parent.arg.kind === 'text') break;
    if (parent.arg.kind === 'map' && given === undefined) break;
    chain.unshift(given === undefined ? { name } : { name, arguments: given });
    tab = onTab(parent);
    if (tab !== undefined) break;
    given = parent.address?.parentArguments;
    name = parent.address?.parent;
  }
  return { routes: chain, tab };
}

/** The main page's address at its place: "/cdd", with the place's values in the query. */
export function buildMainAddress(main: MainAddressing, place: PagePlace | undefined): string {
  return buildLocation(CDD_ROOT_PATH, placeEntries(main.place, place));
}

/** The place inside its page that an address names: its values under the page's place keys. */
export function placeOfAddress(
  rows: readonly AddressRow[],
  location: string,
  main: MainAddressing,
): PagePlace {
  const { path, query } = parseLocation(location);
  const row = rowOfPath(rows, path);
  if (row) return splitPlace(row.address?.place, query).place;
  return path.replace(/\/+$/, '') === CDD_ROOT_PATH
    ? splitPlace(main.place, query).place
    : NO_PLACE;
}
