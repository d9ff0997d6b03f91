import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

/** The platform's no-connection kind in a list of active connection kinds. */
export const NO_CONNECTION = 'none';

/** Reports the list of active connection kinds on each change. */
export type ConnectivitySource = (listener: (results: readonly string[]) => void) => () => void;

export function toConnectionKinds(state: NetInfoState): string[] {
  if (state.isConnected === false || state.type === 'none') return [NO_CONNECTION];
  return [String(state.type)];
}

let configured = false;

/**
 * In the browser the platform library would probe the page's own origin for "internet
 * reachable", a value nothing here reads: our probe of the backend and the public site decides.
 */
function configureOnce(): void {
  if (configured) return;
  configured = true;
  if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });
}

export const netInfoConnectivitySource: ConnectivitySource = (listener) => {
  configureOnce();
  return NetInfo.addEventListener((state) => listener(toConnectionKinds(state)));
};
