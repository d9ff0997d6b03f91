import { useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';


import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { useLatest } from '@/velia/utils/use-latest';

import { type PendingAction, StoredActionKeys } from './stored-action-keys';

/**
 * Re-renders the caller whenever the stored keys change (in this tab, in another, or at a new
 * sign-in), so what it reads of `store` during render is what storage holds now.
 */
export function useStoredActionKeys<D>(store: StoredActionKeys<D>): number {
  return useSyncExternalStore(
    (listener) => store.subscribe(listener),
    () => StoredActionKeys.revision,
  );
}

/**
 * How long an action begun elsewhere (another tab, or this tab before a reload) is shown as under
 * way: about as long as its request may still be out. After it the page offers the action again,
 * and a tap sends it with the same stored key, so the backend makes nothing twice.
 */
export const UNDER_WAY_ELSEWHERE_MS = 60_000;

/** What a page shows of an action: nothing under way, this tab's send out, or another tab's. */
export type UnderWay = 'none' | 'sending' | 'elsewhere';

/**
 * What is under way of `pending` at `now`. An expired key is never sent again, and one whose send
 * here ended without a known outcome is offered for its retry, so neither shows as under way.
 */
export function underWayOf(
  pending: PendingAction | undefined,
  now: number,
  elsewhereMs: number = UNDER_WAY_ELSEWHERE_MS,
): UnderWay {
  if (!pending || pending.expired) return 'none';
  if (pending.sending) return 'sending';
  if (pending.sentHere) return 'none';
  return now - pending.startedAt < elsewhereMs ? 'elsewhere' : 'none';
}

/** What is under way now of the actions `target` names, and when another tab's stops counting. */
function underWayNow<D>(
  store: StoredActionKeys<D>,
  target: string | ((pending: PendingAction<D>) => boolean) | undefined,
): { state: UnderWay; endsAt: number | undefined } {
  const now = Date.now();
  const actions =
    target === undefined
      ? []
      : typeof target === 'string'
        ? [store.pending(target)].filter((p): p is PendingAction<D> => p !== undefined)
        : store.all().filter(target);
  const states = actions.map((p) => underWayOf(p, now));
  const state: UnderWay = states.includes('sending')
    ? 'sending'
    : states.includes('elsewhere')
      ? 'elsewhere'
      : 'none';
  const ends = actions
    .filter((_, i) => states[i] === 'elsewhere')
    .map((p) => p.startedAt + UNDER_WAY_ELSEWHERE_MS);
  return { state, endsAt: ends.length > 0 ? Math.min(...ends) : undefined };
}

/**
 * What is under way of the action of `store` on `target` (none without a target; with a test,
 * of every action it picks, this tab's send first), read from storage at each render and drawn
 * again as this tab or another begins or settles one, and once more when another tab's stops
 * counting as under way.
 */
export function useActionUnderWay<D>(
  store: StoredActionKeys<D>,
  target: string | ((pending: PendingAction<D>) => boolean) | undefined,
): UnderWay {
  useStoredActionKeys(store);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { state, endsAt } = underWayNow(store, target);
  useEffect(() => {
    if (endsAt === undefined) return undefined;
    const timer = setTimeout(redraw, Math.max(0, endsAt - Date.now()));
    return () => clearTimeout(timer);
  }, [endsAt]);
  return state;
}

/**
 * How far before an aged action began (by this device's clock) what it made is looked for: the
 * server stamps the record by its own clock, which may run a little behind this one.
 */
export const READ_BACK_MARGIN_MS = 10 * 60 * 1000;

/** What reading back an aged action found: what it made, nothing, or no answer to the read. */
export type AgedReadBack<T> =
  | Readonly<{ status: 'none' }>
  | Readonly<{ status: 'reading' }>
  | Readonly<{ status: 'made'; made: T }>
  | Readonly<{ status: 'nothing' }>
  | Readonly<{ status: 'unknown' }>;

/**
 * Reads back what an action past its age made, once per such action: its key is never sent
 * again, so the page asks the server instead. `read` is given the earliest time (this device's
 * clock) a record of it can carry, and answers what it finds or nothing. What it found, or
 * nothing found, ends the action (its key is forgotten) and the page says so; a read that fails
 * leaves the key for the next look, and the page can only ask the person to check.
 */
export function useAgedActionReadBack<D, T>(
  store: StoredActionKeys<D>,
  aged: PendingAction<D> | undefined,
  read: (since: number, action: PendingAction<D>) => Promise<T | undefined>,
): AgedReadBack<T> {
  const [outcome, setOutcome] = useState<AgedReadBack<T> & { key?: string }>({ status: 'none' });
  const latestRead = useLatest(read);
  const key = aged?.expired === true ? aged.key : undefined;
  useEffect(() => {
    if (!aged || key === undefined) return undefined;
    let alive = true;
    const action = aged;
    void (async () => {
      let next: AgedReadBack<T>;
      try {
        const made = await latestRead.current(action.startedAt - READ_BACK_MARGIN_MS, action);
        next = made === undefined ? { status: 'nothing' } : { status: 'made', made };
      } catch (error) {
        log.w(`[AgedActionReadBack] ${store.scope}: what it made could not be read`, error);
        next = { status: 'unknown' };
      }
      if (alive) setOutcome({ ...next, key });
      if (next.status !== 'unknown') await store.forget(action.target);
    })();
    return () => {
      alive = false;
    };
    // Once per aged action: its key names it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, store, latestRead]);
  // What was found stays said after the key is forgotten, until another action is read back.
  if (key !== undefined && outcome.key !== key) return { status: 'reading' };
  if (outcome.status === 'none') return outcome;
  const { key: _key, ...shown } = outcome;
  return shown as AgedReadBack<T>;
}

/**
 * Tells the person, before an action of `store` is sent, that this device could not keep its key:
 * a reload or another tab would not know of it, and the spend goes on for this visit only.
 */
export function useActionKeyNotKeptNotice<D>(store: StoredActionKeys<D>): void {
  const { scope } = store;
  useEffect(
    () =>
      StoredActionKeys.onNotKept((failed) => {
        if (failed === scope) {
          VeliaSnackBar.informative(LocaleKeysX.tr(LocaleKeys.textActionKeyNotKept));
        }
      }),
    [scope],
  );
}

/**
 * Calls `onSettled` with the actions of `store` begun by another tab that `watched` picks and
 * that are no longer pending: the page reads again what such an action changed, since another
 * tab's outcome reaches this one only this way. Actions this run sent are its own pages' to
 * follow.
 */
export function useActionsSettled<D>(
  store: StoredActionKeys<D>,
  watched: (pending: readonly PendingAction<D>[]) => readonly PendingAction<D>[],
  onSettled: (settled: readonly PendingAction<D>[]) => void,
): void {
  const latest = useLatest({ watched, onSettled });
  const before = useRef<readonly PendingAction<D>[]>([]);
  useEffect(() => {
    const elsewhere = (all: readonly PendingAction<D>[]) =>
      latest.current.watched(all.filter((p) => !p.sentHere));
    before.current = elsewhere(store.all());
    return store.subscribe(() => {
      const all = store.all();
      // Taken over here (a tap that sends the same key) is not settled.
      const still = new Set(all.map((p) => p.target));
      const settled = before.current.filter((p) => !still.has(p.target));
      before.current = elsewhere(all);
      if (settled.length > 0) latest.current.onSettled(settled);
    });
  }, [store, latest]);
}
