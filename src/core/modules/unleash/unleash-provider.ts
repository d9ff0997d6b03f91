import { atom, injectEffect, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { E } from '@/core/utils/result';

import type { Unleash } from './unleash';
import { UnleashRepo } from './unleash-repo';

/** The flag stream as an asynchronous value; disposed with its last reader. */
export const unleashProvider = atom(
  'unleash',
  () => {
    const store = injectStore<AsyncValue<readonly Unleash[]>>(AsyncValue.loading());
    injectEffect(() => {
      const subscription = UnleashRepo.to.stream.subscribe((value) => {
        store.setState(
          E.isRight(value)
            ? AsyncValue.data(value.right)
            : AsyncValue.copyWithPrevious(AsyncValue.error(value.left), store.getState()),
        );
      });
      return () => subscription.unsubscribe();
    }, []);
    return store;
  },
  { ttl: 0 },
);
