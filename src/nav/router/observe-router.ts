import { log } from '@/core/utils/logger/ib-log';
import type { NavigatorObserver } from '@/core/utils/logger/logarte-service';

import type { AppRouter } from './app-router';
import { maskSecretLocation } from './secret-location';

/**
 * Tells `observer` of every move of the router, with locations masked as logs may show them.
 * Returns the detach function; an observer that throws never breaks navigation.
 */
export function observeRouter(
  router: AppRouter,
  observer: NavigatorObserver | undefined,
): () => void {
  if (!observer) return () => undefined;
  let previous = router.location;
  return router.subscribe((state) => {
    const to = router.location;
    const from = previous;
    previous = to;
    try {
      observer.didChange({
        change: state.error ? 'error' : (state.change ?? 'replace'),
        from: maskSecretLocation(from),
        to: maskSecretLocation(to),
      });
    } catch (error) {
      log.w('[observeRouter] observer failed', error);
    }
  });
}
