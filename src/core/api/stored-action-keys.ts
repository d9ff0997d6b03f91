import { log } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { SharedPreferences } from '@/platform/preferences';

import { newActionKey } from './action-key';
import { isAmbiguousFailure } from './ambiguous-failure';

/** Every stored key lives under this prefix, so logout finds them all. */
const PREFIX = 'pendingActionKey.';

/**
 * Where entries go while the device's storage is not loaded (a test without it, an action begun
 * before start-up ends): the key is still reused by every retry of this run.
 */
const unloaded = new Map<string, string>();

/** The part of the device's storage this helper uses; the in-run map stands in without it. */
type EntryStore = Pick<SharedPreferences, 'getKeys' | 'getString' | 'setString' | 'remove'>;

const memoryStore: EntryStore = {
  getKeys: () => new Set(unloaded.keys()),
  getString: (key) => unloaded.get(key),
  setString: (key, value) => {
    unloaded.set(key, value);
    return Promise.resolve(true);
  },
  remove: (key) => Promise.resolve(unloaded.delete(key)),
};

function sharedStore(): EntryStore {
  return SharedPreferencesUtil.isInitialised
    ? SharedPreferencesUtil.sharedPreferences
    : memoryStore;
}

/**
 * An action begun and not yet settled: its key, when it began, and what its page needs to show
 * it as pending after a reload (small JSON: ids and names, never a secret).
 */
export type PendingAction<D = unknown> = Readonly<{
  target: string;
  key: string;
  startedAt: number;
  data?: D;
}>;

function readEntry(target: string, raw: string | undefined): PendingAction | undefined {
  if (raw === undefined) return undefined;
  try {
    const json = JSON.parse(raw) as Record<string, unknown>;
    if (typeof json.key !== 'string' || json.key === '') return undefined;
    const startedAt = typeof json.startedAt === 'number' ? json.startedAt : 0;
    return { target, key: json.key, startedAt, data: json.data };
  } catch {
    return undefined;
  }
}

/**
 * Per-action keys that outlive a reload. A spend or create whose outcome is not known yet keeps
 * its key in the device's storage, written before the request leaves, so a reload or a new tab
 * sends the same key (the backend answers it with its first answer) and its page can show the
 * action as pending instead of offering it afresh. Settled (done, or definitely refused) it is
 * removed; logout removes every one (`clearAll`).
 *
 * `scope` names the kind of action ("creditSpend", "talentChat"); `target` what it acts on.
 */
export class StoredActionKeys<D = unknown> {
  constructor(
    private readonly scope: string,
    private readonly explicitPrefs?: SharedPreferences,
  ) {}

  private get prefs(): EntryStore {
    return this.explicitPrefs ?? sharedStore();
  }

  private storageKey(target: string): string {
    return `${PREFIX}${this.scope}.${target}`;
  }

  /** The action on `target` not yet settled, if any. */
  pending(target: string): PendingAction<D> | undefined {
    const entry = readEntry(target, this.prefs.getString(this.storageKey(target)));
    return entry as PendingAction<D> | undefined;
  }

  /** Every action of this scope not yet settled, oldest first. */
  all(): PendingAction<D>[] {
    const prefs = this.prefs;
    const head = `${PREFIX}${this.scope}.`;
    const out: PendingAction<D>[] = [];
    for (const key of prefs.getKeys()) {
      if (!key.startsWith(head)) continue;
      const entry = readEntry(key.slice(head.length), prefs.getString(key));
      if (entry) out.push(entry as PendingAction<D>);
    }
    return out.sort((a, b) => a.startedAt - b.startedAt);
  }

  /**
   * The key for an action on `target`: the stored one of an unsettled action, else a new one,
   * stored before it is returned so the request never leaves with a key a reload would forget.
   * `data` replaces what is kept for the page when given.
   */
  async begin(target: string, data?: D, now: () => number = Date.now): Promise<string> {
    const kept = this.pending(target);
    const entry: PendingAction<D> = kept
      ? { ...kept, data: data ?? kept.data }
      : { target, key: newActionKey(), startedAt: now(), data };
    const saved = await this.prefs.setString(
      this.storageKey(target),
      JSON.stringify({ key: entry.key, startedAt: entry.startedAt, data: entry.data }),
    );
    // Still usable for this run: the store keeps it in memory, and the backend knows the key.
    if (!saved) log.w(`[StoredActionKeys] ${this.scope}: the key could not be stored`);
    return entry.key;
  }

  /**
   * Records a send's outcome: done or definitely refused ends the action and forgets its key;
   * an ambiguous failure keeps it for the retry.
   */
  async settle(target: string, error?: unknown): Promise<void> {
    if (error !== undefined && isAmbiguousFailure(error)) return;
    await this.forget(target);
  }

  /** Forgets the action on `target` whatever its outcome (the person gave it up). */
  async forget(target: string): Promise<void> {
    const key = this.storageKey(target);
    if (this.prefs.getString(key) !== undefined) await this.prefs.remove(key);
  }

  /** Logout: the next user never sees or reuses this user's pending actions. */
  static async clearAll(prefs?: SharedPreferences): Promise<void> {
    unloaded.clear();
    const store = prefs ?? sharedStore();
    await Promise.all(
      [...store.getKeys()].filter((k) => k.startsWith(PREFIX)).map((k) => store.remove(k)),
    );
  }
}
