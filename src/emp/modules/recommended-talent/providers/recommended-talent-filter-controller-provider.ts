import { api, atom, injectEffect, injectMemo, injectRef, injectStore } from '@zedux/react';

import { log } from '@/core/utils/logger/ib-log';
import { sessionStore } from '@/platform/session-store';

import { RecommendedTalentFilter } from '../models/recommended-talent-filter';

const KEPT = 'recommended-talent-filter';

function keptFilter(): RecommendedTalentFilter {
  const text = sessionStore().read(KEPT);
  if (text === undefined) return RecommendedTalentFilter.default;
  try {
    return RecommendedTalentFilter.fromJson(JSON.parse(text));
  } catch (error) {
    log.w('[RecommendedTalentFilterController] a kept filter could not be read', error);
    sessionStore().remove(KEPT);
    return RecommendedTalentFilter.default;
  }
}

/**
 * The filter of the recommended-talent screens: it lasts while one of them is mounted, and
 * callers replace the whole value (`setState`); invalidating it resets it to the default filter.
 * It is kept for the browser tab while it lasts, so a reload (which closes nothing) finds it.
 */
export const recommendedTalentFilterControllerProvider = atom(
  'recommendedTalentFilterControllerProvider',
  () => {
    const initial = injectMemo(() => keptFilter(), []);
    // Its own changes do not evaluate it again: only an invalidation does, and that resets it.
    const store = injectStore<RecommendedTalentFilter>(initial, { subscribe: false });
    const evaluations = injectRef(0);
    evaluations.current += 1;
    if (evaluations.current > 1) store.setState(RecommendedTalentFilter.default);
    injectEffect(() => {
      const keep = (filter: RecommendedTalentFilter) => {
        if (RecommendedTalentFilter.equals(filter, RecommendedTalentFilter.default)) {
          sessionStore().remove(KEPT);
        } else {
          sessionStore().write(KEPT, JSON.stringify(RecommendedTalentFilter.toJson(filter)));
        }
      };
      keep(store.getState());
      const subscription = store.subscribe((next: RecommendedTalentFilter) => keep(next));
      return () => {
        subscription.unsubscribe();
        // Gone with the screens: the next visit starts from the default filter.
        sessionStore().remove(KEPT);
      };
    }, []);
    return api(store);
  },
  { ttl: 0 },
);

export const RecommendedTalentFilterController = recommendedTalentFilterControllerProvider;
