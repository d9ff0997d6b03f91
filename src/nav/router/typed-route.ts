import {
  boolConverter,
  buildLocation,
  enumName,
  type EnumTable,
  fillPathPattern,
  fromName,
  iterablesEqual,
  kebabCase,
  type QueryMap,
  RouteParameterException,
} from './query-codec';
import { type NavigatorKey, rootKey } from './root-key';
import type { RouteNavigation } from './route-navigation';

/** How a page is presented. */
export const PageKind = {
  plain: 'plain',
  fullScreenDialog: 'fullScreenDialog',
  modalBottomSheet: 'modalBottomSheet',
  noTransition: 'noTransition',
} as const;
export type PageKind = (typeof PageKind)[keyof typeof PageKind];

/** Required, may be absent, or has a default left out of the location. */
type Presence<T> = { mode: 'required' } | { mode: 'optional' } | { mode: 'default'; value: T };

/** One parameter of a route: how it is written into and read from a location. */
export type ParamSpec =
  | { kind: 'path'; field: string }
  | ({ kind: 'text'; field: string } & Presence<string>)
  | ({ kind: 'int'; field: string; lenient?: boolean } & Presence<number>)
  | ({ kind: 'bool'; field: string } & Presence<boolean>)
  | ({ kind: 'enum'; field: string; table: EnumTable<string> } & Presence<string>)
  | { kind: 'textList'; field: string; alwaysWritten?: boolean }
  | { kind: 'jsonList'; field: string };

/** The static description of a route: the route table's row. */
export type RouteDef = Readonly<{
  /** The route class's name; also the screen's name in the navigator. */
  name: string;
  /** The full path pattern. */
  path: string;
  /** The path as registered under its parent (the full path for top-level routes). */
  segment: string;
  /** The route whose page lies below this one in a `go` stack. */
  parent?: string;
  /** Set for the four employer branch roots: their index in the shell. */
  branch?: number;
  parentNavigatorKey?: NavigatorKey;
  kind: PageKind;
  hud: boolean;
  /** The page this route builds, for placeholders and logs. */
  page: string;
  params: readonly ParamSpec[];
  /** The route's own extra object (callbacks), handed over with `push`. */
  hasExtra?: boolean;
  /**
   * The page is a shell with a navigator of its own: it answers every path below its own too,
   * and the location it shows follows the shell's pages.
   */
  shell?: boolean;
  /**
   * The location of the page that opening this route's own location lays below it, in place of
   * its parent's page: the step before a later step of one flow, the form a picker page answers.
   * None keeps the parent.
   */
  below?: (params: RouteParams) => string | undefined;
}>;

/** A matched router state: what a route is read back from. */
export type RouteMatchState = Readonly<{
  pathParameters: Readonly<Record<string, string>>;
  query: QueryMap;
  extra?: unknown;
}>;

export type RouteParams = Readonly<Record<string, unknown>>;

function queryKey(spec: ParamSpec): string {
  return kebabCase(spec.field);
}

/** The query keys a route reads and writes. */
export function queryKeysOf(def: RouteDef): readonly string[] {
  return def.params.filter((spec) => spec.kind !== 'path').map(queryKey);
}

function writeScalar(spec: ParamSpec, value: unknown): string {
  switch (spec.kind) {
    case 'enum':
      return enumName(spec.table, value as string);
    case 'int':
      return String(value);
    case 'bool':
      return value ? 'true' : 'false';
    default:
      return String(value);
  }
}

/** The location of a route with these parameters. */
export function writeLocation(def: RouteDef, params: RouteParams): string {
  const pathValues: Record<string, string> = {};
  const entries: (readonly [string, string | readonly string[]])[] = [];
  for (const spec of def.params) {
    const value = params[spec.field];
    if (spec.kind === 'path') {
      pathValues[spec.field] = String(value ?? '');
      continue;
    }
    const key = queryKey(spec);
    if (spec.kind === 'textList' || spec.kind === 'jsonList') {
      const list = (value as readonly unknown[] | undefined) ?? [];
      const texts =
        spec.kind === 'jsonList' ? list.map((v) => JSON.stringify(v)) : (list as string[]);
      if (spec.kind === 'textList' && spec.alwaysWritten) entries.push([key, texts]);
      else if (!iterablesEqual(texts, [])) entries.push([key, texts]);
      continue;
    }
    if (value === undefined || value === null) {
      if (spec.mode === 'required') {
        throw new RouteParameterException(`Missing required parameter "${spec.field}".`);
      }
      continue;
    }
    if (spec.mode === 'default' && value === spec.value) continue;
    entries.push([key, writeScalar(spec, value)]);
  }
  return buildLocation(fillPathPattern(def.path, pathValues), entries);
}

