import { type AtomInstanceType, api, atom, injectAtomGetters, injectStore } from '@zedux/react';

import { profileExperiencesProvider } from '@/cdd/modules/experience/providers/profile-experiences-provider';
import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { AsyncValue, injectOperation } from '@/core/state';

import type { JobPredefinedQuestionsV2 } from '../models/job-predefined-questions-v2';
import type { HiringQuestionPayload } from '../payloads/hiring-question-payload';
import {
  type ProfileWriteEffects,
  runDobAndGenderWrite,
  runPredefinedWrite,
  runWorkExperienceWithJobRoleWrite,
} from './predefined-profile-writes';

/**
 * Writes the answer of a profile-fact step to the candidate's profile when Next is pressed. The
 * state is done (data null), loading while a write runs, or the error of the last write; the
 * forms await a run and then read the state. The job id only tells the members apart.
 */
export const hiringQuestionsPredefinedSideEffectControllerProvider = atom(
  'hiringQuestionsPredefinedSideEffectControllerProvider',
  (_jobId: string) => {
    const { ecosystem } = injectAtomGetters();
    const store = injectStore<AsyncValue<null>>(AsyncValue.data(null));
    const effects: ProfileWriteEffects = {
      invalidateJobPreferences: () =>
        ecosystem.find(jobInterestAndPreferencesControllerV2Provider)?.invalidate(),
      invalidateProfileExperiences: () => ecosystem.find(profileExperiencesProvider)?.invalidate(),
    };
    const run = injectOperation(
      async (write: () => Promise<void>) => {
        await write();
        return null;
      },
      { store, keepPrevious: false },
    );

    return api(store).setExports({
      runPredefined: async (
        payload: HiringQuestionPayload,
        question: JobPredefinedQuestionsV2,
      ): Promise<void> => {
        await run(() => runPredefinedWrite(payload, question, effects));
      },
      runDobAndGender: async (payload: HiringQuestionPayload): Promise<void> => {
        await run(() => runDobAndGenderWrite(payload));
      },
      runWorkExperienceWithJobRole: async (payload: HiringQuestionPayload): Promise<void> => {
        await run(() => runWorkExperienceWithJobRoleWrite(payload, effects));
      },
    });
  },
  { ttl: 0 },
);

export const HiringQuestionsPredefinedSideEffectControllerFamily =
  hiringQuestionsPredefinedSideEffectControllerProvider;

export type HiringQuestionsPredefinedSideEffectController = AtomInstanceType<
  typeof hiringQuestionsPredefinedSideEffectControllerProvider
>;
