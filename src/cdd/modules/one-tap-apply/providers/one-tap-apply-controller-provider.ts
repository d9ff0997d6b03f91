/*
 * Loads the questions a job still has open, records what the candidate fills since, and sends the
 * form and step events. Loading drops the questions already filled; marking and syncing then
 * replace the state with a copy in which the question's flag and the completed map hold the same
 * new value. Form events are built from that state through lookup tables by question type, while
 * step events take what they need from their arguments. Until a value is loaded, marking, syncing
 * and form events do nothing.
 */
import { api, atom, type AtomInstanceType, type Ecosystem } from '@zedux/react';

import type { Job } from '@/cdd/modules/job/models/job';
import { AsyncValue } from '@/core/state';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { ProfileDataField } from '@/core/tracking/profile-data-field';
import { trackClickCdd } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { trackPageViewCdd } from '@/core/tracking/track-page-view';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

import type { OneTapApplyPage } from '../models/one-tap-apply-page';
import { OneTapApplyQuestionType as T } from '../models/one-tap-apply-question-type';
import type { OneTapApplyProfileQuestion } from '../models/one-tap-apply-questions';
import { type CompletedFields, OneTapApplyState } from '../models/one-tap-apply-state';
import { OneTapApplyRepo } from '../repositories/one-tap-apply-repo';
import { TrackedEventCdd } from '../tracking/one-tap-apply-tracked-events';

/** The field names the step events carry, by question type. */
export const oneTapStepFieldNames: Readonly<Record<T, string>> = {
  [T.unknown]: 'unknown_one_tap',
  [T.birthdate]: 'date_of_birth_one_tap',
  [T.gender]: 'gender_one_tap',
  [T.highestEducationLevel]: 'highest_education_level_one_tap',
  [T.location]: 'profile_location_one_tap',
  [T.locationWithGps]: 'domicile_location_one_tap',
  [T.monthlySalaryExpectation]: 'salary_expectation_one_tap',
  [T.resume]: 'resume_one_tap',
  [T.latestEducationExperience]: 'latest_education_one_tap',
  [T.careerStartDateAndWorkExperience]: 'career_start_date_one_tap',
  [T.pastJobRoles]: 'past_job_roles_one_tap',
};

/**
 * Career start and past job roles share one field, so a field cannot be traced back to a single
 * type. Undefined keeps unknown questions out of the completed list.
 */
const profileDataFields: Readonly<Record<T, ProfileDataField | undefined>> = {
  [T.unknown]: undefined,
  [T.birthdate]: ProfileDataField.dateOfBirth,
  [T.gender]: ProfileDataField.gender,
  [T.highestEducationLevel]: ProfileDataField.highestEducationLevel,
  [T.location]: ProfileDataField.location,
  [T.locationWithGps]: ProfileDataField.locationWithGps,
  [T.monthlySalaryExpectation]: ProfileDataField.salaryExpectation,
  [T.resume]: ProfileDataField.resume,
  [T.latestEducationExperience]: ProfileDataField.education,
  [T.careerStartDateAndWorkExperience]: ProfileDataField.workExperience,
  [T.pastJobRoles]: ProfileDataField.workExperience,
};

// The two location keys are named after what the profile form calls them, not the step fields.
const statusKeys: Readonly<Record<Exclude<T, 'unknown'>, string>> = {
  [T.birthdate]: 'has_date_of_birth',
  [T.gender]: 'has_gender',
  [T.highestEducationLevel]: 'has_highest_education_level',
  [T.location]: 'has_domicile_location',
  [T.locationWithGps]: 'has_preferred_location',
  [T.monthlySalaryExpectation]: 'has_expected_salary',
  [T.resume]: 'has_resume',
  [T.latestEducationExperience]: 'has_latest_education',
  [T.careerStartDateAndWorkExperience]: 'has_career_start_date_and_work_experience',
  [T.pastJobRoles]: 'has_past_job_roles',
};

/**
 * Gives one entry per completed question, in question order, so a shared field can appear twice.
 */
function _getCompletedFields(state: OneTapApplyState): ProfileDataField[] {
  const fields: ProfileDataField[] = [];
  for (const q of state.questions) {
    const field = profileDataFields[q.type];
    if (field && OneTapApplyState.isComplete(state, q)) fields.push(field);
  }
  return fields;
}

function _getFieldStatusMap(state: OneTapApplyState): Record<string, boolean> {
  const status: Record<string, boolean> = {};
  // Starting from false gives the event the same ten keys whatever the job asks. A false therefore
  // means either that the type is not among the held questions or that it is not complete.
  for (const key of Object.values(statusKeys)) status[key] = false;
  for (const q of state.questions) {
    // `statusKeys` has no entry for unknown; without this skip the map would gain a key named
    // 'undefined'.
    if (q.type === T.unknown) continue;
    status[statusKeys[q.type]] = OneTapApplyState.isComplete(state, q);
  }
  return status;
}

/** The questions of the job the candidate's profile does not answer yet, in the backend's order. */
export async function getUnfilledOneTapApplyQuestion(
  jobId: string,
): Promise<OneTapApplyProfileQuestion[]> {
  const questions = await OneTapApplyRepo.to.getOneTapJobApplyQuestions(jobId);
  // Optional questions and those of an unknown type stay in the list; whether they block is
  // decided later by OneTapApplyState.
  return questions.profileQuestions.filter((q) => !q.isAlreadyFilled);
}

/**
 * Per job: the one-tap questions still open, and what the questions sheet filled since. Loaded
 * again by every new first reader, so it always starts from the profile as it is now.
 */
