import { api, atom } from '@zedux/react';

import { ExperiencesSource } from '@/cdd/modules/experience/models/experiences';
import { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { RefX } from '@/core/state/ref-x';

/** Long enough to step from one profile page to the next without loading again. */
const KEEP_ALIVE_MS = 15_000;

/**
 * The profile's experiences as the backend stores them. Writers invalidate it after a change,
 * so every screen that shows them loads them again.
 */
export const profileExperiencesProvider = atom('profileExperiencesProvider', () => {
  const { store, promise } = injectAsyncValueRun(() =>
    ExperienceRepo.to.getExperiences({ source: [ExperiencesSource.profile] }),
  );
  return RefX.cache(api(store).setPromise(promise), KEEP_ALIVE_MS);
});
