import { api, atom, injectEffect, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state';

import { DeepLinkRepo, type ReceivedDeepLink } from './deep-link-repo';

/**
 * The links of `DeepLinkRepo` as provider-held state: loading until the first link, then the
 * latest one. Every receipt is a new state, also of a link equal to the previous one. Disposed
 * with its last listener; the next one starts again from the repository's latest link.
 */
export const deepLinkControllerProvider = atom(
  'deepLinkController',
  () => {
    const store = injectStore<AsyncValue<ReceivedDeepLink>>(AsyncValue.loading());
    injectEffect(
      () => {
        const subscription = DeepLinkRepo.to.stream.subscribe({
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

export const DeepLinkController = deepLinkControllerProvider;
