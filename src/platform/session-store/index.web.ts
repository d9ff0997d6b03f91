import { MemorySessionStore, type SessionStore } from './session-store';
import { browserSessionStorage, WebSessionStore } from './web-session-store';

export { MemorySessionStore, type SessionStore } from './session-store';

let shared: SessionStore | undefined;

/** The app's one session store: the tab's, or memory where the browser refuses it. */
export function sessionStore(): SessionStore {
  if (shared) return shared;
  const storage = browserSessionStorage();
  shared = storage ? new WebSessionStore(storage) : new MemorySessionStore();
  return shared;
}
