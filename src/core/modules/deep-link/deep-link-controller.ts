import { api, atom } from '@zedux/react';

import { injectStreamValue } from '@/core/state/inject-stream-value';

import { DeepLinkRepo, type ReceivedDeepLink } from './deep-link-repo';

/**
 * The links of `DeepLinkRepo` as provider-held state: loading until the first link, then the
 * latest one. Every receipt is a new state, also of a link equal to the previous one. Disposed
 * with its last listener; the next one starts again from the repository's latest link.
 */
export const deepLinkControllerProvider = atom(
  'deepLinkController',
  () => api(injectStreamValue<ReceivedDeepLink>(() => DeepLinkRepo.to.stream)),
  { ttl: 0 },
);

export const DeepLinkController = deepLinkControllerProvider;
