import { api, atom, injectEffect, injectStore } from '@zedux/react';
import { distinctUntilChanged, map } from 'rxjs';

import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import type { Creator } from '@/cdd/modules/job-detail/models/creator';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';

/** The creator of this id among the cached jobs: loading until the cache answers, then it or none. */
export const CreatorStreamFamily = atom(
  'CreatorStreamFamily',
  (creatorId: string) => {
    const store = injectStore<AsyncValue<Creator | undefined>>(AsyncValue.loading());
    injectEffect(
      () => {
        const subscription = serviceLocator
          .get(JobRepo)
          .creatorsStream.pipe(
            map((creators) => creators.get(creatorId)),
            distinctUntilChanged(),
          )
          .subscribe({
            next: (creator) => store.setState(AsyncValue.data(creator)),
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

/** The same family under the name the details page's code uses. */
export const creatorStreamProvider = CreatorStreamFamily;
