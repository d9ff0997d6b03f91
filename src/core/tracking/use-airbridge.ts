import { useAtomInstance } from '@zedux/react';
import { useEffect } from 'react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { toAppLinkUrl } from '@/core/modules/notifications/app-link';
import type { AsyncValue } from '@/core/state/async-value';
import { useLatest } from '@/velia/utils/use-latest';

import { airbridgeControllerProvider } from './airbridge-controller';
import { CoreAirBridgeService, type ReceivedAirbridgeLink } from './core-air-bridge-service';

const SHARED_HANDLER = 'shared';

/**
 * Calls `onLink` with every deep link of the attribution service that parses as a URI. The
 * latest link, received before the page mounted, is handed over too unless a handler of the
 * same name already acted on it, so a remounted page does not act on it twice.
 */
export function useAirbridge(onLink: (uri: URL) => void, handler: string = SHARED_HANDLER): void {
  const latest = useLatest(onLink);
  const controller = useAtomInstance(airbridgeControllerProvider);

  useEffect(() => {
    if (!serviceLocator.isRegistered(CoreAirBridgeService)) return;
    const service = CoreAirBridgeService.to;
    const mountedAfter = service.latestSeq;
    let lastSeen = 0;
    const deliver = (state: AsyncValue<ReceivedAirbridgeLink>) => {
      if (state.status !== 'data') return;
      const { seq, link } = state.value;
      if (seq <= lastSeen) return;
      lastSeen = seq;
      const uri = toAppLinkUrl(link);
      if (!uri) return;
      if (!service.take(handler, seq, seq <= mountedAfter)) return;
      latest.current(uri);
    };
    deliver(controller.getState());
    const subscription = controller.store.subscribe((next) => deliver(next));
    return () => subscription.unsubscribe();
  }, [controller, latest, handler]);
}
