/*
 * Turns a move between two connection states into at most one reaction, and that reaction into a
 * log line and a snack bar. The decision sits in a pure function, so it can be tested without
 * mounting anything. The hook passes it the previous and next state of a change and does nothing
 * when no reaction comes back.
 */
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useConnectivityChanges } from '@/core/modules/network-connectivity/connectivity-changes';
import { NetworkConnectivity } from '@/core/modules/network-connectivity/network-connectivity';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';

type State = NetworkConnectivity | undefined;

/** What a change of the connection shows, if anything. */
export function connectivityReaction(
  previous: State,
  next: NetworkConnectivity,
): 'disconnected' | 'serverDown' | 'evaluating' | 'connected' | undefined {
  const C = NetworkConnectivity;
  // Moves between disconnected and serverDown match no branch, so the bar of the first failure
  // stays up instead of being replaced.
  if (next === C.disconnected && (previous === C.connected || previous === C.evaluating)) {
    return 'disconnected';
  }
  if (next === C.serverDown && (previous === C.connected || previous === C.evaluating)) {
    return 'serverDown';
  }
  if (next === C.evaluating && (previous === C.disconnected || previous === C.serverDown)) {
    return 'evaluating';
  }
  // With no previous state known, a first value of connected stays silent; evaluating → connected
  // does react.
  if (next === C.connected && previous !== undefined && previous !== C.connected) {
    return 'connected';
  }
  return undefined;
}

/** Turns changes of the connection into snack bars, for the whole running app. */
export function useNetworkConnectivity(): void {
  useConnectivityChanges(({ previous, next }) => {
    const reaction = connectivityReaction(previous, next);
    if (!reaction) return;
    // The failure bars cannot be dismissed by the user, so the earlier bar is taken down here
    // before the next one shows. This comes after the early return, so a silent change leaves the
    // bar alone.
    VeliaSnackBar.hide();
    switch (reaction) {
      case 'disconnected':
        log.i('[NetworkConnectivityListener] Disconnected');
        VeliaSnackBar.error(LocaleKeysX.tr(LocaleKeys.generalToastNetworkUnavailable), {
          dismissible: false,
        });
        break;
      case 'serverDown':
        log.i('[NetworkConnectivityListener] Server Down');
        VeliaSnackBar.error(LocaleKeysX.tr(LocaleKeys.textServerError), { dismissible: false });
        break;
      case 'evaluating':
        log.i('[NetworkConnectivityListener] Evaluating');
        VeliaSnackBar.connectivity(LocaleKeysX.tr(LocaleKeys.generalToastNetworkConnecting));
        break;
      case 'connected':
        log.i('[NetworkConnectivityListener] Connected');
        VeliaSnackBar.success(LocaleKeysX.tr(LocaleKeys.generalToastNetworkOnline));
        break;
    }
  });
}
