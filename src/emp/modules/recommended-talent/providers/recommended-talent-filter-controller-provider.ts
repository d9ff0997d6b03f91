import { api, atom, injectStore } from '@zedux/react';

import { RecommendedTalentFilter } from '../models/recommended-talent-filter';

/**
 * The filter of the recommended-talent screens: it lasts while one of them is mounted, and
 * callers replace the whole value (`setState`); invalidating it resets it to the default filter.
 */
export const recommendedTalentFilterControllerProvider = atom(
  'recommendedTalentFilterControllerProvider',
  () => {
    const store = injectStore<RecommendedTalentFilter>(RecommendedTalentFilter.default);
    return api(store);
  },
  { ttl: 0 },
);

export const RecommendedTalentFilterController = recommendedTalentFilterControllerProvider;