function missing(key: string): RouteParameterException {
  return new RouteParameterException(`Missing required query parameter "${key}".`);
}

function readInt(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
}

/** Reads the route's parameters back from a matched state; throws on what cannot be built. */
export function readParams(def: RouteDef, state: RouteMatchState): RouteParams {
  const out: Record<string, unknown> = {};
  for (const spec of def.params) {
    if (spec.kind === 'path') {
      const value = state.pathParameters[spec.field];
      if (value === undefined) {
        throw new RouteParameterException(`Missing path parameter "${spec.field}".`);
      }
      out[spec.field] = value;
      continue;
    }
    const key = queryKey(spec);
    const values = state.query.get(key) ?? [];
    if (spec.kind === 'textList') {
      out[spec.field] = [...values];
      continue;
    }
    if (spec.kind === 'jsonList') {
      out[spec.field] = values.map((text) => {
        try {
          return JSON.parse(text) as unknown;
        } catch {
          throw new RouteParameterException(`"${key}" holds text that is not JSON.`);
        }
      });
      continue;
    }
    const text = values[0];
    if (text === undefined) {
      if (spec.mode === 'required') throw missing(key);
      if (spec.mode === 'default') out[spec.field] = spec.value;
      continue;
    }
    switch (spec.kind) {
      case 'text':
        out[spec.field] = text;
        break;
      case 'bool':
        out[spec.field] = boolConverter(text);
        break;
      case 'int': {
        const parsed = readInt(text);
        if (parsed === undefined && !(spec.mode === 'optional' && spec.lenient)) {
          throw new RouteParameterException(`Cannot convert "${text}" into an integer.`);
        }
        if (parsed !== undefined) out[spec.field] = parsed;
        break;
      }
      case 'enum': {
        const member = fromName(spec.table, text);
        if (member !== undefined) out[spec.field] = member;
        else if (spec.mode === 'required') {
          throw new RouteParameterException(`Unknown value "${text}" of "${key}".`);
        } else if (spec.mode === 'default') out[spec.field] = spec.value;
        break;
      }
    }
  }
  return out;
}

/** A route object: its parameters, its location and how it opens itself. */
export abstract class TypedRoute<P extends object = object, R = unknown, X = undefined> {
  abstract get def(): RouteDef;

  constructor(
    readonly params: P,
    readonly extra?: X,
  ) {}

  get location(): string {
    return writeLocation(this.def, this.params as RouteParams);
  }

  /** The page stack becomes the tree's stack for this location. */
  go(context: RouteNavigation): void {
    context.go(this.location);
  }

  /** Opens this route above the current page; settles with the value it is popped with. */
  push(context: RouteNavigation): Promise<R | undefined> {
    return context.push(this.location, this.extra) as Promise<R | undefined>;
  }

  pushReplacement(context: RouteNavigation): void {
    context.pushReplacement(this.location, this.extra);
  }
}

type CtorArgs<P, X> = object extends P ? [params?: P, extra?: X] : [params: P, extra?: X];

export interface RouteClass<P extends object, R, X> {
  new (...args: CtorArgs<P, X>): TypedRoute<P, R, X>;
  readonly def: RouteDef;
  /** The state reader registered with the route's path. */
  fromState(state: RouteMatchState): TypedRoute<P, R, X>;
}

/**
 * The object of every route: one class for all of them, holding its table row. A class of each
 * route's own cost about 1 KB of heap per route at start, where some 80 are defined before the
 * first page shows.
 */
class DefinedRoute<P extends object, R, X> extends TypedRoute<P, R, X> {
  readonly #row: RouteDef;

  constructor(row: RouteDef, params: P, extra?: X) {
    super(params, extra);
    this.#row = row;
  }

  get def(): RouteDef {
    return this.#row;
  }
}

