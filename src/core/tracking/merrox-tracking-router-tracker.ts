import { log } from '@/core/utils/logger/ib-log';

/** A matched route as the tracker sees it: its registered path, none for the shell. */
export type TrackedRoute = Readonly<{ path?: string }>;

/** One viewed page of the router's stack. */
export type TrackedPage = Readonly<{
  name: string;
  viewedAt: number;
  referrer?: string;
  pathParameters: Readonly<Record<string, string>>;
  queryParameters: Readonly<Record<string, string | readonly string[]>>;
  extra: Readonly<Record<string, unknown>>;
}>;

/** "talent-detail/:talentId" → "talent_detail": a route's page name. */
export function trackedRouteName(path: string): string {
  const head = path.split(':')[0]!;
  return head
    .replace(/^\/+|\/+$/g, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/[-/\s]+/g, '_')
    .toLowerCase();
}

/**
 * Keeps the stack of pages viewed on the application router in step with its matched routes.
 * Page-view events themselves arrive with the tracking subsystem; this keeps their properties.
 */
export class MerroxTrackingRouterTracker {
  static readonly instance = new MerroxTrackingRouterTracker();

  private stack: TrackedPage[] = [];

  constructor(private readonly now: () => number = () => Date.now()) {}

  get pages(): readonly TrackedPage[] {
    return this.stack;
  }

  get currentPage(): TrackedPage | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** True when the current page sends its own page-view event. */
  get isCustomTrackedPage(): boolean {
    return false;
  }

  handleRouteChange(
    routes: readonly TrackedRoute[],
    extra: Readonly<Record<string, unknown>>,
    pathParameters: Readonly<Record<string, string>>,
    queryParameters: Readonly<Record<string, string | readonly string[]>>,
  ): void {
    const names = routes.flatMap((r) =>
      r.path === undefined ? [] : [trackedRouteName(r.path)].filter((n) => n !== ''),
    );
    const next: TrackedPage[] = [];
    names.forEach((name, i) => {
      const kept = this.stack[i];
      const isTop = i === names.length - 1;
      if (kept && kept.name === name && !isTop) {
        next.push(kept);
        return;
      }
      const below = next[i - 1];
      const page: TrackedPage = {
        name,
        viewedAt: kept && kept.name === name ? kept.viewedAt : this.now(),
        referrer: below?.name,
        pathParameters: isTop ? pathParameters : {},
        queryParameters: isTop ? queryParameters : {},
        extra: isTop ? extra : {},
      };
      next.push(page);
    });
    this.stack = next;
    log.v(`[PageStack] ${next.map((p) => p.name).join(' > ')}`);
  }

  /** Forgets the stack (tests). */
  reset(): void {
    this.stack = [];
  }
}
