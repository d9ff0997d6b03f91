import { useEffect, useSyncExternalStore } from 'react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';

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

/** The unsettled action on `target` (none without one), followed as it changes. */
export function usePendingAction<D>(
  store: StoredActionKeys<D>,
  target: string | undefined,
): PendingAction<D> | undefined {
  useStoredActionKeys(store);
  return target === undefined ? undefined : store.pending(target);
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
