import { empRootRoute, allRouteClasses, routeClassByName, type AnyRouteClass } from './app-routes';
import {
  fillPathPattern,
  matchPathPattern,
  parseLocation,
  type QueryMap,
  RouteParameterException,
} from './query-codec';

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

export class RouteNotFoundException extends Error {
  constructor(readonly path: string) {
    super(`No route matches "${path}".`);
    this.name = 'RouteNotFoundException';
  }
}

/**
 * The page stack of a location: its route with every parent route's page below it. Parents read
 * the same query (they are matched from the same location); a branch root becomes the shell.
 * Throws when no route matches or a page's parameters cannot be read.
 */
export function matchLocation(location: string): readonly RouteMatch[] {
  const parsed = parseLocation(location);
  const found = findRoute(parsed.path);
  if (!found) throw new RouteNotFoundException(parsed.path);
  const chain: AnyRouteClass[] = [];
  for (let r: AnyRouteClass | undefined = found.route; r;) {
    chain.unshift(r);
    r = r.def.parent ? routeClassByName(r.def.parent) : undefined;
  }
  const suffix = parsed.queryText === '' ? '' : `?${parsed.queryText}`;
  return chain.map((route): RouteMatch => {
    const names = [...route.def.path.matchAll(/:([A-Za-z0-9_]+)/g)].map((m) => m[1]!);
    const pathParameters: Record<string, string> = {};
    for (const name of names) {
      const value = found.params[name];
      if (value === undefined) throw new RouteParameterException(`Missing "${name}".`);
      pathParameters[name] = value;
    }
    // A shell keeps the path of its own page below its own.
    const path =
      route === found.route && route.def.shell
        ? parsed.path
        : fillPathPattern(route.def.path, pathParameters);
    const state = { pathParameters, query: parsed.query };
    // Reading the route now surfaces a location that cannot be built before it is shown.
    route.fromState(state);
    const base = { path, location: `${path}${suffix}`, pathParameters, query: parsed.query };
    return route.def.branch === undefined
      ? { ...base, routeName: route.def.name }
      : { ...base, routeName: EMP_ROOT_ROUTE_NAME, branch: route.def.branch };
  });
}
