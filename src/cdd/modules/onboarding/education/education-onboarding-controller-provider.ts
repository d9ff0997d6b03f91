import { type AtomInstanceType, api, atom, injectStore } from '@zedux/react';

import type { EducationLevel } from '@/core/modules/user/models/education-level';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue, injectOperation } from '@/core/state';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { E } from '@/core/utils/result';

import { OnboardingTracking } from '../common/onboarding-tracking';

export const HIGHEST_EDUCATION_FORM_TITLE = 'highest_education_level';

/** The highest education level, saved to the user; the current level is not preselected. */
export const educationOnboardingControllerProvider = atom(
  'educationOnboardingControllerProvider',
  () => {
    const store = injectStore<AsyncValue<EducationLevel | undefined>>(AsyncValue.data(undefined));
    const run = injectOperation(
      async () => {
        const level = AsyncValue.valueOrNull(store.getState());
        if (!level) throw new Error('No education level chosen');
        const result = await UserRepo.to.updateEducation(level);
        if (E.isLeft(result)) throw result.left;
        trackEventSync(
          OnboardingTracking.formSubmitted(
            HIGHEST_EDUCATION_FORM_TITLE,
            HIGHEST_EDUCATION_FORM_TITLE,
          ),
        );
        return result.right;
      },
      { store },
    );
    return api(store).setExports({
      onEducationChange: (level: EducationLevel) => store.setState(AsyncValue.data(level)),
      async save(): Promise<boolean> {
        return (await run()).kind === 'value';
      },
    });
  },
  { ttl: 0 },
);

/** The controller: the provider's instance, its state and operations. */
export type EducationOnboardingController = AtomInstanceType<
  typeof educationOnboardingControllerProvider
>;