/** A route class from its table row. */
export function defineRoute<P extends object = object, R = unknown, X = undefined>(
  def: RouteDef,
): RouteClass<P, R, X> {
  // A plain function: `new` on it gives the route object it returns. Its computed key names it
  // after the route, as the class of its own was.
  const Route = {
    [def.name]: function (params?: P, extra?: X) {
      return new DefinedRoute<P, R, X>(def, params ?? ({} as P), extra);
    },
  }[def.name]!;
  const fromState = (state: RouteMatchState) =>
    new DefinedRoute<P, R, X>(
      def,
      readParams(def, state) as P,
      def.hasExtra ? (state.extra as X | undefined) : undefined,
    );
  return Object.assign(Route, { def, fromState }) as unknown as RouteClass<P, R, X>;
}

/** How a page shows: its kind, and whether the progress overlay wraps it. */
export type Look = Readonly<{ kind: PageKind; hud: boolean }>;

/** The looks the route tables use. */
export const look = {
  plain: { kind: PageKind.plain, hud: false },
  plainHud: { kind: PageKind.plain, hud: true },
  dialog: { kind: PageKind.fullScreenDialog, hud: false },
  dialogHud: { kind: PageKind.fullScreenDialog, hud: true },
  sheet: { kind: PageKind.modalBottomSheet, hud: false },
  noTransition: { kind: PageKind.noTransition, hud: false },
} as const satisfies Record<string, Look>;

/**
 * Where a route stands: its full path at the top level, or the route below which it is
 * registered and its segment there (its path is the parent's path and the segment).
 */
export type RoutePlace = string | readonly [parent: { readonly def: RouteDef }, segment: string];

/** What few routes have: a branch index, a navigator, an extra, a shell of their own. */
export type RouteOptions = Partial<
  Pick<RouteDef, 'branch' | 'parentNavigatorKey' | 'hasExtra' | 'shell' | 'below'>
>;

/** A route class from its table row, written as one call: name, place, page, look, parameters. */
export function route<P extends object = object, R = unknown, X = undefined>(
  name: string,
  place: RoutePlace,
  page: string,
  { kind, hud }: Look,
  params: readonly ParamSpec[] = [],
  options?: RouteOptions,
): RouteClass<P, R, X> {
  const [parent, segment] = typeof place === 'string' ? [undefined, place] : place;
  return defineRoute<P, R, X>({
    name,
    path: parent ? `${parent.def.path}/${segment}` : segment,
    segment,
    ...(parent && { parent: parent.def.name }),
    ...options,
    kind,
    hud,
    page,
    params,
  });
}

/** A route whose page opens on the root navigator, above the employer shell. */
export function aboveShell<P extends object = object, R = unknown, X = undefined>(
  name: string,
  place: RoutePlace,
  page: string,
  shown: Look,
  params?: readonly ParamSpec[],
  options?: RouteOptions,
): RouteClass<P, R, X> {
  return route<P, R, X>(name, place, page, shown, params, {
    parentNavigatorKey: rootKey,
    ...options,
  });
}

/** Shorthands for parameter rows. */
export const param = {
  path: (field: string): ParamSpec => ({ kind: 'path', field }),
  text: (field: string, mode: 'required' | 'optional' = 'optional'): ParamSpec =>
    ({ kind: 'text', field, mode }) as ParamSpec,
  bool: (field: string, mode: 'required' | 'defaultFalse'): ParamSpec =>
    mode === 'required'
      ? { kind: 'bool', field, mode: 'required' }
      : { kind: 'bool', field, mode: 'default', value: false },
  int: (
    field: string,
    presence: 'required' | 'lenientOptional' | { default: number },
  ): ParamSpec =>
    presence === 'required'
      ? { kind: 'int', field, mode: 'required' }
      : presence === 'lenientOptional'
        ? { kind: 'int', field, mode: 'optional', lenient: true }
        : { kind: 'int', field, mode: 'default', value: presence.default },
  enum: (
    field: string,
    table: EnumTable<string>,
    presence: 'required' | 'optional' | { default: string },
  ): ParamSpec =>
    typeof presence === 'string'
      ? ({ kind: 'enum', field, table, mode: presence } as ParamSpec)
      : { kind: 'enum', field, table, mode: 'default', value: presence.default },
  textList: (field: string, alwaysWritten = false): ParamSpec => ({
    kind: 'textList',
    field,
    alwaysWritten,
  }),
  jsonList: (field: string): ParamSpec => ({ kind: 'jsonList', field }),
};
