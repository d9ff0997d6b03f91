import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { AppRouter, RouterState } from './app-router';
import { allRouteClasses } from './app-routes';
import { EMP_ROOT_ROUTE_NAME } from './route-matcher';

/** The screen shown when a location cannot be built. */
export const ROUTER_ERROR_SCREEN = 'RouterErrorRoute';

/** What every screen of the root stack receives. */
export type RouteScreenParams = Readonly<{ location: string; message?: string }>;

export type RootStackParamList = Record<string, RouteScreenParams>;

/** The platform navigator's state for the router's stack. */
export function navigationStateOf(state: RouterState): PartialState<NavigationState> {
  if (state.error) {
    return {
      index: 0,
      routes: [
        {
          key: `${ROUTER_ERROR_SCREEN}-${state.error.location}`,
          name: ROUTER_ERROR_SCREEN,
          params: { location: state.error.location, message: state.error.error.message },
        },
      ],
    };
  }
  return {
    index: Math.max(0, state.entries.length - 1),
    routes: state.entries.map((entry) => ({
      key: entry.key,
      name: entry.routeName,
      params: { location: entry.location },
    })),
  };
}

/** The screen names of the root stack: every route but the branch roots, the shell and errors. */
export const rootScreenNames: readonly string[] = [
  ...allRouteClasses.filter((r) => r.def.branch === undefined).map((r) => r.def.name),
  EMP_ROOT_ROUTE_NAME,
  ROUTER_ERROR_SCREEN,
];

function screenPaths(): Record<string, string> {
  const screens: Record<string, string> = {};
  for (const route of allRouteClasses) {
    if (route.def.branch !== undefined) continue;
    screens[route.def.name] = route.def.path.replace(/^\//, '');
  }
  screens[EMP_ROOT_ROUTE_NAME] = 'dashboard';
  return screens;
}

/**
 * The linking configuration, generated from the route table. Browser URLs and deep links are
 * opened through the router, so they pass the same redirect as every other navigation.
 */
export function buildLinkingConfig(
  router: AppRouter,
  prefixes: string[] = [],
): LinkingOptions<RootStackParamList> {
  return {
    prefixes,
    config: { screens: screenPaths() },
    getStateFromPath: (path) => {
      router.go(path.startsWith('/') ? path : `/${path}`);
      return navigationStateOf(router.current);
    },
    getPathFromState: () => router.location,
  };
}
