// A device has no address bar or browser history: the browser build's own file does the work.
import type { AppRouter } from './app-router';

/** Opens the browser's address in the router; nothing to open on a device. */
export function goToOpenedLocation(_router: AppRouter, _window: unknown): void {}

/** Keeps the browser's history in step with the router until the returned stop is called. */
export function followBrowserHistory(
  _router: AppRouter,
  _interceptBack: () => boolean,
): () => void {
  return () => undefined;
}
