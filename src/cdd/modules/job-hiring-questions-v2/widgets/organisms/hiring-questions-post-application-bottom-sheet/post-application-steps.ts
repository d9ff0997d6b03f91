import {
  type WorkExperience,
  WorkExperience as WorkExperienceX,
  WorkExperienceType,
} from '@/cdd/modules/experience/models/work-experience';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { JobHiringQuestionRequiredLevel } from '@/core/modules/job/models/job-hiring-question-required-level';

import { hiringQuestionStepOrderIndex } from '../../../models/hiring-question-predefined-step';
import {
  type JobPredefinedQuestionsCareerStartDateV2,
  JobPredefinedQuestionsV2,
} from '../../../models/job-predefined-questions-v2';
import {
  type HiringQuestionPayload,
  HiringQuestionPastJobRolesPayload,
  HiringQuestionWorkExperienceWithJobRolePayload,
} from '../../../payloads/hiring-question-payload';

/** What one page of the sheet is; the sheet gives each its page and its write. */
export type PostApplicationStep =
  | Readonly<{ kind: 'question'; formTitle: string; question: JobPredefinedQuestionsV2 }>
  | Readonly<{ kind: 'latestExperience'; formTitle: string }>
  | Readonly<{
      kind: 'careerStartDate';
      formTitle: string;
      question: JobPredefinedQuestionsCareerStartDateV2;
    }>;

/** The career start asked after the past roles, written as a question of that type would be. */
export const followUpCareerStartDateQuestion: JobPredefinedQuestionsCareerStartDateV2 = {
  kind: 'careerStartDate',
  name: '',
  isRequired: JobHiringQuestionRequiredLevel.required,
  value: null,
  type: 'CAREER_START_DATE',
};

const formTitles: Partial<Record<JobPredefinedQuestionsV2['kind'], string>> = {
  pastJobRoles: 'past_job_roles',
  careerStartDate: 'career_start_date',
  latestEducationExperience: 'latest_education',
};

/** What the answers so far say about the candidate's work history. */
export type PostApplicationAnswers = Readonly<{
  hasWorkExperience: boolean;
  selectedJobRoles: readonly HierarchicalRole[];
  isInternship: boolean;
}>;

// One empty list, so a sheet without a roles answer keeps what it built from it.
const noRoles: readonly HierarchicalRole[] = [];

export function readPostApplicationAnswers(
  answers: ReadonlyMap<number, HiringQuestionPayload>,
): PostApplicationAnswers {
  const values = [...answers.values()];
  const roles = values.find((p) => p instanceof HiringQuestionPastJobRolesPayload);
  const latest = values.find((p) => p instanceof HiringQuestionWorkExperienceWithJobRolePayload);
  return {
    hasWorkExperience: roles?.hasWorkExperience ?? true,
    selectedJobRoles: roles?.selectedJobRoles ?? noRoles,
    isInternship: latest?.selectedWorkExperience?.type === WorkExperienceType.internship,
  };
}

/** The questions asked after applying, in step order. */
export function postApplicationQuestions(
  questions: readonly JobPredefinedQuestionsV2[],
  noProfessionalExperience: boolean,
  answers: PostApplicationAnswers,
): JobPredefinedQuestionsV2[] {
  return questions
    .filter(JobPredefinedQuestionsV2.shouldShowPostApplication)
    .filter((q) => {
      if (q.kind === 'pastJobRoles') {
        return !(q.value?.isCareerStartDateFilled === true && noProfessionalExperience);
      }
      if (q.kind === 'careerStartDate') return answers.hasWorkExperience && !answers.isInternship;
      return true;
    })
    .map((q, i) => ({ q, i }))
    .sort(
      (a, b) =>
        hiringQuestionStepOrderIndex[a.q.kind] - hiringQuestionStepOrderIndex[b.q.kind] ||
        a.i - b.i,
    )
    .map(({ q }) => q);
}

/** The pages, rebuilt from the answers: past roles bring their latest experience and start. */
export function buildPostApplicationSteps(
  questions: readonly JobPredefinedQuestionsV2[],
  answers: PostApplicationAnswers,
  workExperiencesForSelectedRoles: readonly WorkExperience[],
): PostApplicationStep[] {
  const steps: PostApplicationStep[] = [];
  for (const question of questions) {
    steps.push({ kind: 'question', formTitle: formTitles[question.kind] ?? 'unknown', question });
    if (question.kind !== 'pastJobRoles' || !answers.hasWorkExperience) continue;
    if (answers.selectedJobRoles.length > 0) {
      steps.push({
        kind: 'latestExperience',
        formTitle:
          workExperiencesForSelectedRoles.length === 1
            ? 'latest_experience_single_past_role'
            : 'latest_experience_multiple_past_roles',
      });
    }
    if (!answers.isInternship) {
      steps.push({
        kind: 'careerStartDate',
        formTitle: 'career_start_date',
        question: followUpCareerStartDateQuestion,
      });
    }
  }
  return steps;
}

/** One experience per chosen role: the stored one of that role, else a new one for it. */
export function _buildWorkExperiencesForSelectedRoles(
  works: readonly WorkExperience[],
  roles: readonly HierarchicalRole[],
): WorkExperience[] {
  const byRole = new Map<string, WorkExperience>();
  for (const work of works) {
    const id = work.jobRoleId;
    if (id === undefined || id === '' || byRole.has(id)) continue;
    byRole.set(id, work);
  }
  return roles.map((role) => byRole.get(role.id) ?? WorkExperienceX.fromRole(role));
}
