import type { AppRouter } from './app-router';
import { BrowserHistorySync, setReferrerPolicy } from './browser-history';

export { goToOpenedLocation } from './browser-history';

/**
 * Keeps the browser's history in step with the router until the returned stop is called; the
 * page sends no "Referer" meanwhile (its address may hold a one-time token).
 */
export function followBrowserHistory(router: AppRouter, interceptBack: () => boolean): () => void {
  setReferrerPolicy(document);
  const sync = new BrowserHistorySync(router, window, { interceptBack });
  return () => sync.dispose();
}
