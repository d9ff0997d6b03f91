/*
 * Hands out one in-memory store, created on the first call and returned by later ones.
 */
import { MemorySessionStore, type SessionStore } from './session-store';

export { MemorySessionStore, type SessionStore } from './session-store';

let shared: SessionStore | undefined;

/** The app's one session store. */
export function sessionStore(): SessionStore {
  return (shared ??= new MemorySessionStore());
}
