import { api, atom, injectEffect, injectStore } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state/async-value';

import { CoreAirBridgeService, type ReceivedAirbridgeLink } from './core-air-bridge-service';

/**
 * The attribution service's links as provider-held state: loading until the first, then the
 * latest. Every receipt is a new state, also of a link equal to the previous one. Disposed with
 * its last listener.
 */
export const airbridgeControllerProvider = atom(
  'airbridgeControllerProvider',
  () => {
    const store = injectStore<AsyncValue<ReceivedAirbridgeLink>>(AsyncValue.loading());
    injectEffect(
      () => {
        if (!serviceLocator.isRegistered(CoreAirBridgeService)) return;
        const subscription = CoreAirBridgeService.to.links.subscribe({
          next: (link) => store.setState(AsyncValue.data(link)),
          error: (error: unknown) => store.setState(AsyncValue.error(error)),
        });
        return () => subscription.unsubscribe();
      },
      [],
      { synchronous: true },
    );
    return api(store);
  },
  { ttl: 0 },
);

export const AirbridgeController = airbridgeControllerProvider;
