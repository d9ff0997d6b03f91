/*
 * Holds the picture chosen on the profile-photo page and saves it through the job's
 * JobHiringQuestionsService. The store starts from the service's current picture, the page changes
 * it through onProfilePicSelected, and submit reads whatever the store holds when it is called. A
 * non-empty name is saved first and tracked afterwards; an empty one is tracked without a save.
 */
import { api, atom, injectStore } from '@zedux/react';

import { E, type Either } from '@/core/utils/result';

import { JobHiringQuestionRequiredLevel } from '../../models/hiring-question-enums';
import type { JobPredefinedQuestions } from '../../models/job-predefined-questions';
import { JobHiringQuestionsService } from '../../service/job-hiring-questions-service';
import { trackFormEdited } from '../../tracking/hiring-question-step-events';

export type ProfilePhotoState = Readonly<{
  /** The stored picture's key; "" when there is none. */
  profilePicFilename: string;
  /**
   * Set once when the controller is created; later selections change only profilePicFilename.
   */
  hasInitialProfilePic: boolean;
  isRequired: boolean;
}>;

export const ProfilePhotoState = {
  // An optional question leaves the button enabled without a picture; a required one needs a
  // non-empty name.
  enabledButton: (s: ProfilePhotoState): boolean => s.profilePicFilename !== '' || !s.isRequired,
};

export type ProfilePhotoArgs = Readonly<{ jobId: string; question: JobPredefinedQuestions }>;

export const PROFILE_PHOTO_FORM_TITLE = 'profile_picture';

/** The profile-photo page's picture, started from what the wizard or the profile holds. */
export const profilePhotoControllerProvider = atom(
  'profilePhotoControllerProvider',
  ({ jobId, question }: ProfilePhotoArgs) => {
    const questionService = JobHiringQuestionsService.to(jobId);
    const current = questionService.currentProfilePic;
    const store = injectStore<ProfilePhotoState>({
      profilePicFilename: current ?? '',
      hasInitialProfilePic: current !== undefined && current !== '',
      isRequired: question.isRequired === JobHiringQuestionRequiredLevel.required,
    });

    // Folds undefined to "", the single form of "no picture" that enabledButton and submit compare
    // against.
    const onProfilePicSelected = (name: string | undefined) =>
      store.setState((s) => ({ ...s, profilePicFilename: name ?? '' }));

    const track = (stepIndex: number, s: ProfilePhotoState) =>
      trackFormEdited({
        jobId,
        stepIndex,
        formTitle: PROFILE_PHOTO_FORM_TITLE,
        editedField: PROFILE_PHOTO_FORM_TITLE,
        editedExtras: {
          is_field_required: String(s.isRequired),
          has_photo: String(s.profilePicFilename !== ''),
        },
      });

    async function submit(stepIndex: number): Promise<Either<unknown, void>> {
      const s = store.getState();
      // Without a picture the page counts as done: the event goes out with has_photo "false" and
      // the caller gets a success.
      if (s.profilePicFilename === '') {
        track(stepIndex, s);
        return E.right(undefined);
      }
      const saved = await questionService.updateProfilePic(s.profilePicFilename);
      // Returning here keeps a failed save from being tracked as an edit.
      if (E.isLeft(saved)) return saved;
      track(stepIndex, s);
      return E.right(undefined);
    }

    return api(store).setExports({ onProfilePicSelected, submit });
  },
  { ttl: 0 },
);

export const ProfilePhotoController = profilePhotoControllerProvider;
