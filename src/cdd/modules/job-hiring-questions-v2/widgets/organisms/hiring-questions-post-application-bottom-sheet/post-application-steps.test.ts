import { WorkExperienceType } from '@/cdd/modules/experience/models/work-experience';
import type { JsonObject } from '@/core/modules/job/models/wire-reader';

import { JobPredefinedQuestionsV2 } from '../../../models/job-predefined-questions-v2';
import {
  HiringQuestionPastJobRolesPayload,
  HiringQuestionWorkExperienceWithJobRolePayload,
} from '../../../payloads/hiring-question-payload';
import {
  _buildWorkExperiencesForSelectedRoles,
  buildPostApplicationSteps,
  postApplicationQuestions,
  readPostApplicationAnswers,
} from './post-application-steps';

const unanswered = { isCareerStartDateFilled: false, doesUserWorkExperienceRecordExist: false };
const q = (type: string, value: JsonObject = unanswered) =>
  JobPredefinedQuestionsV2.fromJson({ name: type, required: 'REQUIRED', type, value });
const education = q('LATEST_EDUCATION_EXPERIENCE', { hasEducationExperience: false });
const roles = q('PAST_JOB_ROLES');
const careerStart = q('CAREER_START_DATE');
const cook = { id: 'r1', name: 'Cook' };
const waiter = { id: 'r2', name: 'Waiter' };

function titles(
  questions: JobPredefinedQuestionsV2[],
  payloads: unknown[],
  { noExperience = false, works = [] as never[] } = {},
) {
  const answers = readPostApplicationAnswers(
    new Map(payloads.map((p, i) => [i, p as HiringQuestionPastJobRolesPayload])),
  );
  const kept = postApplicationQuestions(questions, noExperience, answers);
  const forRoles = _buildWorkExperiencesForSelectedRoles(works, answers.selectedJobRoles);
  return buildPostApplicationSteps(kept, answers, forRoles).map((s) => s.formTitle);
}

const internship = new HiringQuestionWorkExperienceWithJobRolePayload([], {
  skills: [],
  type: WorkExperienceType.internship,
});

describe('the pages after applying follow the answers', () => {
  it.each([
    ['unanswered roles', [roles], [], ['past_job_roles', 'career_start_date']],
    [
      'no experience',
      [roles, careerStart, education],
      [new HiringQuestionPastJobRolesPayload(false, [cook])],
      ['past_job_roles', 'latest_education'],
    ],
    [
      'two roles',
      [roles],
      [new HiringQuestionPastJobRolesPayload(true, [cook, waiter])],
      ['past_job_roles', 'latest_experience_multiple_past_roles', 'career_start_date'],
    ],
    [
      'one role',
      [roles],
      [new HiringQuestionPastJobRolesPayload(true, [cook])],
      ['past_job_roles', 'latest_experience_single_past_role', 'career_start_date'],
    ],
    [
      'an internship',
      [careerStart, roles],
      [new HiringQuestionPastJobRolesPayload(true, [cook]), internship],
      ['past_job_roles', 'latest_experience_single_past_role'],
    ],
    [
      'both career questions, sorted',
      [education, careerStart, roles],
      [new HiringQuestionPastJobRolesPayload(true, [])],
      ['past_job_roles', 'career_start_date', 'career_start_date', 'latest_education'],
    ],
  ])('%s', (_, questions, payloads, expected) => {
    expect(titles(questions, payloads)).toEqual(expected);
  });

  it('drops questions the profile answers and the roles of a candidate who never worked', () => {
    const filledRoles = q('PAST_JOB_ROLES', { ...unanswered, isCareerStartDateFilled: true });
    const hidden = JobPredefinedQuestionsV2.fromJson({
      name: 'e',
      required: 'HIDDEN',
      type: 'LATEST_EDUCATION_EXPERIENCE',
      value: { hasEducationExperience: false },
    });
    const answered = q('LATEST_EDUCATION_EXPERIENCE', { hasEducationExperience: true });
    expect(titles([filledRoles, hidden, answered], [], { noExperience: true })).toEqual([]);
    expect(titles([filledRoles], [], { noExperience: false })).toEqual([
      'past_job_roles',
      'career_start_date',
    ]);
  });
});

describe('_buildWorkExperiencesForSelectedRoles', () => {
  it('takes the first stored experience of each role, else a new one for the role', () => {
    const works = [
      { id: 'w0', jobRoleId: '', skills: [] },
      { id: 'w1', jobRoleId: 'r2', orgName: 'Cafe', skills: [] },
      { id: 'w2', jobRoleId: 'r2', orgName: 'Later', skills: [] },
    ];
    const built = _buildWorkExperiencesForSelectedRoles(works, [cook, waiter]);
    expect(built.map((w) => [w.id, w.jobRoleId, w.orgName])).toEqual([
      [undefined, 'r1', undefined],
      ['w1', 'r2', 'Cafe'],
    ]);
  });
});
