/*
 * Turns a job's predefined questions into the ordered pages of a form and gives those pages
 * equality, text and dispatch helpers. `toSteps` drops the questions that should not be shown,
 * sorts the rest by the index table, then wraps each in a single step, except that birthday and
 * gender collapse into one shared step. Callers tell the two step shapes apart by `kind`, either
 * directly or through the `map` helper.
 */
import { dequal } from 'dequal';

import {
  type JobPredefinedQuestionsBirthdayV2,
  type JobPredefinedQuestionsGenderV2,
  JobPredefinedQuestionsV2,
  type JobPredefinedQuestionsV2Kind,
} from './job-predefined-questions-v2';

/** One predefined question on its own page. */
export type HiringQuestionSingleStep = Readonly<{
  kind: 'single';
  question: JobPredefinedQuestionsV2;
}>;

/** Birthday and gender share one page; either may be absent from the job's questions. */
export type HiringQuestionDobAndGenderStep = Readonly<{
  kind: 'dobAndGender';
  birthday: JobPredefinedQuestionsBirthdayV2 | null;
  gender: JobPredefinedQuestionsGenderV2 | null;
}>;

export type HiringQuestionPredefinedStep =
  HiringQuestionSingleStep | HiringQuestionDobAndGenderStep;

const questionText = (q: JobPredefinedQuestionsV2 | null) =>
  q === null ? 'null' : JobPredefinedQuestionsV2.toString(q);

export const HiringQuestionPredefinedStep = {
  single: (question: JobPredefinedQuestionsV2): HiringQuestionSingleStep => ({
    kind: 'single',
    question,
  }),
  dobAndGender: (
    birthday: JobPredefinedQuestionsBirthdayV2 | null,
    gender: JobPredefinedQuestionsGenderV2 | null,
  ): HiringQuestionDobAndGenderStep => ({ kind: 'dobAndGender', birthday, gender }),

  // Compares deeply over all fields, so the stored `type` text of a question counts here, although
  // `JobPredefinedQuestionsV2.equals` ignores it.
  equals: (a: HiringQuestionPredefinedStep, b: HiringQuestionPredefinedStep): boolean =>
    dequal(a, b),

  toString: (step: HiringQuestionPredefinedStep): string =>
    step.kind === 'single'
      ? `HiringQuestionPredefinedStep.single(question: ${questionText(step.question)})`
      : `HiringQuestionPredefinedStep.dobAndGender(birthday: ${questionText(step.birthday)}, gender: ${questionText(step.gender)})`,
};

export const HiringQuestionPredefinedStepPatterns = {
  // Runs exactly one handler and returns its result. A new step shape needs its own branch here,
  // since whatever is not `single` goes to `dobAndGender`.
  map: <R>(
    step: HiringQuestionPredefinedStep,
    handlers: Readonly<{
      single: (step: HiringQuestionSingleStep) => R;
      dobAndGender: (step: HiringQuestionDobAndGenderStep) => R;
    }>,
  ): R => (step.kind === 'single' ? handlers.single(step) : handlers.dobAndGender(step)),
};

/** The order in which both version-2 sheets ask predefined questions. */
export const hiringQuestionStepOrderIndex: Readonly<Record<JobPredefinedQuestionsV2Kind, number>> =
  {
    unknown: -1,
    whatsappNumber: 0,
    location: 1,
    locationWithGps: 2,
    birthday: 3,
    gender: 3,
    highestEducationLevel: 4,
    salaryExpectation: 5,
    skills: 6,
    resume: 7,
    profilePicture: 8,
    pastJobRoles: 9,
    careerStartDate: 10,
    latestEducationExperience: 11,
  };

/** The form's steps: shown questions in step order, birthday and gender on one shared page. */
export function toSteps(
  questions: readonly JobPredefinedQuestionsV2[],
): HiringQuestionPredefinedStep[] {
  // A stable sort keeps equal indexes in the order the backend sent them.
  const shown = questions
    .filter(JobPredefinedQuestionsV2.shouldShow)
    .map((q, i) => ({ q, i }))
    .sort(
      (a, b) =>
        hiringQuestionStepOrderIndex[a.q.kind] - hiringQuestionStepOrderIndex[b.q.kind] ||
        a.i - b.i,
    )
    .map(({ q }) => q);
  // Searched in the full list rather than in `shown`, so null means the job has no such question
  // at all. With duplicates, the first one sent wins.
  const firstBirthday =
    questions.find((q): q is JobPredefinedQuestionsBirthdayV2 => q.kind === 'birthday') ?? null;
  const firstGender =
    questions.find((q): q is JobPredefinedQuestionsGenderV2 => q.kind === 'gender') ?? null;
  const steps: HiringQuestionPredefinedStep[] = [];
  // Birthday and gender share index 3 and end up next to each other, so the first of them adds the
  // page and this flag makes the loop skip the other. Shown questions resume, gender, birthday
  // have indexes 7, 3, 3, sort to gender, birthday, resume, and give two steps: the shared page,
  // then the single resume page.
  let dobAndGenderAdded = false;
  for (const q of shown) {
    if (q.kind === 'birthday' || q.kind === 'gender') {
      if (!dobAndGenderAdded) {
        steps.push(HiringQuestionPredefinedStep.dobAndGender(firstBirthday, firstGender));
        dobAndGenderAdded = true;
      }
      continue;
    }
    steps.push(HiringQuestionPredefinedStep.single(q));
  }
  return steps;
}

export const ListJobPredefinedQuestionsV2X = { toSteps };