export const oneTapApplyControllerProvider = atom(
  'oneTapApplyControllerProvider',
  (jobId: string) => {
    // The promise is handed to setPromise below, so a caller can await the first load through the
    // instance. When the query fails, it rejects and the state becomes an error.
    const { store, promise } = injectAsyncValueRun(async () =>
      OneTapApplyState.create(await getUnfilledOneTapApplyQuestion(jobId)),
    );

    /** A loading or failed state that kept an earlier value still counts as holding it. */
    const held = (): OneTapApplyState | null => AsyncValue.valueOrNull(store.getState());

    // Records the value in two places: the question's flag, which isOneTapApplyActive reads, and
    // the completed map, which wins in isComplete. Only the first question of the type has its
    // flag changed. A type that is not asked leaves the state alone.
    function mark(type: T, filled: boolean): void {
      const state = held();
      if (!state) return;
      const index = state.questions.findIndex((q) => q.type === type);
      if (index < 0) return;
      // The list and the changed question are copied, so a state object someone already holds
      // stays as it was.
      const questions = state.questions.slice();
      questions[index] = { ...questions[index]!, isAlreadyFilled: filled };
      store.setState(
        AsyncValue.data(
          OneTapApplyState.create(questions, { ...state.completedFields, [type]: filled }),
        ),
      );
    }

    /** Writes what the profile now satisfies; leaves the state alone when nothing differs. */
    function syncCompletedFields(statusByType: CompletedFields): void {
      const state = held();
      if (!state) return;
      let changed = false;
      const questions = state.questions.map((q) => {
        const filled = statusByType[q.type];
        // A type without an entry has not been judged, which is not the same as false: the
        // question keeps its flag.
        if (filled === undefined) return q;
        // Both places are compared. With GENDER loaded as unfilled and a status of false, the flag
        // already agrees but the map has no entry yet, so the first sync still writes; a second
        // one with false finds both equal and does not.
        if (filled !== q.isAlreadyFilled || filled !== state.completedFields[q.type]) {
          changed = true;
        }
        return { ...q, isAlreadyFilled: filled };
      });
      // Leaving here keeps the same state object, and statuses for types that are not asked are
      // then not recorded. Once an asked type differs, the whole status map is merged, those types
      // included.
      if (!changed) return;
      store.setState(
        AsyncValue.data(
          OneTapApplyState.create(questions, { ...state.completedFields, ...statusByType }),
        ),
      );
    }

    // `build` is one of the three form event builders; they must all accept the arguments of the
    // viewed one. The event describes the state at the moment of the call, so mark or sync a field
    // before reporting the submit.
    function trackProfileForm(
      build: (a: Parameters<typeof TrackedEventCdd.oneTapProfileFormViewed>[0]) => TrackedEvent,
      page: OneTapApplyPage,
    ): void {
      const state = held();
      if (!state) return;
      trackEventSync(
        build({
          fieldStatus: _getFieldStatusMap(state),
          page,
          completedFields: _getCompletedFields(state),
        }),
      );
    }

    // Shared by the page view and the click so that both name a step alike. The total number of
    // steps is not part of it.
    const stepPayload = (type: T, step: number, job: Job, page: OneTapApplyPage) => ({
      form_title: oneTapStepFieldNames[type],
      step_number: step,
      job_id: job.id,
      source: page,
    });

    return api(store)
      .setExports({
        markFieldCompleted: (type: T) => mark(type, true),
        markFieldIncomplete: (type: T) => mark(type, false),
        syncCompletedFields,
        trackFormViewed: (page: OneTapApplyPage) =>
          trackProfileForm(TrackedEventCdd.oneTapProfileFormViewed, page),
        trackFormSubmit: (page: OneTapApplyPage) =>
          trackProfileForm(TrackedEventCdd.oneTapProfileFormSubmitted, page),
        trackFormDismiss: (page: OneTapApplyPage) =>
          trackProfileForm(TrackedEventCdd.oneTapProfileFormDismissed, page),
        // Sends two records for one view, the tracked event and then the page view; only the first
        // carries the total. It reads no state, so it also works before the questions are loaded.
        trackStepViewed(
          type: T,
          step: number,
          totalSteps: number,
          job: Job,
          page: OneTapApplyPage,
        ) {
          const field = oneTapStepFieldNames[type];
          trackEventSync(
            TrackedEventCdd.oneTapApplicationFormViewed({
              step,
              field,
              page,
              job,
              total: totalSteps,
            }),
          );
          const payload = stepPayload(type, step, job, page);
          // The page view takes the step as text, so step 2 goes out as '2', while the click for
          // an edited step keeps the number 2.
          trackPageViewCdd({ payload: { ...payload, step_number: String(step) } });
        },
        trackStepEdited(
          type: T,
          step: number,
          totalSteps: number,
          job: Job,
          page: OneTapApplyPage,
        ) {
          // Here the click goes first and the tracked event second, again with the total only in
          // the tracked event.
          trackClickCdd('form_step_submitted', { eventProps: stepPayload(type, step, job, page) });
          const field = oneTapStepFieldNames[type];
          trackEventSync(
            TrackedEventCdd.oneTapApplicationFormEdited({
              step,
              field,
              page,
              job,
              total: totalSteps,
            }),
          );
        },
      })
      .setPromise(promise);
  },
  { ttl: 0 },
);

export const OneTapApplyControllerFamily = oneTapApplyControllerProvider;

export type OneTapApplyController = AtomInstanceType<typeof oneTapApplyControllerProvider>;

/** Discards every member of the family: each loads again from the current profile when read. */
export function invalidateOneTapApplyControllers(ecosystem: Ecosystem): void {
  // Covers the instances of all jobs that exist at this moment. A reload builds its state from the
  // questions alone, so the completed map starts empty and what was marked before counts only if
  // the backend now reports it as filled.
  for (const instance of Object.values(ecosystem.findAll(oneTapApplyControllerProvider))) {
    instance.invalidate();
  }
}
