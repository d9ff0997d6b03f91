import { Config } from '@/core/config/config';
import { log } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { SharedPreferences } from '@/platform/preferences';

import { newActionKey } from './action-key';
import { isAmbiguousFailure } from './ambiguous-failure';
import { ACTION_KEYS_PREFIX as PREFIX } from './stored-action-keys-prefix';

/** How long a stored key may be sent again when the configuration names no age. */
const DEFAULT_MAX_AGE_HOURS = 24;
const HOUR_MS = 60 * 60 * 1000;

/** The age past which a stored key is never sent again: the backend may have dropped it. */
export function actionKeyMaxAgeMs(): number {
  const hours = Config.isLoaded ? Config.data.actionKeyMaxAgeHours : undefined;
  return (hours !== undefined && hours > 0 ? hours : DEFAULT_MAX_AGE_HOURS) * HOUR_MS;
}

/** The part of the device's storage this helper uses; the in-run map stands in without it. */
export type EntryStore = Pick<SharedPreferences, 'getKeys' | 'getString' | 'setString' | 'remove'>;

/** An entry store over `map`, for this run only. */
export function memoryEntryStore(map: Map<string, string>): EntryStore {
  return {
    getKeys: () => new Set(map.keys()),
    getString: (key) => map.get(key),
    setString: (key, value) => {
      map.set(key, value);
      return Promise.resolve(true);
    },
    remove: (key) => Promise.resolve(map.delete(key)),
  };
}

/**
 * Where entries go while no one is signed in or the device's storage is not loaded (a test
 * without it, an action begun before start-up ends): the key is still reused by every retry of
 * this run. Its keys carry the account as the stored ones do.
 */
const unloaded = new Map<string, string>();

const memoryStore = memoryEntryStore(unloaded);

/** The signed-in account whose keys are read and written; none: this run's memory only. */
let account: string | undefined;
/** The account part of a key: no dots of its own, so scopes and targets stay apart. */
export const accountPart = (id: string | undefined) =>
  id === undefined ? '-' : encodeURIComponent(id).replace(/\./g, '%2E');

function sharedStore(): EntryStore {
  return account !== undefined && SharedPreferencesUtil.isInitialised
    ? SharedPreferencesUtil.sharedPreferences
    : memoryStore;
}

/** Listeners of every change to the stored keys (this tab's, another tab's, a new account). */
const listeners = new Set<() => void>();
let revision = 0;
const notify = () => {
  revision += 1;
  for (const listener of [...listeners]) listener();
};
/** The preferences whose changes from other tabs are followed already. */
const followed = new WeakSet<SharedPreferences>();
function follow(prefs: SharedPreferences | undefined): void {
  if (!prefs || followed.has(prefs)) return;
  followed.add(prefs);
  prefs.onChange((key) => {
    if (key === null || key.startsWith(PREFIX)) notify();
  });
}

const notKeptListeners = new Set<(scope: string) => void>();

/** The keys this run has sent (begun, or taken over from storage): the others are other tabs'. */
const sentHere = new Set<string>();
/** The keys whose send this run has begun and not yet settled: the request is out now. */
const sendingHere = new Set<string>();

/**
 * An action begun and not yet settled: its key, when it began, and what its page needs to show
 * it as pending after a reload (small JSON: ids and names, never a secret). `expired`: older than
 * the set age, so its key is never sent again; a page reads back what it can and lets the person
 * act afresh.
 */
export type PendingAction<D = unknown> = Readonly<{
  target: string;
  key: string;
  startedAt: number;
  expired: boolean;
  /** Sent by this run; otherwise begun by another tab (or before a reload) and not taken up. */
  sentHere: boolean;
  /** This run's send of it is out now (begun, its outcome not recorded yet). */
  sending: boolean;
  data?: D;
}>;

type StoredEntry = { key: string; startedAt: number; account: string | undefined; data: unknown };

