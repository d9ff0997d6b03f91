/*
 * Turns changes of the controller's state into overlay and snack bar calls. An effect compares the
 * current state with the one it saw last, kept in a ref, so it reacts to transitions and not to
 * values.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef } from 'react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import {
  dismissProgressHUD,
  showProgressHUD,
} from '@/core/modules/progress-hud/progress-functions';
import { useProgressHUDContext } from '@/core/modules/progress-hud/use-progress-hud-context';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';

import { DeleteUserException } from '../models/delete-user-exception';
import { deleteUserControllerProvider } from '../providers/delete-user-controller-provider';

/**
 * For the page that deletes the account: the progress overlay while the deletion runs, then
 * its outcome as a snack bar. Returns the controller's `deleteUser`.
 */
export function useDeleteUser() {
  const instance = useAtomInstance(deleteUserControllerProvider);
  const state = useAtomValue(instance);
  const hud = useProgressHUDContext();
  // Starts as the state at mount, so an outcome already present then shows no snack bar.
  const previous = useRef(state);

  useEffect(() => {
    const before = previous.current;
    previous.current = state;
    // The effect also reruns when only `hud` changes; without this check it would go on with no
    // transition to report.
    if (before === state) return;
    if (state.status === 'loading' && before.status !== 'loading') showProgressHUD(hud);
    // Past this line the state has just left loading, so the overlay is dismissed once per run.
    if (before.status !== 'loading' || state.status === 'loading') return;
    dismissProgressHUD(hud);
    if (state.status === 'error') {
      VeliaSnackBar.error(
        LocaleKeysX.tr(
          state.error instanceof DeleteUserException
            ? LocaleKeys.snackbarsTextAccountCannotDelete
            : LocaleKeys.errorMessageToastSomethingWentWrong,
        ),
      );
    } else {
      VeliaSnackBar.success(LocaleKeysX.tr(LocaleKeys.snackbarsTextAccountDeleted));
    }
  }, [state, hud]);

  return { state, deleteUser: instance.exports.deleteUser };
}
