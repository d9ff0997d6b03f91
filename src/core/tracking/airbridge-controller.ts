import { api, atom } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { injectStreamValue } from '@/core/state/inject-stream-value';

import { CoreAirBridgeService, type ReceivedAirbridgeLink } from './core-air-bridge-service';

/**
 * The attribution service's links as provider-held state: loading until the first, then the
 * latest. Every receipt is a new state, also of a link equal to the previous one. Disposed with
 * its last listener.
 */
export const airbridgeControllerProvider = atom(
  'airbridgeControllerProvider',
  () =>
    api(
      injectStreamValue<ReceivedAirbridgeLink>(() =>
        serviceLocator.isRegistered(CoreAirBridgeService)
          ? CoreAirBridgeService.to.links
          : undefined,
      ),
    ),
  { ttl: 0 },
);

export const AirbridgeController = airbridgeControllerProvider;
