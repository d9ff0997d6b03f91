import { type AppSide, sideOfRole } from '@/core/dependency-injection/side-services';
import type { User } from '@/core/modules/user/models/user';
import { log } from '@/core/utils/logger/ib-log';
import { matchLocation } from '@/nav/router/route-matcher';

import { EmpRootFrame } from './emp-root-frame';
import { routeBindings } from './route-bindings';

/** The routes a signed-out start shows first. */
export const SIGNED_OUT_FIRST_ROUTES = ['LoginRoute'] as const;
/** The home route each side's signed-in start shows first. */
export const SIGNED_IN_FIRST_ROUTES: Readonly<Record<AppSide, readonly string[]>> = {
  cdd: ['CddRootRoute'],
  emp: ['EmpDashboardBranchRoute'],
};

const EMP_BRANCH_ROUTES: readonly string[] = [
  'EmpDashboardBranchRoute',
  'EmpRecommendedTalentListBranchRoute',
  'EmpChatListBranchRoute',
  'EmpProfileRoute',
];

type Preloadable = { preload?: () => Promise<void> };

/**
 * The code a route's first showing needs: its page, and for a branch page the employer shell's
 * frame it is drawn in. A frame left to load when drawn shows its fallback first, and the page's
 * content then waits as long as React holds back content that follows a fallback (300 ms).
 */
function preloadsOf(name: string): readonly Preloadable[] {
  const page = routeBindings[name]?.page as Preloadable | undefined;
  const frame = EMP_BRANCH_ROUTES.includes(name) ? [EmpRootFrame as Preloadable] : [];
  return page ? [page, ...frame] : frame;
}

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
    const started = new Set<Preloadable>();
    for (const name of routeNames) {
      for (const page of preloadsOf(name)) {
        if (!page.preload || started.has(page)) continue;
        started.add(page);
        this.loads.push(
          // A page whose code cannot be fetched now shows its fallback, and its error, when shown.
          page.preload().catch((error: unknown) => {
            log.w(`[FirstScreenPreload] ${name}`, error);
          }),
        );
      }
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
