import { api, atom, type AtomInstanceType, injectAtomGetters, injectStore } from '@zedux/react';

import {
  type Experiences,
  ExperiencesSource,
  ExperiencesType,
} from '@/cdd/modules/experience/models/experiences';
import { WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import { profileExperiencesProvider } from '@/cdd/modules/experience/providers/profile-experiences-provider';
import { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import { isAmbiguousFailure } from '@/core/api/ambiguous-failure';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue, injectOperation } from '@/core/state';

import { submitWorkExperiences } from '../controllers/submit-work-experiences';

const withoutId = ({ id: _id, ...rest }: WorkExperience) => WorkExperience.toJson(rest);

/**
 * Whether the stored list is the one sent: same order and fields; an entry sent without an id
 * matches whatever id the backend gave it.
 */
export function storedAsSent(
  sent: readonly WorkExperience[],
  stored: readonly WorkExperience[],
): boolean {
  if (sent.length !== stored.length) return false;
  return sent.every((s, i) => {
    const t = stored[i]!;
    if (s.id !== undefined && s.id !== t.id) return false;
    return JSON.stringify(withoutId(s)) === JSON.stringify(withoutId(t));
  });
}

/** Saves or deletes by writing the candidate's whole list of work experiences. */
export const workExpEditControllerProvider = atom(
  'workExpEditControllerProvider',
  () => {
    const { ecosystem } = injectAtomGetters();
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));

    async function write(experiences: Experiences, modifiedWorkIndex?: number): Promise<void> {
      const user = AsyncValue.valueOrNull(ecosystem.getInstance(userControllerProvider).getState());
      try {
        await submitWorkExperiences(experiences, {
          modifiedWorkIndex,
          careerStartDate: user?.careerStartDate,
        });
      } catch (error) {
        // The reply was lost, not refused: a second tap would add the entry twice if the list
        // was stored, so the stored list decides.
        if (!isAmbiguousFailure(error) || experiences.works.length === 0) throw error;
        const stored = await ExperienceRepo.to
          .getExperiences({ source: [ExperiencesSource.profile], types: [ExperiencesType.works] })
          .catch(() => undefined);
        if (!stored || !storedAsSent(experiences.works, stored.works)) throw error;
      } finally {
        // Whatever happened, every screen reads the stored list again.
        ecosystem.getInstance(profileExperiencesProvider).invalidate();
      }
    }

    const run = injectOperation(write, { store, keepPrevious: false });

    /** True once the list is stored; a repeat while one runs is ignored (false). */
    const submit = async (
      experiences: Experiences,
      { modifiedWorkIndex }: { modifiedWorkIndex?: number } = {},
    ): Promise<boolean> => (await run(experiences, modifiedWorkIndex)).kind === 'value';

    return api(store).setExports({ submit });
  },
  { ttl: 0 },
);

export type WorkExpEditController = AtomInstanceType<typeof workExpEditControllerProvider>;
export const WorkExpEditController = workExpEditControllerProvider;
