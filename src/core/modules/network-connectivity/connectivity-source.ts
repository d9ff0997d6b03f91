import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** The platform's no-connection kind in a list of active connection kinds. */
export const NO_CONNECTION = 'none';

/** Reports the list of active connection kinds on each change. */
export type ConnectivitySource = (listener: (results: readonly string[]) => void) => () => void;

export function toConnectionKinds(state: NetInfoState): string[] {
  if (state.isConnected === false || state.type === 'none') return [NO_CONNECTION];
  return [String(state.type)];
}

export const netInfoConnectivitySource: ConnectivitySource = (listener) =>
  NetInfo.addEventListener((state) => listener(toConnectionKinds(state)));
