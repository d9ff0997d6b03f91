import { log } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { MemorySessionStore, type SessionStore } from '@/platform/session-store';

let memory: MemorySessionStore | undefined;

/**
 * Where the flow keeps which steps it has reached for every tab of the device: a step's address
 * opened in a new tab then knows the steps below it. Answers stay in the tab's own session.
 */
export function onboardingFlowStore(): SessionStore {
  if (!SharedPreferencesUtil.isInitialised) return (memory ??= new MemorySessionStore());
  const prefs = SharedPreferencesUtil.sharedPreferences;
  const report = (write: Promise<boolean>) =>
    void write.catch((error: unknown) => log.w('[onboardingFlowStore] not kept', error));
  return {
    read: (key) => prefs.getString(key),
    write: (key, value) => report(prefs.setString(key, value)),
    remove: (key) => report(prefs.remove(key)),
    clear: () => undefined,
  };
}
