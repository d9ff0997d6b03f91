import { type AppSide, sideOfRole } from '@/core/dependency-injection/side-services';
import type { User } from '@/core/modules/user/models/user';
import { log } from '@/core/utils/logger/ib-log';
import { matchLocation } from '@/nav/router/route-matcher';

import { routeBindings } from './route-bindings';

/** The routes a signed-out start shows first. */
export const SIGNED_OUT_FIRST_ROUTES = ['LoginRoute'] as const;
/** The home route each side's signed-in start shows first. */
export const SIGNED_IN_FIRST_ROUTES: Readonly<Record<AppSide, readonly string[]>> = {
  cdd: ['CddRootRoute'],
  emp: ['EmpDashboardBranchRoute'],
};

const EMP_BRANCH_ROUTES = [
  'EmpDashboardBranchRoute',
  'EmpRecommendedTalentListBranchRoute',
  'EmpChatListBranchRoute',
  'EmpProfileRoute',
] as const;

/** The pages a location opens on, from the bottom of its stack to the top. */
export function routesOfLocation(location: string | undefined): string[] {
  if (!location) return [];
  try {
    return matchLocation(location).map((match) =>
      match.branch === undefined ? match.routeName : (EMP_BRANCH_ROUTES[match.branch] ?? ''),
    );
  } catch {
    // A location with no page: the router shows its own error page.
    return [];
  }
}

/**
 * Loads the code of the pages start-up may show first, while start-up runs, so that none of them
 * waits behind a loading fallback when the router app appears.
 */
export class FirstScreenPreload {
  private readonly loads: Promise<void>[] = [];

  preload(routeNames: readonly string[]): void {
    for (const name of new Set(routeNames)) {
      const page = routeBindings[name]?.page as { preload?: () => Promise<void> } | undefined;
      if (!page?.preload) continue;
      this.loads.push(
        // A page whose code cannot be fetched now shows its fallback, and its error, when shown.
        page.preload().catch((error: unknown) => {
          log.w(`[FirstScreenPreload] ${name}`, error);
        }),
      );
    }
  }

  /** Preloads the routes once they are known. */
  preloadLater(routeNames: Promise<readonly string[]>): void {
    this.loads.push(
      routeNames.then(
        (names) => {
          const before = this.loads.length;
          this.preload(names);
          return Promise.all(this.loads.slice(before)).then(() => undefined);
        },
        (error: unknown) => log.w('[FirstScreenPreload]', error),
      ),
    );
  }

  /** Resolves when every load has ended, or after `limitMs` at most. */
  async ready(limitMs: number): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs)));
    try {
      await Promise.race([Promise.all(this.loads).then(() => undefined), limit]);
    } finally {
      clearTimeout(timer);
    }
  }
}

/**
 * The signed-in home of the user's side, known from the first user getMe delivers (the request a
 * signed-in start makes anyway): nothing of the other side is fetched. No routes for no user or a
 * role of no side (the router then shows what it decides, loading its code when shown).
 */
export async function signedInFirstRoutes(
  firstUser: Promise<User | undefined>,
): Promise<readonly string[]> {
  const side = sideOfRole((await firstUser)?.role);
  return side ? SIGNED_IN_FIRST_ROUTES[side] : [];
}
