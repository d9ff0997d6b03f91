/*
 * Keeps the chosen city for the page and saves it through the wizard's service on submit. The
 * starting values are read once, when the instance is created, from the service and the current
 * user. Submit needs a location, and it reports the step only after the save has succeeded.
 */
import { api, atom, injectStore } from '@zedux/react';

import type { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { E, type Either } from '@/core/utils/result';

import { CareerFormTitles } from '../../controllers/career/career-form-viewed';
import { JobHiringQuestionsService } from '../../service/job-hiring-questions-service';
import { trackFormEdited } from '../../tracking/hiring-question-step-events';

/**
 * `location` is absent until a city is picked or an earlier one is found, and submit depends on
 * it.
 */
export type UserLocationQuestionState = Readonly<{
  countryCode: string;
  location?: NewLocationResult;
}>;

/** The city page's choice, started from the city saved earlier in this wizard. */
export const userLocationQuestionControllerProvider = atom(
  'userLocationQuestionControllerProvider',
  (jobId: string) => {
    const questionService = JobHiringQuestionsService.to(jobId);
    const store = injectStore<UserLocationQuestionState>(
      {
        countryCode: UserRepo.to.user?.countryCode ?? '',
        location: questionService.savedLocation,
      },
      { subscribe: false },
    );

    // Replaces only the location. The country code keeps the value it had when the page opened.
    const onLocationChanged = (location: NewLocationResult) =>
      store.setState((s) => ({ ...s, location }));

    async function submit(stepIndex: number): Promise<Either<unknown, void>> {
      const { location } = store.getState();
      // Refused here, before the service is called, so nothing is saved or reported without a
      // city.
      if (!location) return E.left(new Error('location cannot be null'));
      const saved = await questionService.saveUserLocation(location);
      if (E.isLeft(saved)) return saved;
      // Uses the same form title as the domicile map page, so events from both pages carry one
      // name.
      trackFormEdited({
        jobId,
        stepIndex,
        formTitle: CareerFormTitles.domicileLocation,
        editedField: CareerFormTitles.domicileLocation,
      });
      return E.right(undefined);
    }

    return api(store).setExports({ onLocationChanged, submit });
  },
  { ttl: 0 },
);

export const UserLocationQuestionController = userLocationQuestionControllerProvider;
