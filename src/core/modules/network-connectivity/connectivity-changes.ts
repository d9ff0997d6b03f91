import { useAtomInstance } from '@zedux/react';
import { useEffect } from 'react';

import type { AsyncValue } from '@/core/state';
import { useLatest } from '@/velia/utils/use-latest';

import type { NetworkConnectivity } from './network-connectivity';
import { networkConnectivityControllerProvider } from './network-connectivity-controller';

export type ConnectivityChange = Readonly<{
  previous: NetworkConnectivity;
  next: NetworkConnectivity;
}>;

/**
 * Follows the controller's values and tells real changes of the connection: the first known
 * value (after "loading") only sets the baseline, and a value equal to the last one is none.
 * Whether a first value counts must not depend on when a listener happened to subscribe.
 */
export function connectivityChangeTracker(
  current?: AsyncValue<NetworkConnectivity>,
): (value: AsyncValue<NetworkConnectivity>) => ConnectivityChange | undefined {
  let known = current?.status === 'data' ? current.value : undefined;
  return (value) => {
    if (value.status !== 'data') return undefined;
    const previous = known;
    known = value.value;
    if (previous === undefined || previous === value.value) return undefined;
    return { previous, next: value.value };
  };
}

/** Runs `onChange` on each real change of the connection while the component is shown. */
export function useConnectivityChanges(onChange: (change: ConnectivityChange) => void): void {
  const controller = useAtomInstance(networkConnectivityControllerProvider);
  const latest = useLatest(onChange);
  useEffect(() => {
    const track = connectivityChangeTracker(
      controller.getState() as AsyncValue<NetworkConnectivity>,
    );
    const subscription = controller.store.subscribe((value: unknown) => {
      const change = track(value as AsyncValue<NetworkConnectivity>);
      if (change) latest.current(change);
    });
    return () => subscription.unsubscribe();
  }, [controller, latest]);
}
