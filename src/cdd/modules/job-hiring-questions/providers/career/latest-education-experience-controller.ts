/*
 * Holds an education form draft for the page, takes each edit as a whole new draft, and saves it
 * on submit. The draft is built once, when the atom instance is created, and a failure there
 * becomes an error state instead of breaking the page. Submit works only from a data state. It
 * saves through the wizard's service first and reports the step only when that succeeds.
 */
import { api, atom, injectStore } from '@zedux/react';

import { EducationFormDraft } from '@/cdd/modules/education/models/education-form-draft';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { E, type Either } from '@/core/utils/result';

import { CareerFormTitles } from '../../controllers/career/career-form-viewed';
import { JobHiringQuestionsService } from '../../service/job-hiring-questions-service';
import { trackFormEdited } from '../../tracking/hiring-question-step-events';

/**
 * An end date before the start date blocks the button even when every required field is filled.
 */
export const LatestEducationDraftX = {
  enabledButton: (d: EducationFormDraft): boolean =>
    EducationFormDraft.hasRequiredFields(d) && !EducationFormDraft.endDateBeforeStartDate(d),
};

/**
 * The level of the saved education wins, and the user's highest level fills in only when there is
 * none.
 */
function startDraft(service: JobHiringQuestionsService): AsyncValue<EducationFormDraft> {
  try {
    const education = service.currentEducationExperience;
    return AsyncValue.data(
      EducationFormDraft.fromEducation(education, {
        defaultEducationLevel: education?.educationLevel ?? UserRepo.to.user?.highestEducationLevel,
      }),
    );
  } catch (error) {
    // The store then holds an error, and submit refuses until a draft arrives through `onChanged`.
    return AsyncValue.error(error);
  }
}

/** The latest-education page's draft, started from the education saved in this wizard. */
export const latestEducationExperienceControllerProvider = atom(
  'latestEducationExperienceControllerProvider',
  (jobId: string) => {
    const questionService = JobHiringQuestionsService.to(jobId);
    const store = injectStore<AsyncValue<EducationFormDraft>>(startDraft(questionService), {
      subscribe: false,
    });

    // Replaces the draft rather than merging into it, so callers must pass every field they want
    // to keep.
    const onChanged = (draft: EducationFormDraft) => store.setState(AsyncValue.data(draft));

    async function submit(stepIndex: number): Promise<Either<unknown, void>> {
      const state = store.getState();
      if (state.status !== 'data') return E.left(new Error('formState cannot be null'));
      const draft = state.value;
      const saved = await questionService.addEducationExperience(
        EducationFormDraft.toInput(draft),
        EducationFormDraft.isCachedEducation(draft),
      );
      // Returning here keeps a failed save from being reported as a finished step.
      if (E.isLeft(saved)) return saved;
      trackFormEdited({
        jobId,
        stepIndex,
        formTitle: CareerFormTitles.latestEducation,
        editedField: CareerFormTitles.latestEducation,
      });
      return E.right(undefined);
    }

    return api(store).setExports({ onChanged, submit });
  },
  { ttl: 0 },
);

export const LatestEducationExperienceController = latestEducationExperienceControllerProvider;
