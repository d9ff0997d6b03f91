import {
  accountPart,
  type EntryStore,
  memoryEntryStore,
  StoredActionKeys,
} from '@/core/api/stored-action-keys';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { SharedPreferences } from '@/platform/preferences';

const PREFIX = 'accountKept.';

/** Stands in while the device's storage is not loaded (a test, a start-up not finished). */
const unloaded = new Map<string, string>();
const memoryStore = memoryEntryStore(unloaded);

/**
 * Unsent work (an edit not submitted) kept in the device's storage under the signed-in account:
 * a reload or a new tab of the same account finds it; another account never reads it. A sign-out
 * drops every value (`clearAll`). Nothing secret belongs here.
 */
export class AccountKeptValues {
  constructor(
    private readonly scope: string,
    private readonly explicitPrefs?: SharedPreferences,
  ) {}

  private get store(): EntryStore {
    if (this.explicitPrefs) return this.explicitPrefs;
    return SharedPreferencesUtil.isInitialised ? SharedPreferencesUtil.sharedPreferences : memoryStore;
  }

  private key(target: string): string {
    return `${PREFIX}${accountPart(StoredActionKeys.account)}.${this.scope}.${target}`;
  }

  read(target: string): string | undefined {
    return this.store.getString(this.key(target));
  }

  /** A value storage cannot keep stays for this run; the caller keeps working. */
  write(target: string, value: string): void {
    void this.store.setString(this.key(target), value);
  }

  remove(target: string): void {
    const key = this.key(target);
    if (this.store.getString(key) !== undefined) void this.store.remove(key);
  }

  /** Drops every kept value of every account (at sign-out). */
  static async clearAll(prefs?: SharedPreferences): Promise<void> {
    unloaded.clear();
    const store =
      prefs ??
      (SharedPreferencesUtil.isInitialised ? SharedPreferencesUtil.sharedPreferences : undefined);
    if (!store) return;
    await Promise.all(
      [...store.getKeys()].filter((k) => k.startsWith(PREFIX)).map((k) => store.remove(k)),
    );
  }
}
