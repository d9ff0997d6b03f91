/*
 * Keeps one session store per loaded page, built on the first call over the browser's
 * `sessionStorage`.
 */
import type { SessionStore } from './session-store';
import { WebSessionStore } from './web-session-store';

export { MemorySessionStore, type SessionStore } from './session-store';

let store: SessionStore | undefined;

function tabStorage(): Storage | undefined {
  // Merely reading the property can throw where storage is blocked; undefined then sends the store
  // to memory.
  try {
    return (globalThis as { sessionStorage?: Storage }).sessionStorage;
  } catch {
    return undefined;
  }
}

/** The tab's session store. */
export function sessionStore(): SessionStore {
  store ??= new WebSessionStore(tabStorage());
  return store;
}
