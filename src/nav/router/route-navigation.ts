/**
 * What a route needs of the router to open itself. The router of `routerProvider` implements
 * it; screens reach it through `useAppRouter`.
 */
export interface RouteNavigation {
  go(location: string): void;
  push(location: string, extra?: unknown): Promise<unknown>;
  pushReplacement(location: string, extra?: unknown): void;
}
