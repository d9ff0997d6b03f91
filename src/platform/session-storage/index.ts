import { MemorySessionStore, type SessionStore } from './session-store';

export { MemorySessionStore, type SessionStore } from './session-store';

let store: SessionStore | undefined;

/** The process's session store: memory on a device. */
export function sessionStore(): SessionStore {
  store ??= new MemorySessionStore();
  return store;
}
