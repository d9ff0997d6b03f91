import { api, atom, injectStore } from '@zedux/react';

/** The jobs whose boost banner the employer closed while the list screens were open. */
export const recommendedTalentJobBoostBannerControllerProvider = atom(
  'recommendedTalentJobBoostBannerControllerProvider',
  () => {
    const store = injectStore<readonly string[]>([]);
    const onClose = (jobId: string): void => {
      store.setState((ids) => [...ids, jobId]);
    };
    return api(store).setExports({ onClose });
  },
  { ttl: 0 },
);

export const RecommendedTalentJobBoostBannerController =
  recommendedTalentJobBoostBannerControllerProvider;