function parseEntry(raw: string | undefined): StoredEntry | undefined {
  if (raw === undefined) return undefined;
  try {
    const json = JSON.parse(raw) as Record<string, unknown>;
    if (typeof json.key !== 'string' || json.key === '') return undefined;
    const startedAt = typeof json.startedAt === 'number' ? json.startedAt : 0;
    const owner = typeof json.account === 'string' ? json.account : undefined;
    return { key: json.key, startedAt, account: owner, data: json.data };
  } catch {
    return undefined;
  }
}

function readEntry(
  target: string,
  raw: string | undefined,
  now: number,
): PendingAction | undefined {
  const entry = parseEntry(raw);
  // Another account's entry is never read, whatever its storage key says.
  if (!entry || entry.account !== account) return undefined;
  const expired = now - entry.startedAt >= actionKeyMaxAgeMs();
  const { key, startedAt, data } = entry;
  return {
    target,
    key,
    startedAt,
    expired,
    sentHere: sentHere.has(key),
    sending: sendingHere.has(key),
    data,
  };
}

/**
 * Per-action keys that outlive a reload and are seen by every open tab. A spend or create whose
 * outcome is not known yet keeps its key in the device's storage under the signed-in account,
 * written before the request leaves, and read from storage whenever it is asked for: a reload,
 * a new tab or a tab already open sends the same key (the backend answers it with its first
 * answer), and its page can show the action as pending instead of offering it afresh
 * (`subscribe` tells when to look again). Settled (done, or definitely refused) it is removed.
 * A sign-out keeps the account's keys for its next sign-in; another account never sees them.
 * A key older than the set age is never sent again (`expired`).
 *
 * `scope` names the kind of action ("creditSpend", "talentChat"); `target` what it acts on.
 */
export class StoredActionKeys<D = unknown> {
  constructor(
    readonly scope: string,
    private readonly explicitPrefs?: SharedPreferences,
  ) {}

  private get prefs(): EntryStore {
    if (account === undefined) return memoryStore;
    return this.explicitPrefs ?? sharedStore();
  }

  private head(): string {
    return `${PREFIX}${accountPart(account)}.${this.scope}.`;
  }

  private storageKey(target: string): string {
    return `${this.head()}${target}`;
  }

  /** The action on `target` not yet settled, if any, read from storage now. */
  pending(target: string, now: () => number = Date.now): PendingAction<D> | undefined {
    const entry = readEntry(target, this.prefs.getString(this.storageKey(target)), now());
    return entry as PendingAction<D> | undefined;
  }

  /** Every action of this scope not yet settled, oldest first. */
  all(now: () => number = Date.now): PendingAction<D>[] {
    const prefs = this.prefs;
    const head = this.head();
    const at = now();
    const out: PendingAction<D>[] = [];
    for (const key of prefs.getKeys()) {
      if (!key.startsWith(head)) continue;
      const entry = readEntry(key.slice(head.length), prefs.getString(key), at);
      if (entry) out.push(entry as PendingAction<D>);
    }
    return out.sort((a, b) => a.startedAt - b.startedAt);
  }

  /**
   * The key for an action on `target`: the stored one of an unsettled action, else a new one,
   * stored before it is returned so the request never leaves with a key a reload would forget.
   * An expired entry is replaced by a new action. `data` replaces what is kept for the page when
   * given. A key storage could not keep is still used for this run, and `onNotKept` is told.
   */
  async begin(target: string, data?: D, now: () => number = Date.now): Promise<string> {
    const stored = this.pending(target, now);
    const kept = stored && !stored.expired ? stored : undefined;
    const entry = kept
      ? { key: kept.key, startedAt: kept.startedAt, data: data ?? kept.data }
      : { key: newActionKey(), startedAt: now(), data };
    const saved = await this.prefs.setString(
      this.storageKey(target),
      JSON.stringify({ key: entry.key, startedAt: entry.startedAt, account, data: entry.data }),
    );
    sentHere.add(entry.key);
    sendingHere.add(entry.key);
    notify();
    if (!saved) {
      // Still usable for this run: the store keeps it in memory, and the backend knows the key.
      log.w(`[StoredActionKeys] ${this.scope}: the key could not be stored`);
      for (const listener of [...notKeptListeners]) listener(this.scope);
    }
    return entry.key;
  }

