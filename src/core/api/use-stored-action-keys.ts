import { useEffect, useRef, useSyncExternalStore } from 'react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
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
