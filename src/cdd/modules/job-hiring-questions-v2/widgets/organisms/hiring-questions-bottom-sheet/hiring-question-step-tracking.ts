/*
 * Works out which question a page index of the form stands for and sends the matching page view or
 * submit event. Pages are numbered straight through the predefined, generated and employer steps,
 * in that order, so an index is resolved by subtracting the lengths of the lists before it. Both
 * track functions build their properties in the same way, and send nothing when the index lies
 * outside the form.
 */
import { type JobIsFrom, JobIsFromX } from '@/cdd/modules/job-detail/models/job-is-from';
import { trackClickCdd } from '@/core/tracking/track-click';
import { trackPageViewCdd } from '@/core/tracking/track-page-view';

import type { EmployerScreeningQuestionV2 } from '../../../models/employer-screening-question-v2';
import type { HiringQuestionPredefinedStep } from '../../../models/hiring-question-predefined-step';
import type { JobGeneratedQuestionV2 } from '../../../models/job-generated-question-v2';
import type { JobPredefinedQuestionsV2Kind } from '../../../models/job-predefined-questions-v2';

/**
 * The field is the question's name and is set for generated and employer questions; predefined
 * steps have a title only.
 */
type StepTracking = Readonly<{ formTitle: string; field?: string }>;

/**
 * Typed as a Record over the kinds, so a new kind does not compile until it has a title. Both
 * location kinds share one title and cannot be told apart by it.
 */
const predefinedTitles: Readonly<Record<JobPredefinedQuestionsV2Kind, string>> = {
  unknown: 'unknown',
  latestEducationExperience: 'latest_education',
  profilePicture: 'profile_picture',
  pastJobRoles: 'past_job_roles',
  careerStartDate: 'career_start_date',
  salaryExpectation: 'salary_expectation',
  skills: 'skills',
  location: 'domicile_location',
  locationWithGps: 'domicile_location',
  highestEducationLevel: 'highest_education_level',
  birthday: 'date_of_birth',
  resume: 'resume',
  whatsappNumber: 'whatsapp_number',
  gender: 'gender',
};

const generatedTitles: Readonly<Record<JobGeneratedQuestionV2['kind'], string>> = {
  singleChoice: 'single_choice_question',
  multipleChoice: 'multiple_choice_question',
  yearMonthSelection: 'year_month',
  unknown: 'unknown',
};

/**
 * Single choice without subquestions ends in _emp here, which keeps it apart from the generated
 * single choice title.
 */
const employerTitles: Readonly<Record<EmployerScreeningQuestionV2['kind'], string>> = {
  customPlainText: 'custom_plain_text',
  singleChoiceWithoutSubquestions: 'single_choice_question_emp',
  singleChoiceWithSubquestions: 'employer_single_choice_with_subquestions',
  introVideo: 'video_intro',
  unknown: 'unknown',
};

/**
 * A step that is not single may ask for birthday, gender or both, with null for the part it leaves
 * out. The title names what is asked, and the joint one is used when both are.
 */
function predefinedTracking(step: HiringQuestionPredefinedStep): StepTracking {
  if (step.kind === 'single') return { formTitle: predefinedTitles[step.question.kind] };
  if (step.birthday !== null && step.gender === null) return { formTitle: 'date_of_birth' };
  if (step.birthday === null && step.gender !== null) return { formTitle: 'gender' };
  return { formTitle: 'date_of_birth_gender' };
}

/**
 * The lists must be the ones the form shows, in the same order, or an index would resolve to
 * another question.
 */
export type HiringQuestionFormSteps = Readonly<{
  predefined: readonly HiringQuestionPredefinedStep[];
  generated: readonly JobGeneratedQuestionV2[];
  employer: readonly EmployerScreeningQuestionV2[];
}>;

/** The form title and field of the page at `index`; none outside the form. */
export function hiringQuestionStepTracking(
  steps: HiringQuestionFormSteps,
  index: number,
): StepTracking | null {
  const { predefined, generated, employer } = steps;
  // Without this, -1 would pass the length test below and read an undefined step.
  if (index < 0) return null;
  if (index < predefined.length) return predefinedTracking(predefined[index]!);
  // With 3 predefined, 2 generated and 1 employer step, index 4 is generated[1]. Index 5 gives
  // generated[2], which is undefined, and falls through to employer[0]; index 6 finds nothing and
  // returns null.
  const g = generated[index - predefined.length];
  if (g) return { formTitle: generatedTitles[g.kind], field: g.name };
  const e = employer[index - predefined.length - generated.length];
  if (e) return { formTitle: employerTitles[e.kind], field: e.name };
  return null;
}

/** The step's properties in the order the events carry them. */
export function hiringQuestionStepProperties(
  steps: HiringQuestionFormSteps,
  index: number,
  jobId: string,
  source: JobIsFrom,
): Record<string, string> | null {
  const tracking = hiringQuestionStepTracking(steps, index);
  // Past this point the page exists. Its step number counts from one, so index 0 is sent as "1",
  // and the field key is left out entirely when there is none.
  if (!tracking) return null;
  return {
    form_title: tracking.formTitle,
    step_number: String(index + 1),
    ...(tracking.field !== undefined && { field: tracking.field }),
    job_id: jobId,
    source: JobIsFromX.source(source),
  };
}

export function trackHiringQuestionStepViewed(
  steps: HiringQuestionFormSteps,
  index: number,
  jobId: string,
  source: JobIsFrom,
): void {
  const payload = hiringQuestionStepProperties(steps, index, jobId, source);
  if (payload) trackPageViewCdd({ payload });
}

export function trackHiringQuestionStepSubmitted(
  steps: HiringQuestionFormSteps,
  index: number,
  jobId: string,
  source: JobIsFrom,
): void {
  const eventProps = hiringQuestionStepProperties(steps, index, jobId, source);
  if (eventProps) trackClickCdd('form_step_submitted', { eventProps });
}