  /**
   * Records a send's outcome: done or definitely refused ends the action and forgets its key;
   * an ambiguous failure keeps it for the retry.
   */
  async settle(target: string, error?: unknown): Promise<void> {
    if (error !== undefined && isAmbiguousFailure(error)) {
      // Kept for the retry, but no longer out: the page offers the retry again.
      const kept = this.prefs.getString(this.storageKey(target));
      const entry = parseEntry(kept);
      if (entry && sendingHere.delete(entry.key)) notify();
      return;
    }
    await this.forget(target);
  }

  /** Forgets the action on `target` whatever its outcome (the person gave it up). */
  async forget(target: string): Promise<void> {
    const key = this.storageKey(target);
    const raw = this.prefs.getString(key);
    if (raw === undefined) return;
    const entry = parseEntry(raw);
    if (entry) sendingHere.delete(entry.key);
    await this.prefs.remove(key);
    notify();
  }

  /**
   * Calls `listener` on every change of the stored keys: this tab's, another tab's (through the
   * browser's storage events), or another account signed in. Returns the unsubscribe.
   */
  subscribe(listener: () => void): () => void {
    follow(this.explicitPrefs);
    if (SharedPreferencesUtil.isInitialised) follow(SharedPreferencesUtil.sharedPreferences);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  /** The signed-in account whose keys are read and written (none while signed out). */
  static get account(): string | undefined {
    return account;
  }

  /** Grows on every change `subscribe` tells of; a page's snapshot of the stored keys. */
  static get revision(): number {
    return revision;
  }

  /** Tells the scope of a key storage could not keep; returns the unsubscribe. */
  static onNotKept(listener: (scope: string) => void): () => void {
    notKeptListeners.add(listener);
    return () => {
      notKeptListeners.delete(listener);
    };
  }

  /**
   * The account whose keys are read and written from now on: set at sign-in, none at sign-out.
   * The keys of a run with no one signed in are dropped. At a sign-in, storage is swept of
   * entries of no account (an older form) and of entries long past their age (kept one more age,
   * so a page opened later can still say what became of them).
   */
  static setAccount(id: string | undefined, prefs?: SharedPreferences): Promise<void> {
    if (id === account) return Promise.resolve();
    account = id;
    for (const key of [...unloaded.keys()]) {
      if (key.startsWith(`${PREFIX}${accountPart(undefined)}.`)) unloaded.delete(key);
    }
    notify();
    if (id === undefined) return Promise.resolve();
    // The sweep never fails the sign-in: what it leaves is swept at the next.
    return StoredActionKeys.sweep(prefs).catch((error: unknown) =>
      log.w('[StoredActionKeys] sweep', error),
    );
  }

  private static async sweep(prefs?: SharedPreferences): Promise<void> {
    const store =
      prefs ??
      (SharedPreferencesUtil.isInitialised ? SharedPreferencesUtil.sharedPreferences : undefined);
    if (!store) return;
    const oldest = Date.now() - 2 * actionKeyMaxAgeMs();
    const gone = [...store.getKeys()].filter((key) => {
      if (!key.startsWith(PREFIX)) return false;
      const entry = parseEntry(store.getString(key));
      return !entry || entry.account === undefined || entry.startedAt < oldest;
    });
    if (gone.length === 0) return;
    await Promise.all(gone.map((key) => store.remove(key)));
    notify();
  }

  /** Forgets every stored key of every account (tests; a device handed over). */
  static async clearAll(prefs?: SharedPreferences): Promise<void> {
    unloaded.clear();
    sentHere.clear();
    sendingHere.clear();
    const store =
      prefs ??
      (SharedPreferencesUtil.isInitialised ? SharedPreferencesUtil.sharedPreferences : undefined);
    if (store) {
      await Promise.all(
        [...store.getKeys()].filter((k) => k.startsWith(PREFIX)).map((k) => store.remove(k)),
      );
    }
    notify();
  }
}
