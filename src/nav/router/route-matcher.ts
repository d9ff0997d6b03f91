import { empRootRoute, allRouteClasses, routeClassByName, type AnyRouteClass } from './app-routes';
import {
  buildLocation,
  fillPathPattern,
  matchPathPattern,
  parseLocation,
  type QueryMap,
  RouteParameterException,
} from './query-codec';
import { queryKeysOf } from './typed-route';

/** One page of a matched location: a route with the state it is read from. */
export type RouteMatch = Readonly<{
  /** The route class's name, or "EmpRootRoute" for the employer shell. */
  routeName: string;
  location: string;
  path: string;
  pathParameters: Readonly<Record<string, string>>;
  query: QueryMap;
  /** For the employer shell: the branch shown. */
  branch?: number;
}>;

export const EMP_ROOT_ROUTE_NAME = empRootRoute.name;

function findRoute(
  path: string,
): { route: AnyRouteClass; params: Record<string, string> } | undefined {
  for (const route of allRouteClasses) {
    const params = matchPathPattern(route.def.path, path);
    if (params) return { route, params: { ...params } };
    if (route.def.shell && path.startsWith(`${route.def.path}/`)) return { route, params: {} };
  }
  return undefined;
}

/** The name of the route class a path opens, if any. */
export function routeNameOfPath(path: string): string | undefined {
  return findRoute(path)?.route.def.name;
}

export class RouteNotFoundException extends Error {
  constructor(readonly path: string) {
    super(`No route matches "${path}".`);
    this.name = 'RouteNotFoundException';
  }
}

/** How many pages below may be laid under a location before it counts as a loop. */
const BELOW_LIMIT = 8;

/** The query of `query` that a route reads, in the location's own order. */
function ownQuery(route: AnyRouteClass, query: QueryMap): QueryMap {
  const keys = new Set(queryKeysOf(route.def));
  return new Map([...query].filter(([key]) => keys.has(key)));
}

/**
 * The page stack of a location: its route with the page below it, which is the one its route
 * names (`below`) or else its parent's, each with the pages below that one in turn. A parent
 * keeps only the query it reads itself, so the page under a deep page shows its own address; a
 * branch root becomes the shell. Throws when no route matches or a page's parameters cannot be
 * read.
 */
export function matchLocation(location: string): readonly RouteMatch[] {
  return matchWithBelow(location, 0);
}

function matchWithBelow(location: string, depth: number): readonly RouteMatch[] {
  const parsed = parseLocation(location);
  const found = findRoute(parsed.path);
  if (!found) throw new RouteNotFoundException(parsed.path);
  const own = found.route;
  const names = (route: AnyRouteClass) =>
    [...route.def.path.matchAll(/:([A-Za-z0-9_]+)/g)].map((m) => m[1]!);
  const matchOf = (route: AnyRouteClass): RouteMatch => {
    const pathParameters: Record<string, string> = {};
    for (const name of names(route)) {
      const value = found.params[name];
      if (value === undefined) throw new RouteParameterException(`Missing "${name}".`);
      pathParameters[name] = value;
    }
    const isOwn = route === own;
    // A shell keeps the path of its own page below its own.
    const path =
      isOwn && route.def.shell ? parsed.path : fillPathPattern(route.def.path, pathParameters);
    const query = isOwn ? parsed.query : ownQuery(route, parsed.query);
    // Reading the route now surfaces a location that cannot be built before it is shown.
    route.fromState({ pathParameters, query });
    const shown = isOwn
      ? `${path}${parsed.queryText === '' ? '' : `?${parsed.queryText}`}`
      : buildLocation(path, [...query]);
    const base = { path, location: shown, pathParameters, query };
    return route.def.branch === undefined
      ? { ...base, routeName: route.def.name }
      : { ...base, routeName: EMP_ROOT_ROUTE_NAME, branch: route.def.branch };
  };
  const top = matchOf(own);
  const below = own.def.below?.(own.fromState(top).params);
  if (below !== undefined) {
    if (depth >= BELOW_LIMIT) throw new RouteParameterException(`Too many pages below "${location}".`);
    return [...matchWithBelow(below, depth + 1), top];
  }
  const chain: AnyRouteClass[] = [];
  for (let r = own.def.parent ? routeClassByName(own.def.parent) : undefined; r;) {
    chain.unshift(r);
    r = r.def.parent ? routeClassByName(r.def.parent) : undefined;
  }
  return [...chain.map(matchOf), top];
}
